/*
 * Registers a customer and returns the profile; no access token is selected, so signing in takes a
 * separate customerAccessTokenCreate call.
 */
import { graphql } from '../generated';

export const CustomerCreateDocument = graphql(`
  mutation customerCreate($input: CustomerCreateInput!, $country: CountryCode!) @inContext(country: $country) {
    customerCreate(input: $input) {
      customer {
        acceptsMarketing
        displayName
        email
        firstName
        id
        lastName
        phone
      }
      customerUserErrors {
        message
      }
    }
  }
`);
