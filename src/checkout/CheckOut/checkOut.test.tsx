/*
 * Drives the checkout screen inside a test router against a sandbox server, and judges it by its
 * effects: attribution events, stored ids, API calls, log lines and links handed to the system. A
 * test first holds a cart, signs a customer in if it needs one, and only then opens the checkout,
 * because the page address and the account's newest order are taken at the opening. The web view
 * is then played by hand, by firing its navigation and message events or calling its load
 * callback. Stores and the list of back handlers are module state shared by the tests.
 */
import { act, fireEvent, renderRouter, screen, testRouter, waitFor } from 'expo-router/testing-library';
import { configure } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { Linking, Text } from 'react-native';
import { CART_WITH_THREE_LINES } from '../../../sandbox/fixtures/carts';
import { CUSTOMER_ACCOUNT_TOKEN } from '../../../sandbox/fixtures/customers';
import { LEGACY_TOKEN } from '../../../sandbox/fixtures/customerSessions';
import { SHOP_GID } from '../../../sandbox/fixtures/shop';
import { orderGid, placeOrder } from '../../../sandbox/orders';
import { seedCart } from '../../../sandbox/routes/storefrontCart';
import { setUpSandbox } from '../../../sandbox/testing';
import { muteStore } from '../../config/muteStore';
import { CART_ID } from '../../config/storageKeys';
import { getItem, setItem } from '../../platform/keyValueStorage';
import { cartStore, fetchCartData } from '../../commerce/cartStore';
import type { CustomerRecord } from '../../commerce/customerStore';
import { customerStore } from '../../commerce/customerStore';
import { initializeCustomerClient } from '../../commerce/graphqlClients';
import { StorefrontProvider } from '../../commerce/StorefrontProvider';
import CheckOut, { type CheckOutProps } from '.';
import { ORDER_LOOK_GAP_MS, ORDER_LOOKS } from './useOrderDetection';
import type { SheetHostMock } from '../../../__mocks__/@gorhom/bottom-sheet';

// Real HTTP under whole screens: room for a machine under load.
jest.setTimeout(20000);
configure({ asyncUtilTimeout: 5000 });

// The sheet host's calls, as the sheet library's root mock records them.
const { dismissAll: mockDismissAll } = jest.requireMock<{ sheetHost: SheetHostMock }>('@gorhom/bottom-sheet').sheetHost;

// The hardware back button has no runtime here: the adapter keeps the handler for the test to press.
const mockBackHandlers: (() => boolean)[] = [];
// Jest hoists this call above the imports and lets its factory name outer variables only when they
// start with "mock". The array is touched when a listener is added, not when the factory runs, so
// it is initialised by then.
jest.mock('../../platform/hardwareBack', () => ({
  addBackPressListener: (handler: () => boolean) => {
    mockBackHandlers.push(handler);
    // The returned function unsubscribes by taking the handler out of the list, so the last entry
    // is the newest handler still registered.
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
  },
}));

const ctx = setUpSandbox({ storefront: true, freshStores: true, silenceAlerts: true });
let openSpy: jest.SpyInstance;

beforeEach(() => {
  // The same country that holdCart seeds and fetches the cart with.
  customerStore.selectedCountry = 'US';
  // Keeps links from reaching the system while recording their addresses; resolving to true stands
  // for a successful open.
  openSpy = jest.spyOn(Linking, 'openURL').mockImplementation(async () => true);
  // An open checkout turns this on, and the tests assert both values, so each one starts from
  // false.
  muteStore.overrideMute = false;
});
afterEach(() => {
  openSpy.mockRestore();
});

/**
 * Creates the cart on the server first, then puts its id in storage and in the store, and last
 * fetches it, so that cartStore.cart is filled. Run it before renderCheckout and thankYou(), which
 * reads the cart's checkoutUrl without a null check. The stored id is what later lets a test prove
 * that an order removed it.
 */
async function holdCart(): Promise<string> {
  const id = seedCart(ctx.sandbox, CART_WITH_THREE_LINES, 'US');
  await setItem(CART_ID, id);
  cartStore.cartID = id;
  await fetchCartData(id, 'US');
  return id;
}

