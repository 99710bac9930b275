/*
 * Exercises the configuration store against a sandboxed app API and device storage: how a record
 * is applied, cached, refreshed and replaced by a scanned code. Most cases put a record in the
 * cache or a fault on the API, run a load or refresh, then inspect the store, the stored text and
 * the requests received. The store and the storage outlive a single test, so the setup hook resets
 * both. The cache key depends on a mocked native version, which tests change to simulate an app
 * update.
 */
import NetInfo from '@react-native-community/netinfo';
import { setUpSandbox } from '../../sandbox/testing';
import { appConfigFixture } from '../../sandbox/fixtures/appConfig';
import { appConfigState } from '../../sandbox/routes/appConfig';
import { logger } from '../logger';
import { getItem, removeItem, setItem } from '../platform/keyValueStorage';
import {
  appConfigStore,
  initialAppConfigState,
  fetchAppConfig,
  getShopDomain,
  loadAppConfig,
  setConfigFromScan,
  updateBannerConfig,
  type MobileAppConfig,
} from './appConfigStore';
import { appConfigCacheKey, ensureOnline, getAppVersion } from './appSettings';
import { FIRST_LOAD } from './storageKeys';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock". The value is read inside the returned function, so a reassignment
 * takes effect on the next call.
 */
let mockNativeVersion: string | null = '2.4.0';
jest.mock('../platform/appInfo', () => ({
  getNativeVersion: () => mockNativeVersion,
  getConfiguredVersion: () => '9.9.9',
}));

const t = setUpSandbox({ build: () => ({ urlScheme: 'https' }) });
beforeEach(async () => {
  // The version has to be restored before the cached entry is removed below, because the key is
  // built from it.
  mockNativeVersion = '2.4.0';
  // Assigning into the proxy keeps the object that the other modules imported. The two operations
  // on the store survive as well, since the initial state does not contain them.
  Object.assign(appConfigStore, initialAppConfigState());
  appConfigState(t.sandbox).overrides = {};
  appConfigState(t.sandbox).rawBody = undefined;
  await removeItem(appConfigCacheKey());
  await removeItem(FIRST_LOAD);
});

const configRequests = () => t.sandbox.received('GET', '/app-config/mobile-app/');

/**
 * Strings are stored verbatim so that a test can plant damaged JSON; other values are serialised
 * first.
 */
async function cache(record: unknown): Promise<void> {
  await setItem(appConfigCacheKey(), typeof record === 'string' ? record : JSON.stringify(record));
}

/** Reads a dotted store path such as "flitreelsSettings.hideFlitReelsOnPDP". */
function field(path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], appConfigStore);
}

/**
 * Marks a refresh column where the field must not be written. Being a symbol, it cannot equal a
 * value that a record could carry.
 */
const UNCHANGED = Symbol('unchanged');
/**
 * Written into the field before each step; finding it afterwards proves that the step left the
 * field alone, which a default value could not show.
 */
const SENTINEL = '__before__';

