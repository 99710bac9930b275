import { streamStore } from '@strevella';
import { appConfigStore } from '../config/appConfigStore';
import { logger } from '../logger';
import { liveSaleReplayStore } from './liveSaleReplayStore';
import { liveSaleStreamInfoStore } from './liveSaleStreamInfoStore';
import type {
  LiveSaleId,
  ReplayEvents,
  ReplayEventsPage,
  ReplayRecord,
  ReplaySummary,
  StreamInfo,
  TrackingEventReply,
  TrackingEventRequest,
} from './liveSaleTypes';
import { liveSaleViewerConfigStore } from './liveSaleViewerConfigStore';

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
export async function getStreamInfo(): Promise<StreamInfo | null> {
  try {
    const response = await fetch(`${sdkBase()}/stream-info`);
    if (!response.ok) {
      logger.warn(`${TAG} stream-info refused`, { status: response.status });
      return null;
    }
    const body: unknown = await response.json();
    return isRecord(body) ? (body as StreamInfo) : null;
  } catch (error) {
    logger.error(`${TAG} stream-info failed`, { error: String(error) });
    return null;
  }
}

/**
 * One page of past lives: the first without a cursor, the next with the id of the last replay
 * held. `hasMoreReplay` follows a page that came; a failed page leaves it as it was, so the
 * next approach to the end of the list asks again.
 */
export async function getReplays(cursor?: number): Promise<ReplaySummary[]> {
  const query = typeof cursor === 'number' && cursor > 0 ? `?starting_after=${cursor}` : '';
  try {
    const response = await fetch(`${sdkBase()}/replays${query}`);
    const body: unknown = await response.json();
    if (!response.ok || !isRecord(body) || !Array.isArray(body.data)) {
      logger.error(`${TAG} replay page refused`, { status: response.status });
      return [];
    }
    liveSaleReplayStore.hasMoreReplay = body.has_more === true;
    return body.data as ReplaySummary[];
  } catch (error) {
    logger.error(`${TAG} replay page failed`, { error: String(error) });
    return [];
  }
}

/** One replay's record; failures are raised. An error status is parsed like a record. */
export async function getReplayById(id: LiveSaleId): Promise<ReplayRecord> {
  const response = await fetch(`${sdkBase()}/live-sale/${segment(id)}?locale=en-US&currency=USD`);
  return (await response.json()) as ReplayRecord;
}

/** One page of a replay's chat events, after the given `shown_at` (0: from the start). */
export async function fetchReplayEvents(id: LiveSaleId, cursor: number): Promise<ReplayEventsPage> {
  const query = cursor > 0 ? `?shown_after=${cursor}` : '';
  const response = await fetch(`${sdkBase()}/${segment(id)}/events${query}`);
  const body: unknown = await response.json();
  if (!isRecord(body) || !Array.isArray(body.comments) || !Array.isArray(body.reactions)) {
    throw new Error(`replay events page without its lists (status ${response.status})`);
  }
  return { comments: body.comments, reactions: body.reactions, has_more: body.has_more === true } as ReplayEventsPage;
}

/** All chat events of a replay, page by page; any failed page fails the whole call. */
export async function getReplayEventsById(id: LiveSaleId): Promise<ReplayEvents> {
  const comments: ReplayEvents['comments'] = [];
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

/** The event id that tags an add to cart made during a live or a replay; 0 when there is none. */
export async function getTrackingEvent(shopifyVariantId: string): Promise<TrackingEventReply> {
  const body: TrackingEventRequest = {
    shopify_domain: appConfigStore.shopifyDomain,
    shopify_variant_id: variantNumber(shopifyVariantId),
    experience: streamStore.isReplay ? 'replay' : 'live',
  };
  // What counts is what the viewer plays: the replay's id, else the current live sale's.
  const liveSaleId = streamStore.isReplay ? streamStore.streamId : liveSaleStreamInfoStore.streamInfo?.live_sale_id;
  if (liveSaleId !== undefined && liveSaleId !== null && liveSaleId !== '') body.live_sale_id = liveSaleId;
  try {
    const response = await fetch(`${appConfigStore.qvApiUrl}/kinetto/v1/track/generate-event-id`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) {
      logger.error(`${TAG} event id error`, { status: response.status });
      return { event_id: 0 };
    }
    const reply: unknown = await response.json();
    return isRecord(reply) && reply.event_id !== undefined ? (reply as unknown as TrackingEventReply) : { event_id: 0 };
  } catch (error) {
    logger.error(`${TAG} event id error`, { error: String(error) });
    return { event_id: 0 };
  }
}
