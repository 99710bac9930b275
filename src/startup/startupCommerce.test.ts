/*
 * Follows the country, shop and customer loads inside `loadApp`, with a sandbox standing for the
 * Storefront API. Each test prepares the stored country or a fault, runs `loadApp` once, then
 * reads the customer and shop stores, the key-value storage and the alert spy. The stores outlive
 * a test, so they are emptied before each one. Stored selections use DE and the device region is
 * FR, so the result shows which source won.
 */
import { waitFor } from '@testing-library/react-native';
import { setUpSandbox } from '../../sandbox/testing';
import { SHOP_GID } from '../../sandbox/fixtures/shop';
import { operationNameOf, setStorefrontOperationFault, clearStorefrontOperationFaults } from '../../sandbox/routes/storefront';
import { shopState } from '../../sandbox/routes/storefrontShop';
import { customerStore } from '../commerce/customerStore';
import { shopStore } from '../commerce/shopStore';
import { getItem, removeItem, setItem } from '../platform/keyValueStorage';
import { appConfigStore } from '../config/appConfigStore';
import { appConfigCacheKey } from '../config/appSettings';
import { loadApp, STARTUP_ERROR_MESSAGE } from './startup';
import { CUSTOMER_SELECTED_COUNTRY } from '../config/storageKeys';

// Gives a region but no currency, so the EUR expected beside FR is not read from here.
jest.mock('../platform/locale', () => ({
  getPreferredLocales: () => [{ languageCode: 'fr', languageTag: 'fr-FR', regionCode: 'FR' }],
}));

const ctx = setUpSandbox({ silenceAlerts: true });

// Each test starts before the gate, with no cached configuration.
beforeEach(async () => {
  appConfigStore.appLoaded = false;
  await removeItem(appConfigCacheKey());
});
const { alertSpy } = ctx;

// Without this, a DE selection held from one test would still be in the store when a later one
// expects FR to be chosen.
beforeEach(async () => {
  customerStore.selectedCountry = '';
  customerStore.selectedCurrency = '';
  shopStore.shopID = '';
  shopStore.availableCountries = [];
  await removeItem(CUSTOMER_SELECTED_COUNTRY);
});
afterEach(() => clearStorefrontOperationFaults(ctx.sandbox));

/**
 * The Storefront operations share one POST address, so they are told apart by the name inside the
 * query text.
 */
const operations = () =>
  ctx.sandbox.received('POST', '/api/2025-04/graphql.json').map((r) => operationNameOf((r.json as { query: string }).query));

describe('start-up: country, shop and customer', () => {
  it('loads the shop before the gate opens and keeps the stored country', async () => {
    await setItem(CUSTOMER_SELECTED_COUNTRY, '{"selectedCountry":"DE","selectedCurrency":"EUR"}');
    await loadApp();
    expect(appConfigStore.appLoaded).toBe(true);
    // Neither the order nor further operations matter to this check, since several loads overlap.
    expect(operations()).toEqual(expect.arrayContaining(['menu', 'AllLocalizations', 'brandData', 'policyData', 'pageByHandle', 'getNodesById']));
    expect(shopStore.shopID).toBe(SHOP_GID);
    expect([customerStore.selectedCountry, customerStore.selectedCurrency]).toEqual(['DE', 'EUR']);
  });

  // A failed localization request does not end start-up: the gate still opens and the stored pair
  // is used. Compare the malformed menu reply below, which does end it.
  it('puts the stored country back after a localization failure', async () => {
    await setItem(CUSTOMER_SELECTED_COUNTRY, '{"selectedCountry":"DE","selectedCurrency":"EUR"}');
    setStorefrontOperationFault(ctx.sandbox, 'AllLocalizations', { status: 500 });
    await loadApp();
    expect(appConfigStore.appLoaded).toBe(true);
    expect([customerStore.selectedCountry, customerStore.selectedCurrency]).toEqual(['DE', 'EUR']);
  });

  // The bare text DE does not parse as JSON. It is logged and then overwritten by the new choice,
  // so the next start reads a well-formed value.
  it('logs a stored country that is not JSON and chooses again as on a first start', async () => {
    await setItem(CUSTOMER_SELECTED_COUNTRY, 'DE');
    await loadApp();
    expect(appConfigStore.appLoaded).toBe(true);
    expect(alertSpy).not.toHaveBeenCalled();
    expect([customerStore.selectedCountry, customerStore.selectedCurrency]).toEqual(['FR', 'EUR']);
    await expect(getItem(CUSTOMER_SELECTED_COUNTRY)).resolves.toBe('{"selectedCountry":"FR","selectedCurrency":"EUR"}');
    expect(ctx.lines).toContainEqual({ level: 'warn', message: '[storage] stored value ignored: not of its kind', context: { key: CUSTOMER_SELECTED_COUNTRY } });
  });

  it('chooses and stores the device region on a first start', async () => {
    // The shop's default differs from the device region on purpose: with CA here and FR on the
    // device, a result of FR proves that the region was preferred.
    shopState(ctx.sandbox).defaultCountry = 'CA';
    await loadApp();
    expect([customerStore.selectedCountry, customerStore.selectedCurrency]).toEqual(['FR', 'EUR']);
    await expect(getItem(CUSTOMER_SELECTED_COUNTRY)).resolves.toBe('{"selectedCountry":"FR","selectedCurrency":"EUR"}');
    // Set back so that CA does not carry over into later tests.
    shopState(ctx.sandbox).defaultCountry = 'US';
  });

  it.each([
    [
      'the shop load raises',
      async () => {
        // A selection is held, so the localization reply writes nothing after the test.
        await setItem(CUSTOMER_SELECTED_COUNTRY, '{"selectedCountry":"DE","selectedCurrency":"EUR"}');
        // The reply is valid JSON, but `items` is the number 7 where a list belongs, so the
        // failure comes from the content and not from the request.
        setStorefrontOperationFault(ctx.sandbox, 'menu', { body: '{"data":{"menu":{"items":7}}}' });
      },
    ],
  ])('ends in the failure alert when %s', async (_name, arrange) => {
    await arrange();
    await loadApp();
    // The error leaves the guarded block at the shop load, well before the gate would be opened.
    expect(appConfigStore.appLoaded).toBe(false);
    expect(alertSpy).toHaveBeenCalledWith('Error', STARTUP_ERROR_MESSAGE, [{ text: 'Ok', style: 'destructive' }], undefined);
    // The other shop loads run on after the first failure; let them land inside this test.
    await waitFor(() => expect(shopStore.availableCountries.length).toBeGreaterThan(0));
  });
});
