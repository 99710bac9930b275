// Orders of the fixture shop: written by the hosted checkout when a cart is paid, read by the
// legacy Storefront customer and by the Customer Account API, each in its own shapes.
import type { Sandbox } from './server';
import { createHash } from 'node:crypto';
import { FIXTURE_ORDERS, type FixtureOrderAddress, type FixtureShipment } from './fixtures/orders';
import { connection, countryOf, gid, money, variantFromGid, variantNode, type ConnectionArgs } from './storefrontObjects';

export interface OrderLine {
  /** Variant global id. */
  variantId: string;
  quantity: number;
  attributes: { key: string; value: string }[];
  /** A discount allocated to the line, in US dollars. */
  discountUsd?: number;
}

export interface ShippingDetails {
  email: string;
  firstName: string;
  lastName: string;
  address1: string;
  city: string;
  zip: string;
}

/**
 * An order keeps no prices or totals, only variant ids, quantities and dollar adjustments;
 * `priced` works the amounts out each time an order is shown.
 */
export interface SandboxOrder {
  /**
   * Unique in the shop, and the source of the order's global id and of the ids of its addresses,
   * lines and fulfillments.
   */
  number: number;
  /** Token of the checkout (and cart) the order came from. */
  checkoutToken: string;
  /** The buyer; null for a guest. */
  customerId: string | null;
  /**
   * Picks the country, and with it the currency, for every amount of the order.
   */
  countryCode: string;
  /**
   * ISO text; `ordersOf` compares it as text, so all orders need the same format.
   */
  processedAt: string;
  lines: OrderLine[];
  shipping: ShippingDetails;
  cartAttributes: { key: string; value: string }[];
  /** "PAID" when absent. */
  financialStatus?: string | null;
  /** None when absent: a freshly placed order. */
  shipments?: FixtureShipment[];
  /**
   * Lowers the total and, when above zero, appears as a discount code of its own.
   */
  shippingDiscountUsd?: number;
  taxUsd?: number;
  /** Both built from `shipping` when absent. */
  addresses?: { shipping: FixtureOrderAddress | null; billing: FixtureOrderAddress | null };
}

/** Shipping of every order, in US dollars, converted like the prices. */
export const SHIPPING_USD = 5;
/**
 * An order's number is this plus its index in the state array, so orders are appended; removing
 * one would make the next number repeat.
 */
const FIRST_ORDER_NUMBER = 1001;

function fixtureOrders(): SandboxOrder[] {
  // A fixture needs at least one of its two addresses, because `shipping` falls back on the
  // billing one. `addresses` keeps both as they are, so a missing shipping address still shows as
  // null instead of being filled from that fallback.
  return FIXTURE_ORDERS.map((order, i) => ({
    number: FIRST_ORDER_NUMBER + i,
    checkoutToken: order.checkoutToken,
    customerId: order.customerId,
    countryCode: order.countryCode,
    processedAt: order.processedAt,
    lines: order.lines.map((line) => ({ ...line, attributes: [] })),
    shipping: { email: 'orders@example.com', ...(order.shippingAddress ?? order.billingAddress!) },
    cartAttributes: [],
    financialStatus: order.financialStatus,
    shipments: order.shipments,
    shippingDiscountUsd: order.shippingDiscountUsd,
    taxUsd: order.taxUsd,
    addresses: { shipping: order.shippingAddress, billing: order.billingAddress },
  }));
}

/** Every order of the shop, in the order it numbered them; the fixtures come first. */
export function ordersState(sandbox: Sandbox): SandboxOrder[] {
  // Built on first use and then kept in the sandbox's state, so callers share one array and an
  // order pushed by `placeOrder` is seen by later reads.
  sandbox.state.orders ??= fixtureOrders();
  return sandbox.state.orders as SandboxOrder[];
}

/**
 * The platform documents only `processed_at` for the order search; with this switch on, the
 * sandbox ignores the search text as the platform may, and answers with the newest orders.
 */
export function setOrderSearchIgnored(sandbox: Sandbox, ignored: boolean): void {
  // Kept in the sandbox's state, where `searchOrders` checks it on each search.
  sandbox.state.orderSearchIgnored = ignored;
}

