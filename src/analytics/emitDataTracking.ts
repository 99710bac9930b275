/*
 * Builds attribution events and PUTs them to the ingest. The type picks one of two shapes: page
 * types get fixed organic values and the application id as host, clip types get a campaign made of
 * seller and clip id and the shop domain as host. The sender passes its arguments straight to the
 * builder and turns any failure into one error line.
 */
import { appConfigStore } from '../config/appConfigStore';
import { logger } from '../logger';
import { getApplicationId } from '../platform/device';
import { EVENT_PLATFORM, putToIngest, shopDomain, withoutCartKeys } from './eventContext';

export type AttributionType = 'PAGE_VIEW' | 'ORDER_CREATED' | 'FLITREEL' | 'FLITREEL_CLICK';

export interface AttributionProduct {
  product_id: string;
  variant_id?: string;
}

const PAGE_TYPES: readonly AttributionType[] = ['PAGE_VIEW', 'ORDER_CREATED'];

/**
 * Null, undefined and "" all give "guest", so an event sent before a visitor id exists still has a
 * session value.
 */
function orGuest(value: string | undefined | null): string {
  return typeof value === 'string' && value !== '' ? value : 'guest';
}

/** One `AttributionEvent`: page types are organic navigation, the others are clip campaigns. */
export function buildAttributionEvent(
  type: AttributionType,
  route: string,
  sessionId?: string | null,
  userId?: string | null,
  clipId?: string | null,
  productInfo?: AttributionProduct[],
  orderId?: unknown,
) {
  const isPage = PAGE_TYPES.includes(type);
  // The last branch is reached by FLITREEL_CLICK alone; a new clip type would fall into it too
  // unless given its own case.
  const term = isPage ? 'organic' : type === 'FLITREEL' ? 'flitreels_feed_android' : 'flitreels_feed_pdp_android';
  const session = orGuest(sessionId);
  const applicationId = getApplicationId() ?? '';
  return withoutCartKeys({
    utm_source: EVENT_PLATFORM,
    utm_medium: 'organic',
    utm_campaign: isPage ? 'campaign' : `${appConfigStore.vrkSellerId ?? ''}_${clipId ?? ''}`,
    utm_term: term,
    utm_content: isPage ? 'navigation' : term,
    event_timestamp: Date.now(),
    customer_id: shopDomain(),
    session_id: session,
    context: {
      type,
      event_type: type,
      session_id: session,
      route,
      hostName: isPage ? applicationId : shopDomain(),
      url: `${applicationId}:/${route}`,
      timeStamp: Date.now(),
      user_id: orGuest(userId),
      product_info: productInfo,
      order_id: orderId,
    },
  });
}

/** Sends one attribution event; the reply is not read, and nothing is raised. */
export async function emitDataTracking(...args: Parameters<typeof buildAttributionEvent>): Promise<void> {
  // The event is built inside the try as well, so an exception while reading the stores is logged
  // rather than raised.
  try {
    await putToIngest('/ingest/attribution', buildAttributionEvent(...args));
  } catch (error) {
    logger.error('Error emitting data tracking:', { type: args[0], error: String(error) });
  }
}
