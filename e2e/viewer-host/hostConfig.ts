/*
 * Turns the test page's query string into a typed set of options, and those options into the
 * configuration handed to the viewer. Both host pages parse the query first and then add their own
 * data functions and checkout callback. Missing or unknown values fall back to a signed-in shopper
 * on a live with an empty cart.
 */
import type { ViewerConfig } from '../../strevella/src/contract/types';

export interface HostQuery {
  /** "app": the configuration the app hands the viewer; "all": every flag on. */
  config: 'app' | 'all';
  mode: 'live' | 'replay';
  shop: string;
  cart: number;
  /** "signed-in", "guest" (no chat name yet) or "none" (no user record). */
  user: 'signed-in' | 'guest' | 'none';
  /**
   * Seconds until the cart expires; 0 stands for no expiry.
   */
  expiry: number;
  /** Milliseconds per replay second. */
  tick: number;
}

export function readQuery(search: URLSearchParams): HostQuery {
  const number = (name: string, fallback: number) => {
    const value = Number(search.get(name));
    // An absent name reads as null, which converts to 0, so its presence is checked too; otherwise
    // a missing tick would give 0 and not 1000. Text such as "abc" converts to NaN and also falls
    // back.
    return Number.isFinite(value) && search.has(name) ? value : fallback;
  };
  return {
    config: search.get('config') === 'all' ? 'all' : 'app',
    mode: search.get('mode') === 'replay' ? 'replay' : 'live',
    shop: search.get('shop') ?? '',
    cart: number('cart', 0),
    user: (['signed-in', 'guest', 'none'] as const).find((kind) => kind === search.get('user')) ?? 'signed-in',
    expiry: number('expiry', 0),
    tick: number('tick', 1000),
  };
}

const USERS = {
  'signed-in': { id: 'gid://shopify/Customer/7001', name: 'Ann Shopper', isGuest: false },
  guest: { name: 'Mobile App Customer', isGuest: true },
  none: undefined,
} as const;

/** The viewer configuration by name, with the host functions the page itself provides. */
export function hostConfig(query: HostQuery, apis: ViewerConfig['apis'], onNavigateCheckout: () => void): ViewerConfig {
  const origin = window.location.origin;
  // The user record is copied, so a change made to it by the viewer does not reach the shared
  // table. An expiry of 0 is passed as undefined.
  const base: ViewerConfig = {
    user: USERS[query.user] ? { ...USERS[query.user] } : undefined,
    cart: { cartCount: query.cart, showSuccessToast: false, earliestOrderExpiration: query.expiry || undefined },
    apiColors: { tint: '#2A30D5' },
    pusher: { presenceChannelName: `presence-otxMobile-${query.shop}` },
    apis,
    shopId: query.shop,
    getLiveSharingUrl: (id) => `${origin}/pages/live-shopping?kinetto_stream_id=${id}`,
    onNavigateCheckout,
    eventHandler: () => undefined,
    cartExpirationWarning: false,
    heartReactionEnabled: true,
    saleIdentifierEnabled: false,
    dynamicOverlayEnabled: false,
    guestCheckoutEnabled: true,
    guestCommentEnabled: true,
    commentReplyEnabled: false,
    muteEnabled: true,
    cartPageAvailable: true,
  };
  if (query.config === 'app') return base;
  // Turns on the four flags that the app's configuration leaves off and keeps everything else.
  return {
    ...base,
    cartExpirationWarning: true,
    saleIdentifierEnabled: true,
    dynamicOverlayEnabled: true,
    commentReplyEnabled: true,
  };
}
