/*
 * Holds the three GraphQL queries behind the product grid: a collection by id, a collection by
 * handle, and a product search. useProductGrid picks one by mode and sends the shared sort, cursor
 * and country variables plus the one that names the target, so the variable names here must match
 * those it builds. readResult then turns any of the replies into one shape. It casts the data from
 * unknown, so the compiler won't notice a field removed here that it still reads.
 */
import { graphql } from '../../commerce/generated';

/**
 * Pages hold 30 products: a collection of 70 takes three requests, the first with a null cursor
 * and the next two with the previous endCursor. A null collection is reported to the shopper as
 * not found. The filters feed more than the modal: the availability counts are summed into the
 * total (40 and 12 give 52), and the price facet's input sets the price fields.
 */
export const ProductByCollectionIdDocument = graphql(`
  query productByCollectionId(
    $id: ID!
    $sortKey: ProductCollectionSortKeys
    $reverse: Boolean
    $after: String
    $filters: [ProductFilter!]
    $country: CountryCode!
  ) @inContext(country: $country) {
    collection(id: $id) {
      id
      title
      handle
      products(first: 30, sortKey: $sortKey, reverse: $reverse, after: $after, filters: $filters) {
        pageInfo {
          hasNextPage
          endCursor
        }
        edges {
          node {
            id
            title
            handle
            description
            availableForSale
            images(first: 50) {
              edges {
                node {
                  url
                }
              }
            }
            variants(first: 50) {
              edges {
                node {
                  id
                  title
                  price {
                    amount
                    currencyCode
                  }
                  compareAtPrice {
                    amount
                    currencyCode
                  }
                }
              }
            }
          }
        }
        filters {
          id
          label
          type
          values {
            id
            label
            count
            input
          }
        }
      }
    }
  }
`);

/**
 * Differs from the query by id in how the collection is looked up. readResult reads both replies
 * along the same path, so a change to the selected fields belongs in both.
 */
export const FacetsDocument = graphql(`
  query Facets(
    $handle: String!
    $sortKey: ProductCollectionSortKeys
    $reverse: Boolean
    $after: String
    $filters: [ProductFilter!]
    $country: CountryCode!
  ) @inContext(country: $country) {
    collection(handle: $handle) {
      id
      title
      handle
      products(first: 30, sortKey: $sortKey, reverse: $reverse, after: $after, filters: $filters) {
        pageInfo {
          hasNextPage
          endCursor
        }
        edges {
          node {
            id
            title
            handle
            description
            availableForSale
            images(first: 50) {
              edges {
                node {
                  url
                }
              }
            }
            variants(first: 50) {
              edges {
                node {
                  id
                  title
                  price {
                    amount
                    currencyCode
                  }
                  compareAtPrice {
                    amount
                    currencyCode
                  }
                }
              }
            }
          }
        }
        filters {
          id
          label
          type
          values {
            id
            label
            count
            input
          }
        }
      }
    }
  }
`);

/**
 * Filters are called productFilters here, both as variable and in the reply, and totalCount comes
 * with the reply instead of being summed from a facet. Product fields sit in an inline fragment
 * because search nodes are a union; readResult drops a node without a text id.
 */
export const SearchProductsDocument = graphql(`
  query searchProducts(
    $query: String!
    $after: String
    $productFilters: [ProductFilter!]
    $country: CountryCode!
    $sortKey: SearchSortKeys
    $reverse: Boolean
  ) @inContext(country: $country) {
    search(
      query: $query
      first: 30
      after: $after
      types: PRODUCT
      sortKey: $sortKey
      reverse: $reverse
      productFilters: $productFilters
    ) {
      totalCount
      pageInfo {
        hasNextPage
        endCursor
      }
      productFilters {
        id
        label
        type
        values {
          id
          label
          count
          input
        }
      }
      edges {
        cursor
        node {
          ... on Product {
            id
            handle
            title
            description
            availableForSale
            images(first: 100) {
              edges {
                node {
                  url
                }
              }
            }
            variants(first: 100) {
              edges {
                node {
                  id
                  title
                  price {
                    amount
                    currencyCode
                  }
                  compareAtPrice {
                    amount
                    currencyCode
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`);
