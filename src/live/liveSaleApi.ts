import { streamStore } from '@strevella';
import { appConfigStore } from '../config/appConfigStore';
import { logger } from '../logger';
import type {
  LiveSaleId,
  LiveSaleReplayEvents,
  LiveSaleReplayEventsPage,
  LiveSaleReplayRecord,
  LiveSaleReplaysPage,
  LiveSaleReplaySummary,
  LiveSaleStreamInfo,
  LiveSaleTrackingEventReply,
  LiveSaleTrackingEventRequest,
} from './liveSaleTypes';
import { liveSaleViewerConfigStore } from './liveSaleViewerConfigStore';
import { boundedFetch } from '../config/requestTimeouts';

const TAG = '[live-sale-viewer]';

function sdkBase(): string {
  const { qvApiHost, qvShopId } = liveSaleViewerConfigStore;
  return `${qvApiHost}/kinetto/v1/sdk/${encodeURIComponent(qvShopId)}`;
}

// Replay ids reach us from deep links too: keep them to one path segment.
function segment(id: LiveSaleId): string {
  return encodeURIComponent(String(id));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The shop's current live sale, or null when the request fails or is refused. */
export async function getStreamInfo(): Promise<LiveSaleStreamInfo | null> {
  try {
    const response = await boundedFetch('liveSale')(`${sdkBase()}/stream-info`);
    if (!response.ok) {
      logger.warn(`${TAG} stream-info refused`, { status: response.status });
      return null;
    }
    const body: unknown = await response.json();
    return isRecord(body) ? (body as LiveSaleStreamInfo) : null;
  } catch (error) {
    logger.error(`${TAG} stream-info failed`, { error: String(error) });
    return null;
  }
}

/**
 * One page of past lives: the first without a cursor, the next with the id of the last replay
 * held; null when the page did not come.
 */
export async function getReplays(cursor?: number): Promise<LiveSaleReplaysPage | null> {
  const query = typeof cursor === 'number' && cursor > 0 ? `?starting_after=${cursor}` : '';
  try {
    const response = await boundedFetch('liveSale')(`${sdkBase()}/replays${query}`);
    const body: unknown = await response.json();
    if (!response.ok || !isRecord(body) || !Array.isArray(body.data)) {
      logger.error(`${TAG} replay page refused`, { status: response.status });
      return null;
    }
    return { data: body.data as LiveSaleReplaySummary[], has_more: body.has_more === true };
  } catch (error) {
    logger.error(`${TAG} replay page failed`, { error: String(error) });
    return null;
  }
}

/** One replay's record; failures are raised. An error status is parsed like a record. */
export async function getReplayById(id: LiveSaleId): Promise<LiveSaleReplayRecord> {
  const response = await boundedFetch('liveSale')(`${sdkBase()}/live-sale/${segment(id)}?locale=en-US&currency=USD`);
  return (await response.json()) as LiveSaleReplayRecord;
}

/** One page of a replay's chat events, after the given `shown_at` (0: from the start). */
export async function fetchReplayEvents(id: LiveSaleId, cursor: number): Promise<LiveSaleReplayEventsPage> {
  const query = cursor > 0 ? `?shown_after=${cursor}` : '';
  const response = await boundedFetch('liveSale')(`${sdkBase()}/${segment(id)}/events${query}`);
  const body: unknown = await response.json();
  if (!isRecord(body) || !Array.isArray(body.comments) || !Array.isArray(body.reactions)) {
    throw new Error(`replay events page without its lists (status ${response.status})`);
  }
  return { comments: body.comments, reactions: body.reactions, has_more: body.has_more === true } as LiveSaleReplayEventsPage;
}

/** All chat events of a replay, page by page; any failed page fails the whole call. */
export async function getReplayEventsById(id: LiveSaleId): Promise<LiveSaleReplayEvents> {
  const comments: LiveSaleReplayEvents['comments'] = [];
  const reactions: unknown[] = [];
  let cursor = 0;
  for (;;) {
    const page = await fetchReplayEvents(id, cursor);
    comments.push(...page.comments);
    reactions.push(...page.reactions);
    const last = comments[comments.length - 1]?.shown_at;
    const next = typeof last === 'number' ? last : 0;
    // A page that does not move the cursor on would only come back again.
    if (!page.has_more || next === cursor) break;
    cursor = next;
  }
  return { comments, reactions };
}

function variantNumber(text: string): number | null {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : null;
}

/**
 * The event id that tags an add to cart made during a live or a replay, `liveSaleId` naming what
 * plays; 0 when there is none.
 */
export async function getTrackingEvent(shopifyVariantId: string, liveSaleId: LiveSaleId | null | undefined): Promise<LiveSaleTrackingEventReply> {
  const body: LiveSaleTrackingEventRequest = {
    shopify_domain: appConfigStore.shopifyDomain,
    shopify_variant_id: variantNumber(shopifyVariantId),
    experience: streamStore.isReplay ? 'replay' : 'live',
  };
  if (liveSaleId !== undefined && liveSaleId !== null && liveSaleId !== '') body.live_sale_id = liveSaleId;
  try {
    const response = await boundedFetch('liveSale')(`${appConfigStore.qvApiUrl}/kinetto/v1/track/generate-event-id`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) {
      logger.error(`${TAG} event id error`, { status: response.status });
      return { event_id: 0 };
    }
    const reply: unknown = await response.json();
    return isRecord(reply) && reply.event_id !== undefined ? (reply as unknown as LiveSaleTrackingEventReply) : { event_id: 0 };
  } catch (error) {
    logger.error(`${TAG} event id error`, { error: String(error) });
    return { event_id: 0 };
  }
}