/** The orders a Storefront search text selects: "id:N" names one order; other terms filter nothing. */
export function searchOrders(sandbox: Sandbox, orders: SandboxOrder[], query: string | null | undefined): SandboxOrder[] {
  if (!query || sandbox.state.orderSearchIgnored === true) return orders;
  // The term must open the text or follow white space, so "customer_id:7" is not taken for an id.
  // With several such terms the first one counts.
  const id = /(?:^|\s)id:(\S+)/.exec(query)?.[1];
  if (id === undefined) return orders;
  // The text is compared with the numeric part of the global id, not the order number:
  // "id:5501001" finds order 1001, while "id:1001" finds nothing.
  return orders.filter((o) => String(orderNumericId(o)) === id);
}

/**
 * Appends an order to the shared list and gives it the next number: with three orders present the
 * new one is 1004. The spread comes first so that the computed number and time win. A caller may
 * pass `processedAt` to date the order itself; otherwise it is now.
 */
export function placeOrder(sandbox: Sandbox, order: Omit<SandboxOrder, 'number' | 'processedAt'> & { processedAt?: string }): SandboxOrder {
  const orders = ordersState(sandbox);
  const placed: SandboxOrder = { ...order, number: FIRST_ORDER_NUMBER + orders.length, processedAt: order.processedAt ?? new Date().toISOString() };
  orders.push(placed);
  return placed;
}

/** A customer's orders, oldest first, as the platform's connections page them before `reverse`. */
export function ordersOf(sandbox: Sandbox, customerId: string): SandboxOrder[] {
  // `filter` returns a new array, so sorting it leaves the shared list in numbering order, which
  // the next number depends on. Orders of the same instant fall back on their number.
  return ordersState(sandbox)
    .filter((o) => o.customerId === customerId)
    .sort((a, b) => a.processedAt.localeCompare(b.processedAt) || a.number - b.number);
}

/**
 * Order 1001 becomes 5501001. `searchOrders` and `orderGid` both go through here, so an id that
 * was handed out can be searched for.
 */
export function orderNumericId(order: SandboxOrder): number {
  return 5500000 + order.number;
}

/**
 * The plain id, without the key. The Customer Account node uses it as it stands, while
 * `storefrontOrderId` adds the key to it.
 */
export function orderGid(order: SandboxOrder): string {
  return gid('Order', orderNumericId(order));
}

/** The order's access key, which the Storefront API appends to its ids as "?key=". */
export function orderKey(order: SandboxOrder): string {
  // Depends on the checkout token alone, so an order has the same key on every call without
  // storing it. The cut leaves 32 hex digits, half of the digest.
  return createHash('sha256').update(`order-key:${order.checkoutToken}`).digest('hex').slice(0, 32);
}

/** The order as the Storefront API names it: its global id with the key part. */
export function storefrontOrderId(order: SandboxOrder): string {
  return `${orderGid(order)}?key=${orderKey(order)}`;
}

const SHIPPING_DISCOUNT = { allocationMethod: 'EACH', targetSelection: 'ALL', targetType: 'SHIPPING_LINE' };
const LINE_DISCOUNT = { allocationMethod: 'ACROSS', targetSelection: 'ENTITLED', targetType: 'LINE_ITEM' };

/**
 * Works out the amounts, discounts and shipping state that both order nodes use, so the two APIs
 * agree on them. Sums stay in US dollars; `money` is applied with the order's country only where
 * an amount is shown.
 */
