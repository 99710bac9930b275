import { emitDataTrackingNew } from './emitDataTrackingNew';
import { buildSettings } from '../config/buildSettings';
import { getCartId, shopifyIdFromGid } from '../commerce/globalIds';

interface Money {
  amount?: string | null;
  currencyCode?: string | null;
}

interface CartLineSummary {
  node: {
    merchandise?: { product?: { id?: string | null } | null } | null;
    discountAllocations?: readonly { discountedAmount?: Money | null }[] | null;
  };
}

/** The parts of a fetched cart that the abandoned-checkout event reports. */
export interface CheckoutCartSummary {
  cost?: { totalAmount?: Money | null; subtotalAmount?: Money | null } | null;
  lines?: { edges?: readonly CartLineSummary[] | null } | null;
  deliveryGroups?: {
    edges?: readonly { node: { selectedDeliveryOption?: { estimatedCost?: Money | null } | null } }[] | null;
  } | null;
}

function cents(amount: string | null | undefined): number | null {
  if (amount === null || amount === undefined || amount === '') return null;
  const value = Number.parseFloat(amount);
  return Number.isFinite(value) ? Math.round(value * 100) : null;
}

/** Extra context of the "checkout_attempt_failure" event, keys in their reported order. */
export function abandonedCheckoutContext(cartToken: string, cart: CheckoutCartSummary | null): Record<string, unknown> {
  const lines = cart?.lines?.edges ?? [];
  const total = cart?.cost?.totalAmount;
  const totalAmount = total?.amount;
  const useSubtotal = !totalAmount || totalAmount === '0.0';
  const shippingCost = cart?.deliveryGroups?.edges?.[0]?.node.selectedDeliveryOption?.estimatedCost;

  let discount = 0;
  for (const { node } of lines) {
    for (const allocation of node.discountAllocations ?? []) {
      discount += Number.parseFloat(allocation.discountedAmount?.amount ?? '0') || 0;
    }
  }

  return {
    cart_id: cartToken,
    products: cart ? lines.map(({ node }) => shopifyIdFromGid(node.merchandise?.product?.id)) : undefined,
    payment_method: 'shopify',
    total: cart ? cents(useSubtotal ? cart.cost?.subtotalAmount?.amount : totalAmount) : null,
    revenue: 0,
    shipping: cart && shippingCost ? cents(shippingCost.amount) : null,
    tax: 0,
    discount: cart ? Math.round(discount * 100) : null,
    coupon_name: '',
    failure: 'BACK_ACTION',
    currency: cart ? (total?.currencyCode ?? undefined) : undefined,
  };
}

/**
 * The analytics event of a checkout the shopper left with "Go back". The cart id goes out as its
 * bare token, like every other cart event: the "?key=" part is the cart's secret and stays on the
 * device.
 */
export function abandonedCheckoutEvent(
  cartID: string,
  cart: CheckoutCartSummary | null,
  pathname: string,
): Parameters<typeof emitDataTrackingNew> {
  const cartToken = getCartId(shopifyIdFromGid(cartID));
  const currency = cart?.cost?.totalAmount?.currencyCode ?? undefined;
  return [
    'checkout_attempt_failure',
    'checkout',
    '',
    `${buildSettings.shopDomain}_${cartToken}`,
    `mobile${pathname}`,
    abandonedCheckoutContext(cartToken, cart),
    currency,
  ];
}

/** Reports a checkout the shopper left with "Go back". */
export function emitAbandonedCheckout(cartID: string, cart: CheckoutCartSummary | null, pathname: string): void {
  void emitDataTrackingNew(...abandonedCheckoutEvent(cartID, cart, pathname));
}
