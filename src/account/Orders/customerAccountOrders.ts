/*
 * Defines the query for one page of a customer's orders on the Customer Account API, with the
 * types of its reply. A page holds up to 30 orders, newest first, and its `pageInfo.endCursor` is
 * passed back as `after` to get the next one.
 */
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { gql } from 'urql';

interface Money {
  amount: string;
  currencyCode: string;
}

/**
 * At most one line item comes with an order, as the query asks for the first only; it supplies the
 * row's picture.
 */
export interface CustomerAccountOrderEntry {
  id: string;
  number: number;
  processedAt: string;
  financialStatus: string | null;
  fulfillmentStatus: string;
  totalPrice: Money;
  lineItems: { edges: { node: { image: { url: string } | null } }[] };
}

export interface CustomerAccountOrderConnection {
  pageInfo: { hasNextPage: boolean; endCursor: string | null };
  edges: { cursor: string; node: CustomerAccountOrderEntry }[];
}

// Parsed beside its hook, in plain text: the customer query name is taken by the sign-in's own.
const ORDERS_QUERY = `
  query customer($country: CountryCode!, $after: String) @inContext(country: $country) {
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
`;

/**
 * These types are written by hand and not checked against the query text, so a field added to or
 * removed from one must be changed in the other too.
 */
export const CustomerAccountOrdersDocument: TypedDocumentNode<
  { customer: { orders: CustomerAccountOrderConnection } | null },
  { country: string; after?: string | null }
> = gql(ORDERS_QUERY);
