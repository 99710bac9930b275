/*
 * Checks the analytics events that emitDataTrackingNew PUTs to the sandbox ingest. Before each
 * test the clock is frozen and the session, customer and permission stores are put back to a guest
 * without a visitor id; a test then overrides what it needs, sends, and reads the single event
 * that arrived. The first group covers the event's content, from key order to order fields and
 * cart keys, and the second covers what is logged when sending fails or succeeds.
 */
import { customerStore } from '../commerce/customerStore';
import { appConfigStore } from '../config/appConfigStore';
import { getPreferredLocales } from '../platform/locale';
import { emitDataTrackingNew } from './emitDataTrackingNew';
import { setUpSandbox } from '../../sandbox/testing';
import { initialSessionState, sessionStore } from './sessionStore';
import { version } from './version';

jest.mock('../platform/device');
// The locale list is a jest.fn so that a single test can swap in an empty list for one call while
// the others keep de-CH.
jest.mock('../platform/locale', () => ({
  getPreferredLocales: jest.fn(() => [{ languageCode: 'de', languageTag: 'de-CH' }]),
}));

const SHOP = 'fixture-shop.myshopify.com';
const NOW = 1766913600000;
const VISITOR = 'a'.repeat(64);
const HASHED_IP = 'b'.repeat(64);

const t = setUpSandbox({ build: () => ({ shopDomain: SHOP, analyticsOrigin: 'https://shop-app.local' }) });

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // The stores are singletons the sender imports, so their fields are overwritten in place; a new
  // object would not be seen by it.
  Object.assign(sessionStore, initialSessionState());
  Object.assign(customerStore, { customerAccessToken: '', customer: null });
  // The two permissions get opposite values, so an event that swapped notifications_enabled and
  // app_tracking_enabled would fail.
  Object.assign(appConfigStore, { pushNotificationPermissionsGranted: true, trackingPermissionsGranted: false });
});
afterEach(() => jest.restoreAllMocks());

/** The one event the ingest accepted. */
function received(): Record<string, unknown> {
  // Exactly one event must have arrived, so a duplicate send fails the test too.
  expect(t.ingest.analytics).toHaveLength(1);
  return t.ingest.analytics[0];
}

