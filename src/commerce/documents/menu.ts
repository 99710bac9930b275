/*
 * Reads a menu's top-level items by handle; an item that points to a collection also brings its
 * handle and first five product ids.
 */
import { graphql } from '../generated';

export const MenuDocument = graphql(`
  query menu($menu: String!) {
    menu(handle: $menu) {
      items {
        id
        title
        url
        type
        resourceId
        resource {
          ... on Collection {
            id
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
  }
`);
