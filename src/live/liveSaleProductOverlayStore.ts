import pluralize from 'pluralize';
import { proxy } from 'valtio';
import { subscribeKey } from 'valtio/utils';
import { contextCountry } from '../commerce/contextCountry';
import { customerStore } from '../commerce/customerStore';
import { ProductsWithVariantsDocument } from '../commerce/documents/productsWithVariants';
import { shopifyGidFromProductId } from '../commerce/globalIds';
import { getStorefrontClient } from '../commerce/graphqlClients';
import { logger } from '../logger';
import { liveProductFields, liveSaleProductsStore } from './liveSaleProductsStore';
import { liveSaleStreamStore } from './liveSaleStreamStore';

export interface LiveSaleProductOverlayState {
  /** The shop cleared the overlay. */
  hideOverlay: boolean;
  /** The fields below describe `currentProductId`; the card shows only then. */
  isOverlayReady: boolean;
  currentProductId: string;
  productNameText: string;
  productPriceText: string;
  productPriceHasRange: boolean;
  productThumbnailUrl: string;
  variantText: string;
}

export function initialLiveSaleProductOverlayState(): LiveSaleProductOverlayState {
  return {
    hideOverlay: false,
    isOverlayReady: false,
    currentProductId: '',
    productNameText: '',
    productPriceText: '',
    productPriceHasRange: false,
    productThumbnailUrl: '',
    variantText: '',
  };
}

export const liveSaleProductOverlayStore = proxy<LiveSaleProductOverlayState>(initialLiveSaleProductOverlayState());

interface ProductOption {
  name: string;
  values: string[];
}

/** "3 sizes | 2 colors " from the first three options; the lone "Title" option counts for none. */
export function variantText(options: readonly ProductOption[]): string {
  const counted = options.filter((o) => o.values.length > 0 && o.name !== 'Title').slice(0, 3);
  const parts = counted.map((o) => `${o.values.length} ${pluralize(o.name.toLowerCase(), o.values.length)}`);
  return parts.map((part, i) => (i === 0 ? `${part} ` : i === 1 ? `| ${part} ` : `| ${part}`)).join('');
}

// The product asked for last: look-ups overlap and their replies may come back in any order, so
// only the reply for this id may write the card.
let requestedProductId = '';

export async function getShopifyProduct(productId: string): Promise<void> {
  if (productId === '') return;
  requestedProductId = productId;
  const overlay = liveSaleProductOverlayStore;
  // After a product that was not found the fields still name the one before; that one must be looked up again.
  if (productId === overlay.currentProductId && overlay.isOverlayReady) return;
  logger.debug(`Fetching Shopify product ${productId}`);
  const result = await getStorefrontClient()
    ?.query(ProductsWithVariantsDocument, {
      productId: shopifyGidFromProductId(productId),
      country: contextCountry(customerStore.selectedCountry),
    })
    .toPromise();
  if (productId !== requestedProductId) return;
  const product = result?.data?.product;
  if (!product) {
    overlay.isOverlayReady = false;
    return;
  }
  const fields = liveProductFields(product);
  Object.assign(overlay, {
    productNameText: fields.productNameText,
    productPriceHasRange: fields.productPriceHasRange ?? false,
    productPriceText: fields.productPriceText,
    productThumbnailUrl: fields.productThumbnailUrl,
    variantText: variantText(product.options),
    currentProductId: productId,
    hideOverlay: false,
    isOverlayReady: true,
  });
  if (liveSaleStreamStore.isLive) {
    const record = { ...fields, productId };
    liveSaleProductsStore.liveProducts = [record, ...liveSaleProductsStore.liveProducts.filter((p) => p.productId !== productId)];
  }
}

export function reset(): void {
  requestedProductId = '';
  Object.assign(liveSaleProductOverlayStore, initialLiveSaleProductOverlayState());
}

subscribeKey(liveSaleStreamStore, 'currentProductId', (productId) => {
  if (productId === '') reset();
  else void getShopifyProduct(productId);
});
