/*
 * Runs the home header inside an in-memory router against the sandbox storefront. Tests set the
 * shared stores first, render, then act through the picker or the cart button and look at the
 * screen, the stores, the device storage and the sandbox's carts. Because the stores outlive each
 * render, their values are reset before every test, and they must be set before `renderHeader`
 * wherever the first render is what counts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { loadAsync } from 'expo-font';
import { FlatList, Text } from 'react-native';
import { setUpSandbox } from '../../sandbox/testing';
import { CART_WITH_ONE_LINE } from '../../sandbox/fixtures/carts';
import { COUNTRIES } from '../../sandbox/fixtures/shop';
import { cartsState, findCart, seedCart } from '../../sandbox/routes/storefrontCart';
import { cartStore, fetchCartData } from '../commerce/cartStore';
import { customerStore } from '../commerce/customerStore';
import { fetchShopLocalizationPage, shopStore } from '../commerce/shopStore';
import { appConfigStore } from '../config/appConfigStore';
import { CART_ID, CUSTOMER_SELECTED_COUNTRY } from '../config/storageKeys';
import { getItem, removeItem, setItem } from '../platform/keyValueStorage';
import { getCurrencySymbol, getFlagEmoji, HomeHeader } from './HomeHeader';


// The picker's arrow icon loads its font when it mounts and draws again once it is in; with the
// font loaded first, nothing updates after the test has looked.
beforeAll(() => loadAsync(MaterialIcons.font));

const t = setUpSandbox({ storefront: true });
beforeAll(async () => {
  customerStore.selectedCountry = 'US';
  customerStore.selectedCurrency = 'USD';
  // Loads the shop's countries once for the whole suite; the reset before each test leaves them in
  // place, and the picker's options are built from them.
  await fetchShopLocalizationPage();
  appConfigStore.iconSize = 26;
});

// Puts back the store fields that tests change. The stored cart id goes too, so a cart held by one
// test is not picked up by the next.
beforeEach(async () => {
  customerStore.selectedCountry = 'US';
  customerStore.selectedCurrency = 'USD';
  shopStore.showCountry = true;
  cartStore.cartID = '';
  cartStore.cart = null;
  appConfigStore.headerLogoUrl = '';
  shopStore.shopLogo = '';
  await removeItem(CART_ID);
});

/**
 * The header is mounted as the layout of the "(main)" group, with an empty home screen below it.
 * The cart route lies outside that group, so opening it leaves the header's own segments behind.
 */
function renderHeader() {
  const result = renderRouter(
    {
      '(main)/_layout': () => <HomeHeader />,
      '(main)/home/index': () => null,
      'cart/index': () => <Text>Cart</Text>,
    },
    { initialUrl: '/home' },
  );
  // The router's test renderer turns fake timers on; the sandbox needs real ones.
  jest.useRealTimers();
  return result;
}

/** Opens the picker, moves the wheel to `name` and presses Done. */
function chooseCountry(buttonText: string, name: string) {
  fireEvent.press(screen.getByText(`${buttonText} `));
  const list = screen.UNSAFE_getByType(FlatList);
  // `name` must be in the fixture: a miss gives -1 and a negative offset. The fixture's order must
  // also match the picker's rows.
  const index = COUNTRIES.findIndex((c) => c.name === name);
  // The wheel's position is a pixel offset, so the index is multiplied by the row height the list
  // itself reports. Germany, second in the picker, lies one row height down; Canada lies at 0.
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: index * list.props.getItemLayout(null, 1).length } } });
  fireEvent.press(screen.getByText('Done'));
}

describe('picker texts', () => {
  // "AZ" covers both ends of the alphabet: A must become U+1F1E6 and Z U+1F1FF.
  it.each([
    ['CA', '\u{1F1E8}\u{1F1E6}'],
    ['US', '\u{1F1FA}\u{1F1F8}'],
    ['AZ', '\u{1F1E6}\u{1F1FF}'],
  ])('flag of %s', (code, flag) => {
    expect(getFlagEmoji(code)).toBe(flag);
  });

  it.each([
    ['USD', '$'],
    ['CAD', 'CA$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['JPY', '¥'],
  ])('symbol of %s', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });

  it('lists each shop country with its flag, name and symbol', () => {
    renderHeader();
    fireEvent.press(screen.getByText('\u{1F1FA}\u{1F1F8}US ($) '));
    const rows = screen.UNSAFE_getByType(FlatList).props.data as { label: string }[];
    // The list also holds rows with an empty label, which are dropped before comparing.
    expect(rows.map((row) => row.label).filter(Boolean)).toEqual([
      '\u{1F1E8}\u{1F1E6}Canada (CA$)',
      '\u{1F1E9}\u{1F1EA}Germany (€)',
      '\u{1F1EB}\u{1F1F7}France (€)',
      '\u{1F1EC}\u{1F1E7}United Kingdom (£)',
      '\u{1F1FA}\u{1F1F8}United States ($)',
    ]);
  });
});

