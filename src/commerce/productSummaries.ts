import { logger } from '../logger';
import { contextCountry, type SelectedCountry } from './contextCountry';
import { ProductsDocument } from './documents/products';
import { shopifyGidFromProductId, shopifyIdFromGid } from './globalIds';
import { getStorefrontClient } from './graphqlClients';

/** The name a product strip shows for a product the shop no longer returns. */
export const PRODUCT_NOT_AVAILABLE = 'Product Not Available';

export interface SummaryPrice {
  amount: string;
  currencyCode: string;
}

/** What a product strip shows of one product. */
export interface ProductSummary {
  /** The short id, as the caller asked for it. */
  productId: string;
  title: string;
  minPrice: SummaryPrice;
  maxPrice: SummaryPrice;
  thumbnailUrl: string;
}

/** The product fields a summary is drawn from, as the products and product queries return them. */
export interface ProductNode {
  id?: string;
  title?: string | null;
  priceRange?: {
    minVariantPrice?: { amount?: string | null; currencyCode?: string | null } | null;
    maxVariantPrice?: { amount?: string | null; currencyCode?: string | null } | null;
  } | null;
  featuredImage?: { url?: string | null } | null;
}

const price = (money: { amount?: string | null; currencyCode?: string | null } | null | undefined): SummaryPrice => ({
  amount: money?.amount ?? '0',
  currencyCode: money?.currencyCode ?? 'USD',
});

/**
 * The shop's products of these short ids in `country`, by short id. A product the shop does not
 * return is missing from the map, and so is every product when there is no Storefront client or
 * the request fails (logged under `tag`). Never raises.
 */
export async function loadProductSummaries(productIds: readonly string[], country: SelectedCountry, tag: string): Promise<Map<string, ProductSummary>> {
  const summaries = new Map<string, ProductSummary>();
  const client = getStorefrontClient();
  if (!client || productIds.length === 0) return summaries;
  const result = await client
    .query(ProductsDocument, { productIds: productIds.map((id) => shopifyGidFromProductId(id)), country: contextCountry(country) })
    .toPromise();
  if (result.error) logger.error(`${tag} loading products failed`, { error: result.error.message });
  for (const node of (result.data?.nodes ?? []) as (ProductNode | null)[]) {
    if (!node?.id) continue;
    const summary = productSummary(node);
    summaries.set(summary.productId, summary);
  }
  return summaries;
}

export function productSummary(node: ProductNode): ProductSummary {
  return {
    productId: shopifyIdFromGid(node.id ?? ''),
    title: node.title ?? '',
    minPrice: price(node.priceRange?.minVariantPrice),
    maxPrice: price(node.priceRange?.maxVariantPrice),
    thumbnailUrl: node.featuredImage?.url ?? '',
  };
}
