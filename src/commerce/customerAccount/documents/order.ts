import { graphql } from '../generated';

/** One order of the signed-in customer, with its shipments, lines, addresses and money. */
export const CustomerAccountOrderDocument = graphql(`
  query order($country: CountryCode!, $id: ID!) @inContext(country: $country) {
    order(id: $id) {
      id
      number
      processedAt
      cancelledAt
      financialStatus
      fulfillmentStatus
      cancelReason
      totalPrice {
        amount
        currencyCode
      }
      totalTax {
        amount
        currencyCode
      }
      subtotal {
        amount
        currencyCode
      }
      totalShipping {
        amount
        currencyCode
      }
      discountApplications(first: 10) {
        edges {
          node {
            allocationMethod
            targetSelection
            targetType
            value {
              ... on MoneyV2 {
                amount
                currencyCode
              }
            }
          }
        }
      }
      shippingDiscountAllocations {
        discountApplication {
          allocationMethod
          targetSelection
          targetType
        }
        allocatedAmount {
          amount
          currencyCode
        }
      }
      billingAddress {
        ...OrderAddress
      }
      shippingAddress {
        ...OrderAddress
      }
      lineItems(first: 50) {
        edges {
          node {
            id
            productId
            name
            variantTitle
            quantity
            productType
            image {
              url
            }
            price {
              amount
              currencyCode
            }
            discountAllocations {
              allocatedAmount {
                amount
                currencyCode
              }
              discountApplication {
                allocationMethod
                targetSelection
                targetType
                value {
                  ... on MoneyV2 {
                    amount
                    currencyCode
                  }
                }
              }
            }
          }
        }
      }
      fulfillments(first: 50) {
        edges {
          node {
            createdAt
            estimatedDeliveryAt
            trackingInformation {
              company
              url
              number
            }
            fulfillmentLineItems(first: 50) {
              edges {
                node {
                  id
                  quantity
                  lineItem {
                    currentTotalPrice {
                      amount
                      currencyCode
                    }
                    giftCard
                    group {
                      currentTotalPrice {
                        amount
                        currencyCode
                      }
                      discountInformation {
                        title
                        discountValue {
                          amount
                          currencyCode
                        }
                      }
                      image {
                        url
                      }
                      quantity
                      title
                      totalPriceBeforeDiscounts {
                        amount
                        currencyCode
                      }
                    }
                    name
                    variantTitle
                    image {
                      url
                    }
                    productId
                    price {
                      amount
                      currencyCode
                    }
                    quantity
                    productType
                  }
                }
              }
            }
          }
        }
      }
    }
  }

  fragment OrderAddress on CustomerAddress {
    address1
    address2
    city
    company
    country
    territoryCode
    firstName
    formatted
    formattedArea
    id
    lastName
    name
    phoneNumber
    province
    zoneCode
    zip
  }
`);
