/*
 * Defines the storefront query for the Shop tab's collections.
 */
import { graphql } from '../../commerce/generated';

/**
 * Pages of 30, latest update first; pass `endCursor` back as `after` to continue. Product ids
 * suffice to tell whether a collection has products.
 */
export const CollectionsDataDocument = graphql(`
  query collectionsData($after: String, $country: CountryCode!) @inContext(country: $country) {
    collections(first: 30, after: $after, sortKey: UPDATED_AT, reverse: true) {
      pageInfo {
        hasNextPage
        endCursor
      }
      edges {
        node {
          id
          title
          handle
          products(first: 5) {
            edges {
              node {
                id
              }
            }
          }
        }
      }
    }
  }
`);
