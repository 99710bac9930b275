/*
 * Fetches one order through the customer client and hands it to a component as `arr` plus a
 * loading flag. The answer is stored together with the id it was asked for, so a render can tell a
 * current reply from an older one. A missing client, a thrown error and a reply without an order
 * all end as an undefined order with loading false.
 */
import { useEffect, useRef, useState } from 'react';
import { contextCountry } from '../../commerce/contextCountry';
import { CustomerAccountOrderDocument } from '../../commerce/customerAccount/documents/order';
import { customerStore } from '../../commerce/customerStore';
import { getCustomerClient } from '../../commerce/graphqlClients';
import { logger } from '../../logger';
import type { CustomerAccountOrder } from './orderView';

async function fetchOrders(id: string): Promise<CustomerAccountOrder | undefined> {
  try {
    const client = getCustomerClient();
    if (!client) return undefined;
    const result = await client.query(CustomerAccountOrderDocument, { country: contextCountry(customerStore.selectedCountry), id }, { requestPolicy: 'network-only' }).toPromise();
    return result.data?.order ?? undefined;
  } catch (error) {
    logger.error('error', { error: String(error) });
    return undefined;
  }
}

/** One Customer Account order by its global id; requested on mount and whenever the id changes. */
export function useOrder(id: string | undefined, paused: boolean) {
  const [reply, setReply] = useState<{ id: string; order: CustomerAccountOrder | undefined } | undefined>(undefined);
  const latest = useRef(id);

  useEffect(() => {
    if (paused || !id) return;
    latest.current = id;
    void fetchOrders(id).then((order) => {
      if (latest.current === id) setReply({ id, order });
    });
  }, [id, paused]);

  // After an id change the stored reply still carries the old id, so it counts as absent and
  // loading turns true in that same render, before the effect runs.
  const current = reply && reply.id === id ? reply : undefined;
  return { arr: current?.order, loading: !paused && Boolean(id) && !current };
}
