/*
 * Runs the shop loads against the storefront sandbox and checks what they leave in shopStore,
 * which requests went out and which lines were logged. Tests first arrange a fault or change the
 * fixture shop, then run one load or all of them, then read the stores. The default country tests
 * look at customerStore and storage as well; fetchShopLocalizationPage itself writes only to
 * shopStore, so they also cover what reacts to its answer. Results that no load waits for are
 * polled with eventually.
 */
import { getItem } from '../platform/keyValueStorage';
import { getPreferredLocales } from '../platform/locale';
import { COUNTRIES, SHOP_GID } from '../../sandbox/fixtures/shop';
import { FEATURED_COLLECTION_GID } from '../../sandbox/fixtures/products';
import { setStorefrontOperationFault } from '../../sandbox/routes/storefront';
import { shopState } from '../../sandbox/routes/storefrontShop';
import { appConfigStore } from '../config/appConfigStore';
import { CUSTOMER_SELECTED_COUNTRY } from '../config/storageKeys';
import { loadCustomerCountry, setCustomerCountry } from './customerCountry';
import { customerStore } from './customerStore';
import { fetchShopLocalizationPage, fetchShopMenu, loadShop, shopStore } from './shopStore';
import { eventually, setUpSandbox } from '../../sandbox/testing';

// Jest lifts this mock above the imports, so the modules under test get it from the start. The
// device region is US unless a test sets another.
jest.mock('../platform/locale', () => ({
  getPreferredLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-US', regionCode: 'US' }]),
}));

const t = setUpSandbox({ storefront: true, freshStores: true });

// The loads read both settings when they run. The featured collection id ends up as the resource
// handle of the "My Feed" entry.
beforeEach(() => {
  appConfigStore.menuHandle = 'main-menu';
  appConfigStore.featuredShopifyCollectionGid = FEATURED_COLLECTION_GID;
});

/**
 * Reads the store at each call, because a menu load replaces the menuData array instead of
 * changing it.
 */
const menuIds = () => shopStore.menuData.map((item) => item.id);
const MY_FEED = 'my-feed';

