import { usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useClient, type Client } from 'urql';
import { emitDataTracking, type AttributionProduct } from '../../analytics/emitDataTracking';
import { sessionStore } from '../../analytics/sessionStore';
import { removeStored, storedValues } from '../../config/storedValues';
import { logger } from '../../logger';
import { cartStore, type CartState } from '../../commerce/cartStore';
import { contextCountry } from '../../commerce/contextCountry';
import { customerStore } from '../../commerce/customerStore';
import { NewestCustomerAccountOrderDocument } from '../../commerce/customerAccount/documents/orders';
import { OrderCustomerDocument } from '../../commerce/documents/orderCustomer';
import { getCustomerClient } from '../../commerce/graphqlClients';

const TAG = '[checkout]';

/** Forgets the cart id; the cart itself stays shown, so the page keeps its address. */
export function removeCartId(): void {
  cartStore.cartID = '';
  removeStored(storedValues.cartId).catch((error: unknown) => logger.error(`${TAG} stored cart id not removed`, { error: String(error) }));
}

/** The guest order's lines: product and variant global ids of each line that has both. */
export function orderLinesOf(cart: CartState['cart']): AttributionProduct[] {
  return (cart?.lines.edges ?? [])
    .map(({ node }) => ({ product_id: node.merchandise.product?.id, variant_id: node.merchandise.id }))
    .filter((l): l is AttributionProduct & { variant_id: string } => Boolean(l.product_id && l.variant_id));
}

/** A customer's newest order as either account API lists it. */
interface ListedOrder {
  id: string;
  /** When the platform processed it; null where the listing does not say. */
  processedAt: string | null;
  lines: AttributionProduct[];
}

/** What was listed newest at one look: an order, none at all, or undefined when the look failed. */
type Look = ListedOrder | null | undefined;

/** How often, and how far apart, the account is looked at again for an order the platform has not listed yet. */
export const ORDER_LOOKS = 5;
export const ORDER_LOOK_GAP_MS = 1000;

async function newestOrder(storefront: Client, legacy: boolean): Promise<Look> {
  if (legacy) {
    const result = await storefront
      .query(OrderCustomerDocument, { customerAccessToken: customerStore.customerAccessToken, after: null, country: contextCountry(customerStore.selectedCountry) })
      .toPromise();
    if (!result.data) return undefined;
    const node = result.data.customer?.orders.edges[0]?.node;
    if (!node) return result.data.customer ? null : undefined;
    return {
      id: node.id,
      processedAt: String(node.processedAt),
      lines: node.lineItems.edges
        .map(({ node: line }) => ({ product_id: line.variant?.product.id ?? '', variant_id: line.variant?.id }))
        .filter((l) => l.product_id !== '' && l.variant_id),
    };
  }
  const client = getCustomerClient();
  if (!client) return undefined;
  const result = await client.query(NewestCustomerAccountOrderDocument, {}).toPromise();
  if (!result.data?.customer) {
    logger.warn(`${TAG} newest order not listed`, { status: result.error?.response?.status });
    return undefined;
  }
  const node = result.data.customer.orders.nodes[0];
  if (!node) return null;
  return {
    id: node.id,
    processedAt: null,
    lines: node.lineItems.nodes.filter((l) => l.productId && l.variantId).map((l) => ({ product_id: l.productId!, variant_id: l.variantId! })),
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * What follows a placed order: for a guest, one "ORDER_CREATED" event and the cart id dropped;
 * for a signed-in customer, the order this checkout placed, told from the newest order listed
 * when it opened, is reported with its id and lines, and then the cart id is dropped. An order
 * the platform has not listed after a few looks is reported without id or lines, never as an
 * earlier one.
 */
export function useOrderDetection() {
  const pathname = usePathname();
  const storefront = useClient();
  const [orderPlaced, setOrderPlaced] = useState(false);
  const placed = useRef(false);
  const openedAt = useRef(0);
  // The newest order listed as the checkout opened; settles to undefined when that look failed.
  const before = useRef<Promise<Look> | null>(null);

  useEffect(() => {
    openedAt.current = Date.now();
    if (customerStore.customerAccessToken === '') return;
    const legacy = customerStore.isLegacyCustomerToken;
    before.current = newestOrder(storefront, legacy).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const detectCustomerOrder = async () => {
    const legacy = customerStore.isLegacyCustomerToken;
    const customerId = customerStore.customer?.id;
    const earlier = await (before.current ?? Promise.resolve(undefined));
    // Without the opening's look, only an order known to be processed since the opening counts.
    const isThisOrder = (order: ListedOrder) =>
      earlier !== undefined ? order.id !== earlier?.id : order.processedAt !== null && Date.parse(order.processedAt) >= openedAt.current;
    let listed = false;
    for (let look = 0; look < ORDER_LOOKS; look += 1) {
      if (look > 0) await pause(ORDER_LOOK_GAP_MS);
      const newest = await newestOrder(storefront, legacy).catch(() => undefined);
      if (newest) listed = true;
      if (newest && isThisOrder(newest)) {
        void emitDataTracking('ORDER_CREATED', pathname, sessionStore.sessionId, customerId, undefined, newest.lines, newest.id);
        removeCartId();
        return;
      }
    }
    logger.warn(`${TAG} the new order is not listed yet; reported without it`);
    void emitDataTracking('ORDER_CREATED', pathname, sessionStore.sessionId, customerId, undefined, undefined, undefined);
    if (listed) removeCartId();
  };

  /** An order-status page came: the first one moves the checkout to the placed state. */
  const onOrderPage = () => {
    const first = !placed.current;
    placed.current = true;
    setOrderPlaced(true);
    if (customerStore.customerAccessToken !== '') {
      if (first) void detectCustomerOrder().catch((error: unknown) => logger.error(`${TAG} order not reported`, { error: String(error) }));
      return;
    }
    const lines = orderLinesOf(cartStore.cart);
    if (first && lines.length > 0) {
      void emitDataTracking('ORDER_CREATED', pathname, sessionStore.sessionId, undefined, undefined, lines, undefined);
    }
    removeCartId();
  };

  return { orderPlaced, onOrderPage };
}
