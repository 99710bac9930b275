/*
 * Keeps the products of the open stream, the current one and the overlay shown for it. Live and
 * replay lists are built from records by separate methods, and a payload can put a single product
 * at the front. setCurrentProduct looks an id up in productList and builds overlayProduct from the
 * entry, so the list has to be filled first. It also reads streamStore.isReplay and, for a live,
 * the overlay lines in viewerStreamInfoStore, so both must be set by then.
 */
import { proxy } from 'valtio';
import type { Id, LiveProductRecord, OverlayProduct, ReplayProductEvent, StreamProduct } from '../contract/types';
import { countSizesAndColors, getUniqueValuesCount } from '../records/productCounts';
import { isProductRecord, mapReplayProductEvents, productIdText } from '../records/replayRecords';
import { isWebAddress } from '../records/webAddress';
import { streamStore } from './streamStore';
import { viewerStreamInfoStore } from './viewerStreamInfoStore';

/** A camel-cased "current_product" payload. */
export interface CurrentProductPayload {
  productDetails: LiveProductRecord;
  productIdentifier?: string;
  overlayText?: string[];
}

export interface ViewerProductState {
  productList: StreamProduct[];
  currentProductId: Id | undefined;
  overlayProduct: OverlayProduct | undefined;
  hideOverlay: boolean;
  replayProductEvents: ReplayProductEvent[];
  setLiveProducts: (list: LiveProductRecord[] | null | undefined) => void;
  setReplayProducts: (list: LiveProductRecord[] | null | undefined) => void;
  prependLiveProduct: (payload: CurrentProductPayload) => StreamProduct;
  setCurrentProduct: (id: Id | null | undefined) => void;
  updateOverLayText: (payload: { overlayText?: unknown } | null | undefined) => void;
  reset: () => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Prices may come as numbers: 12 becomes '12', while null or an object gives ''.
 */
const textOrNumber = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
// Every picture from a payload or record is loaded only from an http(s) address.
const picture = (value: unknown) => (isWebAddress(value) ? value : '');
/**
 * Non-strings are dropped before positions are read, so in ['Deal', 5, 'Red'] the first variant
 * line is 'Red'.
 */
const lines = (value: unknown): string[] => (Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string') : []);

// The presenter marks an overlay line as a heading with runs of "#" around it.
const stripHashes = (line: string) => line.replace(/^#+/, '').replace(/#+$/, '');

/**
 * Only the number 0 is empty; the string '0' passes as an id.
 */
const isEmptyId = (id: unknown) => id === undefined || id === null || id === '' || id === 0;

export function initialViewerProductState(): Pick<ViewerProductState, 'productList' | 'currentProductId' | 'overlayProduct' | 'hideOverlay' | 'replayProductEvents'> {
  return {
    productList: [],
    currentProductId: undefined,
    overlayProduct: undefined,
    hideOverlay: false,
    replayProductEvents: [],
  };
}

export const viewerProductStore: ViewerProductState = proxy<ViewerProductState>({
  ...initialViewerProductState(),
  setLiveProducts(list: LiveProductRecord[] | null | undefined) {
    const items = Array.isArray(list) ? list.filter(isProductRecord) : [];
    // No overlayText is copied here, so a listed live product takes the stream's overlay lines
    // once it is current.
    const built: StreamProduct[] = items.map((item) => ({
      productId: item.shopifyProductId ?? item.productId,
      productNameText: text(item.productName),
      productPriceText: textOrNumber(item.priceLabel),
      productThumbnailUrl: picture(item.thumbnail),
      liveIdLabel: text(item.identifier),
      badgeLabel: item.badgeLabel,
      sizes: getUniqueValuesCount(item.inventory, 'size'),
      colors: getUniqueValuesCount(item.inventory, 'color'),
    }));
    viewerProductStore.productList = built;
    // Must follow the assignment above, because the id is looked up in productList. An empty list
    // leaves the current product and its overlay as they are.
    if (built.length > 0) viewerProductStore.setCurrentProduct(built[0].productId);
  },

  setReplayProducts(list: LiveProductRecord[] | null | undefined) {
    if (!Array.isArray(list)) throw new Error('replay has no product list');
    // The first record of each product wins, whatever its time: with A at 300 and then A at 10,
    // the entry at 300 is kept.
    const seen = new Set<string>();
    const built: StreamProduct[] = [];
    for (const item of list.filter(isProductRecord)) {
      const id = productIdText(item);
      if (id === undefined || seen.has(id)) continue;
      seen.add(id);
      const overlay = lines(item.overlayText);
      built.push({
        productId: id,
        productNameText: text(item.productName),
        productPriceText: textOrNumber(item.priceLabel),
        productThumbnailUrl: picture(item.thumbnail),
        overlayText: overlay[0] ?? '',
        variantLabel: overlay.slice(1),
        shownAt: typeof item.shownAt === 'number' ? item.shownAt : 0,
        liveIdLabel: text(item.identifier),
        sizes: getUniqueValuesCount(item.inventory, 'size'),
        colors: getUniqueValuesCount(item.inventory, 'color'),
        badgeLabel: item.badgeLabel,
      });
    }
    // Array sort is stable: equal times keep the record's order.
    built.sort((a, b) => (a.shownAt ?? 0) - (b.shownAt ?? 0));
    // Made from the whole list, not from `built`, so repeats stay: A at 300 and again at 10 gives
    // two events.
    viewerProductStore.replayProductEvents = mapReplayProductEvents(list);
    viewerProductStore.productList = built;
  },

  prependLiveProduct({ productDetails, productIdentifier, overlayText }: CurrentProductPayload) {
    const overlay = lines(overlayText);
    // Sizes and colours are read from the overlay lines, so 'Sizes: S, M' counts two sizes and no
    // colours whatever the inventory holds.
    const { sizes, colors } = countSizesAndColors(overlay);
    const entry: StreamProduct = {
      productId: productDetails.shopifyProductId ?? productDetails.productId,
      productNameText: text(productDetails.productName),
      productPriceText: textOrNumber(productDetails.priceLabel),
      productThumbnailUrl: picture(productDetails.thumbnail),
      liveIdLabel: text(productIdentifier),
      overlayText: overlay[0] ?? '',
      badgeLabel: text(productDetails.badgeLabel),
      variantLabel: overlay.slice(1),
      sizes,
      colors,
    };
    // Strict comparison: a payload id of 3 replaces an entry with 3 but not one with '3'.
    const rest = viewerProductStore.productList.filter((item) => item.productId !== entry.productId);
    viewerProductStore.productList = [entry, ...rest];
    return entry;
  },

  setCurrentProduct(id: Id | null | undefined) {
    if (isEmptyId(id)) {
      viewerProductStore.overlayProduct = undefined;
      viewerProductStore.currentProductId = undefined;
      return;
    }
    // A repeated announcement neither rebuilds the overlay nor un-hides it.
    if (id === viewerProductStore.currentProductId) return;
    const currentId = id as Id;
    // Set before the lookup, so an id missing from the list is still current, only without an
    // overlay.
    viewerProductStore.currentProductId = currentId;
    // Compared as text, so an announced 3 finds an entry with '3'; the first match wins.
    const index = viewerProductStore.productList.findIndex((item) => String(item.productId) === String(currentId));
    if (index < 0) {
      viewerProductStore.overlayProduct = undefined;
      return;
    }
    const entry = viewerProductStore.productList[index];
    let overlayText = entry.overlayText ?? '';
    let variantLabel = entry.variantLabel ?? [];
    // Heading and variant lines are replaced together, so a product's own variants are not mixed
    // with the stream's heading. A replay product without text keeps its empty heading.
    if (!overlayText && !streamStore.isReplay) {
      const streamLines = lines(viewerStreamInfoStore.streamInfo?.overlay_text);
      overlayText = streamLines[0] ?? '';
      variantLabel = streamLines.slice(1);
    }
    viewerProductStore.overlayProduct = {
      productNameText: entry.productNameText ?? '',
      productPriceText: entry.productPriceText ?? '',
      sizeCount: entry.sizes ?? 0,
      colorsCount: entry.colors ?? 0,
      productThumbnailUrl: entry.productThumbnailUrl ?? '',
      overlayText: stripHashes(overlayText),
      currentProductId: currentId,
      liveIdLabel: entry.liveIdLabel ?? '',
      variantLabel: [...variantLabel],
    };
    viewerProductStore.hideOverlay = false;
    // A replay list stays sorted by time. In a live the current product moves to the front, so
    // making '3' current turns 1, 2, 3 into 3, 1, 2.
    if (!streamStore.isReplay && index > 0) {
      const list = [...viewerProductStore.productList];
      list.splice(index, 1);
      viewerProductStore.productList = [entry, ...list];
    }
  },

  updateOverLayText(payload: { overlayText?: unknown } | null | undefined) {
    const current = viewerProductStore.overlayProduct;
    if (!current) return;
    // The first line is the heading and is ignored: ['x', 'Red / S'] sets the variant lines to
    // ['Red / S']. Heading, price and counts are carried over from the current overlay.
    viewerProductStore.overlayProduct = { ...current, variantLabel: lines(payload?.overlayText).slice(1) };
  },

  reset() {
    Object.assign(viewerProductStore, initialViewerProductState());
  },
});
