// Orders of the fixture shop: written by the hosted checkout when a cart is paid, read by the
// legacy Storefront customer and by the Customer Account API, each in its own shapes.
import type { Sandbox } from './server';
import { connection, countryOf, gid, money, variantFromGid, variantNode } from './storefrontObjects';

export interface OrderLine {
  /** Variant global id. */
  variantId: string;
  quantity: number;
  attributes: { key: string; value: string }[];
}

export interface ShippingDetails {
  email: string;
  firstName: string;
  lastName: string;
  address1: string;
  city: string;
  zip: string;
}

export interface SandboxOrder {
  number: number;
  /** Token of the checkout (and cart) the order came from. */
  checkoutToken: string;
  /** The buyer; null for a guest. */
  customerId: string | null;
  countryCode: string;
  processedAt: string;
  lines: OrderLine[];
  shipping: ShippingDetails;
  cartAttributes: { key: string; value: string }[];
}

/** Shipping of every order, in US dollars, converted like the prices. */
export const SHIPPING_USD = 5;
const FIRST_ORDER_NUMBER = 1001;

export function ordersState(sandbox: Sandbox): SandboxOrder[] {
  sandbox.state.orders ??= [];
  return sandbox.state.orders as SandboxOrder[];
}

export function placeOrder(sandbox: Sandbox, order: Omit<SandboxOrder, 'number' | 'processedAt'> & { processedAt?: string }): SandboxOrder {
  const orders = ordersState(sandbox);
  const placed: SandboxOrder = { ...order, number: FIRST_ORDER_NUMBER + orders.length, processedAt: order.processedAt ?? new Date().toISOString() };
  orders.push(placed);
  return placed;
}

/** A customer's orders, oldest first, as the platform's connections page them before `reverse`. */
export function ordersOf(sandbox: Sandbox, customerId: string): SandboxOrder[] {
  return ordersState(sandbox)
    .filter((o) => o.customerId === customerId)
    .sort((a, b) => a.processedAt.localeCompare(b.processedAt) || a.number - b.number);
}

export function orderGid(order: SandboxOrder): string {
  return gid('Order', 5500000 + order.number);
}

function priced(order: SandboxOrder, origin: string) {
  const country = countryOf(order.countryCode);
  const lines = order.lines.map((line, i) => {
    const found = variantFromGid(line.variantId)!;
    const unit = Number(found.variant.price);
    return { line, i, found, unit, variant: variantNode(found.product, found.variant, country, origin) };
  });
  const subtotal = lines.reduce((sum, l) => sum + l.unit * l.line.quantity, 0);
  return { country, lines, subtotal, total: subtotal + SHIPPING_USD };
}

export function statusPageUrl(order: SandboxOrder, origin: string): string {
  return `${origin}/checkouts/cn/${order.checkoutToken}/thank-you`;
}

/** The order as the Storefront API's legacy customer sees it. */
export function storefrontOrderNode(order: SandboxOrder, origin: string): Record<string, unknown> {
  const { country, lines, subtotal, total } = priced(order, origin);
  const zero = money(0, country);
  return {
    __typename: 'Order',
    id: orderGid(order),
    name: `#${order.number}`,
    orderNumber: order.number,
    email: order.shipping.email,
    phone: null,
    processedAt: order.processedAt,
    canceledAt: null,
    cancelReason: null,
    currencyCode: country.currency.isoCode,
    financialStatus: 'PAID',
    fulfillmentStatus: 'UNFULFILLED',
    edited: false,
    customAttributes: order.cartAttributes,
    metafields: [],
    shippingDiscountAllocations: [],
    statusUrl: statusPageUrl(order, origin),
    subtotalPrice: money(subtotal, country),
    currentSubtotalPrice: money(subtotal, country),
    totalPrice: money(total, country),
    totalPriceV2: money(total, country),
    currentTotalPrice: money(total, country),
    originalTotalPrice: money(total, country),
    totalTax: zero,
    currentTotalTax: zero,
    totalShippingPrice: money(SHIPPING_USD, country),
    totalShippingPriceV2: money(SHIPPING_USD, country),
    currentTotalShippingPrice: money(SHIPPING_USD, country),
    totalRefunded: zero,
    totalRefundedV2: zero,
    shippingAddress: {
      id: gid('MailingAddress', `${order.number}`),
      firstName: order.shipping.firstName,
      lastName: order.shipping.lastName,
      address1: order.shipping.address1,
      city: order.shipping.city,
      zip: order.shipping.zip,
      countryCodeV2: order.countryCode,
      formatted: [order.shipping.address1, `${order.shipping.city} ${order.shipping.zip}`],
    },
    lineItems: (args: { first?: number; after?: string }) =>
      connection(lines.map(({ line, found, unit, variant }) => ({
        title: found.product.title,
        quantity: line.quantity,
        currentQuantity: line.quantity,
        customAttributes: line.attributes,
        discountAllocations: [],
        originalTotalPrice: money(unit * line.quantity, country),
        discountedTotalPrice: money(unit * line.quantity, country),
        variant,
      })), args),
  };
}

/** The order as the Customer Account API shows it to its customer. */
export function customerAccountOrderNode(order: SandboxOrder, origin: string): Record<string, unknown> {
  const { country, lines, subtotal, total } = priced(order, origin);
  const zero = money(0, country);
  return {
    __typename: 'Order',
    id: orderGid(order),
    name: `#${order.number}`,
    number: order.number,
    confirmationNumber: order.checkoutToken.slice(0, 9).toUpperCase(),
    email: order.shipping.email,
    hasEmail: true,
    processedAt: order.processedAt,
    createdAt: order.processedAt,
    updatedAt: order.processedAt,
    cancelledAt: null,
    cancelReason: null,
    currencyCode: country.currency.isoCode,
    financialStatus: 'PAID',
    fulfillmentStatus: 'UNFULFILLED',
    edited: false,
    requiresShipping: true,
    customAttributes: order.cartAttributes,
    statusPageUrl: statusPageUrl(order, origin),
    subtotal: money(subtotal, country),
    totalPrice: money(total, country),
    totalShipping: money(SHIPPING_USD, country),
    totalTax: zero,
    totalRefunded: zero,
    totalDiscountedShipping: money(SHIPPING_USD, country),
    lineItems: (args: { first?: number; after?: string }) =>
      connection(lines.map(({ line, i, found, unit, variant }) => ({
        id: gid('LineItem', `${order.number}${i + 1}`),
        title: found.product.title,
        name: found.variant.title === 'Default Title' ? found.product.title : `${found.product.title} - ${found.variant.title}`,
        presentmentTitle: found.product.title,
        variantTitle: found.variant.title === 'Default Title' ? null : found.variant.title,
        quantity: line.quantity,
        refundableQuantity: line.quantity,
        sku: variant.sku,
        vendor: found.product.vendor,
        productId: gid('Product', found.product.id),
        variantId: line.variantId,
        image: variant.image,
        price: money(unit, country),
        unitPrice: money(unit, country),
        totalPrice: money(unit * line.quantity, country),
        currentTotalPrice: money(unit * line.quantity, country),
        totalDiscount: zero,
        customAttributes: line.attributes,
        discountAllocations: [],
        discountInformation: [],
        soldDiscountInformation: [],
        supportedReturnReasons: [],
        giftCard: false,
        legacyFee: false,
        requiresShipping: true,
      })), args),
  };
}
