import { graphql } from '../generated';
import type { OrdersQuery } from '../generated/graphql';

/** A page of the signed-in customer's orders, newest first, each with its first line's image. */
export const CustomerAccountOrdersDocument = graphql(`
  query orders($country: CountryCode!, $after: String) @inContext(country: $country) {
    customer {
      orders(first: 30, after: $after, reverse: true) {
        pageInfo {
          hasNextPage
          endCursor
        }
        edges {
          cursor
          node {
            id
            number
            processedAt
            financialStatus
            fulfillmentStatus
            totalPrice {
              amount
              currencyCode
            }
            lineItems(first: 1) {
              edges {
                node {
                  image {
                    url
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

export type CustomerAccountOrderConnection = NonNullable<OrdersQuery['customer']>['orders'];
export type CustomerAccountOrderEntry = CustomerAccountOrderConnection['edges'][number]['node'];

/**
 * The newest order of the signed-in customer, with the product and variant of each line. The
 * Storefront's customer query knows only legacy accounts; a customer-account buyer's comes from here.
 */
export const NewestCustomerAccountOrderDocument = graphql(`
  query newestOrder {
    customer {
      orders(first: 1, reverse: true, sortKey: PROCESSED_AT) {
        nodes {
          id
          lineItems(first: 50) {
            nodes {
              productId
              variantId
            }
          }
        }
      }
    }
  }
`);
