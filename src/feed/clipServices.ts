import { subscribeKey } from 'valtio/utils';
import { sessionStore } from '../analytics/sessionStore';
import { getShopifyDomainForApp } from '../config/appSettings';
import { buildSettings } from '../config/buildSettings';
import { shopifyIdFromGid } from '../commerce/globalIds';
import { logger } from '../logger';
import { removeLike, setLikeClip, setViewedClip } from './clipEngagementStore';
import {
  clipKey,
  type ClipLikesRecord,
  type ClipPage,
  type ClipProductRef,
  type ClipSearchResultItem,
  type ClipStatisticsRecord,
  type FlitReelVideoInfo,
  type LastEvaluatedKey,
} from './clipTypes';
import { boundedFetch } from '../config/requestTimeouts';

const FILE_CATEGORY = 'shopifyClips';
const PDP_PLACEMENT = 'MOBILE_PDP';
const JSON_HEADERS = { 'Content-Type': 'application/json' };

// --- Media gallery --------------------------------------------------------------------------

function productRefs(item: ClipSearchResultItem): ClipProductRef[] {
  const products = item?.metaData?.products;
  if (!item?.metaData) throw new Error(`media gallery: clip ${String(item?.id)} has no metaData`);
  if (!Array.isArray(products)) throw new Error(`media gallery: clip ${String(item.id)} has no product list`);
  return products;
}

function shortProductIds(products: ClipProductRef[]): string[] {
  return products
    .map((product) => (typeof product?.shopifyProductId === 'string' ? shopifyIdFromGid(product.shopifyProductId) : ''))
    .filter((id) => id !== '');
}

/** Maps one gallery item to a clip; none when it is not playable (or not for product pages). */
export function clipSearchResultItemToFlitReelVideoInfo(
  item: ClipSearchResultItem,
  forProductPage = false,
): FlitReelVideoInfo | null {
  const products = productRefs(item);
  const meta = item.metaData;
  const hasProcessedPath = typeof meta.processedURL === 'string' && meta.processedURL !== '';
  if (meta.status !== 'processed' && !hasProcessedPath) return null;
  if (forProductPage && 'display' in meta && !(Array.isArray(meta.display) && meta.display.includes(PDP_PLACEMENT))) {
    return null;
  }
  const clip: FlitReelVideoInfo = {
    id: item.id,
    videoURL: `${item.cdnUrl}${meta.videoURL ?? ''}`,
    videoTitle: meta.videoTitle,
    videoDescription: meta.videoDescription,
    available: meta.available,
    visibility: meta.isPrivate,
    createdAt: item.createdAt,
    products,
    productIds: shortProductIds(products),
    status: meta.status ?? 'uploaded',
    metaIdentifier: item.metaIdentifier,
  };
  if (hasProcessedPath) clip.processedURL = `${item.cdnUrl}${meta.processedURL}`;
  return clip;
}

/** Short product ids of every item, in reply order, also of items the mapping drops. */
export function extractProductIds(items: ClipSearchResultItem[]): string[] {
  return items.flatMap((item) => shortProductIds(productRefs(item)));
}

function mapItems(items: unknown, forProductPage: boolean): { items: FlitReelVideoInfo[]; productIds: string[] } {
  if (!Array.isArray(items)) throw new Error('media gallery: the reply has no item list');
  const list = items as ClipSearchResultItem[];
  const productIds = extractProductIds(list);
  const mapped = list
    .map((item) => clipSearchResultItemToFlitReelVideoInfo(item, forProductPage))
    .filter((clip): clip is FlitReelVideoInfo => clip !== null);
  return { items: mapped, productIds };
}

/** One page of the seller's clips. Raises on a failed or malformed reply; the stores catch it. */
export async function getClips(
  mediaGalleryApiUrl: string,
  sellerId: string | null | undefined,
  lastEvaluatedKey: LastEvaluatedKey | null,
  pageSize: number,
): Promise<ClipPage> {
  if (!sellerId) return { items: [], clipsProductIds: [], lastEvaluatedKey: null, count: 0 };
  const response = await boundedFetch('clipStatistics')(`${mediaGalleryApiUrl}/listMediabyID`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ id: sellerId, fileCategory: FILE_CATEGORY, pageSize, lastEvaluatedKey: lastEvaluatedKey ?? null }),
  });
  if (!response.ok) throw new Error(`Failed to fetch clips: ${response.statusText}`);
  const reply = (await response.json()) as { items?: unknown; lastEvaluatedKey?: LastEvaluatedKey; count?: number } | null;
  const { items, productIds } = mapItems(reply?.items, false);
  return {
    items,
    clipsProductIds: productIds,
    lastEvaluatedKey: reply?.lastEvaluatedKey ?? null,
    count: reply?.count ?? 0,
  };
}

/** The clips that may show on one product's page. Raises on a failed or malformed reply. */
export async function getProductClip(
  mediaGalleryApiUrl: string,
  productId: string | null | undefined,
  shopDomain: string | null | undefined,
): Promise<FlitReelVideoInfo[]> {
  if (!productId || !shopDomain) return [];
  const response = await boundedFetch('clipStatistics')(`${mediaGalleryApiUrl}/listMediaByProductIds`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ fileCategory: FILE_CATEGORY, identifier: shopDomain, productIds: [productId] }),
  });
  if (!response.ok) throw new Error(`Failed to fetch product clips: ${response.statusText}`);
  return mapItems(await response.json(), true).items;
}

