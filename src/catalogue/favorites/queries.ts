/*
 * The one search behind the favourites tab: the ids joined by " OR " go in as `query`, and
 * toGridItem turns each node into a card. An answer holds at most 100 products, each with up to 50
 * images and 50 variants.
 */
import { graphql } from '../../commerce/generated';

export const FavoriteProductsDocument = graphql(`
  query favoriteProducts($query: String!, $country: CountryCode!) @inContext(country: $country) {
    products(first: 100, query: $query) {
      edges {
        node {
          id
          handle
          title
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
    }
  }
`);
