/*
 * Holds the list of past live sales and the one replay opened in the app's own viewer, and fills
 * both from the live-sale service. The list grows page by page, while opening a replay fetches its
 * record, then its events, and then turns them into product cards and two timelines. The steps
 * share one valtio proxy, and the product step reads its input from there, so the product ids must
 * be stored before it runs. List failures go back to the caller, whereas failures while opening a
 * replay end in the log.
 */
import { proxy } from 'valtio';
import { customerStore } from '../commerce/customerStore';
import { currencyFormatter } from '../commerce/formatters';
import { loadProductSummaries, PRODUCT_NOT_AVAILABLE, type ProductSummary } from '../commerce/productSummaries';
import { logger } from '../logger';
import * as crypto from '../platform/crypto';
import * as imageCache from '../platform/imageCache';
import { getReplayById, getReplayEventsById, getReplays } from './liveSaleApi';
import { liveProductId } from './liveProductId';
import type { LiveSaleId, LiveSaleReplayEvents, LiveSaleReplayRecord, LiveSaleReplaySummary } from './liveSaleTypes';

/** Display record of one product of a live or a replay. */
export interface ReplayProductFields {
  /**
   * Empty when no summary came back for the product, so it cannot serve as a unique key.
   */
  productId: string;
  productNameText: string;
  /**
   * Left unset on a record for a product without a summary.
   */
  productPriceHasRange?: boolean;
  /**
   * Formatted from the lowest price; empty when the product has no summary.
   */
  productPriceText: string;
  productThumbnailUrl: string;
  /**
   * Same time scale as the events' `relativeTimestamp`; 0 when the record gives no numeric time.
   */
  shownAt: number;
}

export const ReplayPlaybackEventAction = {
  ShowProduct: 'showProduct',
  HideProduct: 'hideProduct',
  NewComment: 'newComment',
} as const;
/** One of the texts of `ReplayPlaybackEventAction`. */
export type ReplayPlaybackActionText = (typeof ReplayPlaybackEventAction)[keyof typeof ReplayPlaybackEventAction];

export type ReplayPlaybackEvent =
  | { action: typeof ReplayPlaybackEventAction.NewComment; relativeTimestamp: number; data: { id: string; comment: string; username: string } }
  | { action: typeof ReplayPlaybackEventAction.ShowProduct | typeof ReplayPlaybackEventAction.HideProduct; relativeTimestamp: number; data: { shopifyProductId: string } };

export interface LiveSaleReplayState {
  replays: LiveSaleReplaySummary[];
  hasMoreReplay: boolean;
  isLoadingAllReplays: boolean;
  isLoadingMoreReplay: boolean;
  selectedReplay: LiveSaleReplayRecord | null;
  selectedReplayEvents: LiveSaleReplayEvents | null;
  /**
   * Input of `loadShopifyProductsForReplay`, in the order of the record's products rather than in
   * time order.
   */
  selectedReplayProductIds: { productId: string; shownAt: number }[];
  /**
   * Sorted by `shownAt`, so its positions need not match those of `selectedReplayProductIds`.
   */
  selectedReplayProductFields: ReplayProductFields[];
  selectedReplayProductFieldsCurrentIndex: number;
  /**
   * Keeps repeated showings of one product, unlike the two product lists above.
   */
  selectedReplayPlaybackProductEvents: ReplayPlaybackEvent[];
  selectedReplayPlaybackCommentEvents: ReplayPlaybackEvent[];
  isLoadingSelectedReplay: boolean;
}

/**
 * Naming the excluded fields makes the compiler demand a reset value in `noSelectedReplay` for
 * each required field added to the state, unless it is excluded here too.
 */
type ReplaySelection = Omit<LiveSaleReplayState, 'replays' | 'hasMoreReplay' | 'isLoadingAllReplays' | 'isLoadingMoreReplay' | 'isLoadingSelectedReplay'>;

/** The selection fields with no replay selected; fresh arrays on every call. */
function noSelectedReplay(): ReplaySelection {
  return {
    selectedReplay: null,
    selectedReplayEvents: null,
    selectedReplayProductIds: [],
    selectedReplayProductFields: [],
    selectedReplayProductFieldsCurrentIndex: 0,
    selectedReplayPlaybackProductEvents: [],
    selectedReplayPlaybackCommentEvents: [],
  };
}

