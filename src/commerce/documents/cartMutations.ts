import { graphql } from '../generated';

// Every cart mutation answers with the cart as getCart selects it (less the buyer), so the store
// and the badge follow the answer at once. The selection is written out in each: the operation
// table takes each text as it stands, without fragments.
export const CartCreateDocument = graphql(`
  mutation cartCreate($cartInput: CartInput!, $country: CountryCode!) @inContext(country: $country) {
    cartCreate(input: $cartInput) {
      cart {
        id
        checkoutUrl
        totalQuantity
        note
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
      userErrors {
        field
        message
      }
    }
  }
`);

/**
 * Takes a list, so several variants can go into the cart in one request. `merchandise` is a union,
 * which is why its fields sit under `... on ProductVariant`. The price there is for one unit, and
 * no cost per line is selected: a line of 3 at 10.00 with one discount allocation of 5.00 comes to
 * 3 × 10.00 − 5.00 = 25.00, which a reader has to work out from `quantity` and
 * `discountAllocations`. The `cost` block holds totals for the whole cart, and the
 * `discountAllocations` beside it belong to the cart, not to a line.
 */
export const CartLinesAddDocument = graphql(`
  mutation cartLinesAdd($cartId: ID!, $lines: [CartLineInput!]!, $country: CountryCode!) @inContext(country: $country) {
    cartLinesAdd(cartId: $cartId, lines: $lines) {
      cart {
        id
        checkoutUrl
        totalQuantity
        note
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
      userErrors {
        field
        message
      }
    }
  }
`);

/**
 * The answer has just the checkout address, id, total quantity and note. Lines, costs and delivery
 * groups are absent from it, so code that puts this cart in place of a fuller one would lose them;
 * merge it, or keep the lines already held. The attributes themselves are not selected either, so
 * the reply does not show what was stored. `$attributes` are key and value pairs on the cart as a
 * whole, apart from the `attributes` each line carries in the other mutations.
 */
export const CartAttributesUpdateDocument = graphql(`
  mutation cartAttributesUpdate($cartId: ID!, $attributes: [AttributeInput!]!, $country: CountryCode!) @inContext(country: $country) {
    cartAttributesUpdate(cartId: $cartId, attributes: $attributes) {
      cart {
        checkoutUrl
        id
        totalQuantity
        note
      }
      userErrors {
        field
        message
      }
    }
  }
`);

/**
 * Each entry of `$lines` names an existing cart line by its line id, not by its variant id, so the
 * ids have to come from an earlier cart answer. At most 50 lines come back and no page info is
 * selected: a cart of 60 lines with one item each reports a `totalQuantity` of 60 but brings 50
 * edges, so the badge count should come from `totalQuantity` and not from adding up the edges.
 * Delivery groups list their lines by id alone, to be matched with the ids under `lines`.
 */
export const CartLinesUpdateDocument = graphql(`
  mutation cartLinesUpdate($cartId: ID!, $lines: [CartLineUpdateInput!]!, $country: CountryCode!) @inContext(country: $country) {
    cartLinesUpdate(cartId: $cartId, lines: $lines) {
      cart {
        id
        checkoutUrl
        totalQuantity
        note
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
      userErrors {
        field
        message
      }
    }
  }
`);

/**
 * `$lineIds` are cart line ids as well, and one request can remove several. Removing the last line
 * leaves a cart with no edges and a `totalQuantity` of 0, so readers must cope with an empty list.
 * The cart selection here is the same as in the create, add and update mutations; a field added to
 * one has to be added to all four, or the store would hold it after some changes and lack it after
 * others. `selectedDeliveryOption` can be null, as when no delivery option has been chosen yet.
 */
export const CartLinesRemoveDocument = graphql(`
  mutation cartLinesRemove($cartId: ID!, $lineIds: [ID!]!, $country: CountryCode!) @inContext(country: $country) {
    cartLinesRemove(cartId: $cartId, lineIds: $lineIds) {
      cart {
        id
        checkoutUrl
        totalQuantity
        note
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
      userErrors {
        field
        message
      }
    }
  }
`);
