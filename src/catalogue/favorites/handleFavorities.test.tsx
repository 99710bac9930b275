/*
 * Checks handleFavorities on three sides at once: the list in the store, the calls the sandbox
 * received and the list its service holds afterwards. A table covers guests and signed-in
 * shoppers; separate cases cover the device list, failed calls and two quick taps on one heart.
 * The last block tests the search text on its own. Every test gets a freshly mounted router,
 * because a refused guest is recognised by the path it ends on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';
import { CUSTOMER_ACCOUNT_TOKEN, CUSTOMER_ACCOUNT_TOKENS } from '../../../sandbox/fixtures/customers';
import { favoritesState } from '../../../sandbox/routes/appApiFavorites';
import { customerStore } from '../../commerce/customerStore';
import { setUpSandbox } from '../../../sandbox/testing';
import { FAVORITE_IDS } from '../../config/storageKeys';
import { FAVORITE_FAILED_MESSAGE, favoritesSearchText, handleFavorities } from './handleFavorities';

const t = setUpSandbox({ storefront: true, freshStores: true });
// Renders and sandbox round trips run slower on a busy machine.
jest.setTimeout(20000);

/**
 * Kept outside beforeEach so that the tests can read the path of the router mounted there.
 */
let rendered: ReturnType<typeof renderRouter>;
beforeEach(() => {
  rendered = renderRouter({ index: () => null, 'modals/loginModal': () => null }, { initialUrl: '/' });
  // The router's test render switches to fake timers; the sandbox calls need real ones.
  jest.useRealTimers();
  // The service starts each test from its fixture lists.
  favoritesState(t.sandbox).byCustomer.clear();
  // Keeps the native alert from opening and records its arguments for the failure cases.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The service's own list for the test account. Untouched it is 1003, 1001, the same ids the
 * signed-in cases put in the store.
 */
const serverIds = () => favoritesState(t.sandbox).of(t.sandbox.host, CUSTOMER_ACCOUNT_TOKENS[CUSTOMER_ACCOUNT_TOKEN]!).map((i) => i.productId);
const listIds = () => customerStore.favoriteProductList.map((e) => e.productId);
const favoriteCalls = () => t.sandbox.requests.filter((r) => r.path.startsWith('/favorites')).map((r) => `${r.method} ${r.path}`);

/**
 * Signs in through the store alone. The non-empty token is what moves handleFavorities from the
 * device list to the service.
 */
function signIn(ids: string[]) {
  customerStore.customerAccessToken = CUSTOMER_ACCOUNT_TOKEN;
  customerStore.isLegacyCustomerToken = false;
  customerStore.favoriteProductList = ids.map((productId) => ({ productId }));
}

describe('the heart, as a decision table', () => {
  // The columns are name, setup, product tapped, pending notification route, expected result, list
  // left in the store and calls sent. The result false goes with an opened sign-in sheet; the
  // other outcomes resolve to undefined.
  it.each<[string, () => void, string, string, false | undefined, string[], string[]]>([
    ['a guest adding opens the sign-in sheet', () => undefined, '1002', '', false, [], []],
    // A pending notification route once let the guest through with "Bearer " and no token.
    ['a guest adding with a notification pending still signs in first', () => undefined, '1002', '/products/canvas-tote', false, [], []],
    [
      'a guest removing a device entry keeps the rest on the device',
      () => (customerStore.favoriteProductList = [{ productId: '1001' }, { productId: '1002' }]),
      'gid://shopify/Product/1001',
      '',
      undefined,
      ['1002'],
      [],
    ],
    ['a signed-in add sends the whole list, the new one last', () => signIn(['1003', '1001']), '1002', '', undefined, ['1003', '1001', '1002'], ['POST /favorites']],
    ['a signed-in removal deletes that one', () => signIn(['1003', '1001']), 'gid://shopify/Product/1003', '', undefined, ['1001'], ['DELETE /favorites/1003']],
  ])('%s', async (_name, arrange, product, notificationUrl, result, list, calls) => {
    arrange();
    let outcome: false | void = undefined;
    // The store write and the router push can both cause renders, hence `act`.
    await act(async () => {
      outcome = await handleFavorities(product, notificationUrl, true);
    });
    expect(outcome).toBe(result);
    expect(listIds()).toEqual(list);
    expect(favoriteCalls()).toEqual(calls);
    // The path may change after the promise has settled, so it is waited for. Rows without a
    // refusal must still be at "/".
    await waitFor(() => expect(rendered.getPathname()).toBe(result === false ? '/modals/loginModal' : '/'), { timeout: 8000 });
    // An add posts the complete list and not just the new id: 1003, 1001, then 1002.
    if (calls[0] === 'POST /favorites') expect(t.sandbox.received('POST', '/favorites')[0]!.json).toEqual({ favorites: list.map((productId) => ({ productId })) });
    // Guest rows send nothing, so the service's list is compared only where a call went out.
    if (calls.length > 0) expect(serverIds()).toEqual(list);
  });

  it('writes the device list a guest keeps, "[]" once the last entry is gone', async () => {
    customerStore.favoriteProductList = [{ productId: '1001' }];
    // The only entry is at index 0, so what remains, and is written, is an empty list.
    await handleFavorities('1001', '', true);
    await expect(AsyncStorage.getItem(FAVORITE_IDS)).resolves.toBe('[]');
  });

  it('does nothing for a guest when the caller does not send them to sign in', async () => {
    // Undefined and not false, since no sheet was opened.
    await expect(handleFavorities('1002', '', false)).resolves.toBeUndefined();
    expect(rendered.getPathname()).toBe('/');
  });

  // 1003 stands first in the list, so the removal row also proves that the entry returns to its
  // old index 0 and not to the end.
  it.each([
    ['an add', 'POST /favorites', '1002', ['1003', '1001']],
    ['a removal', 'DELETE /favorites/', '1003', ['1003', '1001']],
  ])('puts the heart back and tells the shopper when %s fails', async (_name, route, product, list) => {
    signIn(['1003', '1001']);
    t.sandbox.setFault(route, { status: 500 });
    await handleFavorities(product, '', true);
    expect(listIds()).toEqual(list);
    // The two undefined values are the buttons and options, which rollBack leaves out.
    expect(Alert.alert).toHaveBeenCalledWith('', FAVORITE_FAILED_MESSAGE, undefined, undefined);
    expect(serverIds()).toEqual(['1003', '1001']);
  });
});

describe('a quick add then delete', () => {
  it('reaches the service in the order of the taps and leaves it as the shopper chose last', async () => {
    signIn(['1003', '1001']);
    // The add is slow on the wire; the delete must not overtake it.
    t.sandbox.setFault('POST /favorites', { delayMs: 300 });
    // Neither call is awaited before the next. The first puts 1002 in the store before it reaches
    // its own await, so the second finds it there and becomes a removal, queued behind the add.
    const add = handleFavorities('1002', '', true);
    const remove = handleFavorities('1002', '', true);
    await Promise.all([add, remove]);
    // If the delete arrived first, the slow add would put 1002 back on the service after the
    // shopper had removed it.
    expect(favoriteCalls()).toEqual(['POST /favorites', 'DELETE /favorites/1002']);
    expect(serverIds()).toEqual(['1003', '1001']);
    expect(listIds()).toEqual(['1003', '1001']);
  });
});

describe('favourites search text', () => {
  // The last row's "12 OR id:*" begins with digits but is dropped whole, because the pattern must
  // match from start to end.
  it.each([
    [[], ''],
    [['1001'], '1001'],
    [['1001', 'gid://shopify/Product/1002'], '1001 OR 1002'],
    // A stored entry that is not a product number cannot widen the search.
    [['1001', 'x OR title:*', '12 OR id:*'], '1001'],
  ])('of %p is %p', (ids, text) => {
    expect(favoritesSearchText(ids.map((productId) => ({ productId })))).toBe(text);
  });
});
