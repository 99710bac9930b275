/*
 * Builds one analytics event from the caller's arguments and the current stores, then PUTs it to
 * the ingest. Caller extras are merged into event_context only, though their total also feeds
 * event_order_total when an order currency is given. The finished event passes through the cart
 * key filter before it is sent or logged, and failures end in a log line.
 */
import { customerStore } from '../commerce/customerStore';
import { logger } from '../logger';
import { getPreferredLocales } from '../platform/locale';
import { deviceAndPermissions, EVENT_PLATFORM, platformUserId, putToIngest, shopDomain, withoutCartKeys } from './eventContext';
import { sessionStore } from './sessionStore';
import { version } from './version';

export type AnalyticsExtras = Record<string, unknown>;

/**
 * Missing and empty texts both go out as null, so the key stays in the JSON, where undefined would
 * drop it.
 */
function textOrNull(value: string | undefined | null): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** One `AnalyticsEvent`, from the stores as they are at the moment of the call. */
export function buildAnalyticsEvent(
  elementAction: string,
  elementCategory: string,
  keyword: string | undefined | null,
  primaryId: string,
  entryUrl: string,
  extras?: AnalyticsExtras,
  orderCurrency?: string,
) {
  const domain = shopDomain();
  // An empty list makes this undefined, and the language and locale keys are then left out of the
  // JSON.
  const locale = getPreferredLocales()[0];
  // The currency alone marks an event as an order; "" counts as none, and a total without a
  // currency stays in the context only.
  const hasOrder = textOrNull(orderCurrency) !== null;
  return withoutCartKeys({
    element_action: elementAction,
    element_category: elementCategory,
    event_timestamp: Date.now(),
    fingerprint_id: sessionStore.sessionId,
    element_keyword: textOrNull(keyword),
    element_primary_id: primaryId,
    session_id: `${domain}_${sessionStore.sessionId}`,
    shop_id: domain,
    entry_url: entryUrl,
    event_context: {
      gclid: null,
      dclid: null,
      gbraid: null,
      wbraid: null,
      fbclid: null,
      twclid: null,
      clid_src: null,
      msclkid: null,
      ttclid: null,
      ...deviceAndPermissions(),
      language: locale?.languageCode ?? undefined,
      locale: locale?.languageTag,
      browser_ip: sessionStore.IP,
      // Caller keys follow; one named like a fixed key takes that key's place.
      ...extras,
    },
    signed_in: customerStore.customerAccessToken !== '',
    event_order_currency: hasOrder ? (orderCurrency as string) : null,
    event_order_id: hasOrder ? primaryId : null,
    event_order_total: hasOrder ? (extras?.total as number | undefined) : null,
    event_platform: EVENT_PLATFORM,
    event_platform_version: version,
    platform_user_id: platformUserId(),
    utm_campaign: null,
    utm_content: null,
    utm_medium: null,
    utm_source: null,
    utm_term: null,
  });
}

/** Sends one analytics event; never raises, and callers do not wait for it. */
export async function emitDataTrackingNew(...args: Parameters<typeof buildAnalyticsEvent>): Promise<void> {
  try {
    const event = buildAnalyticsEvent(...args);
    const response = await putToIngest('/ingest/analytics', event);
    if (response.ok) {
      // The id is taken from the built event, whose cart key is already cut, and not from the raw
      // arguments.
      logger.debug('data header', { status: response.status, element_action: event.element_action, element_primary_id: event.element_primary_id });
    }
  } catch (error) {
    // Only the action is logged from the arguments, since these are unfiltered and the primary id
    // or extras may still hold a cart key.
    logger.error('[analytics] event not sent', { element_action: args[0], error: String(error) });
  }
}
