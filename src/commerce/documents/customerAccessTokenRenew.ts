/*
 * Renews a customer access token and reads back both token and expiry, with problems reported
 * under userErrors.
 */
import { graphql } from '../generated';

export const CustomerAccessTokenRenewDocument = graphql(`
  mutation customerAccessTokenRenew($customerAccessToken: String!) {
    customerAccessTokenRenew(customerAccessToken: $customerAccessToken) {
      customerAccessToken {
        accessToken
        expiresAt
      }
      userErrors {
        message
      }
    }
  }
`);
