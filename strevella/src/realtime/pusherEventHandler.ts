import type { Id } from '../contract/types';
import type { RealtimeEvent } from '../platform/realtime/types';
import { randomUUID } from '../platform/crypto';
import { isRecord, toCamelCase } from '../records/toCamelCase';
import { resetStreamStores } from '../stores/resetStreamStores';
import { streamStore } from '../stores/streamStore';
import { viewerCommentsStore } from '../stores/viewerCommentsStore';
import { viewerConfigStore } from '../stores/viewerConfigStore';
import { viewerProductStore, type CurrentProductPayload } from '../stores/viewerProductStore';
import {
  CLIENT_LIVE_REACTION,
  CLIENT_NEW_LIVE_EVENT,
  LIVE_SALE_ENDED,
  MEMBER_ADDED,
  MEMBER_REMOVED,
  NEW_LIVE_EVENT,
} from './eventNames';
import {
  isCommentPayload,
  isCurrentProductPayload,
  isOverlayPayload,
  isReactionProducts,
  isReactionUser,
  isViewerCount,
} from './inboundGuards';
import { reactionRateLimit } from './reactionRateLimit';

function parse(data: string): unknown {
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

/** Applies a live event; false when its payload lacks what the event needs. */
function handleLiveEvent(data: Record<string, unknown>, userId: Id | undefined): boolean {
  const payload = data.payload as Record<string, unknown> | undefined;
  switch (data.eventType) {
    case 'current_product': {
      const product = toCamelCase<CurrentProductPayload>(payload);
      if (!isCurrentProductPayload(product)) return false;
      const entry = viewerProductStore.prependLiveProduct(product);
      viewerProductStore.setCurrentProduct(entry.productId);
      return true;
    }
    case 'product_overlay':
      if (!isOverlayPayload(payload)) return false;
      viewerProductStore.updateOverLayText(payload);
      return true;
    case 'app_comment':
    case 'facebook_comment': {
      const comment = isRecord(payload) ? payload.commentPayload : undefined;
      if (!isCommentPayload(comment)) return false;
      // Rows are keyed by id and senders choose their own: every inbound line gets a key of ours.
      if (comment.type === 'sold') viewerCommentsStore.addSoldReaction({ reactionType: 'sold', ...comment, id: randomUUID() });
      else viewerCommentsStore.addComment({ ...comment, id: randomUUID() });
      return true;
    }
    case 'user_count': {
      const count = isRecord(payload) ? payload.userCount : undefined;
      if (!isViewerCount(count)) return false;
      streamStore.viewerCount = count;
      return true;
    }
    case 'clear_product_overlay':
      viewerProductStore.hideOverlay = true;
      return true;
    case 'troll_kick': {
      const kicked = isRecord(payload) ? payload.user_id : undefined;
      // A shopper without an id is never the one named.
      if (userId === undefined || userId === null || kicked !== userId) return true;
      const onTrollKick = viewerConfigStore.onTrollKick;
      void resetStreamStores();
      if (typeof onTrollKick === 'function') onTrollKick();
      return true;
    }
    default:
      console.log('Unhandled eventType:', typeof data.eventType === 'string' ? data.eventType : typeof data.eventType);
      return true;
  }
}

/** Applies a reaction within the rate limit; false when its members have the wrong shape. */
function handleReaction(data: Record<string, unknown>): boolean {
  const reactionType = data.reactionType;
  if (reactionType === 'heart' || reactionType === 'HEART') {
    if (!isReactionUser(data.user)) return false;
    if (reactionRateLimit.accept('heart')) viewerCommentsStore.addHeartReaction({ id: randomUUID(), reactionType, ...data.user });
  } else if (reactionType === 'product_add_to_cart') {
    if (!isReactionProducts(data.products)) return false;
    if (reactionRateLimit.accept('product_add_to_cart')) viewerCommentsStore.addSoldReaction({ id: randomUUID(), reactionType, ...data.products });
  }
  return true;
}

// Names only: payloads carry shoppers' names and texts.
function ignored(eventName: string, data: unknown): void {
  const eventType = isRecord(data) && typeof data.eventType === 'string' ? data.eventType : undefined;
  console.warn('[pusher] malformed event ignored', { eventName, eventType });
}

/** Applies one inbound realtime message to the viewer's stores; it never throws. */
export function pusherEventHandler(event: RealtimeEvent): void {
  try {
    const userId = viewerConfigStore.user?.id;
    const data = parse(event.data);
    switch (event.eventName) {
      case NEW_LIVE_EVENT:
      case CLIENT_NEW_LIVE_EVENT:
        if (!isRecord(data) || !handleLiveEvent(data, userId)) ignored(event.eventName, data);
        return;
      case LIVE_SALE_ENDED:
        // The name alone ends the live: its data is never read, whatever it holds.
        streamStore.setLiveHasEnded();
        return;
      case CLIENT_LIVE_REACTION:
        if (!isRecord(data) || !handleReaction(data)) ignored(event.eventName, data);
        return;
      case MEMBER_ADDED:
      case MEMBER_REMOVED: {
        // Membership changes without a count are ordinary: only a count is read.
        const count = isRecord(data) && isRecord(data.payload) ? data.payload.userCount : undefined;
        if (isViewerCount(count)) streamStore.viewerCount = count;
        return;
      }
      default:
        console.log('Unhandled eventName:', event.eventName);
    }
  } catch (error) {
    console.warn('[pusher] event dropped', { eventName: event?.eventName, error: String(error) });
  }
}