export function initialLiveSaleReplayState(): LiveSaleReplayState {
  return {
    replays: [],
    hasMoreReplay: false,
    isLoadingAllReplays: false,
    isLoadingMoreReplay: false,
    ...noSelectedReplay(),
    isLoadingSelectedReplay: false,
  };
}

export const liveSaleReplayStore = proxy<LiveSaleReplayState>(initialLiveSaleReplayState());

const TAG = '[live-sale-viewer]';

/**
 * Ascending order: 12 against 30 gives -18, so the event at 12 comes first.
 */
const byTime = (a: { relativeTimestamp: number }, b: { relativeTimestamp: number }) => a.relativeTimestamp - b.relativeTimestamp;

/** The first page without a cursor (replaces the list), a later page with the last id held. */
export async function loadReplays(cursor?: number): Promise<void> {
  // No replay has the id 0: a cursor of 0 asks for the first page, which must not be appended.
  const later = typeof cursor === 'number' && cursor > 0;
  // The two flags tell a first load from an append; the `finally` block below clears both,
  // whichever was set.
  if (later) liveSaleReplayStore.isLoadingMoreReplay = true;
  else liveSaleReplayStore.isLoadingAllReplays = true;
  try {
    const page = await getReplays(cursor);
    // A failed page leaves `hasMoreReplay` as it was, so the next approach to the end asks again.
    if (page) liveSaleReplayStore.hasMoreReplay = page.has_more;
    // A failed page counts as empty: an append then adds nothing, while a first load leaves an
    // empty list.
    const replays = page?.data ?? [];
    if (later) {
      liveSaleReplayStore.replays = [...liveSaleReplayStore.replays, ...replays];
      const thumbs = liveSaleReplayStore.replays.map((r) => r.source_thumb).filter((u): u is string => !!u);
      // `allSettled` keeps one broken thumbnail from failing the whole load. Because it is
      // awaited, `isLoadingMoreReplay` stays true until the last prefetch has settled, although
      // the new replays are already in the list.
      await Promise.allSettled(thumbs.map((url) => imageCache.prefetch(url)));
    } else {
      liveSaleReplayStore.replays = replays;
    }
  } catch (error) {
    logger.error(`${TAG} replay list failed`, { error: String(error) });
    // Raised again after logging so that the caller can react; the flags are still cleared on the
    // way out.
    throw error;
  } finally {
    liveSaleReplayStore.isLoadingAllReplays = false;
    liveSaleReplayStore.isLoadingMoreReplay = false;
  }
}

export function resetSelectedReplay(): void {
  // Assigning into the existing proxy keeps its subscribers, and leaves the replay list and the
  // loading flags alone.
  Object.assign(liveSaleReplayStore, noSelectedReplay());
}

/** Each distinct product once, where it first stands, with the time of its last showing. */
function distinctProducts(record: LiveSaleReplayRecord): { productId: string; shownAt: number }[] {
  const entries: { productId: string; shownAt: number }[] = [];
  for (const product of record.products ?? []) {
    const productId = liveProductId(product);
    // Entries whose id comes out empty are dropped here, so they never reach the product lookup.
    if (productId === '') continue;
    const shownAt = typeof product.shown_at === 'number' ? product.shown_at : 0;
    const held = entries.find((e) => e.productId === productId);
    // A repeat moves the time but not the position: A at 10, B at 20 and A at 50 give A with 50,
    // then B with 20. Sorting by time later puts B first.
    if (held) held.shownAt = shownAt;
    else entries.push({ productId, shownAt });
  }
  return entries;
}

function missingProduct(shownAt: number): ReplayProductFields {
  return { productId: '', productNameText: PRODUCT_NOT_AVAILABLE, productPriceText: '', productThumbnailUrl: '', shownAt };
}

export function productFields(summary: ProductSummary, shownAt: number): ReplayProductFields {
  const { minPrice, maxPrice } = summary;
  // Prices are compared as numbers because the amounts are text: as strings, "9.00" would rank
  // above "10.00". Equal prices give no range.
  return {
    productId: summary.productId,
    productNameText: summary.title,
    productPriceHasRange: parseFloat(maxPrice.amount) > parseFloat(minPrice.amount),
    productPriceText: currencyFormatter(minPrice.amount, minPrice.currencyCode),
    productThumbnailUrl: summary.thumbnailUrl,
    shownAt,
  };
}

