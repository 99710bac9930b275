/*
 * Declares the query for one product by id, in the context of a country, which decides the
 * currency and availability it reports; mapProduct takes its result type and reshapes it for the
 * page.
 */
import { graphql } from '../../commerce/generated';

/**
 * Option chips and stock can only reflect the first 99 variants. Media is cut at 20 before
 * mapProduct drops entries without an address, so a carousel may hold fewer. For a video,
 * mapProduct uses the first source only.
 */
export const ProductDocument = graphql(`
  query product($id: ID!, $country: CountryCode!) @inContext(country: $country) {
    product(id: $id) {
      id
      title
      isGiftCard
      handle
      productType
      description
      descriptionHtml
      availableForSale
      images(first: 99) {
        nodes {
          url
        }
      }
      media(first: 20) {
        edges {
          node {
            ... on MediaImage {
              ...mediaFieldsByType
            }
            ... on Video {
              ...mediaFieldsByType
            }
          }
        }
      }
      options(first: 99) {
        id
        name
        values
      }
      variants(first: 99) {
        nodes {
          id
          sku
          title
          quantityAvailable
          image {
            url
          }
          compareAtPrice {
            amount
            currencyCode
          }
          price {
            amount
            currencyCode
          }
          currentlyNotInStock
          selectedOptions {
            name
            value
          }
        }
      }
    }
  }

  fragment mediaFieldsByType on Media {
    ... on MediaImage {
      mediaContentType
      image {
        url
      }
    }
    ... on Video {
      mediaContentType
      sources {
        url
        mimeType
        format
        height
        width
      }
    }
  }
`);
