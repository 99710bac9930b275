import { proxy } from 'valtio';
import { customerStore } from '../commerce/customerStore';
import { loadProductSummaries, productSummary, type ProductNode } from '../commerce/productSummaries';
import { liveProductId } from './liveProductId';
import { liveSaleStreamInfoStore } from './liveSaleStreamInfoStore';
import { productFields, type ReplayProductFields } from './liveSaleReplayStore';

/** A live product's display record: a replay's without the time it was shown. */
export type LiveProductFields = Omit<ReplayProductFields, 'shownAt'>;

export interface LiveSaleProductsState {
  /** In the order the live presents them; the product presented last first. */
  liveProducts: LiveProductFields[];
  /** Product numbers of the last stream info, in its order. */
  selectedLiveProductIds: string[];
}

export function initialLiveSaleProductsState(): LiveSaleProductsState {
  return { liveProducts: [], selectedLiveProductIds: [] };
}

export const liveSaleProductsStore = proxy<LiveSaleProductsState>(initialLiveSaleProductsState());

export const PRODUCT_NOT_AVAILABLE: LiveProductFields = {
  productId: '',
  productNameText: 'Product Not Available',
  productPriceHasRange: false,
  productPriceText: '',
  productThumbnailUrl: '',
};

export function liveProductFields(node: ProductNode): LiveProductFields {
  const { shownAt: _shownAt, ...fields } = productFields(productSummary(node), 0);
  return fields;
}

/** The live's product list for "Shop All", from the stream info's products in their order. */
export async function loadShopifyProductsForLive(): Promise<void> {
  const entries = liveSaleStreamInfoStore.streamInfo?.currentProduct;
  if (!Array.isArray(entries)) {
    reset();
    return;
  }
  const ids = entries.map(liveProductId);
  liveSaleProductsStore.selectedLiveProductIds = ids;
  const summaries = await loadProductSummaries(
    ids.filter((id) => id !== ''),
    customerStore.selectedCountry,
    '[live-sale-products]',
  );
  liveSaleProductsStore.liveProducts = ids.map((id) => {
    const summary = id === '' ? undefined : summaries.get(id);
    if (!summary) return { ...PRODUCT_NOT_AVAILABLE };
    const { shownAt: _shownAt, ...fields } = productFields(summary, 0);
    return fields;
  });
}

export function reset(): void {
  Object.assign(liveSaleProductsStore, initialLiveSaleProductsState());
}
