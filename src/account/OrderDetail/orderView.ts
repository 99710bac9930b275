import type { OrderQuery } from '../../commerce/customerAccount/generated/graphql';
import { currencyFormatter } from '../../commerce/formatters';
import type { OrderDataQuery } from '../../commerce/generated/graphql';

export type LegacyOrder = NonNullable<OrderDataQuery['customer']>['orders']['edges'][number]['node'];
export type CustomerAccountOrder = NonNullable<OrderQuery['order']>;
type LegacyLine = LegacyOrder['lineItems']['edges'][number]['node'];
type CustomerAccountLine = CustomerAccountOrder['lineItems']['edges'][number]['node'];
type CustomerAccountShippedLine = CustomerAccountOrder['fulfillments']['edges'][number]['node']['fulfillmentLineItems']['edges'][number]['node']['lineItem'];

/** The platform's title of a product's one variant. */
const DEFAULT_VARIANT_TITLE = 'Default Title';

interface Money {
  amount: string;
  currencyCode: string;
}

/**
 * The handle a customer-account line opens its product with: that API gives no handle, and the
 * product route, finding no product under this one, shows the product its `extra` id names.
 */
export const UNNAMED_HANDLE = '-';

/** One line as the detail draws it, on either account kind. */
export interface DetailLine {
  title: string;
  /** Absent when the line has no variant title. */
  variantTitle: string | null;
  imageUrl: string | null;
  price: Money | null;
  /** What a tap opens; none for a line whose variant is gone. */
  product: { handle: string; id: string } | null;
}

export interface LineQuantity {
  line: DetailLine;
  quantity: number;
}

export interface AddressView {
  name: string | null;
  address1: string | null;
  address2: string | null;
  city: string | null;
  province: string | null;
  zip: string | null;
  country: string | null;
}

export interface OrderView {
  processedAt: string;
  totalPrice: Money;
  shipments: { trackingUrl: string | null; lines: LineQuantity[] }[];
  pending: LineQuantity[];
  billingAddress: AddressView | null;
  shippingAddress: AddressView | null;
  summary: { subtotal: string; tax: string; shipping: string; discount: string; total: string };
}

/**
 * The units still to ship, line by line in order. Every shipped quantity counts once: it goes to
 * the first matching lines that still wait for units, so two lines of one variant do not both
 * take the same shipment.
 */
export function pendingLines<L>(lines: { line: L; quantity: number }[], shipped: { line: L; quantity: number }[], same: (a: L, b: L) => boolean) {
  const left = shipped.map((s) => s.quantity);
  const pending: { line: L; quantity: number }[] = [];
  for (const { line, quantity } of lines) {
    let remaining = quantity;
    shipped.forEach((s, i) => {
      const available = left[i] ?? 0;
      if (remaining <= 0 || available <= 0 || !same(s.line, line)) return;
      const taken = Math.min(available, remaining);
      left[i] = available - taken;
      remaining -= taken;
    });
    if (remaining > 0) pending.push({ line, quantity: remaining });
  }
  return pending;
}

/** The legacy match: the same title and the same variant, field by field. */
function sameLegacyLine(a: LegacyLine, b: LegacyLine): boolean {
  if (a.title !== b.title) return false;
  const [x, y] = [a.variant, b.variant];
  if (!x || !y) return !x && !y;
  return (
    x.id === y.id &&
    x.title === y.title &&
    x.product.id === y.product.id &&
    x.product.handle === y.product.handle &&
    x.price.amount === y.price.amount &&
    x.price.currencyCode === y.price.currencyCode &&
    (x.image?.url ?? null) === (y.image?.url ?? null)
  );
}

function sameCustomerAccountLine(a: { name: string; variantTitle?: string | null }, b: { name: string; variantTitle?: string | null }): boolean {
  return a.name === b.name && (a.variantTitle ?? null) === (b.variantTitle ?? null);
}

const amountOf = (allocations: { allocatedAmount: Money }[]) => allocations.reduce((sum, a) => sum + Number(a.allocatedAmount.amount), 0);

function summaryOf(base: Money | null, tax: Money | null, shipping: Money, total: Money, lineDiscounts: number, shippingDiscounts: number): OrderView['summary'] {
  const discounts = lineDiscounts + shippingDiscounts;
  return {
    subtotal: currencyFormatter(Number(base?.amount ?? 0) + lineDiscounts, base?.currencyCode ?? total.currencyCode),
    tax: currencyFormatter(tax?.amount ?? 0, tax?.currencyCode ?? total.currencyCode),
    shipping: currencyFormatter(shipping.amount, shipping.currencyCode),
    discount: discounts > 0 ? `- ${currencyFormatter(discounts, shipping.currencyCode)}` : '--',
    total: currencyFormatter(total.amount, total.currencyCode),
  };
}

