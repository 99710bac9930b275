/*
 * Exercises loading and changing the customer's country and currency against a sandboxed
 * storefront. Three places have to agree: the selection in customerStore, its JSON copy in
 * key-value storage, and the country of the held cart. Tests seed a cart in the sandbox, put its
 * id in storage or directly in cartStore, run the code, then read back the stores, the recorded
 * calls and the log lines. When a cart move does not go through, the expected selection is the
 * cart's country rather than the picked one. Cart reloads may still be running when
 * setCustomerCountry resolves, so those checks poll through eventually.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CART_WITH_THREE_LINES } from '../../sandbox/fixtures/carts';
import { setStorefrontOperationFault } from '../../sandbox/routes/storefront';
import { cartsState, seedCart } from '../../sandbox/routes/storefrontCart';
import { shopState } from '../../sandbox/routes/storefrontShop';
import { CART_ID, CUSTOMER_SELECTED_COUNTRY } from '../config/storageKeys';
import { getItem, setItem } from '../platform/keyValueStorage';
import { cartStore, loadCart } from './cartStore';
import { loadCustomerCountry, setCustomerCountry } from './customerCountry';
import { loadCustomer } from './customerSession';
import { customerStore } from './customerStore';
import type { CountryCode } from './generated/graphql';
import { fetchShopLocalizationPage } from './shopStore';
import { eventually, setUpSandbox } from '../../sandbox/testing';

/**
 * Assertions on whole lists, such as no calls at all, hold only if the call record, log lines and
 * stores start empty in every test.
 */
const t = setUpSandbox({ storefront: true, freshStores: true });

const selection = () => [customerStore.selectedCountry, customerStore.selectedCurrency];
const stored = () => getItem(CUSTOMER_SELECTED_COUNTRY);
/**
 * The sandbox's cart map is keyed by this part of the id: "Cart/abc?key=k1" gives "abc". An id of
 * another shape makes the match null and the helper throws.
 */
const tokenOf = (id: string) => /Cart\/([^?]+)/.exec(id)![1];
/**
 * Takes everything after "?key=", so the log checks can search for that part of the cart id alone.
 */
const keyOf = (id: string) => /\?key=(.+)$/.exec(id)![1];

describe('loadCustomerCountry', () => {
  // '5', '"DE"' and 'true' are all valid JSON, so parsing succeeds and only a check of the parsed
  // value's shape can reject them. XX has the right shape but an unknown country, and its valid
  // EUR is dropped along with it.
  it.each([
    ['nothing', null, ['', '']],
    ['a stored pair', '{"selectedCountry":"DE","selectedCurrency":"EUR"}', ['DE', 'EUR']],
    ['a number', '5', ['', '']],
    ['a text', '"DE"', ['', '']],
    ['a truth value', 'true', ['', '']],
    ['a country the platform does not know', '{"selectedCountry":"XX","selectedCurrency":"EUR"}', ['', '']],
  ])('with %s stored gives %p', async (_name, value, expected) => {
    // Null stands for an absent key, so nothing is written in that case.
    if (value !== null) await setItem(CUSTOMER_SELECTED_COUNTRY, value);
    await loadCustomerCountry();
    expect(selection()).toEqual(expected);
    expect(t.calls()).toEqual([]);
  });

  it.each([
    ['a text that is not JSON', 'DE,EUR'],
    ['a country the platform does not know', '{"selectedCountry":"XX","selectedCurrency":"EUR"}'],
  ])('logs %s by its key only and keeps no selection', async (_name, value) => {
    await setItem(CUSTOMER_SELECTED_COUNTRY, value);
    await loadCustomerCountry();
    expect(selection()).toEqual(['', '']);
    // Compares the entire log, so an extra line, or the rejected value added to the context, would
    // fail here.
    expect(t.lines).toEqual([{ level: 'warn', message: '[storage] stored value ignored: not of its kind', context: { key: CUSTOMER_SELECTED_COUNTRY } }]);
  });

  it('raises when the storage read fails', async () => {
    // A failed read is not treated like a malformed value: it reaches the caller instead of
    // becoming an empty selection.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(loadCustomerCountry()).rejects.toThrow('disk gone');
  });
});

