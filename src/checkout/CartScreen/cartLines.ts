import type { CartState } from '../../commerce/cartStore';
import { currencyFormatter } from '../../commerce/formatters';
import { shopifyIdFromGid } from '../../commerce/globalIds';

type ShownCart = NonNullable<CartState['cart']>;
type LineNode = ShownCart['lines']['edges'][number]['node'];

/** One cart line as the cart page shows it. */
export interface CartLineItem {
  productTitle: string;
  id: string;
  attributes: { key: string; value: string }[];
  merchandiseId: string;
  size: string;
  uri: string | undefined;
  availableQuantity: number | undefined;
  handle: string;
  productId: string;
  quantityValue: number;
  /** The undiscounted line total, struck through; "" when the line has no discount. */
  totalAmount: string;
  /** What the line costs: its total less its discounts. */
  discountPrice: string;
}

export interface StockSettings {
  showInventoryLimit: number;
  defaultInventory: number;
}

/** The picker's maximum for a line; undefined offers only "OUT OF STOCK". The current quantity always stays choosable. */
export function getAvailableQuantity(quantityAvailable: number | null | undefined, availableForSale: boolean, current: number, settings: StockSettings): number | undefined {
  const cap = settings.showInventoryLimit !== 0 ? settings.showInventoryLimit : settings.defaultInventory;
  if (typeof quantityAvailable === 'number' && quantityAvailable > 0) return Math.max(current, Math.min(quantityAvailable, cap));
  return availableForSale ? Math.max(current, cap) : undefined;
}

/** The sum of a line's discount allocations. */
export function lineDiscount(node: Pick<LineNode, 'discountAllocations'>): number {
  return node.discountAllocations.reduce((sum, a) => sum + (parseFloat(a.discountedAmount.amount) || 0), 0);
}

export function toLineItem(node: LineNode, settings: StockSettings): CartLineItem {
  const variant = node.merchandise;
  const unit = parseFloat(variant.price.amount) || 0;
  const total = unit * node.quantity;
  // Every allocation counts, and any amount above nothing is a discount.
  const discount = lineDiscount(node);
  const currency = variant.price.currencyCode;
  return {
    productTitle: variant.product.title,
    id: node.id,
    attributes: node.attributes.map((a) => ({ key: a.key, value: a.value ?? '' })),
    merchandiseId: variant.id,
    size: variant.title === 'Default Title' ? '' : `Option:${variant.title}`,
    uri: variant.image?.url,
    availableQuantity: getAvailableQuantity(variant.quantityAvailable, variant.availableForSale, node.quantity, settings),
    handle: variant.product.handle,
    productId: variant.product.id,
    quantityValue: node.quantity,
    totalAmount: discount > 0 ? currencyFormatter(String(total), currency) : '',
    discountPrice: currencyFormatter(String(discount > 0 ? total - discount : total), currency),
  };
}

/** The cart's value: its total, or its subtotal when the total is missing or "0.0". */
export function cartValue(cart: Pick<ShownCart, 'cost'> | null | undefined): number {
  const total = cart?.cost.totalAmount?.amount;
  return parseFloat((!total || total === '0.0' ? cart?.cost.subtotalAmount?.amount : total) ?? '0') || 0;
}

/** Short ids of a cart's line products and variants, in line order. */
export function lineIds(cart: ShownCart): { products: string[]; variants: string[] } {
  const nodes = cart.lines.edges.map((e) => e.node);
  return { products: nodes.map((n) => shopifyIdFromGid(n.merchandise.product.id)), variants: nodes.map((n) => shopifyIdFromGid(n.merchandise.id)) };
}
