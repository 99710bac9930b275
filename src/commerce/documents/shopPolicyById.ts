/*
 * Reads one shop policy's title and body by its global id.
 */
import { graphql } from '../generated';

export const ShopPolicyByIdDocument = graphql(`
  query shopPolicyById($policyId: ID!) {
    node(id: $policyId) {
      ... on ShopPolicy {
        id
        title
        body
      }
    }
  }
`);