function priced(order: SandboxOrder, origin: string) {
  const country = countryOf(order.countryCode);
  const lines = order.lines.map((line, i) => {
    // An order may name only variants of the fixture catalogue, since the result is used without a
    // check. The unit price is the catalogue's at the time of the call, as the order holds none.
    const found = variantFromGid(line.variantId)!;
    const unit = Number(found.variant.price);
    return { line, i, found, unit, variant: variantNode(found.product, found.variant, country, origin) };
  });
  const gross = lines.reduce((sum, l) => sum + l.unit * l.line.quantity, 0);
  const lineDiscounts = order.lines.reduce((sum, l) => sum + (l.discountUsd ?? 0), 0);
  const shippingDiscount = order.shippingDiscountUsd ?? 0;
  const tax = order.taxUsd ?? 0;
  // Line discounts lower the subtotal; shipping, its discount and tax enter only the total. With
  // 40 gross, 4 off the lines, 5 off shipping and 3 tax, the subtotal is 36 and the total 36 + 5 -
  // 5 + 3 = 39.
  const subtotal = gross - lineDiscounts;
  const shipments = order.shipments ?? [];
  // Shipments refer to order lines by index, and one line may be split over several: 2 units in
  // one shipment and 1 in another give 3.
  const shippedOf = (i: number) => shipments.reduce((sum, s) => sum + s.lines.filter((l) => l.line === i).reduce((n, l) => n + l.quantity, 0), 0);
  // A line counts as shipped once its whole quantity has gone out; 2 of 3 units leave it out here
  // but still set `anyShipped`.
  const shippedLines = order.lines.filter((line, i) => shippedOf(i) >= line.quantity).length;
  const anyShipped = order.lines.some((_, i) => shippedOf(i) > 0);
  // The length check keeps an order without lines from being FULFILLED, because 0 shipped lines
  // would equal 0 lines.
  const fulfillmentStatus = shippedLines === order.lines.length && order.lines.length > 0 ? 'FULFILLED' : anyShipped ? 'PARTIALLY_FULFILLED' : 'UNFULFILLED';
  // Discount codes of the order: one for its lines, one for its shipping, as the shopper entered them.
  const applications = [
    ...(lineDiscounts > 0 ? [{ __typename: 'DiscountCodeApplication', code: 'WELCOME', applicable: true, ...LINE_DISCOUNT, value: { __typename: 'MoneyV2', ...money(lineDiscounts, country) } }] : []),
    ...(shippingDiscount > 0 ? [{ __typename: 'DiscountCodeApplication', code: 'FREESHIP', applicable: true, ...SHIPPING_DISCOUNT, value: { __typename: 'MoneyV2', ...money(shippingDiscount, country) } }] : []),
  ];
  // `applications` has at most one entry per target type, so the first match is the only one.
  // Allocations reuse that object, so they name the same code as the order's own list.
  const lineApplication = applications.find((a) => a.targetType === 'LINE_ITEM');
  const shippingApplication = applications.find((a) => a.targetType === 'SHIPPING_LINE');
  // Gives an empty list for a line with no discount or a discount of 0, even when other lines of
  // the order are discounted.
  const lineAllocations = (line: OrderLine) =>
    line.discountUsd && lineApplication ? [{ discountApplication: lineApplication, allocatedAmount: money(line.discountUsd, country) }] : [];
  const shippingAllocations = shippingApplication ? [{ discountApplication: shippingApplication, allocatedAmount: money(shippingDiscount, country) }] : [];
  return {
    country,
    lines,
    gross,
    subtotal,
    total: subtotal + SHIPPING_USD - shippingDiscount + tax,
    tax,
    shipments,
    fulfillmentStatus,
    applications,
    lineAllocations,
    shippingAllocations,
  };
}

/**
 * Uses the stored pair as it is, nulls included. An order without one gets the checkout's shipping
 * details for both kinds, with the country taken from the order, since `ShippingDetails` has none.
 */
function addressesOf(order: SandboxOrder): { shipping: FixtureOrderAddress | null; billing: FixtureOrderAddress | null } {
  if (order.addresses) return order.addresses;
  const placed: FixtureOrderAddress = { ...order.shipping, countryCode: order.countryCode };
  return { shipping: placed, billing: placed };
}

/** An address in the fields both APIs share. */
function addressFields(address: FixtureOrderAddress, id: string) {
  const country = countryOf(address.countryCode);
  // Dropping empty parts avoids a stray space when there is no province: "Boise ID", but just
  // "Lisbon".
  const area = [address.city, address.provinceCode].filter(Boolean).join(' ');
  const countryName = COUNTRY_NAMES[address.countryCode] ?? country.name;
  return {
    id,
    address1: address.address1,
    address2: address.address2 ?? null,
    city: address.city,
    company: null,
    country: countryName,
    firstName: address.firstName,
    lastName: address.lastName,
    name: `${address.firstName} ${address.lastName}`,
    formatted: [address.address1, address.address2, `${area} ${address.zip}`.trim(), countryName].filter((l): l is string => Boolean(l)),
    formattedArea: [area, countryName].filter(Boolean).join(', '),
    province: address.province ?? null,
    zip: address.zip,
  };
}

/**
 * Countries listed here take this name; others use the one from `countryOf`. It stands below its
 * user but is set before use, because addresses are built only after the module has loaded.
 */
const COUNTRY_NAMES: Record<string, string> = { US: 'United States', CA: 'Canada' };

/**
 * Both APIs link to the thank-you page of the checkout the order came from, so the page is found
 * by token, not by order number.
 */
export function statusPageUrl(order: SandboxOrder, origin: string): string {
  return `${origin}/checkouts/cn/${order.checkoutToken}/thank-you`;
}

