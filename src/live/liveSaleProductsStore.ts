import { proxy } from 'valtio';
import { contextCountry } from '../commerce/contextCountry';
import { customerStore } from '../commerce/customerStore';
import { ProductsDocument } from '../commerce/documents/products';
import { shopifyGidFromProductId, shopifyIdFromGid } from '../commerce/globalIds';
import { getStorefrontClient } from '../commerce/graphqlClients';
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

type ProductNode = Parameters<typeof productFields>[0];

export function liveProductFields(node: ProductNode): LiveProductFields {
  const { shownAt: _shownAt, ...fields } = productFields(node, 0);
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
  const known = ids.filter((id) => id !== '');
  const result =
    known.length === 0
      ? undefined
      : await getStorefrontClient()
          ?.query(ProductsDocument, {
            productIds: known.map(shopifyGidFromProductId),
            country: contextCountry(customerStore.selectedCountry),
          })
          .toPromise();
  const nodes = ((result?.data?.nodes ?? []) as (ProductNode | null)[]).filter((n): n is ProductNode => !!n?.id);
  liveSaleProductsStore.liveProducts = ids.map((id) => {
    const node = id === '' ? undefined : nodes.find((n) => shopifyIdFromGid(n.id ?? '') === id);
    return node ? liveProductFields(node) : { ...PRODUCT_NOT_AVAILABLE };
  });
}

export function reset(): void {
  Object.assign(liveSaleProductsStore, initialLiveSaleProductsState());
}
