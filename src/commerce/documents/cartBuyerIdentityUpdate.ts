import { graphql } from '../generated';

// The returned cart carries its buyer country so a refused move can be told from a done one.
export const CartBuyerIdentityUpdateDocument = graphql(`
  mutation cartBuyerIdentityUpdate($cartId: ID!, $buyerIdentity: CartBuyerIdentityInput!) {
    cartBuyerIdentityUpdate(buyerIdentity: $buyerIdentity, cartId: $cartId) {
      cart {
        checkoutUrl
        id
        totalQuantity
        note
        buyerIdentity {
          countryCode
        }
      }
      userErrors {
        field
        message
      }
    }
  }
`);
