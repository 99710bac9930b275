/*
 * Reads title, price ranges and main image for a list of products, priced for the given country.
 */
import { graphql } from '../generated';

/**
 * An unknown id yields null in its place, so callers must skip nulls and match the rest by id.
 */
export const ProductsDocument = graphql(`
  query products($productIds: [ID!]!, $country: CountryCode!) @inContext(country: $country) {
    nodes(ids: $productIds) {
      ... on Product {
        id
        title
        priceRange {
          minVariantPrice {
            amount
            currencyCode
          }
          maxVariantPrice {
            amount
            currencyCode
          }
        }
        compareAtPriceRange {
          maxVariantPrice {
            amount
            currencyCode
          }
          minVariantPrice {
            amount
            currencyCode
          }
        }
        featuredImage {
          url
        }
      }
    }
  }
`);