describe('analytics event as the ingest receives it', () => {
  it('sends the cart page view of a guest before the visitor id exists, key by key', async () => {
    await emitDataTrackingNew('pageview_overview_cart', 'pageview', '', `${SHOP}_c1-7a2b`, 'mobile/cart', {
      cart_id: 'c1-7a2b',
      location: 'OTX_MOBILE_CART',
      product_count: 2,
      payment_method: 'shopify',
      free_gift_available: false,
    });

    const [request] = t.sandbox.received('PUT', '/ingest/analytics');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.origin).toBe('https://shop-app.local');

    const event = received();
    // Key order is checked here by itself, because the toEqual on the whole event that follows
    // accepts any order.
    expect(Object.keys(event)).toEqual([
      'element_action', 'element_category', 'event_timestamp', 'fingerprint_id', 'element_keyword',
      'element_primary_id', 'session_id', 'shop_id', 'entry_url', 'event_context', 'signed_in',
      'event_order_currency', 'event_order_id', 'event_order_total', 'event_platform',
      'event_platform_version', 'platform_user_id', 'utm_campaign', 'utm_content', 'utm_medium',
      'utm_source', 'utm_term',
    ]);
    // With no visitor id yet, fingerprint_id is empty and both session_id and platform_user_id end
    // in a bare underscore after the shop domain. The empty keyword arrives as null.
    expect(event).toEqual({
      element_action: 'pageview_overview_cart',
      element_category: 'pageview',
      event_timestamp: NOW,
      fingerprint_id: '',
      element_keyword: null,
      element_primary_id: `${SHOP}_c1-7a2b`,
      session_id: `${SHOP}_`,
      shop_id: SHOP,
      entry_url: 'mobile/cart',
      event_context: expect.any(Object),
      signed_in: false,
      event_order_currency: null,
      event_order_id: null,
      event_order_total: null,
      event_platform: 'otx_android',
      event_platform_version: version,
      platform_user_id: `${SHOP}_`,
      utm_campaign: null,
      utm_content: null,
      utm_medium: null,
      utm_source: null,
      utm_term: null,
    });
    const context = event.event_context as Record<string, unknown>;
    // The order shows how the context is put together: null keys first, then device and permission
    // values, language and locale, browser_ip, and the caller's extras at the end.
    expect(Object.entries(context)).toEqual([
      ['gclid', null], ['dclid', null], ['gbraid', null], ['wbraid', null], ['fbclid', null],
      ['twclid', null], ['clid_src', null], ['msclkid', null], ['ttclid', null],
      ['device_model', 'Pixel 8'],
      ['device_manufacturer', 'Google'],
      ['os_version', '15'],
      ['operating_system', 'android'],
      ['notifications_enabled', true],
      ['app_tracking_enabled', false],
      ['language', 'de'],
      ['locale', 'de-CH'],
      ['browser_ip', ''],
      ['cart_id', 'c1-7a2b'],
      ['location', 'OTX_MOBILE_CART'],
      ['product_count', 2],
      ['payment_method', 'shopify'],
      ['free_gift_available', false],
    ]);
  });

  // Once a customer is loaded, only platform_user_id switches to the short id 8812; fingerprint_id
  // and session_id stay tied to the visitor.
  it('carries the visitor, the hashed IP and a signed-in customer by short id', async () => {
    Object.assign(sessionStore, { sessionId: VISITOR, IP: HASHED_IP });
    Object.assign(customerStore, { customerAccessToken: 'shcat_token', customer: { id: 'gid://shopify/Customer/8812' } });
    await emitDataTrackingNew('pageview_view_pdp', 'pageview', undefined, `${SHOP}_101`, 'mobile/products/cap');
    const event = received();
    expect(event).toMatchObject({
      fingerprint_id: VISITOR,
      session_id: `${SHOP}_${VISITOR}`,
      signed_in: true,
      platform_user_id: `${SHOP}_8812`,
    });
    expect((event.event_context as Record<string, unknown>).browser_ip).toBe(HASHED_IP);
  });

  // signed_in looks at the token alone, while platform_user_id needs the token and a customer id,
  // so the two can differ until the customer is loaded.
  it('reports a token without a loaded customer as signed in, under the visitor id', async () => {
    Object.assign(sessionStore, { sessionId: VISITOR });
    Object.assign(customerStore, { customerAccessToken: 'shcat_token', customer: null });
    await emitDataTrackingNew('pageview_view_myfeed', 'pageview', '', `${SHOP}_myfeed`, 'mobile/feed');
    expect(received()).toMatchObject({ signed_in: true, platform_user_id: `${SHOP}_${VISITOR}` });
  });

  it.each([
    ['an empty keyword', '', null],
    ['an absent keyword', undefined, null],
    ['a search text', 'linen shirt', 'linen shirt'],
  ])('%s gives element_keyword %p', async (_case, keyword, expected) => {
    await emitDataTrackingNew('pageview_overview_searchresult', 'pageview', keyword, `${SHOP}_${NOW}`, 'mobile/search');
    expect(received().element_keyword).toBe(expected);
  });

  // The currency decides whether there is an order: without it even a total of 4599 leaves all
  // three keys null. With a currency but no total, event_order_total is undefined and disappears
  // in JSON, so the last case expects the key to be absent rather than null.
  it.each([
    ['no order currency', { total: 4599 }, undefined, { event_order_currency: null, event_order_id: null, event_order_total: null }],
    ['an order currency and a total', { total: 4599 }, 'EUR', { event_order_currency: 'EUR', event_order_id: `${SHOP}_c9`, event_order_total: 4599 }],
    ['an order currency without a total', {}, 'EUR', { event_order_currency: 'EUR', event_order_id: `${SHOP}_c9` }],
  ])('with %s fills the order keys accordingly', async (_case, extras, currency, expected) => {
    await emitDataTrackingNew('checkout_attempt_failure', 'checkout', '', `${SHOP}_c9`, 'mobile/checkout', extras, currency);
    const event = received();
    // Narrowing to the order keys lets toEqual notice a missing or additional one, which
    // toMatchObject on the whole event would not do for extra keys.
    const orderKeys = Object.fromEntries(Object.entries(event).filter(([key]) => key.startsWith('event_order_')));
    expect(orderKeys).toEqual(expected);
  });

  it('leaves language and locale out when the device names no locale', async () => {
    // The override lasts for one call, which is enough because building an event asks for the
    // locales once.
    jest.mocked(getPreferredLocales).mockReturnValueOnce([]);
    await emitDataTrackingNew('pageview_view_myfeed', 'pageview', '', `${SHOP}_myfeed`, 'mobile/feed');
    const context = received().event_context as Record<string, unknown>;
    expect(context).not.toHaveProperty('language');
    expect(context).not.toHaveProperty('locale');
    expect(context.browser_ip).toBe('');
  });

  it('lets a caller key replace a fixed context key in place, never at the top level', async () => {
    await emitDataTrackingNew('pageview_view_myfeed', 'pageview', '', `${SHOP}_myfeed`, 'mobile/feed', {
      browser_ip: 'override',
      shop_id: 'not-top-level',
    });
    const event = received();
    const context = event.event_context as Record<string, unknown>;
    const keys = Object.keys(context);
    expect(context.browser_ip).toBe('override');
    // Overriding a key through object spread keeps its original position, so browser_ip still
    // follows locale, while the unknown shop_id is appended at the end.
    expect(keys.indexOf('browser_ip')).toBe(keys.indexOf('locale') + 1);
    expect(keys.slice(-1)).toEqual(['shop_id']);
    expect(event.shop_id).toBe(SHOP);
  });

  // The key enters by two routes, the primary id and the extras, and the primary id is also copied
  // into event_order_id because a currency is given. All three must end at the token.
  it('never sends or logs a cart key, whatever the caller passes', async () => {
    const shortId = 'hWN2h4Yd0?key=5f7e0c1d2b3a';
    await emitDataTrackingNew('checkout_attempt_failure', 'checkout', '', `${SHOP}_${shortId}`, 'mobile/checkout', { cart_id: shortId, total: 1200 }, 'USD');
    const event = received();
    expect(event.element_primary_id).toBe(`${SHOP}_hWN2h4Yd0`);
    expect(event.event_order_id).toBe(`${SHOP}_hWN2h4Yd0`);
    expect((event.event_context as Record<string, unknown>).cart_id).toBe('hWN2h4Yd0');
    expect(t.sandbox.received('PUT', '/ingest/analytics')[0].body).not.toContain('5f7e0c1d2b3a');
    // The success line logs element_primary_id, so it has to come from the cleaned event and not
    // from the caller's argument.
    expect(JSON.stringify(t.lines)).not.toContain('5f7e0c1d2b3a');
  });
});

