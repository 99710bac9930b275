import { graphql } from '../generated';

/** A legacy customer's orders, 30 a page, newest first; the checkout and the order history read it. */
export const OrderCustomerDocument = graphql(`
  query orderCustomer($customerAccessToken: String!, $after: String, $country: CountryCode!) @inContext(country: $country) {
    customer(customerAccessToken: $customerAccessToken) {
      orders(first: 30, after: $after, reverse: true) {
        pageInfo {
          hasNextPage
          endCursor
        }
        edges {
          cursor
          node {
            id
            orderNumber
            processedAt
            canceledAt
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
            totalShippingPrice {
              amount
              currencyCode
            }
            currentSubtotalPrice {
              amount
              currencyCode
            }
            lineItems(first: 50) {
              edges {
                node {
                  title
                  quantity
                  variant {
                    id
                    title
                    price {
                      amount
                      currencyCode
                    }
                    product {
                      id
                      handle
                    }
                    image {
                      url
                    }
                  }
                  discountAllocations {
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
                }
              }
            }
          }
        }
      }
    }
  }
`);
