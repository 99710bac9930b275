import { graphql } from '../generated';

// Where a cart is after a move that did not succeed: its buyer country and the currency it prices in.
export const CartBuyerCountryDocument = graphql(`
  query cartBuyerCountry($id: ID!) {
    cart(id: $id) {
      buyerIdentity {
        countryCode
      }
      cost {
        totalAmount {
          currencyCode
        }
      }
    }
  }
`);