// --- Clip statistics ------------------------------------------------------------------------

async function postStatistics(path: string, body: object): Promise<Response> {
  return boundedFetch('clipStatistics')(`${buildSettings.clipStatisticsApiUrl}${path}`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(body),
  });
}

async function replyData<T>(response: Response): Promise<T[]> {
  if (!response.ok) throw new Error(`status ${response.status}`);
  const reply = (await response.json()) as { data?: unknown } | null;
  return Array.isArray(reply?.data) ? (reply.data as T[]) : [];
}

/** View counts of the given clip keys; an empty list on any failure. */
export async function getClipStatistics(clipIds: string[]): Promise<ClipStatisticsRecord[]> {
  try {
    const customerId = await getShopifyDomainForApp();
    return await replyData<ClipStatisticsRecord>(
      await postStatistics('/api/flitreels/views/fetch', { clip_ids: clipIds, customer_id: customerId }),
    );
  } catch (error) {
    logger.error('[flitreels] fetching clip views failed', { error: String(error) });
    return [];
  }
}

/** Like counts of the given clip keys, with this visitor's own like; an empty list on any failure. */
export async function getClipLikes(clipIds: string[]): Promise<ClipLikesRecord[]> {
  try {
    const customerId = await getShopifyDomainForApp();
    return await replyData<ClipLikesRecord>(
      await postStatistics('/api/flitreels/likes/fetch', {
        clip_ids: clipIds,
        customer_id: customerId,
        user_id: sessionStore.sessionId,
      }),
    );
  } catch (error) {
    logger.error('[flitreels] fetching clip likes failed', { error: String(error) });
    return [];
  }
}

/** Records one view; the clip is remembered as viewed once the service accepts it. */
export async function updateClipViews(id: string, metaIdentifier: string, clipTimestamp: string): Promise<boolean> {
  try {
    const response = await postStatistics('/api/flitreels/views', {
      clip_id: clipKey({ id, metaIdentifier }),
      clip_timestamp: clipTimestamp,
      customer_id: await getShopifyDomainForApp(),
    });
    if (!response.ok) throw new Error(`status ${response.status}`);
    setViewedClip(metaIdentifier).catch((error: unknown) => {
      logger.error('[flitreels] storing the viewed clip failed', { error: String(error) });
    });
    return true;
  } catch (error) {
    logger.error('[flitreels] recording a clip view failed', { error: String(error) });
    return false;
  }
}

/** How long a like waits for the visitor id; a failed fingerprint must not block the queue. */
export const VISITOR_ID_TIMEOUT_MS = 5000;

// A like sent before the visitor id exists would be filed under nobody: wait for the id, for a
// while. Null when it did not come.
function visitorId(): Promise<string | null> {
  if (sessionStore.sessionId !== '') return Promise.resolve(sessionStore.sessionId);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      stop();
      resolve(null);
    }, VISITOR_ID_TIMEOUT_MS);
    const stop = subscribeKey(sessionStore, 'sessionId', (id) => {
      if (id === '') return;
      clearTimeout(timer);
      stop();
      resolve(id);
    });
  });
}

function dropped(what: string): false {
  logger.error(`[flitreels] ${what} dropped: no visitor id`, { timeoutMs: VISITOR_ID_TIMEOUT_MS });
  return false;
}

// Likes and unlikes go out one at a time, so a quick like-unlike reaches the service in order.
let likeQueue: Promise<unknown> = Promise.resolve();

function queued<T>(task: () => Promise<T>): Promise<T> {
  const run = likeQueue.then(task, task);
  likeQueue = run.catch(() => undefined);
  return run;
}

/** Likes a clip for this visitor; held until the visitor id exists, dropped when it does not come. */
export function likeClip(clipId: string): Promise<boolean> {
  return queued(async () => {
    const userId = await visitorId();
    if (userId === null) return dropped('like');
    try {
      const response = await postStatistics('/api/flitreels/likes', {
        clip_id: clipId,
        user_id: userId,
        customer_id: await getShopifyDomainForApp(),
      });
      if (!response.ok) throw new Error(`status ${response.status}`);
      setLikeClip(clipId);
      return true;
    } catch (error) {
      logger.error('[flitreels] liking a clip failed', { error: String(error) });
      return false;
    }
  });
}

/** Takes this visitor's like back; held until the visitor id exists, dropped when it does not come. */
export function unLikeClip(clipId: string): Promise<boolean> {
  return queued(async () => {
    const userId = await visitorId();
    if (userId === null) return dropped('unlike');
    try {
      const query = `userId=${encodeURIComponent(userId)}&customerId=${encodeURIComponent(await getShopifyDomainForApp())}`;
      const response = await boundedFetch('clipStatistics')(
        `${buildSettings.clipStatisticsApiUrl}/api/flitreels/${encodeURIComponent(clipId)}/likes?${query}`,
        { method: 'DELETE', headers: JSON_HEADERS },
      );
      if (!response.ok) throw new Error(`status ${response.status}`);
      removeLike(clipId);
      return true;
    } catch (error) {
      logger.error('[flitreels] removing a clip like failed', { error: String(error) });
      return false;
    }
  });
}
