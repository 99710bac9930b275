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

function handleLiveEvent(data: Record<string, unknown>, userId: Id | undefined): void {
  const payload = data.payload as Record<string, unknown> | undefined;
  switch (data.eventType) {
    case 'current_product': {
      const product = toCamelCase<CurrentProductPayload>(payload);
      if (!isCurrentProductPayload(product)) return;
      const entry = viewerProductStore.prependLiveProduct(product);
      viewerProductStore.setCurrentProduct(entry.productId);
      return;
    }
    case 'product_overlay':
      if (isOverlayPayload(payload)) viewerProductStore.updateOverLayText(payload);
      return;
    case 'app_comment':
    case 'facebook_comment': {
      const comment = isRecord(payload) ? payload.commentPayload : undefined;
      if (!isCommentPayload(comment)) return;
      // Members the payload brings win over the generated ones, its id included.
      if (comment.type === 'sold') viewerCommentsStore.addSoldReaction({ id: randomUUID(), reactionType: 'sold', ...comment });
      else viewerCommentsStore.addComment({ id: randomUUID(), ...comment });
      return;
    }
    case 'user_count': {
      const count = isRecord(payload) ? payload.userCount : undefined;
      if (isViewerCount(count)) streamStore.viewerCount = count;
      return;
    }
    case 'clear_product_overlay':
      viewerProductStore.hideOverlay = true;
      return;
    case 'troll_kick': {
      const kicked = isRecord(payload) ? payload.user_id : undefined;
      // A shopper without an id is never the one named.
      if (userId === undefined || userId === null || kicked !== userId) return;
      const onTrollKick = viewerConfigStore.onTrollKick;
      void resetStreamStores();
      if (typeof onTrollKick === 'function') onTrollKick();
      return;
    }
    default:
      console.log('Unhandled eventType:', typeof data.eventType === 'string' ? data.eventType : typeof data.eventType);
  }
}

function handleReaction(data: Record<string, unknown>): void {
  const reactionType = data.reactionType;
  if (reactionType === 'heart' || reactionType === 'HEART') {
    if (!isReactionUser(data.user) || !reactionRateLimit.accept('heart')) return;
    viewerCommentsStore.addHeartReaction({ id: randomUUID(), reactionType, ...data.user });
  } else if (reactionType === 'product_add_to_cart') {
    if (!isReactionProducts(data.products) || !reactionRateLimit.accept('product_add_to_cart')) return;
    viewerCommentsStore.addSoldReaction({ id: randomUUID(), reactionType, ...data.products });
  }
}

/** Applies one inbound realtime message to the viewer's stores; it never throws. */
export function pusherEventHandler(event: RealtimeEvent): void {
  try {
    const userId = viewerConfigStore.user?.id;
    const data = parse(event.data);
    if (!isRecord(data)) return;
    switch (event.eventName) {
      case NEW_LIVE_EVENT:
      case CLIENT_NEW_LIVE_EVENT:
        handleLiveEvent(data, userId);
        return;
      case LIVE_SALE_ENDED:
        streamStore.setLiveHasEnded();
        return;
      case CLIENT_LIVE_REACTION:
        handleReaction(data);
        return;
      case MEMBER_ADDED:
      case MEMBER_REMOVED: {
        const count = isRecord(data.payload) ? data.payload.userCount : undefined;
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
