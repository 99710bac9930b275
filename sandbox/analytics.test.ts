/*
 * Checks that the sandbox's ingest and app-backend routes record what they accept and keep nothing
 * of what they refuse. One sandbox serves the whole suite, and the tests see it from two sides:
 * requests go over HTTP through send, while the recorded events are read straight from the ingest
 * state object. Both are reset after each test, because the assertions compare whole lists. The
 * refusal cases vary an accepted request in one respect, so the status can be put down to that
 * change.
 */
import { startSandbox, type Sandbox } from './index';
import { DEFAULT_ANALYTICS_ORIGIN, ingestState, type IngestState } from './routes/analytics';

let sandbox: Sandbox;
let ingest: IngestState;
beforeAll(async () => {
  sandbox = await startSandbox();
  // Fetched once and kept: the tests rely on this being the same object the running routes write
  // to, so it can only be taken after the sandbox has started.
  ingest = ingestState(sandbox);
});
afterAll(() => sandbox.close());
// A record left by one test would break the next, since the lists are compared with exactly one
// body or with an empty array.
afterEach(() => {
  sandbox.reset();
  ingest.clear();
});

const context = {
  gclid: null, dclid: null, gbraid: null, wbraid: null, fbclid: null, twclid: null, clid_src: null, msclkid: null, ttclid: null,
  device_model: null, device_manufacturer: null, os_version: '15', operating_system: 'android',
  notifications_enabled: false, app_tracking_enabled: false, browser_ip: '',
};
/**
 * The accepted baseline: its utm keys are present and null, and a row below shows that a string in
 * utm_source is refused. Rows spread this object instead of changing it, so the baseline stays
 * intact between cases.
 */
const analyticsEvent = {
  element_action: 'pageview_view_myfeed', element_category: 'pageview', event_timestamp: 1, fingerprint_id: '',
  element_keyword: null, element_primary_id: 'shop_myfeed', session_id: 'shop_', shop_id: 'shop', entry_url: 'mobile/feed',
  event_context: context, signed_in: false, event_order_currency: null, event_order_id: null, event_order_total: null,
  event_platform: 'otx_android', event_platform_version: '1.0.0', platform_user_id: 'shop_',
  utm_campaign: null, utm_content: null, utm_medium: null, utm_source: null, utm_term: null,
};
const attributionEvent = {
  utm_source: 'otx_android', utm_medium: 'organic', utm_campaign: 'campaign', utm_term: 'organic', utm_content: 'navigation',
  event_timestamp: 1, customer_id: 'shop', session_id: 'guest',
  context: { type: 'PAGE_VIEW', event_type: 'PAGE_VIEW', session_id: 'guest', route: '/cart', hostName: 'app', url: 'app://cart', timeStamp: 1, user_id: 'guest' },
};
/**
 * The amount is a whole number, 2450; the refusal table sends 24.5 in the same place and expects
 * the reply to name metadata[0].amount.
 */
const checkoutEvent = {
  cart_token: 'hWN2h4Yd0', shopify_domain: 'shop', session_id: '', utm_source: 'shopify', utm_medium: '', utm_term: '', utm_content: '',
  vrk_user_id: null,
  analytics_payload: {
    session_id: '', cart_id: 'hWN2h4Yd0', event_platform: 'otx_android', event_platform_version: '1.0.0', platform_user_id: 'shop_',
    device_model: null, device_manufacturer: null, os_version: null, operating_system: 'android', notifications_enabled: false, app_tracking_enabled: false,
  },
  metadata: [{ product_id: '101', quantity: 1, amount: 2450, utm_campaign: '' }],
};

const JSON_TYPE = { 'content-type': 'application/json' };
const ORIGIN = { origin: DEFAULT_ANALYTICS_ORIGIN };

async function send(method: string, path: string, headers: Record<string, string>, body: unknown) {
  // A string body goes out untouched, which is how the broken JSON case reaches the server still
  // broken. Objects are serialised, and JSON.stringify drops keys set to undefined, so a row with
  // element_action: undefined really sends an event without that key.
  const res = await fetch(`${sandbox.url}${path}`, { method, headers, body: typeof body === 'string' ? body : JSON.stringify(body) });
  // The reply is parsed whatever its status, so a refusal must answer with JSON too or send itself
  // rejects.
  return { status: res.status, body: (await res.json()) as { fields?: string[] } };
}