/**
 * Opens the checkout on top of the index page and returns its web view element. The props given
 * here reach CheckOut on its route, which is how a test puts it in sheet mode.
 */
function renderCheckout(props: CheckOutProps = {}) {
  renderRouter(
    {
      _layout: () => (
        <StorefrontProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </StorefrontProvider>
      ),
      // The texts of this page and the home tab tell the tests which way the checkout was left.
      index: () => <Text>Cart page</Text>,
      '(main)/home/index': () => <Text>Home tab</Text>,
      'checkout/index': () => <CheckOut {...props} />,
    },
    { initialUrl: '/' },
  );
  // Pushed rather than used as the initial address, so that "Cart page" lies beneath it for the
  // hardware back to return to.
  testRouter.push('/checkout');
  // The router's test renderer turns fake timers on; the sandbox needs real ones.
  jest.useRealTimers();
  return screen.getByTestId('checkout-web-view');
}

/**
 * Drops the query before adding the step: an address ending in /checkouts/cn/1?key=k becomes
 * /checkouts/cn/1/thank-you?key=x. The key stays in on purpose, since one test checks that it
 * never reaches attribution.
 */
const thankYou = () => `${cartStore.cart!.checkoutUrl.split('?')[0]}/thank-you?key=x`;
/**
 * Filters anew on each call, so a waitFor around it sees events that arrive later.
 */
const orderEvents = () => ctx.ingest.attribution.filter((e) => (e.context as { type?: string }).type === 'ORDER_CREATED');

