/*
 * Mounts the cart screen in a router with the Storefront provider, talks to a sandbox server, and
 * checks the text shown, the requests sent, the analytics received, the alerts and the log. Tests
 * that need a cart seed it in the sandbox and put its id in cartStore before rendering, because
 * the refresh on focus reads it there. Faults on line changes are set only after the cart is on
 * screen, so that loading succeeds and just the change fails.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { configure } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { FlatList, StyleSheet, Text } from 'react-native';
import { CART_WITH_THREE_LINES } from '../../../sandbox/fixtures/carts';
import { LEGACY_TOKEN } from '../../../sandbox/fixtures/customerSessions';
import { setStorefrontOperationFault } from '../../../sandbox/routes/storefront';
import { seedCart } from '../../../sandbox/routes/storefrontCart';
import { setUpSandbox } from '../../../sandbox/testing';
import { appConfigStore } from '../../config/appConfigStore';
import { cartStore } from '../../commerce/cartStore';
import { customerStore, type CustomerRecord } from '../../commerce/customerStore';
import { StorefrontProvider } from '../../commerce/StorefrontProvider';
import { CART_ID } from '../../config/storageKeys';
import { getItem, setItem } from '../../platform/keyValueStorage';
import CartScreen from '.';
import { CART_CHANGE_FAILED } from './useCartScreen';

// Real HTTP under whole screens: room for a machine under load.
jest.setTimeout(20000);
// Kept below the 20-second test limit, so a wait that fails reports its own error before the whole
// test times out.
configure({ asyncUtilTimeout: 5000 });

/**
 * The handle the tests share: the sandbox, its recorded calls and analytics, the alert spy and the
 * captured log lines.
 */
const ctx = setUpSandbox({ storefront: true, freshStores: true, silenceAlerts: true });

// Fixes the country sent with requests and the cap on the picker, so that no test depends on what
// another left behind.
beforeEach(() => {
  customerStore.selectedCountry = 'US';
  appConfigStore.showInventoryLimit = 10;
});

/**
 * Mounts the cart at the root, with a home route beside it so that the redirect after a logout has
 * somewhere to land.
 */
function renderCart() {
  const app = renderRouter(
    {
      _layout: () => (
        <StorefrontProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </StorefrontProvider>
      ),
      index: () => <CartScreen location="PDP" />,
      '(main)/home/index': () => <Text>Home tab</Text>,
    },
    { initialUrl: '/' },
  );
  // The router's test renderer turns fake timers on; the focus it schedules runs, then the
  // sandbox gets real ones. A second, not every pending timer: requests under way have their
  // time limits pending too.
  act(() => jest.advanceTimersByTime(1000));
  // The waits and the sandbox's delays below need time that really passes.
  jest.useRealTimers();
  return app;
}

/**
 * Filters afresh on each call, so waitFor can poll it while events are still arriving.
 */
const events = (action: string) => ctx.ingest.analytics.filter((e) => e.element_action === action);

/** Opens a line's picker, turns the wheel to `index` and presses Done. */
function chooseQuantity(current: number, index: number): void {
  // The trailing space is part of the text the picker shows.
  fireEvent.press(screen.getByText(`Qty: ${current} `));
  // This query throws unless exactly one list is mounted, so only one picker may be open.
  const wheel = screen.UNSAFE_getByType(FlatList);
  // Taken from the list itself, so the helper keeps working if the row height changes.
  const rowHeight = (wheel.props.getItemLayout(null, 1) as { length: number }).length;
  // Rows count from 0 and quantities from 1: index 2 scrolls two row heights and picks 3.
  fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: index * rowHeight } } });
  fireEvent.press(screen.getByText('Done'));
}

