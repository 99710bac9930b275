/*
 * Checks the favourites service against a sandbox app API: moving saved ids into the list, merging
 * the server's list, the single calls and account deletion. A test sets up the saved ids and the
 * token, runs the service, then compares the list in customerStore, the key in storage and the
 * requests the sandbox recorded. Store, settings, storage and sandbox are shared between tests, so
 * they are put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setUpSandbox } from '../../sandbox/testing';
import { CUSTOMER_ACCOUNT_TOKEN } from '../../sandbox/fixtures/customers';
import { LEGACY_TOKEN } from '../../sandbox/fixtures/customerSessions';
import { favoritesState } from '../../sandbox/routes/appApiFavorites';
import { buildSettings } from '../config/buildSettings';
import { FAVORITE_IDS } from '../config/storageKeys';
import { logger } from '../logger';
import * as keyValueStorage from '../platform/keyValueStorage';
import { customerStore } from './customerStore';
import {
  addFavorites,
  deleteCustomer,
  deleteFavorite,
  getFavorites,
  loadCustomerFavorties,
  updateMigrationFavorites,
} from './favoritesService';

const SHOP = 'harbor-pine.myshopify.com';

/**
 * Captured log entries as level and message, so a failure that is only logged can be checked, as
 * in "error Failed to update favorites".
 */
let lines: string[] = [];
let stopCapture: () => void;
const t = setUpSandbox();
beforeEach(async () => {
  t.sandbox.reset();
  // Drops favourites that an earlier test posted or deleted; expected lists such as 1003 and 1001
  // rely on unchanged server data.
  favoritesState(t.sandbox).byCustomer.clear();
  // Set again each time because one test empties the shop domain.
  buildSettings.shopDomain = SHOP;
  Object.assign(customerStore, { customerAccessToken: '', favoriteProductList: [], isLoading: false });
  await AsyncStorage.clear();
  lines = [];
  stopCapture = logger.capture((level, message) => lines.push(`${level} ${message}`));
});
// Ends the capture opened in beforeEach, so captures don't pile up from test to test.
afterEach(() => stopCapture());

const ids = () => customerStore.favoriteProductList.map((e) => e.productId);
/**
 * Writes the JSON text straight under the key, so the service has to read it back through its own
 * stored-value code.
 */
const storeIds = (value: unknown) => keyValueStorage.setItem(FAVORITE_IDS, JSON.stringify(value));

describe('start-up favourites', () => {
  it('a guest: saved ids join the list as short ids, nothing is sent and the key stays', async () => {
    // One id is short and one is global: the slash in the second makes the service cut it down to
    // 1002, while 1001 is kept as it stands.
    await storeIds(['1001', 'gid://shopify/Product/1002']);
    await updateMigrationFavorites();
    await loadCustomerFavorties();
    expect(ids()).toEqual(['1001', '1002']);
    // Without a token the migration stops after filling the list, and the load returns before its
    // request.
    expect(t.sandbox.requests).toHaveLength(0);
    // The ids haven't reached a server, so the saved copy has to survive.
    expect(await keyValueStorage.getItem(FAVORITE_IDS)).not.toBeNull();
    expect(customerStore.isLoading).toBe(false);
  });

  it('a signed-in customer: one POST of the saved ids, the key removed, then one GET merged in front', async () => {
    await storeIds(['1001', 'gid://shopify/Product/1002']);
    customerStore.customerAccessToken = CUSTOMER_ACCOUNT_TOKEN;
    await updateMigrationFavorites();
    // Checked before the load, which shows that the migration itself removes the key once its POST
    // succeeds.
    expect(await keyValueStorage.getItem(FAVORITE_IDS)).toBeNull();
    await loadCustomerFavorties();

    // The recorded order matters: the POST comes first, so the GET can already return the posted
    // ids.
    const [post, get] = t.sandbox.requests;
    expect(t.sandbox.requests).toHaveLength(2);
    expect(post).toMatchObject({ method: 'POST', path: '/favorites', body: '{"favorites":[{"productId":"1001"},{"productId":"1002"}]}' });
    expect(post?.headers).toMatchObject({
      'x-shopify-domain': SHOP,
      authorization: `Bearer ${CUSTOMER_ACCOUNT_TOKEN}`,
      'content-type': 'application/json',
    });
    expect(get).toMatchObject({ method: 'GET', path: '/favorites', body: '' });
    expect(get?.headers).toMatchObject({ 'x-shopify-domain': SHOP, authorization: `Bearer ${CUSTOMER_ACCOUNT_TOKEN}` });
    // A GET has no body, so it must not announce a content type.
    expect(get?.headers['content-type']).toBeUndefined();
    // The server held 1003 and 1001 before; it now holds the posted 1002 too.
    expect(ids()).toEqual(['1003', '1001', '1002']);
    expect(customerStore.isLoading).toBe(false);
  });

  it('a guest who signs in later: nothing posted, the key stays, the server list comes first', async () => {
    await storeIds(['1001', '1002']);
    await updateMigrationFavorites();
    customerStore.customerAccessToken = LEGACY_TOKEN;
    // The first call already put both ids in the list. This one finds nothing new and returns
    // before posting, although a token is now set.
    await updateMigrationFavorites();
    await loadCustomerFavorties();
    expect(t.sandbox.received('POST', '/favorites')).toHaveLength(0);
    expect(await keyValueStorage.getItem(FAVORITE_IDS)).not.toBeNull();
    // The server holds 1002: one entry, the server's, in the server's place.
    expect(ids()).toEqual(['1002', '1001']);
    // Local entries hold just a productId, so createdAt proves that the server's entry replaced
    // the local one.
    expect(customerStore.favoriteProductList[0]).toHaveProperty('createdAt');
  });

  it('a stored empty list changes nothing and stays', async () => {
    await storeIds([]);
    // With a token set, the missing request can only come from the empty list, not from being a
    // guest.
    customerStore.customerAccessToken = CUSTOMER_ACCOUNT_TOKEN;
    await updateMigrationFavorites();
    expect(ids()).toEqual([]);
    expect(t.sandbox.requests).toHaveLength(0);
    expect(await keyValueStorage.getItem(FAVORITE_IDS)).toBe('[]');
  });

  it('a failed post keeps the entries in memory and the key on the device', async () => {
    await storeIds(['1001']);
    customerStore.customerAccessToken = CUSTOMER_ACCOUNT_TOKEN;
    // A 500 makes the service throw after the list was filled but before the key is removed.
    t.sandbox.setFault('POST /favorites', { status: 500 });
    await updateMigrationFavorites();
    expect(ids()).toEqual(['1001']);
    // The saved text is unchanged, so the id that wasn't posted is not lost.
    expect(await keyValueStorage.getItem(FAVORITE_IDS)).toBe('["1001"]');
    expect(lines).toContain('error Failed to update favorites');
    expect(customerStore.isLoading).toBe(false);
  });

  it('a token the app API does not know: the load fails quietly and the list stays', async () => {
    customerStore.customerAccessToken = 'not-a-customer';
    // An entry already in the list shows that a failed load throws before the list is replaced.
    customerStore.favoriteProductList = [{ productId: '1005' }];
    await loadCustomerFavorties();
    expect(ids()).toEqual(['1005']);
    expect(lines).toContain('error Failed to load customer favorites');
  });
});