describe('applying a record', () => {
  // record → store field: start-up column (loadAppConfig) and refresh column (updateBannerConfig).
  it.each<[string, MobileAppConfig, string, unknown, unknown]>([
    ['token as is', { storefrontAccessToken: 'tok' }, 'storefrontAccessToken', 'tok', UNCHANGED],
    ['token absent', {}, 'storefrontAccessToken', '', UNCHANGED],
    ['live-video shop id', { qvShopId: 'qv-1' }, 'qvShopId', 'qv-1', UNCHANGED],
    ['live-sale base URL', { qvApiUrl: 'https://live.example' }, 'qvApiUrl', 'https://live.example', UNCHANGED],
    ['featured collection', { featuredShopifyCollectionGid: 'gid://shopify/Collection/7' }, 'featuredShopifyCollectionGid', 'gid://shopify/Collection/7', UNCHANGED],
    ['brand colour', { primaryColor: '#123456' }, 'primaryColor', '#123456', UNCHANGED],
    ['seller id', { vrkSellerId: 'seller' }, 'vrkSellerId', 'seller', UNCHANGED],
    ['seller id null', { vrkSellerId: null }, 'vrkSellerId', undefined, UNCHANGED],
    ['media gallery absent', {}, 'mediaGalleryApiUrl', '', UNCHANGED],
    ['banner title', { bannerTitle: 'Sale' }, 'bannerTitle', 'Sale', 'Sale'],
    ['banner colour absent', {}, 'bannerColor', '', ''],
    ['live banner text', { liveBannerText: 'Live now' }, 'liveBannerText', 'Live now', 'Live now'],
    ['logo', { headerLogoUrl: 'https://cdn.example/logo.png' }, 'headerLogoUrl', 'https://cdn.example/logo.png', 'https://cdn.example/logo.png'],
    ['logo null', { headerLogoUrl: null }, 'headerLogoUrl', '', ''],
    ['menu handle empty', { menuHandle: '' }, 'menuHandle', 'main-menu', 'main-menu'],
    ['menu handle set', { menuHandle: 'top' }, 'menuHandle', 'top', 'top'],
    ['shop menu absent', {}, 'shopMenuHandle', '', ''],
    ['custom links', { customLinksHandle: 'links' }, 'customLinksHandle', 'links', 'links'],
    ['stock limit 0 stays 0', { showInventoryLimit: 0 }, 'showInventoryLimit', 0, 0],
    ['stock limit absent', {}, 'showInventoryLimit', 10, 10],
    ['stock limit of the wrong type', { showInventoryLimit: '7' as unknown as number }, 'showInventoryLimit', 10, 10],
    ['clips on product page absent', {}, 'flitreelsSettings.hideFlitReelsOnPDP', true, true],
    ['clips on product page', { flitreelsSettings: { hideFlitReelsOnPDP: false } }, 'flitreelsSettings.hideFlitReelsOnPDP', false, false],
    ['clip views', { flitreelsSettings: { showViewsOnFlitReels: true } }, 'flitreelsSettings.showViewsOnFlitReels', true, true],
    ['clip likes null', { flitreelsSettings: { showLikesOnFlitReels: null } }, 'flitreelsSettings.showLikesOnFlitReels', false, false],
    ['customer accounts', { isNewCustomerAccount: true }, 'isNewCustomerAccount', true, true],
    ['customer account client absent', {}, 'customerAccountClientId', '', ''],
    ['primary domain only on refresh', { primaryDomainUrl: 'https://shop.example' }, 'primaryDomainUrl', SENTINEL, 'https://shop.example'],
    ['primary domain absent on refresh', {}, 'primaryDomainUrl', SENTINEL, ''],
    ['white label absent', {}, 'showWhiteLabel', true, true],
    ['white label off', { addonAttributes: { 'flitreels.whitelabel.enabled': false } }, 'showWhiteLabel', false, false],
    ['white label null', { addonAttributes: { 'flitreels.whitelabel.enabled': null } }, 'showWhiteLabel', true, true],
  ])('%s', async (_name, record, path, atStartup, atRefresh) => {
    // A path without a dot leaves leaf undefined, so the seed then writes to the store itself
    // instead of the nested settings.
    const [head, leaf] = path.split('.');
    const seed = () => {
      // The nested object is looked up on each call because applying a record replaces
      // flitreelsSettings as a whole; a reference kept from before start-up would seed a detached
      // object.
      const target = (leaf ? appConfigStore[head as 'flitreelsSettings'] : appConfigStore) as unknown as Record<string, unknown>;
      target[leaf ?? head] = SENTINEL;
    };
    // Both steps below read the cache first, so this one record feeds the start-up and the refresh
    // column.
    await cache(record);

    seed();
    await loadAppConfig();
    expect(field(path)).toEqual(atStartup);

    // Seeding again separates the two columns. Without it, a value left by start-up would pass for
    // one written by the refresh.
    seed();
    await updateBannerConfig(appConfigStore.shopifyDomain);
    expect(field(path)).toEqual(atRefresh === UNCHANGED ? SENTINEL : atRefresh);
  });

  it('applies the built-in values and the build shop domain whatever the record says', async () => {
    // These keys are not among the fields taken from a record: the icon size of 40 is dropped and
    // the built-in 26 applied, and the domain comes from the build.
    await cache({ iconSize: 40, statusBGColorPrimary: '#000', shopifyDomain: 'elsewhere.example' });
    await loadAppConfig();
    expect(appConfigStore).toMatchObject({
      iconSize: 26,
      statusBGColorPrimary: '#5058eb',
      statusBGColorTertiary: '#2AAE80',
      shopifyDomain: t.sandbox.host,
    });
  });
});

