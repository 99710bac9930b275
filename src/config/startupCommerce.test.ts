/*
 * Runs the real `loadApp` against a sandbox that plays the app API, the backend and the shop. The
 * cases cover how the country is chosen (stored choice or device region), which failures start-up
 * gets over, and which end in the alert with the app still closed. Stores and storage outlive a
 * test, so they are emptied before each one; sandbox faults are cleared after it.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { startSandbox, type Sandbox } from '../../sandbox';
import { SHOP_GID } from '../../sandbox/fixtures/shop';
import { operationNameOf, setStorefrontOperationFault, clearStorefrontOperationFaults } from '../../sandbox/routes/storefront';
import { shopState } from '../../sandbox/routes/storefrontShop';
import { customerStore } from '../commerce/customerStore';
import { shopStore } from '../commerce/shopStore';
import { getItem, removeItem, setItem } from '../platform/keyValueStorage';
import { appConfigStore } from './appConfigStore';
import { appConfigCacheKey } from './appSettings';
import { buildSettings } from './buildSettings';
import { loadApp, STARTUP_ERROR_MESSAGE } from './startup';
import { CUSTOMER_SELECTED_COUNTRY } from './storageKeys';

jest.mock('../platform/volume', () => ({
  getVolume: jest.fn(async () => 0.5),
  setVolume: jest.fn(async () => undefined),
  addVolumeListener: jest.fn(() => () => undefined),
}));
// A fixed French phone, so the first-start test does not depend on the machine running it.
jest.mock('../platform/locale', () => ({
  getPreferredLocales: () => [{ languageCode: 'fr', languageTag: 'fr-FR', regionCode: 'FR' }],
}));

let sandbox: Sandbox;
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeAll(async () => {
  sandbox = await startSandbox();
  // Every address is pointed at the sandbox before the first `loadApp`, so start-up talks to this
  // one server.
  buildSettings.appApiUrl = sandbox.url;
  buildSettings.appBackendUrl = sandbox.url;
  buildSettings.shopDomain = sandbox.host;
  buildSettings.urlScheme = 'http';
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  appConfigStore.appLoaded = false;
  customerStore.selectedCountry = '';
  customerStore.selectedCurrency = '';
  shopStore.shopID = '';
  shopStore.availableCountries = [];
  alertSpy.mockClear();
  // With the cached configuration and the country gone, each test is a first start unless it
  // stores a country itself.
  await removeItem(appConfigCacheKey());
  await removeItem(CUSTOMER_SELECTED_COUNTRY);
});
afterEach(() => {
  clearStorefrontOperationFaults(sandbox);
  sandbox.reset();
});

const operations = () =>
  sandbox.received('POST', '/api/2025-04/graphql.json').map((r) => operationNameOf((r.json as { query: string }).query));

describe('start-up: country, shop and customer', () => {
  it('loads the shop before the gate opens and keeps the stored country', async () => {
    await setItem(CUSTOMER_SELECTED_COUNTRY, '{"selectedCountry":"DE","selectedCurrency":"EUR"}');
    await loadApp();
    expect(appConfigStore.appLoaded).toBe(true);
    // Checks only that these operations were sent; their order and any further ones are left open.
    expect(operations()).toEqual(expect.arrayContaining(['menu', 'AllLocalizations', 'brandData', 'policyData', 'pageByHandle', 'getNodesById']));
    expect(shopStore.shopID).toBe(SHOP_GID);
    expect([customerStore.selectedCountry, customerStore.selectedCurrency]).toEqual(['DE', 'EUR']);
  });

  it('puts the stored country back after a localization failure', async () => {
    await setItem(CUSTOMER_SELECTED_COUNTRY, '{"selectedCountry":"DE","selectedCurrency":"EUR"}');
    // A failed localization request is not fatal: the app still opens, and the country comes from
    // storage.
    setStorefrontOperationFault(sandbox, 'AllLocalizations', { status: 500 });
    await loadApp();
    expect(appConfigStore.appLoaded).toBe(true);
    expect([customerStore.selectedCountry, customerStore.selectedCurrency]).toEqual(['DE', 'EUR']);
  });

  it('chooses and stores the device region on a first start', async () => {
    // The shop's default differs from the phone's region, so FR in the result can only come from
    // the device.
    shopState(sandbox).defaultCountry = 'CA';
    await loadApp();
    expect([customerStore.selectedCountry, customerStore.selectedCurrency]).toEqual(['FR', 'EUR']);
    await expect(getItem(CUSTOMER_SELECTED_COUNTRY)).resolves.toBe('{"selectedCountry":"FR","selectedCurrency":"EUR"}');
    // Put back by hand for the tests that follow.
    shopState(sandbox).defaultCountry = 'US';
  });

  // The second case stores a bare `DE`, which is not valid JSON, where the other tests store an
  // object with country and currency.
  it.each([
    [
      'the shop load raises',
      async () => {
        // A selection is held, so the localization reply writes nothing after the test.
        await setItem(CUSTOMER_SELECTED_COUNTRY, '{"selectedCountry":"DE","selectedCurrency":"EUR"}');
        // The reply is well-formed JSON, but `items` is a number where a list belongs, so the
        // failure comes from handling the data and not from the connection.
        setStorefrontOperationFault(sandbox, 'menu', { body: '{"data":{"menu":{"items":7}}}' });
      },
    ],
    ['the stored country is unreadable', () => setItem(CUSTOMER_SELECTED_COUNTRY, 'DE')],
  ])('ends in the failure alert when %s', async (_name, arrange) => {
    await arrange();
    // The call resolves even though start-up failed; the closed gate and the alert are what show
    // it.
    await loadApp();
    expect(appConfigStore.appLoaded).toBe(false);
    expect(alertSpy).toHaveBeenCalledWith('Error', STARTUP_ERROR_MESSAGE, [{ text: 'Ok', style: 'destructive' }], undefined);
    // The other shop loads run on after the first failure; let them land inside this test.
    await waitFor(() => expect(shopStore.availableCountries.length).toBeGreaterThan(0));
  });
});
