/*
 * Checks the request and the answer of the add-to-cart event id against a sandbox server. The
 * stores are pointed at that server once, while stream info, replay flags and recorded events are
 * cleared before each test. A test sets what plays, passes `playingLiveSaleId()` on to
 * `getTrackingEvent`, then reads either the request the sandbox received or the reply.
 */
import { streamStore } from '@strevella';
import { setUpSandbox } from '../../sandbox/testing';
import { LIVE_SALE_ID, LIVE_SHOP_ID } from '../../sandbox/fixtures/lives';
import { liveSaleState } from '../../sandbox/routes/liveSale';
import { appConfigStore } from '../config/appConfigStore';
import { getTrackingEvent } from './liveSaleApi';
import { liveSaleStreamInfoStore, playingLiveSaleId, refreshStreamInfo } from './liveSaleStreamInfoStore';
import { liveSaleViewerConfigStore } from './liveSaleViewerConfigStore';

const EVENT_PATH = '/kinetto/v1/track/generate-event-id';

const t = setUpSandbox();
beforeAll(async () => {
  appConfigStore.qvApiUrl = t.sandbox.url;
  appConfigStore.shopifyDomain = 'harbor-pine.myshopify.com';
  liveSaleViewerConfigStore.qvApiHost = t.sandbox.url;
  liveSaleViewerConfigStore.qvShopId = LIVE_SHOP_ID;
});
beforeEach(() => {
  t.sandbox.reset();
  liveSaleState(t.sandbox).trackingEvents.length = 0;
  liveSaleStreamInfoStore.streamInfo = null;
  // `getTrackingEvent` takes `experience` from `isReplay`, so a value left by the replay test
  // would turn later requests into replays.
  Object.assign(streamStore, { isReplay: false, streamId: undefined });
});

describe('event id of an add to cart', () => {
  it('during a live: the live sale of the stream info, as JSON with JSON headers', async () => {
    await refreshStreamInfo();
    const reply = await getTrackingEvent('12001', playingLiveSaleId());
    expect(reply).toEqual({ event_id: 7001 });
    const [request] = t.sandbox.received('POST', EVENT_PATH);
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.accept).toBe('application/json');
    // The raw text is compared, so key order counts: `live_sale_id` comes last because it is added
    // after the other keys. The variant goes in as '12001' and out as the number 12001.
    expect(request?.body).toBe(
      JSON.stringify({ shopify_domain: 'harbor-pine.myshopify.com', shopify_variant_id: 12001, experience: 'live', live_sale_id: LIVE_SALE_ID }),
    );
  });

  it('with no stream info and no replay: no live_sale_id at all', async () => {
    await getTrackingEvent('12001', playingLiveSaleId());
    const [request] = t.sandbox.received('POST', EVENT_PATH);
    // A null id would survive in the JSON and fail here; the key has to be absent.
    expect(request?.json).toEqual({ shopify_domain: 'harbor-pine.myshopify.com', shopify_variant_id: 12001, experience: 'live' });
  });

  it('during a replay: the replay that plays in the viewer', async () => {
    await refreshStreamInfo();
    Object.assign(streamStore, { isReplay: true, streamId: 900 });
    await getTrackingEvent('12001', playingLiveSaleId());
    expect(t.sandbox.received('POST', EVENT_PATH)[0]?.json).toMatchObject({ experience: 'replay', live_sale_id: 900 });
  });

  it.each([
    ['the service refuses the request', () => t.sandbox.setFault(`POST ${EVENT_PATH}`, { status: 503 }), '12001'],
    ['the connection is refused', () => t.sandbox.setFault(`POST ${EVENT_PATH}`, { refuse: true }), '12001'],
    ['the variant number is not a number (sent as null)', () => undefined, 'gid://x'],
  ])('counts as no event when %s', async (_name, arrange, variant) => {
    arrange();
    await expect(getTrackingEvent(variant, playingLiveSaleId())).resolves.toEqual({ event_id: 0 });
    expect(liveSaleState(t.sandbox).trackingEvents).toHaveLength(0);
  });
});
