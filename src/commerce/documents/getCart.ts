/*
 * Reads a whole cart by id in one request: lines with their variants, cost, discounts, checkout
 * link and delivery groups. A delivery group names its lines by id alone, so a reader joins them
 * to the cart's own lines through that id.
 */
import { graphql } from '../generated';

/**
 * Lines, delivery groups and the lines within a group are each capped at 50 with no pageInfo, so a
 * cart of 60 different lines yields 50 while totalQuantity still counts the full cart. Discounts
 * are read in two places, on the line and on the cart.
 */
export const GetCartDocument = graphql(`
  query getCart($id: ID!, $country: CountryCode!) @inContext(country: $country) {
    cart(id: $id) {
      id
      buyerIdentity {
        countryCode
      }
      lines(first: 50) {
        edges {
          node {
            id
            quantity
            discountAllocations {
              discountedAmount {
                amount
                currencyCode
              }
            }
            attributes {
              key
              value
            }
            merchandise {
              ... on ProductVariant {
                id
                title
                price {
                  amount
                  currencyCode
                }
                image {
                  url
                }
                quantityAvailable
                availableForSale
                product {
                  id
                  title
                  handle
                }
              }
            }
          }
        }
      }
      cost {
        totalAmount {
          amount
          currencyCode
        }
        checkoutChargeAmount {
          amount
          currencyCode
        }
        subtotalAmount {
          amount
          currencyCode
        }
      }
      checkoutUrl
      totalQuantity
      discountAllocations {
        discountedAmount {
          amount
          currencyCode
        }
      }
      deliveryGroups(first: 50) {
        edges {
          node {
            id
            selectedDeliveryOption {
              code
              description
              title
              estimatedCost {
                amount
                currencyCode
              }
            }
            cartLines(first: 50) {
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
