/*
 * Two small lookups, handle to id and id to handle, from which useProductId settles the product a
 * route names.
 */
import { graphql } from '../../commerce/generated';

export const ProductIdDocument = graphql(`
  query productId($handle: String, $country: CountryCode!) @inContext(country: $country) {
    product(handle: $handle) {
      id
    }
  }
`);

export const ProductHandleDocument = graphql(`
  query productHandle($id: ID, $country: CountryCode!) @inContext(country: $country) {
    product(id: $id) {
      handle
    }
  }
`);