describe('loadShop', () => {
  it('starts the five queries at once and fills the shop record', async () => {
    // Holds every reply back long enough for all five requests to leave first; with instant
    // replies the time comparison below could fail by chance.
    t.sandbox.latencyMs = 150;
    await loadShop();

    const calls = t.calls();
    const first = calls.slice(0, 5);
    // Sorted because the arrival order of parallel requests is not fixed. Capitals sort before
    // small letters, so AllLocalizations comes first.
    expect(first.map((c) => c.operation).sort()).toEqual(['AllLocalizations', 'brandData', 'menu', 'pageByHandle', 'policyData']);
    // All five were sent before the first reply went out; only the node lookup waits.
    expect(Math.max(...first.map((c) => c.at))).toBeLessThan(Math.min(...first.map((c) => c.repliedAt!)));
    // The node lookup needs the collection ids from the menu reply, so it can only come sixth.
    expect(calls.slice(5).map((c) => c.operation)).toEqual(['getNodesById']);

    expect(shopStore.shopName).toBe('Harbor & Pine');
    expect(shopStore.shopID).toBe(SHOP_GID);
    expect(shopStore.shopLogo).toBe(`${t.sandbox.url}/media/shop-logo.png`);
    // The loader lists privacy, refund, shipping and terms in that order and drops null ones; this
    // shop has no shipping policy, so three remain.
    expect(shopStore.shopPolicy.map((p) => p.handle)).toEqual(['privacy-policy', 'refund-policy', 'terms-of-service']);
    expect(shopStore.shopContactPage).toEqual({
      id: 'gid://shopify/Page/51001',
      title: 'Contact us',
      onlineStoreUrl: `${t.sandbox.url}/pages/contact`,
    });
    expect(shopStore.availableCountries.map((c) => c.isoCode)).toEqual(COUNTRIES.map((c) => c.isoCode));
    expect(shopStore.showCountry).toBe(true);
    expect(shopStore.availableLanguages.map((l) => l.isoCode)).toEqual(['EN', 'FR']);
  });

  it('fails with a failing load while the other loads still write their fields', async () => {
    // The reply is valid JSON, but items is a string and has no filter method, so the menu load
    // throws while reading it, logs and rethrows.
    setStorefrontOperationFault(t.sandbox, 'menu', { body: JSON.stringify({ data: { menu: { items: 'broken' } } }) });
    await expect(loadShop()).rejects.toThrow();
    expect(t.lines.some((l) => l.level === 'error' && l.message === 'Error while fetching menu data')).toBe(true);
    // loadShop rejects at the first failure without waiting for the rest, so the other fields may
    // still be on their way here.
    await eventually(() => shopStore.shopContactPage !== null && shopStore.shopPolicy.length > 0 && shopStore.shopID !== '');
  });

  it('keeps start-up going when only the brand request fails', async () => {
    // A 500 gives a result without shop data, and the brand load then returns before writing
    // anything.
    setStorefrontOperationFault(t.sandbox, 'brandData', { status: 500 });
    await loadShop();
    expect(shopStore.shopID).toBe('');
    expect(shopStore.shopLogo).toBe('');
    expect(shopStore.menuData.length).toBeGreaterThan(0);
  });

  it.each([
    ['policyData', () => expect(shopStore.shopPolicy).toEqual([])],
    ['pageByHandle', () => expect(shopStore.shopContactPage).toBeNull()],
  ])('leaves the fields as they were when %s fails', async (operation, check) => {
    // A refused connection also comes back as a result without data, not as an exception, so
    // loadShop resolves and the fields keep their initial values.
    setStorefrontOperationFault(t.sandbox, operation, { refuse: true });
    await loadShop();
    check();
  });

  it('raises the logged localization and contact-page failures when no client exists', async () => {
    // The isolated registry loads a second copy of the modules, in which no Storefront client has
    // been set up.
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const isolatedShop = require('./shopStore') as typeof import('./shopStore');
      // Must come from the same registry: the isolated shopStore logs to this copy, not to the
      // logger imported by the outer modules.
      const isolatedLogger = (require('../logger') as typeof import('../logger')).logger;
      /* eslint-enable @typescript-eslint/no-require-imports */
      const lines: string[] = [];
      const release = isolatedLogger.capture((level, message) => lines.push(`${level}: ${message}`));
      try {
        await expect(isolatedShop.loadShop()).rejects.toThrow('no Storefront client');
      } finally {
        release();
      }
      // Both loads throw before their first await, so both lines are already logged when loadShop
      // rejects with the first of them.
      expect(lines).toEqual(
        expect.arrayContaining([
          'error: Error occurred while fetching shop localization:',
          'error: Error occurred while fetching shop contact page:',
        ]),
      );
      // The menu load tolerates a missing client: it finds no menu and writes an empty list.
      expect(isolatedShop.shopStore.menuData).toEqual([]);
    });
    expect(t.calls()).toEqual([]);
  });
});

