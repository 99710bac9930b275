import { logger } from '../logger';
import * as crypto from '../platform/crypto';
import { addComment } from './liveSaleCommentsStore';
import { liveProductId } from './liveProductId';
import { liveSaleProductOverlayStore } from './liveSaleProductOverlayStore';
import { CLIENT_LIVE_REACTION, CLIENT_NEW_LIVE_EVENT, NEW_LIVE_EVENT, type RealtimeEvent } from './liveSalePusherStore';
import { addReaction, addSoldReaction } from './liveSaleReactionsStore';
import { liveSaleStreamStore } from './liveSaleStreamStore';
import { webAddress } from './webAddress';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(data: string): Json | undefined {
  try {
    const value: unknown = JSON.parse(data);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

// Client events come from any subscriber: a member is read only when it has the expected type,
// and an event with a member of another type is dropped whole.
class Malformed extends Error {}

/** Text or a finite number as text; "" when absent; anything else makes the event malformed. */
function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new Malformed();
}

/** The record with each named member checked as text, absent ones left absent. */
function texts(record: Json, names: readonly string[]): Json {
  const checked: Json = { ...record };
  for (const name of names) if (record[name] !== undefined && record[name] !== null) checked[name] = text(record[name]);
  return checked;
}

function handleLiveEvent(data: Json): void {
  const payload = isRecord(data.payload) ? data.payload : undefined;
  switch (data.eventType) {
    case 'current_product': {
      const id = isRecord(payload?.productDetails) ? liveProductId(payload.productDetails) : '';
      if (id !== '') liveSaleStreamStore.currentProductId = id;
      return;
    }
    case 'facebook_comment':
    case 'app_comment': {
      const comment = payload?.commentPayload;
      if (!isRecord(comment)) return;
      // The sender chooses its own ids, yet the rows are keyed by them: every line gets one of ours.
      const checked = texts(comment, ['user_id', 'user_image_url', 'type']);
      addComment({ ...checked, username: text(comment.username), comment: text(comment.comment), id: crypto.randomUUID() });
      return;
    }
    case 'user_count':
      if (typeof payload?.userCount === 'number') liveSaleStreamStore.viewerCount = payload.userCount;
      return;
    case 'clear_product_overlay':
      liveSaleProductOverlayStore.hideOverlay = true;
      return;
    default:
      return;
  }
}

const ALLOWANCE = { heart: { windowMs: 1000, max: 5 }, product_add_to_cart: { windowMs: 3000, max: 2 } } as const;

/**
 * The realtime events of the route viewer, applied to its stores. Both reaction kinds count on
 * one counter and one window, opened when the handler is made and kept from live to live.
 */
export function createPusherEventHandler(now: () => number = Date.now): (event: RealtimeEvent) => void {
  let count = 0;
  let windowStart = now();

  const takeIn = (kind: keyof typeof ALLOWANCE): boolean => {
    const at = now();
    const { windowMs, max } = ALLOWANCE[kind];
    if (at - windowStart >= windowMs) {
      count = 0;
      windowStart = at;
    }
    if (count < max) {
      count += 1;
      return true;
    }
    logger.debug('Event rate limit exceeded. Event ignored.');
    return false;
  };

  const handleReaction = (data: Json): void => {
    const reaction = isRecord(data.reaction) ? data.reaction : undefined;
    if (reaction?.reactionType === 'heart') {
      const user = texts(isRecord(reaction.user) ? reaction.user : {}, ['username', 'user_id', 'user_image_url']);
      if (takeIn('heart')) addReaction({ ...user, id: crypto.randomUUID(), reactionType: 'heart' });
    } else if (reaction?.reactionType === 'product_add_to_cart') {
      const products = texts(isRecord(reaction.products) ? reaction.products : {}, ['variantString']);
      const image = webAddress(products.productImgUrl);
      const sold = { ...products, productImgUrl: image, id: crypto.randomUUID(), reactionType: 'product_add_to_cart' as const };
      if (image === undefined) delete sold.productImgUrl;
      if (takeIn('product_add_to_cart')) addSoldReaction(sold);
    }
  };

  return ({ eventName, data }) => {
    if (eventName !== NEW_LIVE_EVENT && eventName !== CLIENT_NEW_LIVE_EVENT && eventName !== CLIENT_LIVE_REACTION) return;
    try {
      const parsed = parse(data);
      if (!parsed) return;
      if (eventName === CLIENT_LIVE_REACTION) handleReaction(parsed);
      else handleLiveEvent(parsed);
    } catch (error) {
      // The client library calls this without a guard of its own: nothing may escape.
      // Names only: payloads carry shoppers' names and texts.
      logger.warn('[live-sale-viewer] malformed event ignored', { eventName, error: error instanceof Malformed ? 'member of the wrong type' : String(error) });
    }
  };
}

export const pusherEventHandler = createPusherEventHandler();
