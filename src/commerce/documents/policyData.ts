/*
 * Reads the shop's privacy, refund, shipping and terms of service texts in one request without
 * variables; a policy that isn't set comes back null.
 */
import { graphql } from '../generated';

export const PolicyDataDocument = graphql(`
  query policyData {
    shop {
      privacyPolicy {
        body
        handle
        id
        title
        url
      }
      refundPolicy {
        body
        handle
        id
        title
        url
      }
      shippingPolicy {
        body
        handle
        id
        title
        url
      }
      termsOfService {
        body
        handle
        id
        title
        url
      }
    }
  }
`);