describe('sandbox analytics ingest and app backend', () => {
  it.each([
    ['an analytics event', 'PUT', '/ingest/analytics', { ...JSON_TYPE, ...ORIGIN }, analyticsEvent, 'analytics'],
    ['an attribution event', 'PUT', '/ingest/attribution', { ...JSON_TYPE, ...ORIGIN }, attributionEvent, 'attribution'],
    ['a checkout event', 'POST', '/api/shopify/shop/checkout-events', JSON_TYPE, checkoutEvent, 'checkoutEvents'],
  ] as const)('accepts and records %s', async (_case, method, path, headers, body, list) => {
    expect((await send(method, path, headers, body)).status).toBe(200);
    // Comparing the whole list shows that the event was stored once and with its fields unchanged.
    expect(ingest[list]).toEqual([body]);
  });

  // Origin failures expect 403 and malformed content 400. The text/plain row carries the accepted
  // Origin, so its 400 comes from the content type alone.
  it.each([
    ['no Origin', '/ingest/analytics', JSON_TYPE, analyticsEvent, 403],
    ['a foreign Origin', '/ingest/attribution', { ...JSON_TYPE, origin: 'https://elsewhere.example' }, attributionEvent, 403],
    ['a text body', '/ingest/analytics', { 'content-type': 'text/plain', ...ORIGIN }, analyticsEvent, 400],
    ['broken JSON', '/ingest/analytics', { ...JSON_TYPE, ...ORIGIN }, '{"element_action":', 400],
    ['a missing action', '/ingest/analytics', { ...JSON_TYPE, ...ORIGIN }, { ...analyticsEvent, element_action: undefined }, 400],
    ['a utm key that is not null', '/ingest/analytics', { ...JSON_TYPE, ...ORIGIN }, { ...analyticsEvent, utm_source: 'x' }, 400],
    ['a context without browser_ip', '/ingest/analytics', { ...JSON_TYPE, ...ORIGIN }, { ...analyticsEvent, event_context: { ...context, browser_ip: undefined } }, 400],
    ['a route without its leading "/"', '/ingest/attribution', { ...JSON_TYPE, ...ORIGIN }, { ...attributionEvent, context: { ...attributionEvent.context, route: 'cart' } }, 400],
    ['a cart key in the event', '/ingest/analytics', { ...JSON_TYPE, ...ORIGIN }, { ...analyticsEvent, element_primary_id: 'shop_hWN2?key=abc' }, 400],
  ])('refuses an ingest PUT with %s', async (_case, path, headers, body, status) => {
    expect((await send('PUT', path, headers, body)).status).toBe(status);
    // Both lists are checked, so an event refused on one path cannot have slipped into the other
    // list.
    expect([...ingest.analytics, ...ingest.attribution]).toEqual([]);
  });

  // With no header given, fetch labels a string body as text/plain, so the first row is refused
  // although its payload is the accepted one.
  it.each([
    ['no JSON content type', {}, checkoutEvent, []],
    ['a cart token with its key', JSON_TYPE, { ...checkoutEvent, cart_token: 'hWN2h4Yd0?key=abc' }, []],
    ['a fractional amount', JSON_TYPE, { ...checkoutEvent, metadata: [{ ...checkoutEvent.metadata[0], amount: 24.5 }] }, ['metadata[0].amount']],
    ['a payload without the platform', JSON_TYPE, { ...checkoutEvent, analytics_payload: { ...checkoutEvent.analytics_payload, event_platform: undefined } }, ['analytics_payload.event_platform']],
  ])('refuses a checkout event with %s', async (_case, headers, body, fields) => {
    const reply = await send('POST', '/api/shopify/shop/checkout-events', headers, body);
    expect(reply.status).toBe(400);
    // Rows with an empty list check only the status; the others need the exact path of the bad
    // field, array index included.
    if (fields.length > 0) expect(reply.body.fields).toEqual(fields);
    expect(ingest.checkoutEvents).toEqual([]);
  });

  it('reports the caller address, or the configured one, as data.ip', async () => {
    const own = await (await fetch(`${sandbox.url}/api/shopify/shop/ip`)).json();
    expect(own).toEqual({ data: { ip: '127.0.0.1' } });
    ingest.publicIp = '198.51.100.23';
    const configured = await (await fetch(`${sandbox.url}/api/shopify/shop/ip`)).json();
    // Put back before the assertion, so a mismatch there does not leave the configured address on
    // the shared state.
    ingest.publicIp = null;
    expect(configured).toEqual({ data: { ip: '198.51.100.23' } });
  });
});
