/*
 * Exchanges the given input for a customer access token and its expiry; a refusal arrives as
 * messages in customerUserErrors.
 */
import { graphql } from '../generated';

export const CustomerAccessTokenCreateDocument = graphql(`
  mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!, $country: CountryCode!) @inContext(country: $country) {
    customerAccessTokenCreate(input: $input) {
      customerAccessToken {
        accessToken
        expiresAt
      }
      customerUserErrors {
        message
      }
    }
  }
`);