describe('menu', () => {
  it('lists "My Feed", then the published collections with products, in menu order', async () => {
    await fetchShopMenu('main-menu');
    expect(shopStore.menuData[0]).toEqual({
      id: MY_FEED,
      title: 'My Feed',
      name: 'My Feed',
      type: 'MYFEED',
      url: '/my-feed',
      resource: { handle: FEATURED_COLLECTION_GID },
    });
    // Archive (unpublished: null from the node lookup) and Coming soon (no products) are dropped;
    // the collection listed twice stays twice; links, pages and products never pass.
    expect(menuIds()).toEqual([MY_FEED, 'gid://shopify/MenuItem/31001', 'gid://shopify/MenuItem/31006', 'gid://shopify/MenuItem/31007']);
    const lookup = t.calls().find((c) => c.operation === 'getNodesById')!;
    // The collection without products is dropped before the lookup, so its id is not asked for.
    // The repeated collection is asked for twice, as ids are not deduplicated.
    expect(lookup.variables.ids).toEqual([
      'gid://shopify/Collection/2001',
      'gid://shopify/Collection/2003',
      'gid://shopify/Collection/2002',
      'gid://shopify/Collection/2001',
    ]);
  });

  it('falls back to "main-menu" when the configured handle names no menu', async () => {
    // The first reply has data with menu null, which is what triggers the second query.
    await fetchShopMenu('no-such-menu');
    expect(t.calls().filter((c) => c.operation === 'menu').map((c) => c.variables.menu)).toEqual(['no-such-menu', 'main-menu']);
    expect(menuIds()).toHaveLength(4);
  });

  // Once a menu is found, "My Feed" stays even if no collection survives or the node lookup fails.
  // With no menu at all the list is empty, without "My Feed".
  it.each([
    ['a menu without collection items', () => undefined, 'footer', [MY_FEED]],
    ['a failed node lookup', () => setStorefrontOperationFault(t.sandbox, 'getNodesById', { status: 502 }), 'main-menu', [MY_FEED]],
    ['a failed menu request', () => setStorefrontOperationFault(t.sandbox, 'menu', { refuse: true }), 'main-menu', []],
    ['no menu under either handle', () => delete shopState(t.sandbox).menus['main-menu'], 'no-such-menu', []],
  ])('gives %s the list %p', async (_name, arrange, handle, ids) => {
    arrange();
    await fetchShopMenu(handle);
    expect(menuIds()).toEqual(ids);
  });
});

describe('default country', () => {
  const stored = () => getItem(CUSTOMER_SELECTED_COUNTRY);

  // CA differs from the US fallback, so a test can tell the shop's own country from it.
  beforeEach(() => shopState(t.sandbox).defaultCountry = 'CA');

  // FR is taken from the device region; JP and a missing region both end with the shop's own CA
  // and its currency.
  it.each([
    ['FR', 'FR', 'EUR'],
    ['JP', 'CA', 'CAD'],
    [null, 'CA', 'CAD'],
  ])('first start with device region %p selects and stores %p %p', async (region, country, currency) => {
    jest.mocked(getPreferredLocales).mockReturnValue([{ languageCode: 'fr', languageTag: 'fr', regionCode: region }]);
    await fetchShopLocalizationPage();
    expect([customerStore.selectedCountry, customerStore.selectedCurrency]).toEqual([country, currency]);
    // The load does not wait for the write to storage, so the test polls before comparing the
    // stored text.
    await eventually(async () => (await stored()) !== null);
    expect(await stored()).toBe(JSON.stringify({ selectedCountry: country, selectedCurrency: currency }));
  });

  it('falls back to US and USD in memory only when the request fails and nothing is selected', async () => {
    // Without data the load still sets localization, with country null; the US selection follows
    // from that and is not stored.
    setStorefrontOperationFault(t.sandbox, 'AllLocalizations', { status: 500 });
    await fetchShopLocalizationPage();
    expect([customerStore.selectedCountry, customerStore.selectedCurrency]).toEqual(['US', 'USD']);
    expect(await stored()).toBeNull();
  });

  it.each([
    ['the reply has a country', () => undefined],
    ['the request fails', () => setStorefrontOperationFault(t.sandbox, 'AllLocalizations', { refuse: true })],
  ])('keeps a stored selection when %s', async (_name, arrange) => {
    // DE is neither the shop's CA nor the fallback US, so overwriting the earlier selection would
    // show in either case.
    await setCustomerCountry('DE', 'EUR');
    await loadCustomerCountry();
    arrange();
    await fetchShopLocalizationPage();
    expect([customerStore.selectedCountry, customerStore.selectedCurrency]).toEqual(['DE', 'EUR']);
    expect(await stored()).toBe('{"selectedCountry":"DE","selectedCurrency":"EUR"}');
  });

  it('offers no country picker when every country pays in one currency', async () => {
    // Two EUR countries remain, which makes one distinct currency, so showCountry keeps its
    // initial false.
    shopState(t.sandbox).countries = COUNTRIES.filter((c) => c.currency.isoCode === 'EUR');
    await fetchShopLocalizationPage();
    expect(shopStore.availableCountries).toHaveLength(2);
    expect(shopStore.showCountry).toBe(false);
  });
});
