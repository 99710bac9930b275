/*
 * Runs start-up against the sandbox in two stages: loadApp, then the post-load steps. The tests
 * share the stores and depend on their order, because the second does not call loadApp itself and
 * uses the live-sale settings the first one left behind.
 */
import { Alert } from 'react-native';
import { setUpSandbox } from '../../sandbox/testing';
import { QV_SHOP_ID } from '../../sandbox/fixtures/appConfig';
import { CUSTOMER_ACCOUNT_TOKEN } from '../../sandbox/fixtures/customers';
import { sessionStore } from '../analytics/sessionStore';
import { customerStore } from '../commerce/customerStore';
import { appConfigStore } from '../config/appConfigStore';
import { appConfigCacheKey } from '../config/appSettings';
import { FAVORITE_IDS } from '../config/storageKeys';
import { loadApp, runPostLoadSteps } from './startup';
import { clipFeedStore } from '../feed/clipFeedStore';
import * as keyValueStorage from '../platform/keyValueStorage';
import { liveSaleReplayStore } from '../live/liveSaleReplayStore';
import { liveSaleStreamInfoStore } from '../live/liveSaleStreamInfoStore';
import { liveSaleViewerConfigStore } from '../live/liveSaleViewerConfigStore';


const t = setUpSandbox();
beforeAll(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Removes a config cached earlier, so that loadApp does not start from it.
  await keyValueStorage.removeItem(appConfigCacheKey());
});

/**
 * Polls every 10 ms and throws after the timeout, so a condition that is never met fails with an
 * error instead of hanging.
 */
async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const liveSaleRequests = () => t.sandbox.requests.filter((r) => r.path.startsWith('/kinetto/'));

describe('the live layer and favourites at start-up', () => {
  it('start-up sets the live-sale address and shop id without calling the service', async () => {
    await loadApp();
    expect(appConfigStore.appLoaded).toBe(true);
    expect(liveSaleViewerConfigStore.qvApiHost).toBe(t.sandbox.url);
    expect(liveSaleViewerConfigStore.qvShopId).toBe(QV_SHOP_ID);
    expect(liveSaleRequests()).toHaveLength(0);
  });

  it('the post-load steps load the stream info, then the replays, and merge the favourites', async () => {
    // Drops the requests made by loadApp; the exact lists below then cover the post-load steps
    // alone.
    t.sandbox.reset();
    await keyValueStorage.setItem(FAVORITE_IDS, '["1005"]');
    customerStore.customerAccessToken = CUSTOMER_ACCOUNT_TOKEN;

    await runPostLoadSteps();
    // The replays may still be loading when the steps resolve, so their arrival is awaited
    // separately.
    await until(() => liveSaleReplayStore.replays.length > 0);

    expect(liveSaleRequests().map((r) => r.path)).toEqual([
      `/kinetto/v1/sdk/${QV_SHOP_ID}/stream-info`,
      `/kinetto/v1/sdk/${QV_SHOP_ID}/replays`,
    ]);
    expect(liveSaleStreamInfoStore.streamInfo).not.toBeNull();
    const favourites = t.sandbox.requests.filter((r) => r.path === '/favorites').map((r) => r.method);
    // The stored id is posted before the list is read, so 1005 is in the merged list, and the
    // stored key is gone afterwards.
    expect(favourites).toEqual(['POST', 'GET']);
    expect(customerStore.favoriteProductList.map((e) => e.productId)).toEqual(['1003', '1001', '1005']);
    expect(await keyValueStorage.getItem(FAVORITE_IDS)).toBeNull();
    // The clip page and the visitor identity run on in the background: let them finish here.
    await until(() => !clipFeedStore.isLoadingAllClips && sessionStore.IP !== '');
  });
});
