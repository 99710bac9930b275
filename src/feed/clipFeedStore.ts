import { proxy } from 'valtio';
import { currencyFormatter } from '../commerce/formatters';
import { loadProductSummaries, PRODUCT_NOT_AVAILABLE } from '../commerce/productSummaries';
import { customerStore } from '../commerce/customerStore';
import { logger } from '../logger';
import { clipEngagementStore } from './clipEngagementStore';
import { getClipLikes, getClipStatistics, getClips } from './clipServices';
import {
  clipKey,
  type ClipLikesRecord,
  type ClipProductFields,
  type ClipStatisticsRecord,
  type FlitReelVideoInfo,
  type LastEvaluatedKey,
} from './clipTypes';

export const CLIP_PAGE_SIZE = 5;

export interface ClipFeedState {
  /** Clips in feed order; never two with the same metaIdentifier. */
  clips: FlitReelVideoInfo[];
  isLoadingAllClips: boolean;
  /** Short product ids of the loaded clips, in load order, repeats allowed. */
  clipsProductIds: string[];
  /** Clip keys whose counts the engagement lists hold. */
  clipsIds: string[];
  /** Cursor of the next page; null when there is none. */
  lastEvaluatedKey: LastEvaluatedKey | null;
  clipsProductFields: Record<string, ClipProductFields>;
}

export function initialClipFeedState(): ClipFeedState {
  return {
    clips: [],
    isLoadingAllClips: false,
    clipsProductIds: [],
    clipsIds: [],
    lastEvaluatedKey: null,
    clipsProductFields: {},
  };
}

/** The clip feed; never cleared for the life of the app. */
export const clipFeedStore = proxy<ClipFeedState>(initialClipFeedState());

const NOT_AVAILABLE: ClipProductFields = {
  productId: '',
  productNameText: PRODUCT_NOT_AVAILABLE,
  productPriceText: '',
  productThumbnailUrl: '',
};

let firstPageLoads = 0;
/** Whether the latest first-page load has ended. */
let firstPageSettled = true;

/** Loads the first page (cursor null) or the page after the cursor. Never raises. */
export async function loadClips(
  mediaGalleryApiUrl: string | null | undefined,
  sellerId: string | null | undefined,
  lastEvaluatedKey: LastEvaluatedKey | null,
): Promise<void> {
  if (!mediaGalleryApiUrl || !sellerId) return;
  const isFirstPage = lastEvaluatedKey === null || lastEvaluatedKey === undefined;
  if (isFirstPage) {
    firstPageLoads += 1;
    firstPageSettled = false;
  } else if (!firstPageSettled) {
    // The cursor belongs to the feed a first page is on its way to replace: its page would land
    // after the new first page and move the cursor past the pages between.
    return;
  }
  const generation = firstPageLoads;
  // A load overtaken by a newer first page would mix its page into the new feed: it stops.
  const overtaken = () => generation !== firstPageLoads;
  clipFeedStore.isLoadingAllClips = true;
  try {
    const page = await getClips(mediaGalleryApiUrl, sellerId, lastEvaluatedKey, CLIP_PAGE_SIZE);
    if (overtaken()) return;
    clipFeedStore.lastEvaluatedKey = page.lastEvaluatedKey;
    if (isFirstPage) {
      clipFeedStore.clipsProductIds = page.clipsProductIds;
      const keys = page.items.map(clipKey);
      clipFeedStore.clipsIds = keys;
      const statistics = await getClipStatistics(keys);
      if (overtaken()) return;
      clipEngagementStore.clipStatistics = statistics;
      const likes = await getClipLikes(keys);
      if (overtaken()) return;
      clipEngagementStore.clipLikesData = likes;
      clipFeedStore.clips = page.items;
    } else {
      clipFeedStore.clipsProductIds = [...clipFeedStore.clipsProductIds, ...page.clipsProductIds];
      const held = new Set(clipFeedStore.clips.map((clip) => clip.metaIdentifier));
      const fresh = page.items.filter((clip) => !held.has(clip.metaIdentifier));
      const keys = fresh.map(clipKey);
      clipFeedStore.clipsIds = [...clipFeedStore.clipsIds, ...keys];
      const statistics = await getClipStatistics(keys);
      if (overtaken()) return;
      clipEngagementStore.clipStatistics = [...clipEngagementStore.clipStatistics, ...statistics];
      const likes = await getClipLikes(keys);
      if (overtaken()) return;
      clipEngagementStore.clipLikesData = [...clipEngagementStore.clipLikesData, ...likes];
      clipFeedStore.clips = [...clipFeedStore.clips, ...fresh];
    }
    await loadShopifyProductsForClips();
  } catch (error) {
    logger.error('[flitreels] loading clips failed', { error: String(error) });
  } finally {
    if (isFirstPage && !overtaken()) firstPageSettled = true;
    clipFeedStore.isLoadingAllClips = false;
  }
}