/** The price of one unit: a row shows a part of the line's quantity beside it. */
function unitPrice(total: Money, quantity: number): Money {
  if (!(quantity > 1)) return total;
  return { ...total, amount: String(Math.round((Number(total.amount) / quantity) * 100) / 100) };
}

function legacyLine(line: LegacyLine): DetailLine {
  return {
    title: line.title,
    variantTitle: line.variant?.title ?? null,
    imageUrl: line.variant?.image?.url ?? null,
    price: unitPrice(line.originalTotalPrice, line.quantity),
    product: line.variant ? { handle: line.variant.product.handle, id: line.variant.product.id } : null,
  };
}

export function legacyOrderView(order: LegacyOrder): OrderView {
  const lines = order.lineItems.edges.map((e) => ({ line: e.node, quantity: e.node.quantity }));
  const shipped = order.successfulFulfillments?.flatMap((f) => f.fulfillmentLineItems.edges.map((e) => ({ line: e.node.lineItem, quantity: e.node.quantity }))) ?? [];
  const lineDiscounts = order.lineItems.edges.reduce((sum, e) => sum + amountOf(e.node.discountAllocations), 0);
  return {
    processedAt: order.processedAt,
    totalPrice: order.totalPrice,
    shipments: (order.successfulFulfillments ?? []).map((f) => ({
      trackingUrl: f.trackingInfo[0]?.url ?? null,
      lines: f.fulfillmentLineItems.edges.map((e) => ({ line: legacyLine(e.node.lineItem), quantity: e.node.quantity })),
    })),
    pending: pendingLines(lines, shipped, sameLegacyLine).map((p) => ({ line: legacyLine(p.line), quantity: p.quantity })),
    billingAddress: order.billingAddress ?? null,
    shippingAddress: order.shippingAddress ?? null,
    summary: summaryOf(order.currentSubtotalPrice, order.totalTax ?? null, order.totalShippingPrice, order.totalPrice, lineDiscounts, amountOf(order.shippingDiscountAllocations)),
  };
}

function customerAccountLine(line: CustomerAccountLine | CustomerAccountShippedLine): DetailLine {
  return {
    title: line.name,
    // This API names a variant only when the product has several: a line without a name is of
    // the product's one default variant.
    variantTitle: line.variantTitle ?? DEFAULT_VARIANT_TITLE,
    imageUrl: line.image?.url ?? null,
    price: line.price ?? null,
    product: line.productId ? { handle: UNNAMED_HANDLE, id: line.productId } : null,
  };
}

export function customerAccountOrderView(order: CustomerAccountOrder): OrderView {
  const shipments = order.fulfillments.edges.map((e) => e.node);
  const lines = order.lineItems.edges.map((e) => ({ line: e.node as CustomerAccountLine | CustomerAccountShippedLine, quantity: e.node.quantity }));
  const shipped = shipments.flatMap((f) => f.fulfillmentLineItems.edges.map((e) => ({ line: e.node.lineItem as CustomerAccountLine | CustomerAccountShippedLine, quantity: e.node.quantity ?? 0 })));
  const lineDiscounts = order.lineItems.edges.reduce((sum, e) => sum + amountOf(e.node.discountAllocations), 0);
  const address = (a: CustomerAccountOrder['billingAddress']): AddressView | null => a ?? null;
  return {
    processedAt: order.processedAt,
    totalPrice: order.totalPrice,
    shipments: shipments.map((f) => ({
      trackingUrl: f.trackingInformation[0]?.url ?? null,
      lines: f.fulfillmentLineItems.edges.map((e) => ({ line: customerAccountLine(e.node.lineItem), quantity: e.node.quantity ?? 0 })),
    })),
    pending: pendingLines(lines, shipped, sameCustomerAccountLine).map((p) => ({ line: customerAccountLine(p.line), quantity: p.quantity })),
    billingAddress: address(order.billingAddress),
    shippingAddress: address(order.shippingAddress),
    summary: summaryOf(order.subtotal, order.totalTax, order.totalShipping, order.totalPrice, lineDiscounts, amountOf(order.shippingDiscountAllocations)),
  };
}

/** "Option: " and the variant title; nothing for the default variant. */
export function optionLine(variantTitle: string | null): string | null {
  if (variantTitle === null || variantTitle === '') return 'Option: Unavailable';
  return variantTitle === DEFAULT_VARIANT_TITLE ? null : `Option: ${variantTitle}`;
}