/** The order as the Storefront API's legacy customer sees it. */
export function storefrontOrderNode(order: SandboxOrder, origin: string): Record<string, unknown> {
  const p = priced(order, origin);
  const { country } = p;
  const zero = money(0, country);
  const addresses = addressesOf(order);
  // The kind digit keeps an order's two address ids apart even when the addresses are equal: order
  // 1001 has 10011 for shipping and 10012 for billing. A missing address stays null.
  const mailing = (address: FixtureOrderAddress | null, kind: number) =>
    address
      ? {
          ...addressFields(address, `${gid('MailingAddress', `${order.number}${kind}`)}?model_name=Address`),
          countryCode: address.countryCode,
          countryCodeV2: address.countryCode,
          provinceCode: address.provinceCode ?? null,
          phone: address.phone ?? null,
          latitude: null,
          longitude: null,
        }
      : null;
  // `discountUsd` is for the whole line, not per unit: two units at 10 with a discount of 3 give
  // 20 as the original total and 17 as the discounted one.
  const lineNode = ({ line, found, unit, variant }: (typeof p.lines)[number]) => ({
    title: found.product.title,
    quantity: line.quantity,
    currentQuantity: line.quantity,
    customAttributes: line.attributes,
    discountAllocations: p.lineAllocations(line),
    originalTotalPrice: money(unit * line.quantity, country),
    discountedTotalPrice: money(unit * line.quantity - (line.discountUsd ?? 0), country),
    variant,
  });
  // Nothing is ever refunded or edited here, so each current amount repeats the original. In
  // `financialStatus` only undefined becomes PAID; an explicit null is passed on, which is why it
  // is not written with `??`.
  return {
    __typename: 'Order',
    id: storefrontOrderId(order),
    name: `#${order.number}`,
    orderNumber: order.number,
    email: order.shipping.email,
    phone: null,
    processedAt: order.processedAt,
    canceledAt: null,
    cancelReason: null,
    currencyCode: country.currency.isoCode,
    financialStatus: order.financialStatus === undefined ? 'PAID' : order.financialStatus,
    fulfillmentStatus: p.fulfillmentStatus,
    edited: false,
    customAttributes: order.cartAttributes,
    metafields: [],
    // Fields that take arguments are functions, so paging is applied when the field is asked for
    // and not while the node is built.
    discountApplications: (args: ConnectionArgs) => connection(p.applications, args),
    shippingDiscountAllocations: p.shippingAllocations,
    statusUrl: statusPageUrl(order, origin),
    subtotalPrice: money(p.subtotal, country),
    currentSubtotalPrice: money(p.subtotal, country),
    totalPrice: money(p.total, country),
    totalPriceV2: money(p.total, country),
    currentTotalPrice: money(p.total, country),
    originalTotalPrice: money(p.total, country),
    totalTax: money(p.tax, country),
    currentTotalTax: money(p.tax, country),
    totalShippingPrice: money(SHIPPING_USD, country),
    totalShippingPriceV2: money(SHIPPING_USD, country),
    currentTotalShippingPrice: money(SHIPPING_USD, country),
    totalRefunded: zero,
    totalRefundedV2: zero,
    shippingAddress: mailing(addresses.shipping, 1),
    billingAddress: mailing(addresses.billing, 2),
    // A null `first` must become undefined, because slice(0, null) would return no shipments at
    // all, while slice(0, undefined) returns them all.
    successfulFulfillments: (args: { first?: number | null }) =>
      p.shipments.slice(0, args.first ?? undefined).map((shipment) => ({
        trackingCompany: shipment.trackingCompany,
        trackingInfo: (a: { first?: number | null }) => trackingOf(shipment, origin).slice(0, a.first ?? undefined),
        // `l.line` is an index into the order's lines, so a fixture shipment must point at a line
        // that exists. The quantity beside it is what this shipment carries; the nested line still
        // shows the full ordered quantity.
        fulfillmentLineItems: (a: ConnectionArgs) =>
          connection(shipment.lines.map((l) => ({ quantity: l.quantity, lineItem: lineNode(p.lines[l.line]!) })), a),
      })),
    lineItems: (args: ConnectionArgs) => connection(p.lines.map(lineNode), args),
  };
}

/**
 * Either a number or a path is enough for one entry; with neither the list is empty, not an entry
 * of nulls. The path is relative and gets the sandbox's origin in front.
 */
function trackingOf(shipment: FixtureShipment, origin: string): { number: string | null; url: string | null; company: string | null }[] {
  if (!shipment.trackingNumber && !shipment.trackingPath) return [];
  return [{ number: shipment.trackingNumber, url: shipment.trackingPath ? `${origin}${shipment.trackingPath}` : null, company: shipment.trackingCompany }];
}