/** Refetches both engagement lists for the clips held. */
export async function refreshClipEngagement(): Promise<void> {
  clipEngagementStore.clipStatistics = await getClipStatistics(clipFeedStore.clipsIds);
  clipEngagementStore.clipLikesData = await getClipLikes(clipFeedStore.clipsIds);
}

/** Puts a clip at the front of the feed (a product page opening the feed), then refreshes the counts. */
export async function addClips(
  productId: string | null | undefined,
  clip: FlitReelVideoInfo,
  statistics?: ClipStatisticsRecord | null,
  likes?: ClipLikesRecord | null,
): Promise<void> {
  if (!productId) return;
  const position = clipFeedStore.clips.findIndex((held) => held.metaIdentifier === clip.metaIdentifier);
  if (position !== -1) {
    if (position > 0) {
      clipFeedStore.clips = [clip, ...clipFeedStore.clips.filter((_, index) => index !== position)];
      // The engagement lists follow the service's order, not the feed's: drop the clip's entry by id.
      if (statistics) {
        const others = clipEngagementStore.clipStatistics.filter((entry) => entry.clip_id !== statistics.clip_id);
        clipEngagementStore.clipStatistics = [statistics, ...others];
      }
      if (likes) {
        const others = clipEngagementStore.clipLikesData.filter((entry) => entry.clip_id !== likes.clip_id);
        clipEngagementStore.clipLikesData = [likes, ...others];
      }
    }
    await refreshClipEngagement();
    return;
  }
  clipFeedStore.clips = [clip, ...clipFeedStore.clips];
  // The key goes in with the clip, so every later count refresh asks for it.
  const key = clipKey(clip);
  clipFeedStore.clipsIds = [key, ...clipFeedStore.clipsIds.filter((held) => held !== key)];
  if (statistics) {
    clipEngagementStore.clipStatistics = [statistics, ...clipEngagementStore.clipStatistics];
    clipEngagementStore.clipStatistics = await getClipStatistics(clipFeedStore.clipsIds);
  }
  if (likes) {
    clipEngagementStore.clipLikesData = [likes, ...clipEngagementStore.clipLikesData];
    clipEngagementStore.clipLikesData = await getClipLikes(clipFeedStore.clipsIds);
  }
  clipFeedStore.clipsProductIds = [...clipFeedStore.clipsProductIds, ...clip.productIds];
  await loadShopifyProductsForClips();
}

/** Puts the clip's like and view entries first in the engagement lists when they are not there yet. */
export async function fetchDataForClipStatistics(id: string, metaIdentifier: string): Promise<void> {
  const key = clipKey({ id, metaIdentifier });
  if (!clipEngagementStore.clipLikesData.some((entry) => entry.clip_id === key)) {
    const [entry] = await getClipLikes([key]);
    if (entry) clipEngagementStore.clipLikesData = [entry, ...clipEngagementStore.clipLikesData];
  }
  if (!clipEngagementStore.clipStatistics.some((entry) => entry.clip_id === key)) {
    const [entry] = await getClipStatistics([key]);
    if (entry) clipEngagementStore.clipStatistics = [entry, ...clipEngagementStore.clipStatistics];
  }
}

/** Rebuilds the product strip's fields for every product id of the loaded clips. */
export async function loadShopifyProductsForClips(): Promise<void> {
  const ids = clipFeedStore.clipsProductIds;
  const summaries = await loadProductSummaries(ids, customerStore.selectedCountry, '[flitreels]');
  const fields: Record<string, ClipProductFields> = {};
  for (const id of ids) {
    const summary = summaries.get(id);
    fields[id] = summary
      ? {
          productId: summary.productId,
          productNameText: summary.title,
          productPriceText: `from ${currencyFormatter(summary.minPrice.amount, summary.minPrice.currencyCode)}`,
          productThumbnailUrl: summary.thumbnailUrl,
        }
      : NOT_AVAILABLE;
  }
  // A newer load replaced the ids meanwhile: these fields belong to a feed no longer shown.
  if (clipFeedStore.clipsProductIds !== ids) return;
  clipFeedStore.clipsProductFields = fields;
}
