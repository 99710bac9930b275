/*
 * Tests the header's left button, mostly as the way out of the checkout. holdCart puts a cart into
 * the sandbox, the storage and the store; renderCheckout opens the checkout above a cart page and
 * presses Back; the tests then press a button of the captured prompt by its text. The outcome is
 * read from the stores, the visible page and the events the sandbox received. A cart must be held
 * before "Go back" is pressed where a test expects an abandoned checkout event.
 */
import { act, fireEvent, renderRouter, screen, testRouter, waitFor } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { Alert, Text, type AlertButton } from 'react-native';
import { setUpSandbox } from '../../sandbox/testing';
import { CART_WITH_THREE_LINES } from '../../sandbox/fixtures/carts';
import { ingestState } from '../../sandbox/routes/analytics';
import { seedCart } from '../../sandbox/routes/storefrontCart';
import { cartStore, fetchCartData } from '../commerce/cartStore';
import { customerStore } from '../commerce/customerStore';
import { muteStore } from '../config/muteStore';
import { CART_ID } from '../config/storageKeys';
import { getItem, setItem } from '../platform/keyValueStorage';
import { CustomHeader, type CustomHeaderProps } from './CustomHeader';

let alertSpy: jest.SpyInstance;

const t = setUpSandbox({ storefront: true });
beforeAll(async () => {
  customerStore.selectedCountry = 'US';
});

beforeEach(() => {
  // The mock shows no dialog and records the arguments, from which the tests take the buttons to
  // press.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  cartStore.cartID = '';
  cartStore.cart = null;
  // Starts as true so that a test can tell whether leaving the checkout set it back to false.
  muteStore.overrideMute = true;
});
afterEach(() => {
  alertSpy.mockRestore();
  t.sandbox.reset();
  ingestState(t.sandbox).clear();
});

/** A stored, fetched cart, as the checkout holds it. */
async function holdCart(): Promise<string> {
  const id = seedCart(t.sandbox, CART_WITH_THREE_LINES, 'US');
  await setItem(CART_ID, id);
  cartStore.cartID = id;
  await fetchCartData(id, 'US');
  expect(cartStore.cart).not.toBeNull();
  return id;
}

/**
 * The index page lies under the checkout so that going back has somewhere to land. The props are
 * spread last and can override the fixed ones.
 */
function renderCheckout(props: CustomHeaderProps) {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Cart page</Text>,
      'checkout/index': () => <CustomHeader title="Checkout" leftIcon alertpopup {...props} />,
    },
    { initialUrl: '/' },
  );
  // The router's test renderer turns fake timers on; the sandbox needs real ones.
  jest.useRealTimers();
  testRouter.push('/checkout');
  fireEvent.press(screen.getByLabelText('Back'));
  expect(alertSpy).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = alertSpy.mock.calls[0] as [string, string, AlertButton[], { cancelable?: boolean }];
  return { title, message, buttons, options };
}

function press(buttons: AlertButton[], text: string) {
  // A button without onPress, such as "Continue checkout", does nothing here, and neither does a
  // text that matches no button.
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

const received = () => ingestState(t.sandbox).analytics.filter((e) => e.element_action === 'checkout_attempt_failure');

describe('leaving the checkout', () => {
  it('asks "Are you sure?" and "Continue checkout" changes nothing', async () => {
    const id = await holdCart();
    const { title, message, buttons, options } = renderCheckout({});
    expect([title, message, options.cancelable]).toEqual(['Are you sure?', '', true]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Continue checkout', undefined],
      ['Go back', 'destructive'],
    ]);
    press(buttons, 'Continue checkout');
    // Requests get time to settle first; checked at once, the empty list below would prove nothing
    // about an event still under way.
    await act(() => t.sandbox.quiet());
    expect(screen.getByText('Checkout')).toBeTruthy();
    expect(received()).toHaveLength(0);
    expect(cartStore.cartID).toBe(id);
    expect(muteStore.overrideMute).toBe(true);
  });

  it('"Go back" with a cart reports one abandoned checkout with the bare cart token and keeps the cart', async () => {
    const id = await holdCart();
    // The token lies between the last slash and "?key": an id ending in "/Cart/abc?key=1" gives
    // "abc".
    const token = id.slice(id.lastIndexOf('/') + 1, id.indexOf('?key'));
    const { buttons } = renderCheckout({});
    press(buttons, 'Go back');

    expect(screen.getByText('Cart page')).toBeTruthy();
    expect(muteStore.overrideMute).toBe(false);
    await waitFor(() => expect(received()).toHaveLength(1));
    const [event] = received();
    const context = event.event_context as Record<string, unknown>;
    const cart = cartStore.cart!;
    // The total is expected in hundredths as a whole number: an amount of "12.50" becomes 1250.
    expect(event).toMatchObject({
      element_category: 'checkout',
      element_keyword: null,
      element_primary_id: `${t.sandbox.host}_${token}`,
      entry_url: 'mobile/checkout',
      event_order_currency: 'USD',
      event_order_id: `${t.sandbox.host}_${token}`,
      event_order_total: Math.round(Number(cart.cost.totalAmount.amount) * 100),
    });
    expect(context).toMatchObject({
      cart_id: token,
      products: cart.lines.edges.map((e) => e.node.merchandise.product.id.split('/').pop()),
      payment_method: 'shopify',
      revenue: 0,
      tax: 0,
      discount: 0,
      coupon_name: '',
      failure: 'BACK_ACTION',
      currency: 'USD',
    });
    // The key part of the cart id must stay out of the whole event, nested fields included.
    expect(JSON.stringify(event)).not.toContain('key=');
    // The cart stays and is read again.
    await waitFor(() => expect(t.sandbox.received('POST', '/api/2025-04/graphql.json').length).toBeGreaterThan(1));
    expect(cartStore.cartID).toBe(id);
    expect(await getItem(CART_ID)).toBe(id);
  });

  it('"Go back" after the order page forgets the cart and sends no event', async () => {
    await holdCart();
    const { buttons } = renderCheckout({ orderPlaced: true });
    press(buttons, 'Go back');
    // leaveCheckout does not wait for the removal, so the stored id is polled until it is gone.
    await waitFor(async () => expect(await getItem(CART_ID)).toBeNull());
    expect(cartStore.cartID).toBe('');
    expect(cartStore.cart).toBeNull();
    await act(() => t.sandbox.quiet());
    expect(received()).toHaveLength(0);
  });

  it('inside a sheet "Go back" closes the sheet instead of going back', async () => {
    const onClose = jest.fn();
    const { buttons } = renderCheckout({ isModal: true, onClose });
    press(buttons, 'Go back');
    // The title checked next still shows, so the router did not go back as well.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Checkout')).toBeTruthy();
  });
});

describe('other carets', () => {
  it('runs onPressLeft instead of going back, without a prompt', () => {
    const onPressLeft = jest.fn();
    // Without alertpopup the press goes straight to onPressLeft; isModal changes only the top
    // margin here.
    renderRouter({ index: () => <CustomHeader title="Login" leftIcon onPressLeft={onPressLeft} isModal /> });
    jest.useRealTimers();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