describe('cart page', () => {
  it('without a stored cart shows the empty cart and reports a page view of cart "-1"', async () => {
    renderCart();
    await screen.findByText('Your Shopping Cart Is Empty.');
    // The page view is sent without being awaited, so it may arrive after the empty text is shown.
    await waitFor(() => expect(events('pageview_overview_cart')).toHaveLength(1));
    expect(events('pageview_overview_cart')[0]).toMatchObject({
      element_primary_id: '-1',
      event_context: expect.objectContaining({ cart_id: '-1', location: 'PDP', product_count: 0 }),
    });
  });

  it('shows the stored cart and its summary; raising a line sends the new quantity and reports the added value', async () => {
    const id = seedCart(ctx.sandbox, CART_WITH_THREE_LINES);
    // Must come before rendering: without an id the screen takes the empty-cart path and fetches
    // nothing.
    cartStore.cartID = id;
    renderCart();
    await screen.findByText('Order Summary');
    expect(screen.getAllByTestId('cart-line')).toHaveLength(3);
    expect(screen.getByText('Option:M / White')).toBeTruthy();
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('$228.00');

    // The sun hat line: 1 of 30.00, raised to 3.
    chooseQuantity(1, 2);
    // The request leaves some time after Done is pressed; exactly one may go out for one choice.
    await waitFor(() => expect(ctx.calls().filter((c) => c.operation === 'cartLinesUpdate')).toHaveLength(1));
    const [update] = ctx.calls().filter((c) => c.operation === 'cartLinesUpdate');
    expect(update!.variables).toMatchObject({
      cartId: id,
      lines: [{ merchandiseId: 'gid://shopify/ProductVariant/15001', quantity: 3, attributes: [{ key: '_otx_sourced', value: 'true' }] }],
    });
    // The new label appears once the returned cart has replaced the old one in the store.
    await screen.findByText('Qty: 3 ');
    await waitFor(() => expect(events('flitreel_addtocart_feed')).toHaveLength(1));
    // Two more hats at 30.00 lift the cart from 228.00 to 288.00, so 28800 less 22800 gives 6000
    // in cents. The product count stays 3 because it counts lines, not pieces.
    expect(events('flitreel_addtocart_feed')[0]!.event_context).toMatchObject({ current_product_added_value: 6000, flitreel_added_product: '1005', product_count: 3 });
    // Cart ids carry a key parameter, which must not reach analytics.
    expect(JSON.stringify(ctx.ingest.analytics)).not.toContain('key=');
  });

  it('removing the last line ends the cart and its stored id', async () => {
    const id = seedCart(ctx.sandbox, [{ variantId: 12001, quantity: 1 }]);
    cartStore.cartID = id;
    renderCart();
    fireEvent.press(await screen.findByLabelText('Remove Canvas Tote'));
    await screen.findByText('Your Shopping Cart Is Empty.');
    expect(cartStore.cartID).toBe('');
    await waitFor(() => expect(events('flitreel_deletefromcart_feed')).toHaveLength(1));
    // The tote was the whole cart: 2500 cents before, nothing after, so the deleted value is 2500.
    expect(events('flitreel_deletefromcart_feed')[0]!.event_context).toMatchObject({ product_count: 0, deleted_cart_value: 2500 });
  });
});

describe('while the cart loads', () => {
  it('shows the skeleton, with a full-width block at the bottom where the checkout button stands', async () => {
    const id = seedCart(ctx.sandbox, [{ variantId: 12001, quantity: 1 }]);
    cartStore.cartID = id;
    // Holds replies back long enough for the skeleton to be found before the cart arrives.
    ctx.sandbox.latencyMs = 300;
    renderCart();
    const loader = await screen.findByTestId('cart-loader');
    const block = within(loader).getByTestId('cart-loader-button');
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({ width: '100%', height: 120 });
    await screen.findByLabelText('Remove Canvas Tote');
  });
});

describe('a line removal that gets no answer', () => {
  // Both cases leave the mutation without a payload, one through an HTTP failure and one through a
  // 200 reply whose field is null, and the handler must treat them alike.
  it.each([
    ['refused with 503', { status: 503 }],
    ['answered without its payload', { status: 200, body: JSON.stringify({ data: { cartLinesRemove: null }, errors: [{ message: 'Internal error' }] }) }],
  ])('%s: tells the shopper and keeps the cart and its line', async (_case, fault) => {
    const id = seedCart(ctx.sandbox, [{ variantId: 12001, quantity: 1 }]);
    cartStore.cartID = id;
    // Also written to storage, so the last check can tell that the persisted id survived as well
    // as the one in memory.
    await setItem(CART_ID, id);
    renderCart();
    const remove = await screen.findByLabelText('Remove Canvas Tote');
    // Set after the line is on screen and before the press, so the fault meets the removal itself.
    setStorefrontOperationFault(ctx.sandbox, 'cartLinesRemove', fault);
    fireEvent.press(remove);
    await waitFor(() => expect(ctx.alertSpy).toHaveBeenCalledWith('', CART_CHANGE_FAILED, [expect.objectContaining({ text: 'OK' })], undefined));
    expect(screen.getByLabelText('Remove Canvas Tote')).toBeTruthy();
    expect(cartStore.cartID).toBe(id);
    expect(await getItem(CART_ID)).toBe(id);
  });
});

