/*
 * Starts password recovery for an email address; only error messages are read back.
 */
import { graphql } from '../generated';

export const CustomerRecoverDocument = graphql(`
  mutation customerRecover($email: String!, $country: CountryCode!) @inContext(country: $country) {
    customerRecover(email: $email) {
      customerUserErrors {
        message
      }
    }
  }
`);
