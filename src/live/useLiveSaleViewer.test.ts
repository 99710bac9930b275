/*
 * Runs the viewer's start-up against a sandbox server: first setting the service address, shop id
 * and stored display name, then loading the stream info and the replay list. The viewer writes its
 * results to module-level stores, so beforeEach empties them, and the tests read them back along
 * with the requests the sandbox recorded.
 */
import { setUpSandbox } from '../../sandbox/testing';
import { LIVE_SHOP_ID } from '../../sandbox/fixtures/lives';
import { CUSTOMER_NAME } from '../config/storageKeys';
import * as keyValueStorage from '../platform/keyValueStorage';
import { liveSaleReplayStore } from './liveSaleReplayStore';
import { liveSaleStreamInfoStore } from './liveSaleStreamInfoStore';
import { liveSaleViewerConfigStore, MOBILE_APP_CUSTOMER } from './liveSaleViewerConfigStore';
import { initializeLiveSaleViewer, loadInitialData } from './useLiveSaleViewer';

const t = setUpSandbox();
beforeEach(async () => {
  t.sandbox.reset();
  liveSaleViewerConfigStore.customerName = MOBILE_APP_CUSTOMER;
  liveSaleStreamInfoStore.streamInfo = null;
  liveSaleReplayStore.replays = [];
  await keyValueStorage.removeItem(CUSTOMER_NAME);
});

/**
 * initializeLiveSaleViewer starts reading the stored name without returning a promise, so a test
 * has nothing to await and gives the read a few milliseconds instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('initializeLiveSaleViewer', () => {
  it('sets the service address and shop id and restores a stored display name', async () => {
    await keyValueStorage.setItem(CUSTOMER_NAME, 'Robin');
    expect(liveSaleViewerConfigStore.isLiveSaleViewerConfigLoaded).toBe(false);
    initializeLiveSaleViewer(t.sandbox.url, LIVE_SHOP_ID);
    expect(liveSaleViewerConfigStore).toMatchObject({ qvApiHost: t.sandbox.url, qvShopId: LIVE_SHOP_ID });
    expect(liveSaleViewerConfigStore.isLiveSaleViewerConfigLoaded).toBe(true);
    await settle();
    expect(liveSaleViewerConfigStore.customerName).toBe('Robin');
  });

  it('a stored empty name leaves the default', async () => {
    await keyValueStorage.setItem(CUSTOMER_NAME, '');
    initializeLiveSaleViewer(t.sandbox.url, LIVE_SHOP_ID);
    await settle();
    expect(liveSaleViewerConfigStore.customerName).toBe(MOBILE_APP_CUSTOMER);
  });
});

describe('loadInitialData', () => {
  // Jest runs this after the outer beforeEach, so the address and shop id are set once the sandbox
  // has been reset.
  beforeEach(() => initializeLiveSaleViewer(t.sandbox.url, LIVE_SHOP_ID));
  const sdk = `/kinetto/v1/sdk/${LIVE_SHOP_ID}`;

  it('fetches the stream info, then the first page of replays', async () => {
    // The delay makes the order measurable: requests sent together would be recorded at nearly the
    // same moment.
    t.sandbox.latencyMs = 30;
    await loadInitialData();
    const paths = t.sandbox.requests.map((r) => r.path);
    expect(paths).toEqual([`${sdk}/stream-info`, `${sdk}/replays`]);
    // The replay request waited for the stream-info reply.
    const [info, replays] = t.sandbox.requests;
    // Slightly less than the 30 ms delay, to allow for timer inaccuracy.
    expect(replays!.at - info!.at).toBeGreaterThanOrEqual(25);
    expect(liveSaleStreamInfoStore.streamInfo).not.toBeNull();
    expect(liveSaleReplayStore.replays).toHaveLength(10);
  });

  it('a failed stream info still asks for the replays', async () => {
    t.sandbox.setFault(`GET ${sdk}/stream-info`, { status: 500 });
    await loadInitialData();
    // Still the null from beforeEach; the failure neither rejects loadInitialData nor stops the
    // second request.
    expect(liveSaleStreamInfoStore.streamInfo).toBeNull();
    expect(liveSaleReplayStore.replays).toHaveLength(10);
  });

  it('a failed first replay page leaves the list empty and the stream info in place', async () => {
    t.sandbox.setFault(`GET ${sdk}/replays`, { status: 500 });
    await loadInitialData();
    expect(liveSaleStreamInfoStore.streamInfo).not.toBeNull();
    expect(liveSaleReplayStore.replays).toEqual([]);
    // The loading flag must be cleared on failure too.
    expect(liveSaleReplayStore.isLoadingAllReplays).toBe(false);
  });
});