describe('favourites calls', () => {
  it.each([
    ['getFavorites', () => getFavorites(CUSTOMER_ACCOUNT_TOKEN), 'Failed to fetch favorites'],
    ['addFavorites', () => addFavorites(CUSTOMER_ACCOUNT_TOKEN, [{ productId: '1001' }]), 'Failed to add favorites'],
    ['deleteFavorite', () => deleteFavorite(CUSTOMER_ACCOUNT_TOKEN, '1001'), 'Failed to delete favorite'],
  ])('%s raises its message on a refused status', async (_name, call, message) => {
    // The fault names no method, so one setting covers the GET, the POST and the DELETE, whose
    // path goes on with an id.
    t.sandbox.setFault('/favorites', { status: 401 });
    // toThrow looks for the text within the error message, so a longer message would pass too.
    await expect(call()).rejects.toThrow(message);
  });

  it('raise before any request when the shop domain is empty', async () => {
    buildSettings.shopDomain = '';
    // The domain is checked before fetch is called, which is why the sandbox records nothing.
    await expect(getFavorites(CUSTOMER_ACCOUNT_TOKEN)).rejects.toThrow('Shopify domain is undefined');
    expect(t.sandbox.requests).toHaveLength(0);
  });

  it('deleteFavorite sends DELETE with the product number as the last segment', async () => {
    // Passed as a number here; the service turns it into text before checking it.
    await deleteFavorite(CUSTOMER_ACCOUNT_TOKEN, 1003);
    const [request] = t.sandbox.requests;
    expect(request).toMatchObject({ method: 'DELETE', path: '/favorites/1003', body: '' });
    expect(request?.headers).toMatchObject({ 'x-shopify-domain': SHOP, authorization: `Bearer ${CUSTOMER_ACCOUNT_TOKEN}` });
    // Reading back proves the effect on the server: of 1003 and 1001, only 1001 is left.
    expect((await getFavorites(CUSTOMER_ACCOUNT_TOKEN)).data?.items?.map((i) => i.productId)).toEqual(['1001']);
  });

  // A parent path, a query string, a global id, an empty text and a text with a space all fail the
  // digits-only rule, so no address is built from them.
  it.each(['../delete-customer', '1003?all=1', 'gid://shopify/Product/1003', '', '10 03'])(
    'deleteFavorite refuses %j without a request',
    async (id) => {
      await expect(deleteFavorite(CUSTOMER_ACCOUNT_TOKEN, id)).rejects.toThrow('Failed to delete favorite');
      expect(t.sandbox.requests).toHaveLength(0);
    },
  );
});

describe('deleteCustomer', () => {
  it('posts with the two headers and no body, and returns the 200 reply', async () => {
    const reply = await deleteCustomer(SHOP, CUSTOMER_ACCOUNT_TOKEN);
    expect(reply?.status).toBe(200);
    const [request] = t.sandbox.requests;
    expect(request).toMatchObject({ method: 'POST', path: '/delete-customer', body: '' });
    expect(request?.headers).toMatchObject({ 'x-shopify-domain': SHOP, authorization: `Bearer ${CUSTOMER_ACCOUNT_TOKEN}` });
    expect(request?.headers['content-type']).toBeUndefined();
    // The account is gone: its token no longer reads favourites.
    await expect(getFavorites(CUSTOMER_ACCOUNT_TOKEN)).rejects.toThrow('Failed to fetch favorites');
  });

  // 202 still returns the reply, because the service accepts the whole 2xx range and leaves the
  // check for 200 to its caller. A 500 and a refused connection both end as undefined, the first
  // through the status and the second through the catch.
  it.each([
    ['202', { status: 202, body: '{}' }, 202],
    ['500', { status: 500 }, undefined],
    ['a refused connection', { refuse: true }, undefined],
  ])('answered with %s: the reply only for a 2xx status, never raising', async (_name, fault, status) => {
    t.sandbox.setFault('POST /delete-customer', fault);
    const reply = await deleteCustomer(SHOP, CUSTOMER_ACCOUNT_TOKEN);
    expect(reply?.status).toBe(status);
  });
});