/** Display records of the replay's products from the Storefront, in rising `shownAt`. */
export async function loadShopifyProductsForReplay(): Promise<void> {
  // Taken once before the wait, so summaries and times are matched against the same list even if
  // the selection changes meanwhile.
  const entries = liveSaleReplayStore.selectedReplayProductIds;
  const summaries = await loadProductSummaries(
    entries.map((entry) => entry.productId),
    customerStore.selectedCountry,
    TAG,
  );
  // Each id yields one record: a product without a summary still takes its place in the list, with
  // the "not available" text and its own time.
  const fields = entries.map((entry) => {
    const summary = summaries.get(entry.productId);
    return summary ? productFields(summary, entry.shownAt) : missingProduct(entry.shownAt);
  });
  liveSaleReplayStore.selectedReplayProductFields = fields.sort((a, b) => a.shownAt - b.shownAt);
}

/** The replay's chat and product timelines, each in rising time. */
export function mapReplayEventsToPlaybackEvents(
  record: LiveSaleReplayRecord,
  events: LiveSaleReplayEvents,
): { mappedCommentEvents: ReplayPlaybackEvent[]; mappedProductEvents: ReplayPlaybackEvent[] } {
  // Ids are made anew on every call, so mapping the same events twice gives different ids. A line
  // without a user name shows "Host" if it came from an admin, else an empty name. Lines without a
  // numeric time land at 0, the start of the replay.
  const mappedCommentEvents: ReplayPlaybackEvent[] = (events.comments ?? []).map((line) => ({
    action: ReplayPlaybackEventAction.NewComment,
    relativeTimestamp: typeof line.shown_at === 'number' ? line.shown_at : 0,
    data: {
      id: crypto.randomUUID(),
      comment: String(line.comment ?? '').trim(),
      username: line.user_name ? line.user_name : line.type === 'kinetto-admin' ? 'Host' : '',
    },
  }));
  // Built from the record, not from the events, and without merging: a product shown at 10 and
  // again at 50 gives two events, where `distinctProducts` keeps one entry.
  const mappedProductEvents: ReplayPlaybackEvent[] = (record.products ?? [])
    .map((p) => ({ p, productId: liveProductId(p) }))
    .filter(({ productId }) => productId !== '')
    .map(({ p, productId }) => ({
      action: ReplayPlaybackEventAction.ShowProduct,
      relativeTimestamp: typeof p.shown_at === 'number' ? p.shown_at : 0,
      data: { shopifyProductId: productId },
    }));
  return { mappedCommentEvents: mappedCommentEvents.sort(byTime), mappedProductEvents: mappedProductEvents.sort(byTime) };
}

/** Opens one replay for the app's own viewer; never raises. */
export async function loadReplayById(id: LiveSaleId): Promise<void> {
  logger.debug(`${TAG} Loading Replay ID ${id}`);
  liveSaleReplayStore.isLoadingSelectedReplay = true;
  try {
    const record = await getReplayById(id);
    liveSaleReplayStore.selectedReplay = record;
    const events = await getReplayEventsById(id);
    liveSaleReplayStore.selectedReplayEvents = events;
    // Must come before the next call, which takes no argument and reads these ids from the store.
    liveSaleReplayStore.selectedReplayProductIds = distinctProducts(record);
    await loadShopifyProductsForReplay();
    // Runs only once the products have loaded, so an error there leaves both timelines unassigned.
    const { mappedCommentEvents, mappedProductEvents } = mapReplayEventsToPlaybackEvents(record, events);
    liveSaleReplayStore.selectedReplayPlaybackCommentEvents = mappedCommentEvents;
    liveSaleReplayStore.selectedReplayPlaybackProductEvents = mappedProductEvents;
  } catch (error) {
    logger.error(`${TAG} replay failed to open`, { error: String(error) });
  } finally {
    liveSaleReplayStore.isLoadingSelectedReplay = false;
  }
}
