import { usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useQuery } from 'urql';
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

/**
 * What follows a placed order: for a guest, one "ORDER_CREATED" event and the cart id dropped;
 * for a signed-in customer, the newest order of their account kind is fetched, reported with its
 * id and lines, and then the cart id is dropped.
 */
export function useOrderDetection() {
  const pathname = usePathname();
  const [orderPlaced, setOrderPlaced] = useState(false);
  const placed = useRef(false);
  const reported = useRef(false);
  const token = customerStore.customerAccessToken;
  const legacy = customerStore.isLegacyCustomerToken;

  const [legacyOrders] = useQuery({
    query: OrderCustomerDocument,
    variables: { customerAccessToken: token, after: null, country: contextCountry(customerStore.selectedCountry) },
    pause: !orderPlaced || token === '' || !legacy,
  });

  const reportCustomerOrder = (orderId: string, lines: AttributionProduct[]) => {
    if (reported.current) return;
    reported.current = true;
    void emitDataTracking('ORDER_CREATED', pathname, sessionStore.sessionId, customerStore.customer?.id, undefined, lines, orderId);
  };

  useEffect(() => {
    const newest = legacyOrders.data?.customer?.orders.edges[0]?.node;
    if (!newest) return;
    reportCustomerOrder(
      newest.id,
      newest.lineItems.edges
        .map(({ node }) => ({ product_id: node.variant?.product.id ?? '', variant_id: node.variant?.id }))
        .filter((l) => l.product_id !== '' && l.variant_id),
    );
    removeCartId();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [legacyOrders.data]);

  useEffect(() => {
    if (!orderPlaced || token === '' || legacy) return;
    const client = getCustomerClient();
    if (!client) return;
    void client
      .query(NewestCustomerAccountOrderDocument, {})
      .toPromise()
      .then((result) => {
        const newest = result.data?.customer?.orders.nodes[0];
        if (!newest) {
          logger.warn(`${TAG} newest order not found`, { status: result.error?.response?.status });
          return;
        }
        reportCustomerOrder(
          newest.id,
          newest.lineItems.nodes.filter((l) => l.productId && l.variantId).map((l) => ({ product_id: l.productId!, variant_id: l.variantId! })),
        );
        removeCartId();
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderPlaced]);

  /** An order-status page came: the first one moves the checkout to the placed state. */
  const onOrderPage = () => {
    const before = placed.current;
    placed.current = true;
    setOrderPlaced(true);
    if (customerStore.customerAccessToken !== '') return;
    const lines = orderLinesOf(cartStore.cart);
    if (!before && lines.length > 0) {
      void emitDataTracking('ORDER_CREATED', pathname, sessionStore.sessionId, undefined, undefined, lines, undefined);
    }
    removeCartId();
  };

  return { orderPlaced, onOrderPage };
}
