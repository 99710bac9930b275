/*
 * Asks for the shop's name, id, brand colours and logo.
 */
import { graphql } from '../generated';

/**
 * `brand` and its logo can be null, so readers need a fallback.
 */
export const BrandDataDocument = graphql(`
  query brandData {
    shop {
      name
      id
      brand {
        colors {
          primary {
            background
            foreground
          }
          secondary {
            background
            foreground
          }
        }
        logo {
          image {
            url
          }
        }
      }
    }
  }
`);