describe('order detection', () => {
  it("a guest's order page sends one ORDER_CREATED with the lines' global ids, drops the stored id and offers Continue", async () => {
    await holdCart();
    const view = renderCheckout();
    // The same page is announced twice, first loading and then loaded, and the two must count as
    // one order.
    act(() => fireEvent(view, 'navigationStateChange', { url: thankYou(), title: 'Thank you', loading: true, canGoBack: true }));
    act(() => fireEvent(view, 'navigationStateChange', { url: thankYou(), title: 'Thank you', loading: false, canGoBack: true }));
    await screen.findByText('Continue');
    await waitFor(() => expect(orderEvents()).toHaveLength(1));
    expect(mockDismissAll).toHaveBeenCalled();
    // toMatchObject ignores extra fields, but arrays must agree in length, so exactly these three
    // lines have to be reported.
    expect(orderEvents()[0]!.context).toMatchObject({
      user_id: 'guest',
      product_info: [
        { product_id: 'gid://shopify/Product/1001', variant_id: 'gid://shopify/ProductVariant/11003' },
        { product_id: 'gid://shopify/Product/1002', variant_id: 'gid://shopify/ProductVariant/12001' },
        { product_id: 'gid://shopify/Product/1005', variant_id: 'gid://shopify/ProductVariant/15001' },
      ],
    });
    // thankYou() carries key=x, so this fails if the order page's query is sent along with any
    // event.
    expect(JSON.stringify(ctx.ingest.attribution)).not.toContain('key=');
    expect(await getItem(CART_ID)).toBeNull();
    expect(cartStore.cartID).toBe('');
    // The page keeps its cart, and so its address.
    expect(cartStore.cart).not.toBeNull();
  });

  it('a product page whose handle holds "thank" is no order', async () => {
    const id = await holdCart();
    const view = renderCheckout();
    act(() => fireEvent(view, 'navigationStateChange', { url: `${ctx.sandbox.url}/products/thank-you-card`, title: '', loading: false, canGoBack: true }));
    // An absence gives waitFor nothing to wait for, so the screen gets 100 ms in which a wrong
    // detection could show itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText('Continue')).toBeNull();
    expect(orderEvents()).toEqual([]);
    expect(await getItem(CART_ID)).toBe(id);
  });

  // Each row holds the title word, the token, whether the account is legacy, and the customer id.
  // The tests below run once per row because the two kinds ask different APIs for their orders.
  const ACCOUNTS = [
    ['legacy', LEGACY_TOKEN, true, 'gid://shopify/Customer/7200000001'],
    ['customer-account', CUSTOMER_ACCOUNT_TOKEN, false, 'gid://shopify/Customer/7100000001'],
  ] as const;
  // Places the order directly on the sandbox, as if the shopper had paid inside the page. The
  // variant tells orders apart: 15001 marks the earlier one and 12001 the one from this checkout.
  const orderOf = (customerId: string, variantId: string, checkoutToken: string) =>
    placeOrder(ctx.sandbox, {
      checkoutToken,
      customerId,
      countryCode: 'US',
      lines: [{ variantId, quantity: 2, attributes: [] }],
      shipping: { email: 'a@b.c', firstName: 'A', lastName: 'B', address1: '1', city: 'C', zip: '1' },
      cartAttributes: [],
    });
  // Each look at the account, on whichever API the account kind uses.
  const accountLooks = (legacy: boolean) =>
    legacy ? ctx.calls().filter((c) => c.operation === 'orderCustomer').length : ctx.sandbox.received('POST', '/').filter((r) => r.path.includes('/account/customer/api/')).length;
  // Call it before renderCheckout, since both logged_in=true and the first look at the account
  // depend on who is signed in at the opening.
  const signIn = (token: string, legacy: boolean, customerId: string) => {
    Object.assign(customerStore, { customerAccessToken: token, isLegacyCustomerToken: legacy, customer: { id: customerId } as CustomerRecord });
    // Only the newer account kind needs its own client; legacy looks are counted as orderCustomer
    // calls instead.
    if (!legacy) initializeCustomerClient(SHOP_GID, token);
  };

  it.each(ACCOUNTS)("a %s customer's order placed in this checkout is fetched from that account's API and reported with its id", async (_kind, token, legacy, customerId) => {
    await holdCart();
    // Gives the account an older order, so that reporting simply the newest one found could pick
    // the wrong order.
    orderOf(customerId, 'gid://shopify/ProductVariant/15001', 'earlier');
    signIn(token, legacy, customerId);
    const view = renderCheckout();
    // The cart's address already has a query, so the flag is joined with "&" and not with a second
    // "?".
    expect(view.props.source.uri).toMatch(/\?key=\w+&logged_in=true$/);
    // What was newest when the checkout opened is noted before the shopper pays.
    await waitFor(() => expect(accountLooks(legacy)).toBe(1));
    // Must come after the first look: an order placed before it would be noted as already there
    // and not count as new.
    const order = orderOf(customerId, 'gid://shopify/ProductVariant/12001', 'done1');
    act(() => fireEvent(view, 'navigationStateChange', { url: thankYou(), title: '', loading: false, canGoBack: true }));
    await waitFor(() => expect(orderEvents()).toHaveLength(1));
    expect(orderEvents()[0]!.context).toMatchObject({
      user_id: customerId,
      order_id: orderGid(order),
      product_info: [{ product_id: 'gid://shopify/Product/1002', variant_id: 'gid://shopify/ProductVariant/12001' }],
    });
    await waitFor(async () => expect(await getItem(CART_ID)).toBeNull());
    // Legacy accounts must use the orderCustomer query, and the other kind must never send it.
    expect(ctx.calls().some((c) => c.operation === 'orderCustomer')).toBe(legacy);
  });

  it.each(ACCOUNTS)('a %s order the platform lists late is still the one reported', async (_kind, token, legacy, customerId) => {
    await holdCart();
    orderOf(customerId, 'gid://shopify/ProductVariant/15001', 'earlier');
    signIn(token, legacy, customerId);
    const view = renderCheckout();
    await waitFor(() => expect(accountLooks(legacy)).toBe(1));
    act(() => fireEvent(view, 'navigationStateChange', { url: thankYou(), title: '', loading: false, canGoBack: true }));
    // The first look after the order page still lists only the earlier order.
    await waitFor(() => expect(accountLooks(legacy)).toBe(2));
    // Placed only after the second look has missed it, so a later look has to find it.
    const order = orderOf(customerId, 'gid://shopify/ProductVariant/12001', 'done1');
    // The looks are spaced by ORDER_LOOK_GAP_MS, so the wait is measured in gaps and follows that
    // constant if it changes.
    await waitFor(() => expect(orderEvents()).toHaveLength(1), { timeout: 4 * ORDER_LOOK_GAP_MS });
    expect(orderEvents()[0]!.context).toMatchObject({ order_id: orderGid(order) });
  });

  it.each(ACCOUNTS)('a %s order never listed is reported without an id or lines, never as the earlier order', async (_kind, token, legacy, customerId) => {
    await holdCart();
    orderOf(customerId, 'gid://shopify/ProductVariant/15001', 'earlier');
    signIn(token, legacy, customerId);
    const view = renderCheckout();
    await waitFor(() => expect(accountLooks(legacy)).toBe(1));
    act(() => fireEvent(view, 'navigationStateChange', { url: thankYou(), title: '', loading: false, canGoBack: true }));
    // Leaves room for all the looks plus two gaps, because the event is sent only once they have
    // run out.
    await waitFor(() => expect(orderEvents()).toHaveLength(1), { timeout: (ORDER_LOOKS + 2) * ORDER_LOOK_GAP_MS });
    // One look at the opening plus ORDER_LOOKS after the order page, and none beyond.
    expect(accountLooks(legacy)).toBe(1 + ORDER_LOOKS);
    const context = orderEvents()[0]!.context as Record<string, unknown>;
    expect(context.user_id).toBe(customerId);
    expect(context.order_id).toBeUndefined();
    // Accepts a missing list as well as an empty one; what matters is that no line of the earlier
    // order appears.
    expect(context.product_info ?? []).toEqual([]);
  });
});

