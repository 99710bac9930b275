/*
 * Sends checkout events through emitCheckoutEventData to an in-process sandbox and asserts on what
 * arrived there. Each test starts from a guest with a visitor id and a seller id, changes the
 * stores it cares about, awaits the send, then reads the parsed event, the raw request or the log
 * lines. Together they pin the key order, the cutting of the cart key, the null seller id and the
 * silence on failure.
 */
import { customerStore } from '../commerce/customerStore';
import { appConfigStore } from '../config/appConfigStore';
import { emitCheckoutEventData, type CheckoutEventLine } from './emitCheckoutEventData';
import { setUpSandbox } from '../../sandbox/testing';
import { sessionStore } from './sessionStore';
import { version } from './version';

jest.mock('../platform/device');

const SHOP = 'fixture-shop.myshopify.com';
const VISITOR = 'd'.repeat(64);
const LINES: CheckoutEventLine[] = [
  { product_id: '101', quantity: 2, amount: 2450, utm_campaign: 'clip-9_meta-77' },
  { product_id: '205', quantity: 1, amount: 999, utm_campaign: '' },
];

const t = setUpSandbox({ build: () => ({ shopDomain: SHOP }) });

// The sender reads these shared store objects at call time, so fields are assigned in place, and
// doing it before each test undoes what an earlier one changed.
beforeEach(() => {
  Object.assign(sessionStore, { sessionId: VISITOR, IP: '' });
  Object.assign(customerStore, { customerAccessToken: '', customer: null });
  Object.assign(appConfigStore, { vrkSellerId: 'seller-41', pushNotificationPermissionsGranted: false, trackingPermissionsGranted: true });
});

describe('checkout events as the app backend receives them', () => {
  it('posts the cart lines with the visitor and device, key by key and without an Origin', async () => {
    await emitCheckoutEventData('hWN2h4Yd0', LINES);

    const [request] = t.sandbox.received('POST', '/api/shopify/shop/checkout-events');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.origin).toBeUndefined();

    expect(t.ingest.checkoutEvents).toHaveLength(1);
    const body = t.ingest.checkoutEvents[0];
    // Comparing entries instead of the object makes key order part of the check, since toEqual
    // ignores the order of object keys.
    expect(Object.entries(body)).toEqual([
      ['cart_token', 'hWN2h4Yd0'],
      ['shopify_domain', SHOP],
      ['session_id', VISITOR],
      ['utm_source', 'shopify'],
      ['utm_medium', ''],
      ['utm_term', ''],
      ['utm_content', ''],
      ['vrk_user_id', 'seller-41'],
      ['analytics_payload', expect.any(Object)],
      ['metadata', LINES],
    ]);
    expect(Object.entries(body.analytics_payload as object)).toEqual([
      ['session_id', VISITOR],
      ['cart_id', 'hWN2h4Yd0'],
      ['event_platform', 'otx_android'],
      ['event_platform_version', version],
      ['platform_user_id', `${SHOP}_${VISITOR}`],
      ['device_model', 'Pixel 8'],
      ['device_manufacturer', 'Google'],
      ['os_version', '15'],
      ['operating_system', 'android'],
      ['notifications_enabled', false],
      ['app_tracking_enabled', true],
    ]);
    // The metadata entry above matches whatever the order of keys inside a line, so that order is
    // compared separately here.
    expect(Object.keys(LINES[0])).toEqual(Object.keys((body.metadata as object[])[0]));
    expect(t.lines.map((l) => [l.level, l.message])).toEqual([['debug', 'emitCheckoutEventData successful']]);
  });

  it('sends the token alone when handed a cart id that still has its key', async () => {
    await emitCheckoutEventData('hWN2h4Yd0?key=5f7e0c1d2b3a', LINES);
    const body = t.ingest.checkoutEvents[0];
    expect(body.cart_token).toBe('hWN2h4Yd0');
    // Searching the raw body proves the key is absent from every field, not only from cart_token.
    expect(t.sandbox.received('POST', '/api/shopify/shop/checkout-events')[0].body).not.toContain('5f7e0c1d2b3a');
  });

  // The short id needs both a token and a customer id. The undefined seller id must become null,
  // because JSON.stringify would drop an undefined key altogether.
  it('a signed-in customer is named by short id; no seller id goes out as null', async () => {
    Object.assign(customerStore, { customerAccessToken: 'shcat_token', customer: { id: 'gid://shopify/Customer/8812' } });
    appConfigStore.vrkSellerId = undefined;
    await emitCheckoutEventData('hWN2h4Yd0', LINES);
    const body = t.ingest.checkoutEvents[0];
    expect(body.vrk_user_id).toBeNull();
    expect((body.analytics_payload as Record<string, unknown>).platform_user_id).toBe(`${SHOP}_8812`);
  });

  // An error reply still resolves, so only the success line is skipped and nothing is logged; a
  // refused connection rejects and reaches the catch, which logs once at level "log".
  it.each([
    ['an error reply', { status: 500 }, []],
    ['a refused connection', { refuse: true }, ['log']],
  ])('%s is not raised and logs %p', async (_case, fault, levels) => {
    t.sandbox.setFault('POST /api/shopify/shop/checkout-events', fault);
    await expect(emitCheckoutEventData('hWN2h4Yd0', LINES)).resolves.toBeUndefined();
    expect(t.lines.map((l) => l.level)).toEqual(levels);
  });
});
