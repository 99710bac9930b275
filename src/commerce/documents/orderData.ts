import { graphql } from '../generated';

/** One legacy customer's order found by a search text; the order-detail screen reads it. */
export const OrderDataDocument = graphql(`
  query orderData($customerAccessToken: String!, $query: String!, $country: CountryCode!) @inContext(country: $country) {
    customer(customerAccessToken: $customerAccessToken) {
      orders(first: 1, query: $query) {
        edges {
          node {
            id
            orderNumber
            processedAt
            discountApplications(first: 10) {
              edges {
                node {
                  allocationMethod
                  targetSelection
                  targetType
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
            canceledAt
            financialStatus
            fulfillmentStatus
            cancelReason
            successfulFulfillments(first: 10) {
              trackingCompany
              trackingInfo {
                number
                url
              }
              fulfillmentLineItems(first: 10) {
                edges {
                  node {
                    quantity
                    lineItem {
                      ...OrderDataLine
                    }
                  }
                }
              }
            }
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
            billingAddress {
              ...OrderDataAddress
            }
            shippingAddress {
              ...OrderDataAddress
            }
            lineItems(first: 50) {
              edges {
                node {
                  ...OrderDataLine
                }
              }
            }
          }
        }
      }
    }
  }

  fragment OrderDataLine on OrderLineItem {
    title
    quantity
    originalTotalPrice {
      amount
      currencyCode
    }
    discountedTotalPrice {
      amount
      currencyCode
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
    variant {
      id
      title
      product {
        id
        handle
      }
      price {
        amount
        currencyCode
      }
      image {
        url
      }
    }
  }

  fragment OrderDataAddress on MailingAddress {
    address1
    address2
    city
    company
    country
    countryCodeV2
    firstName
    formatted
    formattedArea
    id
    lastName
    latitude
    longitude
    name
    phone
    province
    provinceCode
    zip
  }
`);
