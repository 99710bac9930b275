/*
 * Reads a page's id, title and online store address by handle.
 */
import { graphql } from '../generated';

export const PageByHandleDocument = graphql(`
  query pageByHandle($handle: String!) {
    page(handle: $handle) {
      id
      title
      onlineStoreUrl
    }
  }
`);