describe('configuration cache', () => {
  it('keys the record by the native version with no separator', () => {
    expect(appConfigCacheKey('2.4.0')).toBe('2.4.0LOCAL_APP_CONFIG');
    expect(appConfigCacheKey('1.0')).toBe('1.0LOCAL_APP_CONFIG');
  });

  it('falls back to the configured version where the platform reports none', () => {
    mockNativeVersion = null;
    expect(getAppVersion()).toBe('9.9.9');
  });

  it('uses the cached record without asking the app API', async () => {
    await cache({ storefrontAccessToken: 'cached-token' });
    await loadAppConfig();
    expect(appConfigStore.storefrontAccessToken).toBe('cached-token');
    expect(configRequests()).toHaveLength(0);
  });

  it('fetches on a miss and caches the record under the version key', async () => {
    await loadAppConfig();
    const [request] = configRequests();
    // The domain is sent through encodeURIComponent, which would turn the colon of a host with a
    // port into %3A, so the path is decoded before comparing.
    expect(decodeURIComponent(request.path)).toBe(`/app-config/mobile-app/${t.sandbox.host}`);
    const stored = JSON.parse((await getItem('2.4.0LOCAL_APP_CONFIG')) ?? 'null');
    // The cache holds the whole parsed reply, not just the fields that the store applies.
    expect(stored).toEqual(appConfigFixture(t.sandbox.url));
    expect(appConfigStore.storefrontAccessToken).toBe(stored.storefrontAccessToken);
  });

  it('does not read the entry of an earlier version', async () => {
    mockNativeVersion = '1.0';
    await cache({ storefrontAccessToken: 'old' });
    mockNativeVersion = '1.1';
    await loadAppConfig();
    expect(configRequests()).toHaveLength(1);
    expect(appConfigStore.storefrontAccessToken).toBe(appConfigFixture(t.sandbox.url).storefrontAccessToken);
    // The setup hook clears only the entry of version 2.4.0. This test leaves one under 1.0 and,
    // through the fetch, another under 1.1, so each is removed while its version is active.
    mockNativeVersion = '1.0';
    await removeItem(appConfigCacheKey());
    mockNativeVersion = '1.1';
    await removeItem(appConfigCacheKey());
  });

  // The two texts fail at different points: the first in JSON.parse, the second parses but is
  // refused because an array is not a configuration object.
  it.each([
    ['not JSON', '{"storefrontAccessToken": '],
    ['not an object', '[1,2]'],
  ])('treats a cached record that is %s as absent: logged, removed, fetched again', async (_name, text) => {
    await cache(text);
    const lines: string[] = [];
    const release = logger.capture((level, message) => lines.push(`${level} ${message}`));
    try {
      await loadAppConfig();
    } finally {
      // Releasing in a finally block keeps the capture from reaching into later tests when the
      // load rejects.
      release();
    }
    // One error line is expected because the damaged entry is reported once and the fetch that
    // follows succeeds.
    expect(lines.filter((line) => line.startsWith('error [config]'))).toHaveLength(1);
    expect(configRequests()).toHaveLength(1);
    expect(JSON.parse((await getItem(appConfigCacheKey())) ?? 'null')).toEqual(appConfigFixture(t.sandbox.url));
  });

  it.each([
    ['a failure status', () => t.sandbox.setFault('GET /app-config/', { status: 503 })],
    ['a refused connection', () => t.sandbox.setFault('GET /app-config/', { refuse: true })],
    ['a body that is not JSON', () => t.sandbox.setFault('GET /app-config/', { body: '<html>' })],
    ['a JSON null body', () => (appConfigState(t.sandbox).rawBody = 'null')],
    ['a record without its Storefront token', () => t.sandbox.faultSwitches.set({ service: 'appConfig', kind: 'missingData' })],
  ])('without a cached record, %s fails start-up and caches nothing', async (_name, fault) => {
    // Each fault makes fetchAppConfig return null by its own route: the status check, a rejected
    // request, a parse error, the empty-value check or the token check. All of them come before
    // the cache write, and loadAppConfig turns the null into one common error.
    fault();
    await expect(loadAppConfig()).rejects.toThrow('Error occured while fetching config');
    expect(await getItem(appConfigCacheKey())).toBeNull();
  });

  it('a cache write that fails still starts from the fetched record', async () => {
    const storage = jest.requireMock('@react-native-async-storage/async-storage');
    // Only the next write fails. fetchAppConfig catches that rejection on the write itself, so the
    // record is still returned and applied.
    storage.setItem.mockRejectedValueOnce(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    await loadAppConfig();
    expect(appConfigStore.storefrontAccessToken).toBe(appConfigFixture(t.sandbox.url).storefrontAccessToken);
    expect(await getItem(appConfigCacheKey())).toBeNull();
  });

  it('lets a failing storage read through', async () => {
    const storage = jest.requireMock('@react-native-async-storage/async-storage');
    // The storage read sits outside any try block in getAppConfig, so its error reaches the caller
    // unchanged instead of counting as a cache miss.
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(loadAppConfig()).rejects.toThrow('disk');
  });
});

describe('post-load refresh', () => {
  it('fetches again, replaces the cache and applies only the refresh fields', async () => {
    await cache({ storefrontAccessToken: 'cached-token', bannerTitle: 'Old', primaryColor: '#111111' });
    await loadAppConfig();
    appConfigState(t.sandbox).overrides = { bannerTitle: 'New', storefrontAccessToken: 'next-token', primaryColor: '#222222' };

    // The fetch must come before the update, which prefers the cached record and would otherwise
    // apply the old title again.
    expect(await fetchAppConfig(appConfigStore.shopifyDomain)).toMatchObject({ bannerTitle: 'New' });
    await updateBannerConfig(appConfigStore.shopifyDomain);

    // The token and brand colour stay as start-up set them because refreshFields leaves them out;
    // the next assertion shows the new token waiting in the cache for a later start.
    expect(appConfigStore).toMatchObject({ bannerTitle: 'New', storefrontAccessToken: 'cached-token', primaryColor: '#111111' });
    expect(JSON.parse((await getItem(appConfigCacheKey())) ?? '{}').storefrontAccessToken).toBe('next-token');
  });

  it('keeps the cached record when the reply lacks the Storefront token', async () => {
    await cache({ storefrontAccessToken: 'cached-token' });
    // The token check runs before the write, so a refused reply cannot overwrite a usable entry.
    appConfigState(t.sandbox).rawBody = JSON.stringify({ bannerTitle: 'Empty shop' });
    expect(await fetchAppConfig(t.sandbox.host)).toBeNull();
    expect(JSON.parse((await getItem(appConfigCacheKey())) ?? '{}')).toEqual({ storefrontAccessToken: 'cached-token' });
  });

  it('keeps the cached record when the app API is down', async () => {
    await cache({ bannerTitle: 'Cached' });
    t.sandbox.setFault('GET /app-config/', { status: 500 });
    expect(await fetchAppConfig(t.sandbox.host)).toBeNull();
    // The failed fetch left the entry in place, so the update finds it. That entry needs no token,
    // as only fetched replies are checked for one.
    await updateBannerConfig(t.sandbox.host);
    expect(appConfigStore.bannerTitle).toBe('Cached');
  });

  it.each([
    ['stored', true, false],
    ['absent', false, true],
  ])('with FIRST_LOAD %s a fetched record leaves firstLoad %s', async (_name, stored, firstLoad) => {
    // fetchAppConfig only ever turns firstLoad off, and only once a record has been accepted. With
    // nothing stored, the true set by the setup hook remains.
    if (stored) await setItem('FIRST_LOAD', 'false');
    await fetchAppConfig(t.sandbox.host);
    expect(appConfigStore.firstLoad).toBe(firstLoad);
  });
});

describe('ensureOnline', () => {
  it.each([
    [true, undefined],
    [false, 'Not Connected'],
    [null, 'Not Connected'],
  ])('isConnected %s', async (isConnected, error) => {
    // NetInfo reports null while the connection state is unknown, and the table expects that to
    // count as offline. The cast allows a reply holding just the field under test.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as never);
    if (error) await expect(ensureOnline()).rejects.toThrow(error);
    else await expect(ensureOnline()).resolves.toBeUndefined();
  });
});

describe('setConfigFromScan', () => {
  // The code is split at commas and only the first two parts are used, so "extra" in the last row
  // has no effect.
  it.each([
    ['shop.example,api.example', 'shop.example', 'https://api.example'],
    ['shop.example', 'shop.example', 'https://'],
    ['shop.example,api.example,extra', 'shop.example', 'https://api.example'],
  ])('%s', async (scanned, shopifyDomain, apiUrl) => {
    await setConfigFromScan(scanned);
    expect(appConfigStore).toMatchObject({ shopifyDomain, apiUrl });
    // A scan changes the store in memory only and must not create a cache entry that a later start
    // would load.
    expect(await getItem(appConfigCacheKey())).toBeNull();
  });

  it('logs a value that is not text and raises nothing', async () => {
    const lines: string[] = [];
    const release = logger.capture((level, message) => lines.push(`${level} ${message}`));
    // A number has no split method, so the error is thrown before either field is assigned and the
    // domain keeps its reset value.
    await expect(setConfigFromScan(42 as unknown as string)).resolves.toBeUndefined();
    release();
    expect(appConfigStore.shopifyDomain).toBe('');
    // The capture keeps level and message but not the details object, so the comparison does not
    // depend on the engine's error wording.
    expect(lines).toEqual(['error [config] could not apply the scanned configuration']);
  });
});

describe('getShopDomain', () => {
  it('is the primary domain once known, else the platform domain', () => {
    // The platform domain is a bare host and gains its scheme from originOf, whereas the primary
    // domain is already a full address and is returned unchanged.
    appConfigStore.shopifyDomain = 'shop.example';
    expect(getShopDomain()).toBe('https://shop.example');
    appConfigStore.primaryDomainUrl = 'https://www.shop.example';
    expect(getShopDomain()).toBe('https://www.shop.example');
  });
});