describe('setCustomerCountry', () => {
  it('selects and stores the pair without a platform call when no cart is held', async () => {
    await setCustomerCountry('GB', 'GBP');
    expect(selection()).toEqual(['GB', 'GBP']);
    expect(await stored()).toBe('{"selectedCountry":"GB","selectedCurrency":"GBP"}');
    expect(t.calls()).toEqual([]);
  });

  it('moves a held cart to the new country and reloads it there', async () => {
    const id = seedCart(t.sandbox, CART_WITH_THREE_LINES, 'US');
    await setItem(CART_ID, id);
    await loadCart('US');
    expect(cartStore.cart?.cost.totalAmount.currencyCode).toBe('USD');

    await setCustomerCountry('FR', 'EUR');
    await eventually(() => cartStore.cart?.cost.totalAmount.currencyCode === 'EUR');
    // Drops the request made by loadCart('US') above, leaving only what the country change sent.
    const calls = t.calls().slice(1);
    // Order matters: the cart is moved first, then read again for FR, so the reload returns EUR
    // totals.
    expect(calls.map((c) => [c.operation, c.variables])).toEqual([
      ['cartBuyerIdentityUpdate', { cartId: id, buyerIdentity: { countryCode: 'FR' } }],
      ['getCart', { id, country: 'FR' }],
    ]);
    expect((cartStore.cart as { buyerIdentity: { countryCode: string } }).buyerIdentity.countryCode).toBe('FR');
    expect(selection()).toEqual(['FR', 'EUR']);
  });

  it('keeps the selection with the cart when the platform refuses the move', async () => {
    const id = seedCart(t.sandbox, CART_WITH_THREE_LINES, 'CA');
    await setItem(CART_ID, id);
    await fetchShopLocalizationPage(); // the shop's countries, to know the cart country's currency
    await setCustomerCountry('CA', 'CAD');
    await loadCart('CA');

    // JP is not a country the shop sells to: userErrors, and the cart comes back unchanged.
    await setCustomerCountry('JP', 'JPY');
    expect(selection()).toEqual(['CA', 'CAD']);
    expect(await stored()).toBe('{"selectedCountry":"CA","selectedCurrency":"CAD"}');
    expect(cartsState(t.sandbox).get(tokenOf(id))!.countryCode).toBe('CA');
    // The count runs from the start of the test and includes the loadCart('CA') request. The
    // latest read must still ask for CA, not the refused JP.
    await eventually(() => t.calls().filter((c) => c.operation === 'getCart').length === 2);
    expect(t.calls().at(-1)!.variables).toEqual({ id, country: 'CA' });

    const refusal = t.lines.find((l) => l.message === '[country] cart not moved to the new country');
    expect(refusal?.level).toBe('error');
    expect(refusal?.context).toMatchObject({ country: 'JP', cartCountry: 'CA', userErrors: ['The shop does not sell to JP.'] });
    // Serializing all lines also finds the key inside nested context.
    expect(JSON.stringify(t.lines)).not.toContain(keyOf(id));
  });

  it('keeps the new country when the held cart no longer exists, and drops the cart', async () => {
    const id = seedCart(t.sandbox, CART_WITH_THREE_LINES, 'US');
    await setItem(CART_ID, id);
    cartStore.cartID = id;
    customerStore.selectedCountry = 'US';
    customerStore.selectedCurrency = 'USD';
    // The cart disappears on the sandbox side while its id is still held in both cartStore and
    // storage; both copies have to be cleared.
    cartsState(t.sandbox).get(tokenOf(id))!.gone = true;
    await setCustomerCountry('DE', 'EUR');
    expect(selection()).toEqual(['DE', 'EUR']);
    await eventually(() => cartStore.cartID === '');
    await eventually(async () => (await getItem(CART_ID)) === null);
  });

  describe('after a move that did not happen, the selection follows the cart', () => {
    // Each row gives the setup, picked country, cart country and expected pair. The earlier
    // selection is CA/CAD, which matches neither the pick nor the cart: picking DE with a US cart
    // must end at US/USD, so falling back to CA would fail.
    it.each<[string, () => void, CountryCode, string, string[]]>([
      ['the move request fails', () => setStorefrontOperationFault(t.sandbox, 'cartBuyerIdentityUpdate', { status: 503 }), 'DE', 'US', ['US', 'USD']],
      [
        'the cart is in a country the shop no longer sells to',
        () => {
          shopState(t.sandbox).countries = shopState(t.sandbox).countries.filter((c) => c.isoCode !== 'GB');
        },
        'JP',
        'GB',
        ['GB', 'GBP'],
      ],
    ])('%s', async (_, arrange, picked, cartCountry, expected) => {
      const id = seedCart(t.sandbox, CART_WITH_THREE_LINES, cartCountry);
      await setItem(CART_ID, id);
      cartStore.cartID = id;
      customerStore.selectedCountry = 'CA';
      customerStore.selectedCurrency = 'CAD';
      // Has to run before the fetch below, so that the shop's countries are loaded with GB already
      // removed.
      arrange();
      await fetchShopLocalizationPage(); // the shop's countries; with a selection held, it picks none

      // EUR is passed even when JP is picked; the pick is abandoned in both rows, so its currency
      // must not survive.
      await setCustomerCountry(picked, 'EUR');
      expect(selection()).toEqual(expected);
      expect(JSON.parse((await stored()) ?? 'null')).toEqual({ selectedCountry: expected[0], selectedCurrency: expected[1] });
      await eventually(() => cartStore.cart?.cost.totalAmount.currencyCode === expected[1]);
      // Exactly one cart read is allowed, for the cart's own country and none for the picked one.
      expect(t.calls().filter((c) => c.operation === 'getCart').map((c) => c.variables.country)).toEqual([expected[0]]);
      expect(cartsState(t.sandbox).get(tokenOf(id))!.countryCode).toBe(cartCountry);
    });

    it('returns to the last selection when neither the move nor the cart can be read', async () => {
      const id = seedCart(t.sandbox, CART_WITH_THREE_LINES, 'US');
      await setItem(CART_ID, id);
      cartStore.cartID = id;
      customerStore.selectedCountry = 'US';
      customerStore.selectedCurrency = 'USD';
      setStorefrontOperationFault(t.sandbox, 'cartBuyerIdentityUpdate', { status: 503 });
      // With this read failing too, the cart's country cannot be learned and the previous
      // selection is what remains. The cart is also in US, so the log messages below are what show
      // this path was taken.
      setStorefrontOperationFault(t.sandbox, 'cartBuyerCountry', { status: 503 });

      await setCustomerCountry('DE', 'EUR');
      expect(selection()).toEqual(['US', 'USD']);
      expect(await stored()).toBe('{"selectedCountry":"US","selectedCurrency":"USD"}');
      expect(t.lines.map((l) => l.message)).toEqual(expect.arrayContaining(['[country] cart not moved: request failed', '[country] cart country not read']));
      expect(JSON.stringify(t.lines)).not.toContain(keyOf(id));
    });
  });

  it('raises a failed storage write before any cart call', async () => {
    cartStore.cartID = seedCart(t.sandbox, CART_WITH_THREE_LINES, 'US');
    // Fails only the next write, which is the selection's; the cart id was set in memory to avoid
    // using it up.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setCustomerCountry('FR', 'EUR')).rejects.toThrow('disk full');
    // The in-memory selection changes before the write and is not rolled back when the write
    // fails.
    expect(selection()).toEqual(['FR', 'EUR']);
    expect(t.calls()).toEqual([]);
  });
});

describe('country at start-up', () => {
  it('puts the stored choice back over the in-memory fallback of a failed localization', async () => {
    await setItem(CUSTOMER_SELECTED_COUNTRY, '{"selectedCountry":"DE","selectedCurrency":"EUR"}');
    setStorefrontOperationFault(t.sandbox, 'AllLocalizations', { status: 500 });
    // The shop load can answer before the first restore has applied the stored choice.
    await fetchShopLocalizationPage();
    // The fallback lives in memory only. Had it been written to storage, loadCustomer below could
    // not bring back DE/EUR.
    expect(selection()).toEqual(['US', 'USD']);
    await loadCustomer();
    expect(selection()).toEqual(['DE', 'EUR']);
  });
});