describe('a quantity change that gets no answer', () => {
  it('tells the shopper and keeps the quantity shown', async () => {
    const id = seedCart(ctx.sandbox, [{ variantId: 12001, quantity: 1 }]);
    cartStore.cartID = id;
    renderCart();
    await screen.findByLabelText('Remove Canvas Tote');
    setStorefrontOperationFault(ctx.sandbox, 'cartLinesUpdate', { status: 503 });
    chooseQuantity(1, 2);
    await waitFor(() => expect(ctx.alertSpy).toHaveBeenCalledWith('', CART_CHANGE_FAILED, [expect.objectContaining({ text: 'OK' })], undefined));
    // The wheel was turned to 3, but the card is mounted anew after the loader and starts from the
    // cart's quantity, still 1.
    expect(screen.getByText('Qty: 1 ')).toBeTruthy();
    expect(cartStore.cart?.totalQuantity).toBe(1);
  });
});

describe('what a failed line change logs', () => {
  it('names the cart by its token, never its key, even when the platform echoes the whole id', async () => {
    const id = seedCart(ctx.sandbox, [{ variantId: 12001, quantity: 1 }]);
    cartStore.cartID = id;
    renderCart();
    const remove = await screen.findByLabelText('Remove Canvas Tote');
    // The error message repeats the full id, key included, which is the text the logger has to
    // clean.
    setStorefrontOperationFault(ctx.sandbox, 'cartLinesRemove', { status: 400, body: JSON.stringify({ errors: [{ message: `Cart not found: ${id}` }] }) });
    fireEvent.press(remove);
    // The log line is written only after the failed reply has been handled.
    await waitFor(() => expect(ctx.lines.some((l) => l.message === 'Mutation error:')).toBe(true));
    const logged = JSON.stringify(ctx.lines);
    // The capture takes what stands between "Cart/" and the question mark; for an id ending in
    // Cart/abc?key=def that is abc, and the next check takes def.
    expect(logged).toContain(/Cart\/([^?]+)/.exec(id)![1]);
    expect(logged).not.toContain(/\?key=(.+)$/.exec(id)![1]);
  });
});

describe('the signed-in check on each visit', () => {
  beforeEach(() => {
    // Signs the shopper in before each test; a test then alters only the part it is about.
    Object.assign(customerStore, { customerAccessToken: LEGACY_TOKEN, isLegacyCustomerToken: true, customer: { id: 'gid://shopify/Customer/7200000001' } as CustomerRecord });
  });

  it('a failed customer request keeps the shopper signed in, without the logged-out alert', async () => {
    // Start-up could not load the customer either: no record, but a sign-in.
    customerStore.customer = null;
    setStorefrontOperationFault(ctx.sandbox, 'customer', { status: 500 });
    renderCart();
    await waitFor(() => expect(ctx.calls().some((c) => c.operation === 'customer')).toBe(true));
    // An alert that must not appear cannot be waited for, so the test lets the sandbox fall quiet
    // and then checks that none came.
    await act(() => ctx.sandbox.quiet(200));
    expect(ctx.alertSpy).not.toHaveBeenCalled();
    expect(customerStore.customerAccessToken).toBe(LEGACY_TOKEN);
  });

  it('a sign-in the platform ended shows the logged-out alert, whose OK logs out and leaves for home', async () => {
    // Replaces the working token from the setup before the first focus uses it.
    customerStore.customerAccessToken = 'sandbox-legacy-token-expired';
    renderCart();
    await waitFor(() =>
      expect(ctx.alertSpy).toHaveBeenCalledWith('Alert', 'You were logged out. Please login again to add items and check out', [expect.objectContaining({ text: 'OK' })], { cancelable: false }),
    );
    // The alert is only a spy here, so the test takes the buttons from its third argument and
    // calls OK by hand.
    const [, , buttons] = ctx.alertSpy.mock.calls[0] as [string, string, { onPress: () => void }[]];
    act(() => buttons[0]!.onPress());
    await screen.findByText('Home tab');
    expect(customerStore.customerAccessToken).toBe('');
  });
});