describe('ways out', () => {
  it('a return to the shop leaves for the home tab without loading the shop, and fetches the cart again', async () => {
    await holdCart();
    const view = renderCheckout();
    expect(muteStore.overrideMute).toBe(true);
    // holdCart has already fetched the cart, so the later check is for one call more than this
    // count.
    const before = ctx.calls().filter((c) => c.operation === 'getCart').length;
    let loads: boolean | undefined;
    // The callback answers at once, so its result is taken out of act, which also flushes the
    // state changes made by leaving.
    act(() => {
      loads = view.props.onShouldStartLoadWithRequest({ url: `${ctx.sandbox.url}/`, isTopFrame: true });
    });
    expect(loads).toBe(false);
    await screen.findByText('Home tab');
    expect(muteStore.overrideMute).toBe(false);
    await waitFor(() => expect(ctx.calls().filter((c) => c.operation === 'getCart').length).toBe(before + 1));
  });

  // Each row brings its own way of leaving, which ends by waiting for the page it lands on, so the
  // sound is checked only after the checkout is gone.
  it.each([
    ['Continue after an order', async (view: ReturnType<typeof renderCheckout>) => {
      act(() => fireEvent(view, 'navigationStateChange', { url: thankYou(), title: '', loading: false, canGoBack: true }));
      fireEvent.press(await screen.findByText('Continue'));
      await screen.findByText('Home tab');
    }],
    ['the hardware back', async () => {
      // The newest handler belongs to the open checkout. "void" drops its boolean, so that act's
      // callback returns nothing.
      act(() => void mockBackHandlers.at(-1)!());
      await screen.findByText('Cart page');
    }],
  ])('%s gives the sound back', async (_way, leave) => {
    await holdCart();
    const view = renderCheckout();
    expect(muteStore.overrideMute).toBe(true);
    await leave(view);
    expect(muteStore.overrideMute).toBe(false);
  });

  it('the hardware back after the order page leaves no paid cart held for the badge', async () => {
    await holdCart();
    const view = renderCheckout();
    act(() => fireEvent(view, 'navigationStateChange', { url: thankYou(), title: '', loading: false, canGoBack: true }));
    await screen.findByText('Continue');
    // Waits until the order has cleared the stored id, so that back is pressed after that work and
    // not in the middle of it.
    await waitFor(async () => expect(await getItem(CART_ID)).toBeNull());
    act(() => void mockBackHandlers.at(-1)!());
    await screen.findByText('Cart page');
    // While the order page is open the cart stays, because the page address comes from it; leaving
    // is what empties it.
    await waitFor(() => expect(cartStore.cart).toBeNull());
    expect(cartStore.cartID).toBe('');
  });

  it("in a sheet, the hardware back closes the sheet and is consumed, so the live behind it stays", async () => {
    await holdCart();
    const onClose = jest.fn();
    // onClose is a bare mock, so nothing really closes and the test sees only what the handler
    // itself does.
    renderCheckout({ isModal: true, onClose });
    let handled: boolean | undefined;
    act(() => {
      handled = mockBackHandlers.at(-1)!();
    });
    // In React Native, true from a back handler stops the press from going on to earlier handlers
    // or the default action.
    expect(handled).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the checkout address', () => {
  it('is taken once: a customer or cart refreshed after the opening does not reload the page', async () => {
    const id = await holdCart();
    const view = renderCheckout();
    const opened = view.props.source.uri as string;
    expect(opened).not.toContain('logged_in');
    // Signing in now would add logged_in=true if the address were worked out again, so an
    // unchanged address proves it was not.
    act(() => {
      customerStore.customer = { id: 'gid://shopify/Customer/7200000001' } as CustomerRecord;
    });
    await act(() => fetchCartData(id, 'US'));
    // Queried afresh, so that the props compared are those of the latest render.
    expect(screen.getByTestId('checkout-web-view').props.source.uri).toBe(opened);
  });
});

describe('what the page may do', () => {
  it.each(['mailto:help@harbor.example', 'tel:+15555550123', 'shopapp://products/x', 'https://elsewhere.example/pay'])(
    '%s goes to the system and never loads in the view',
    async (url) => {
      await holdCart();
      const view = renderCheckout();
      // The click is what sends the https address out: the same kind of address without a click
      // loads in the view, as the next table shows.
      expect(view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'click' })).toBe(false);
      await waitFor(() => expect(openSpy).toHaveBeenCalledWith(url));
      // One press must not open the link twice.
      expect(openSpy).toHaveBeenCalledTimes(1);
    },
  );

  // The last row leaves navigationType out, which stands for a platform that does not report it;
  // such a page must stay, or a payment redirect would be cut off.
  it.each([
    ["a bank's verification frame", { url: 'https://acs.bank.example/3ds/challenge', isTopFrame: false, navigationType: 'other' }],
    ["a wallet's page a payment step redirects to", { url: 'https://wallet.example/authorize?session=1', isTopFrame: true, navigationType: 'other' }],
    ['an outside page where the platform cannot tell a link from a redirect', { url: 'https://wallet.example/authorize', isTopFrame: true }],
  ])('%s loads inside the checkout and nothing goes to the system', async (_what, request) => {
    await holdCart();
    const view = renderCheckout();
    expect(view.props.onShouldStartLoadWithRequest(request)).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(openSpy).not.toHaveBeenCalled();
  });

  it('a frame of another scheme is neither loaded nor handed to the system', async () => {
    await holdCart();
    const view = renderCheckout();
    // The same address in the top frame goes to the system; in a frame it is dropped, so embedded
    // content cannot start a call.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'tel:+15555550123', isTopFrame: false, navigationType: 'other' })).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(openSpy).not.toHaveBeenCalled();
  });

  it('hears page messages only from its own hosts, and never logs what they say', async () => {
    await holdCart();
    const view = renderCheckout();
    const secret = JSON.stringify({ type: 'Console', data: { card: '4242424242424242' } });
    // The same body is sent from a foreign host and from the sandbox's own, so only the sender's
    // address can explain the different outcome.
    fireEvent(view, 'message', { nativeEvent: { data: secret, url: 'https://evil.example/x' } });
    fireEvent(view, 'message', { nativeEvent: { data: secret, url: `${ctx.sandbox.url}/checkouts/cn/1` } });
    const lines = ctx.lines.filter((l) => l.message.includes('page message'));
    // A refused message leaves just its origin in the log and an accepted one just its type;
    // neither logs the path or the data.
    expect(lines.map((l) => [l.message, l.context])).toEqual([
      ['[checkout] page message refused', { origin: 'https://evil.example' }],
      ['[checkout] page message', { type: 'Console' }],
    ]);
    // Searches every log line, not only the filtered ones, for the card number.
    expect(JSON.stringify(ctx.lines)).not.toContain('4242');
  });
});
