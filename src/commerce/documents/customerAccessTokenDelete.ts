/*
 * Ends a customer access token; the reply holds the deleted token or the messages in userErrors.
 */
import { graphql } from '../generated';

export const CustomerAccessTokenDeleteDocument = graphql(`
  mutation customerAccessTokenDelete($customerAccessToken: String!) {
    customerAccessTokenDelete(customerAccessToken: $customerAccessToken) {
      deletedAccessToken
      userErrors {
        message
      }
    }
  }
`);
