import type { LiveSaleProductRecord } from './liveSaleTypes';

/**
 * A live product's number as text, "" when the entry has none or it is neither text nor a
 * number. The live-sale service has been seen filling either key, so the camel-case one wins and
 * the snake-case one stands in for it.
 */
export function liveProductId(entry: LiveSaleProductRecord | null | undefined): string {
  const id: unknown = entry?.shopifyProductId ?? entry?.shopify_product_id;
  if (typeof id === 'string') return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : '';
}