describe('analytics event failures stay inside the sender', () => {
  // An error status resolves normally: the ok check skips the debug line and the catch is never
  // entered.
  it.each([[400], [503]])('a %i reply writes nothing and raises nothing', async (status) => {
    t.sandbox.setFault('PUT /ingest/analytics', { status });
    await expect(emitDataTrackingNew('pageview_view_myfeed', 'pageview', '', `${SHOP}_myfeed`, 'mobile/feed')).resolves.toBeUndefined();
    expect(t.lines).toEqual([]);
  });

  // Here the request itself rejects, which is the path that leads to the catch and its error line.
  it('a refused connection writes one error line', async () => {
    t.sandbox.setFault('PUT /ingest/analytics', { refuse: true });
    await expect(emitDataTrackingNew('pageview_view_myfeed', 'pageview', '', `${SHOP}_myfeed`, 'mobile/feed')).resolves.toBeUndefined();
    expect(t.lines.map((l) => l.level)).toEqual(['error']);
  });

  it('a success writes the "data header" debug line', async () => {
    await emitDataTrackingNew('pageview_view_myfeed', 'pageview', '', `${SHOP}_myfeed`, 'mobile/feed');
    expect(t.lines.map((l) => [l.level, l.message])).toEqual([['debug', 'data header']]);
  });
});
