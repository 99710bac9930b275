import { useEffect, useRef, useState } from 'react';
import { contextCountry } from '../../commerce/contextCountry';
import { customerStore } from '../../commerce/customerStore';
import { getCustomerClient } from '../../commerce/graphqlClients';
import { logger } from '../../logger';
import { CustomerAccountOrdersDocument, type CustomerAccountOrderConnection } from '../../commerce/customerAccount/documents/orders';
import type { OrderRequest } from './types';

/** The latest page's reply, and which request it answered. */
export interface OrdersReply {
  orders: CustomerAccountOrderConnection | undefined;
  after: string | null;
  request: string;
  /** The page did not come: an error, or a reply without the list. */
  failed: boolean;
}

async function fetchOrders(after: string | null): Promise<Pick<OrdersReply, 'orders' | 'failed'>> {
  try {
    const client = getCustomerClient();
    if (!client) return { orders: undefined, failed: false };
    const result = await client
      .query(CustomerAccountOrdersDocument, { country: contextCountry(customerStore.selectedCountry), after }, { requestPolicy: 'network-only' })
      .toPromise();
    const orders = result.data?.customer?.orders ?? undefined;
    if (result.error) logger.error('error', { error: String(result.error) });
    return { orders, failed: Boolean(result.error) || !orders };
  } catch (error) {
    logger.error('error', { error: String(error) });
    return { orders: undefined, failed: true };
  }
}

/**
 * One page of the Customer Account order list: requested on mount, whenever `after` changes and
 * on every pull (`pulls` counts them). Only the latest request's reply is kept.
 */
export function useOrders(variables: OrderRequest, paused: boolean) {
  const { after, pulls } = variables;
  const request = `${pulls}:${after ?? ''}`;
  const [arr, setArr] = useState<OrdersReply | undefined>(undefined);
  const latest = useRef(request);

  useEffect(() => {
    if (paused) return;
    latest.current = request;
    void fetchOrders(after).then(({ orders, failed }) => {
      if (latest.current === request) setArr({ orders, after, request, failed });
    });
  }, [paused, request, after]);

  return { arr, loading: !paused && arr?.request !== request };
}
