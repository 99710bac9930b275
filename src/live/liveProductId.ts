import type { LiveSaleProductRecord } from './liveSaleTypes';

/**
 * A live product's number as text, "" when the entry has none. The live-sale service has been
 * seen filling either key, so the camel-case one wins and the snake-case one stands in for it.
 */
export function liveProductId(entry: LiveSaleProductRecord | null | undefined): string {
  const id = entry?.shopifyProductId ?? entry?.shopify_product_id;
  return id === undefined || id === null ? '' : String(id);
}
