/*
 * Reads one product with its options, price ranges and variants, enough to turn a choice of
 * options into a variant id.
 */
import { graphql } from '../generated';

/**
 * productId is nullable, so its type doesn't force a caller to supply one. At most 99 variants
 * come back, and no pageInfo tells whether more exist.
 */
export const ProductsWithVariantsDocument = graphql(`
  query productsWithVariants($productId: ID, $country: CountryCode!) @inContext(country: $country) {
    product(id: $productId) {
      id
      title
      options {
        name
        values
      }
      priceRange {
        maxVariantPrice {
          amount
          currencyCode
        }
        minVariantPrice {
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
      variants(first: 99) {
        nodes {
          id
          sku
          title
          selectedOptions {
            name
            value
          }
        }
      }
    }
  }
`);
