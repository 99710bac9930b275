import { appConfigStore } from '../config/appConfigStore';
import { buildSettings } from '../config/buildSettings';
import { getCartId } from '../commerce/globalIds';
import { logger } from '../logger';
import { deviceAndPermissions, EVENT_PLATFORM, platformUserId, shopDomain, withoutCartKeys } from './eventContext';
import { sessionStore } from './sessionStore';
import { version } from './version';
import { boundedFetch } from '../config/requestTimeouts';

/** One cart line as the app backend ties it to a clip. */
export interface CheckoutEventLine {
  /** Short id of the line's product. */
  product_id: string;
  quantity: number;
  /** Unit price in minor units. */
  amount: number;
  /** Clip id + "_" + its meta identifier when the line came from that clip; "" otherwise. */
  utm_campaign: string;
}

export function buildCheckoutEvent(cartId: string, metadata: CheckoutEventLine[]) {
  // The token alone: callers pass it cut already, and the cart's key must never travel.
  const cartToken = getCartId(cartId);
  const { sessionId } = sessionStore;
  return withoutCartKeys({
    cart_token: cartToken,
    shopify_domain: shopDomain(),
    session_id: sessionId,
    utm_source: 'shopify',
    utm_medium: '',
    utm_term: '',
    utm_content: '',
    vrk_user_id: appConfigStore.vrkSellerId ?? null,
    analytics_payload: {
      session_id: sessionId,
      cart_id: cartToken,
      event_platform: EVENT_PLATFORM,
      event_platform_version: version,
      platform_user_id: platformUserId(),
      ...deviceAndPermissions(),
    },
    metadata,
  });
}

/** Tells the app backend which clip a cart's lines came from; never raises. */
export async function emitCheckoutEventData(cartId: string, metadata: CheckoutEventLine[]): Promise<void> {
  try {
    const body = buildCheckoutEvent(cartId, metadata);
    const response = await boundedFetch('analytics')(`${buildSettings.appBackendUrl}/api/shopify/shop/checkout-events`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (response.ok) logger.debug('emitCheckoutEventData successful');
  } catch (error) {
    logger.log('[analytics] checkout event not sent', { error: String(error) });
  }
}
