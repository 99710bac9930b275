/*
 * Changes a customer's profile. The token is selected too, because a password change makes Shopify
 * invalidate the earlier tokens and issue a new one to keep using.
 */
import { graphql } from '../generated';

export const CustomerUpdateDocument = graphql(`
  mutation customerUpdate($customer: CustomerUpdateInput!, $customerAccessToken: String!, $country: CountryCode!)
  @inContext(country: $country) {
    customerUpdate(customer: $customer, customerAccessToken: $customerAccessToken) {
      customer {
        id
        firstName
        lastName
        acceptsMarketing
        email
        phone
        displayName
      }
      customerAccessToken {
        accessToken
      }
      customerUserErrors {
        message
      }
    }
  }
`);
