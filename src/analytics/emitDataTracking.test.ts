/*
 * Checks the attribution events that emitDataTracking PUTs to the sandbox ingest, with the clock
 * and the seller id fixed before each test. Most cases send one event and read it back through a
 * helper that insists on exactly one arrival. The failure cases instead capture the logger
 * themselves and set a fault on the ingest route before sending.
 */
import { appConfigStore } from '../config/appConfigStore';
import { logger, type LogLevel } from '../logger';
import { emitDataTracking, type AttributionType } from './emitDataTracking';
import { setUpSandbox } from '../../sandbox/testing';

jest.mock('../platform/device');

const SHOP = 'fixture-shop.myshopify.com';
const APP_ID = 'com.shopapp.mobile';
const NOW = 1766913600000;
const VISITOR = 'c'.repeat(64);

/**
 * The origin set here is the one putToIngest copies into the Origin header, which the first test
 * reads back.
 */
const t = setUpSandbox({ build: () => ({ shopDomain: SHOP, analyticsOrigin: 'https://shop-app.local' }) });

beforeEach(() => {
  // With the clock frozen, event_timestamp and the context's timeStamp, which come from two
  // separate Date.now calls, can both be compared with NOW.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  appConfigStore.vrkSellerId = 'seller-41';
});
afterEach(() => jest.restoreAllMocks());

function received(): Record<string, unknown> & { context: Record<string, unknown> } {
  // A second send would fail here, so the tests also prove that one call yields one event.
  expect(t.ingest.attribution).toHaveLength(1);
  return t.ingest.attribution[0] as Record<string, unknown> & { context: Record<string, unknown> };
}

describe('attribution event as the ingest receives it', () => {
  it('sends a guest page view before the visitor id exists, key by key', async () => {
    await emitDataTracking('PAGE_VIEW', '/cart', '', undefined);

    const [request] = t.sandbox.received('PUT', '/ingest/attribution');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.origin).toBe('https://shop-app.local');

    const event = received();
    expect(Object.entries(event)).toEqual([
      ['utm_source', 'otx_android'],
      ['utm_medium', 'organic'],
      ['utm_campaign', 'campaign'],
      ['utm_term', 'organic'],
      ['utm_content', 'navigation'],
      ['event_timestamp', NOW],
      ['customer_id', SHOP],
      ['session_id', 'guest'],
      ['context', expect.any(Object)],
    ]);
    expect(Object.entries(event.context)).toEqual([
      ['type', 'PAGE_VIEW'],
      ['event_type', 'PAGE_VIEW'],
      ['session_id', 'guest'],
      ['route', '/cart'],
      ['hostName', APP_ID],
      ['url', `${APP_ID}://cart`],
      ['timeStamp', NOW],
      ['user_id', 'guest'],
    ]);
  });

  // The two page types ignore the clip id passed to them and use the application id as host; the
  // two clip types build the campaign from seller and clip id and use the shop domain.
  it.each<[AttributionType, string, string, string, string]>([
    ['PAGE_VIEW', 'campaign', 'organic', 'navigation', APP_ID],
    ['ORDER_CREATED', 'campaign', 'organic', 'navigation', APP_ID],
    ['FLITREEL', 'seller-41_clip-9', 'flitreels_feed_android', 'flitreels_feed_android', SHOP],
    ['FLITREEL_CLICK', 'seller-41_clip-9', 'flitreels_feed_pdp_android', 'flitreels_feed_pdp_android', SHOP],
  ])('%s: campaign %s, term %s, content %s, host %s', async (type, campaign, term, content, host) => {
    await emitDataTracking(type, '/feed', VISITOR, 'gid://shopify/Customer/8812', 'clip-9');
    const event = received();
    expect(event).toMatchObject({ utm_campaign: campaign, utm_term: term, utm_content: content, session_id: VISITOR });
    // The user id travels as the full gid in this event; it is not shortened as in
    // platform_user_id of the analytics event.
    expect(event.context).toMatchObject({ hostName: host, session_id: VISITOR, user_id: 'gid://shopify/Customer/8812' });
  });

  it('sends a guest order with its product lines and no order id', async () => {
    const lines = [
      { product_id: 'gid://shopify/Product/101', variant_id: 'gid://shopify/ProductVariant/1011' },
      { product_id: 'gid://shopify/Product/102', variant_id: 'gid://shopify/ProductVariant/1021' },
    ];
    await emitDataTracking('ORDER_CREATED', '/checkout', VISITOR, undefined, undefined, lines);
    const event = received();
    expect(event.context.product_info).toEqual(lines);
    expect(event.context).not.toHaveProperty('order_id');
    // The builder places order_id after product_info, so product_info being last confirms that the
    // undefined order id was dropped during serialization.
    expect(Object.keys(event.context).slice(-2)).toEqual(['user_id', 'product_info']);
  });

  it('a refused connection is logged, not raised', async () => {
    const lines: [LogLevel, string][] = [];
    const release = logger.capture((level, message) => lines.push([level, message]));
    t.sandbox.setFault('PUT /ingest/attribution', { refuse: true });
    await expect(emitDataTracking('PAGE_VIEW', '/cart')).resolves.toBeUndefined();
    release();
    expect(lines).toEqual([['error', 'Error emitting data tracking:']]);
  });

  // The reply's status is never looked at, so a 500 resolves like a success and the catch is not
  // entered.
  it('ignores an error reply without a word', async () => {
    const lines: string[] = [];
    const release = logger.capture((_level, message) => lines.push(message));
    t.sandbox.setFault('PUT /ingest/attribution', { status: 500 });
    await emitDataTracking('PAGE_VIEW', '/cart');
    release();
    expect(lines).toEqual([]);
  });
});