/** The order as the Customer Account API shows it to its customer. */
export function customerAccountOrderNode(order: SandboxOrder, origin: string): Record<string, unknown> {
  const p = priced(order, origin);
  const { country } = p;
  const zero = money(0, country);
  const addresses = addressesOf(order);
  // The same address fields and kind digits as in the Storefront node, but under this API's own id
  // type and names for territory, zone and phone.
  const customerAddress = (address: FixtureOrderAddress | null, kind: number) =>
    address
      ? {
          ...addressFields(address, gid('CustomerAddress', `${order.number}${kind}`)),
          territoryCode: address.countryCode,
          zoneCode: address.provinceCode ?? null,
          phoneNumber: address.phone ?? null,
        }
      : null;
  // A variant titled "Default Title" stands for a product without options, so that text is kept
  // out of the name and the variant title becomes null. `totalPrice` is before the line's discount
  // and `currentTotalPrice` after it. Line ids count from 1: the first line of order 1001 is
  // 10011.
  const lineNode = ({ line, i, found, unit, variant }: (typeof p.lines)[number]) => ({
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
    productType: found.product.productType,
    variantId: line.variantId,
    image: variant.image,
    price: money(unit, country),
    unitPrice: money(unit, country),
    totalPrice: money(unit * line.quantity, country),
    currentTotalPrice: money(unit * line.quantity - (line.discountUsd ?? 0), country),
    totalDiscount: money(line.discountUsd ?? 0, country),
    customAttributes: line.attributes,
    discountAllocations: p.lineAllocations(line),
    discountInformation: [],
    soldDiscountInformation: [],
    supportedReturnReasons: [],
    group: null,
    giftCard: false,
    legacyFee: false,
    requiresShipping: true,
  });
  // Differs from the Storefront node in its id, which carries no key, and in
  // `totalDiscountedShipping`, which takes the shipping discount off while `totalShipping` keeps
  // the full price. Creation and update times both repeat `processedAt`.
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
    financialStatus: order.financialStatus === undefined ? 'PAID' : order.financialStatus,
    // This API gives the shopper's view of the shipping state, not the fulfilment count.
    fulfillmentStatus: { UNFULFILLED: 'CONFIRMED', PARTIALLY_FULFILLED: 'IN_TRANSIT', FULFILLED: 'DELIVERED' }[p.fulfillmentStatus],
    edited: false,
    requiresShipping: true,
    customAttributes: order.cartAttributes,
    statusPageUrl: statusPageUrl(order, origin),
    subtotal: money(p.subtotal, country),
    totalPrice: money(p.total, country),
    totalShipping: money(SHIPPING_USD, country),
    totalTax: money(p.tax, country),
    totalRefunded: zero,
    totalDiscountedShipping: money(SHIPPING_USD - (order.shippingDiscountUsd ?? 0), country),
    discountApplications: (args: ConnectionArgs) => connection(p.applications, args),
    shippingDiscountAllocations: p.shippingAllocations,
    shippingAddress: customerAddress(addresses.shipping, 1),
    billingAddress: customerAddress(addresses.billing, 2),
    // Fulfillment ids add the shipment's position, from 1, to the order number, so the order of
    // `shipments` must stay stable for ids to keep their meaning.
    fulfillments: (args: ConnectionArgs) =>
      connection(
        p.shipments.map((shipment, s) => ({
          __typename: 'Fulfillment',
          id: gid('Fulfillment', `${order.number}${s + 1}`),
          createdAt: shipment.createdAt,
          updatedAt: shipment.createdAt,
          estimatedDeliveryAt: null,
          isPickedUp: false,
          requiresShipping: true,
          status: 'SUCCESS',
          latestShipmentStatus: null,
          trackingInformation: trackingOf(shipment, origin),
          // The id joins order, shipment and position: the second line of order 1001's first
          // shipment is 100112.
          fulfillmentLineItems: (a: ConnectionArgs) =>
            connection(
              shipment.lines.map((l, k) => ({ id: gid('FulfillmentLineItem', `${order.number}${s + 1}${k + 1}`), quantity: l.quantity, lineItem: lineNode(p.lines[l.line]!) })),
              a,
            ),
        })),
        args,
      ),
    // Line ids come from the index stored by `priced`, so a line has the same id here as inside a
    // fulfillment.
    lineItems: (args: ConnectionArgs) => connection(p.lines.map(lineNode), args),
  };
}