describe('changing the country', () => {
  it('stores the chosen country and moves the held cart to it', async () => {
    // The cart starts in the US, so that the later CA and CAD can only come from the change of
    // country.
    const id = seedCart(t.sandbox, CART_WITH_ONE_LINE, 'US');
    await setItem(CART_ID, id);
    cartStore.cartID = id;
    await fetchCartData(id, 'US');
    renderHeader();

    chooseCountry('\u{1F1FA}\u{1F1F8}US ($)', 'Canada');

    // Read without waiting: the stores must change in the same turn as the press, while storage
    // and the cart follow later.
    expect(customerStore.selectedCountry).toBe('CA');
    expect(customerStore.selectedCurrency).toBe('CAD');
    expect(screen.getByText('\u{1F1E8}\u{1F1E6}CA (CA$) ')).toBeTruthy();
    // Until the write has landed the entry may be missing; "null" then parses to null, the
    // comparison fails and `waitFor` tries again.
    await waitFor(async () =>
      expect(JSON.parse((await getItem(CUSTOMER_SELECTED_COUNTRY)) ?? 'null')).toEqual({
        selectedCountry: 'CA',
        selectedCurrency: 'CAD',
      }),
    );
    await waitFor(() => expect(findCart(t.sandbox, id)?.countryCode).toBe('CA'));
    await waitFor(() => expect(cartStore.cart?.cost.totalAmount.currencyCode).toBe('CAD'));
    // The same id shows that the cart was moved, not replaced by a new one.
    expect(cartStore.cartID).toBe(id);
  });

  it('without a cart only stores the country', async () => {
    const cartsBefore = cartsState(t.sandbox).size;
    renderHeader();
    chooseCountry('\u{1F1FA}\u{1F1F8}US ($)', 'Germany');
    // Waiting for the stored country comes first, because a call that must not happen cannot
    // itself be waited for. The checks below would prove little if they ran straight after the
    // press.
    await waitFor(async () => expect(await getItem(CUSTOMER_SELECTED_COUNTRY)).toContain('"DE"'));
    expect(customerStore.selectedCurrency).toBe('EUR');
    expect(cartsState(t.sandbox).size).toBe(cartsBefore);
    expect(t.sandbox.received('POST', '/api/2025-04/graphql.json')).toHaveLength(0);
  });

  it('follows a country changed elsewhere', async () => {
    renderHeader();
    // valtio tells its subscribers in a later microtask, so the async `act` lets the header draw
    // again before the text is read. Both fields change in one turn and arrive together.
    await act(async () => {
      customerStore.selectedCountry = 'FR';
      customerStore.selectedCurrency = 'EUR';
    });
    expect(screen.getByText('\u{1F1EB}\u{1F1F7}FR (€) ')).toBeTruthy();
  });
});

describe('header contents', () => {
  it('shows no picker when the shop sells in one currency', () => {
    shopStore.showCountry = false;
    renderHeader();
    expect(screen.queryByText(/US \(\$\)/)).toBeNull();
  });

  // Japan is not among the shop's countries, so no option matches and the header falls back to the
  // text built from the stored country and currency.
  it('keeps the stored pair on the button for a country the shop does not sell in', () => {
    customerStore.selectedCountry = 'JP';
    customerStore.selectedCurrency = 'JPY';
    renderHeader();
    expect(screen.getByText('\u{1F1EF}\u{1F1F5}JP (¥) ')).toBeTruthy();
  });

  // An empty pair gives an empty button text, and the picker shows its own label instead.
  it('reads "Country" while no country is selected', () => {
    customerStore.selectedCountry = '';
    customerStore.selectedCurrency = '';
    renderHeader();
    expect(screen.getByText('Country ')).toBeTruthy();
  });

  // The last column is the expected image address; null means the placeholder icon is expected.
  it.each([
    ['a configured header logo wins', 'https://cdn.example/header.png', 'https://cdn.example/brand.png', 'https://cdn.example/header.png'],
    ['the brand logo without one', '', 'https://cdn.example/brand.png', 'https://cdn.example/brand.png'],
    ['three dots without either', '', '', null],
  ])('logo: %s', (_name, headerLogoUrl, shopLogo, expected) => {
    appConfigStore.headerLogoUrl = headerLogoUrl;
    shopStore.shopLogo = shopLogo;
    renderHeader();
    if (expected) expect(screen.getByTestId('header-logo').props.source).toEqual({ uri: expected });
    else expect(screen.getByTestId('header-logo-placeholder')).toBeTruthy();
  });

  // An empty cart (0) and no cart (null) must look the same, and 120 is shown in full rather than
  // capped.
  it.each([
    [null, null],
    [0, null],
    [120, '120'],
  ])('a cart of %s items shows badge %s', (quantity, badge) => {
    // The cast lets a cart with nothing but its quantity pass the type check.
    cartStore.cart = quantity === null ? null : ({ totalQuantity: quantity } as never);
    renderHeader();
    if (badge) expect(screen.getByTestId('cart-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it('opens the cart with the tab as its location', () => {
    const result = renderHeader();
    fireEvent.press(screen.getByLabelText('Cart'));
    // "home" comes from the route's segments; the "(main)" group is not a tab name and is passed
    // over.
    expect(result.getPathnameWithParams()).toBe('/cart?location=home');
  });
});
