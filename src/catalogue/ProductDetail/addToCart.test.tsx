/*
 * Drives the product detail's add button over real HTTP against a sandbox storefront, then checks
 * the requests sent, the stored cart id, the alerts and the page that opens. `renderProduct`
 * mounts a small router whose cart routes are plain texts, and `pressAdd` waits for the button
 * before pressing it. State lives in the app's stores, in key-value storage and in the sandbox, so
 * each test must seed its carts and set its faults before the press.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { configure } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { FlatList, Text } from 'react-native';
import { CART_WITH_ONE_LINE } from '../../../sandbox/fixtures/carts';
import { liveSaleState } from '../../../sandbox/routes/liveSale';
import { setUpSandbox } from '../../../sandbox/testing';
import { setStorefrontOperationFault } from '../../../sandbox/routes/storefront';
import { findCart, seedCart } from '../../../sandbox/routes/storefrontCart';
import { pusherStore, streamStore } from '@strevella';
import { cartStore, fetchCartData } from '../../commerce/cartStore';
import { customerStore } from '../../commerce/customerStore';
import { StorefrontProvider } from '../../commerce/StorefrontProvider';
import { appConfigStore } from '../../config/appConfigStore';
import { CART_ID } from '../../config/storageKeys';
import { liveSaleStreamInfoStore } from '../../live/liveSaleStreamInfoStore';
import * as keyValueStorage from '../../platform/keyValueStorage';
import { getItem, setItem } from '../../platform/keyValueStorage';
import ProductDetail, { type ProductDetailProps } from '.';
import { ADD_FAILED } from './useAddToCart';

// Real HTTP under whole screens: room for a machine under load.
jest.setTimeout(20000);
configure({ asyncUtilTimeout: 5000 });

const ctx = setUpSandbox({ storefront: true, freshStores: true, silenceAlerts: true });
const TOTE = 'gid://shopify/Product/1002';
const TOTE_VARIANT = 'gid://shopify/ProductVariant/12001';
/**
 * The attribute expected on each added line; the request checks compare whole variables, so a
 * missing tag fails them.
 */
const SOURCED = [{ key: '_otx_sourced', value: 'true' }];

const { alertSpy } = ctx;
let soldSpy: jest.SpyInstance;
// Starts each test outside any live or replay, because the live tests switch `streamStore` on. The
// country set here is the 'US' expected in the cart requests.
beforeEach(() => {
  customerStore.selectedCountry = 'US';
  Object.assign(appConfigStore, { showInventoryLimit: 10, qvApiUrl: ctx.sandbox.url });
  Object.assign(streamStore, { isActive: false, isReplay: false });
  // Replaced by a function that does nothing, so no sale is broadcast while its calls can still be
  // counted.
  soldSpy = jest.spyOn(pusherStore, 'sendSoldReaction').mockImplementation(async () => undefined);
});
afterEach(() => {
  soldSpy.mockRestore();
});

/**
 * `props` are spread after the default id, so a test can show another product or the compact form.
 */
function renderProduct(props: ProductDetailProps = {}) {
  const app = renderRouter(
    {
      _layout: () => (
        <StorefrontProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </StorefrontProvider>
      ),
      index: () => <ProductDetail id={TOTE} {...props} />,
      'cart/index': () => <Text>Cart page</Text>,
      'modals/cart': () => <Text>Cart sheet</Text>,
    },
    { initialUrl: '/' },
  );
  // The router's test renderer turns fake timers on; the sandbox needs real ones.
  jest.useRealTimers();
  return app;
}

async function pressAdd(): Promise<void> {
  const button = await screen.findByText('ADD TO CART');
  // The mutation hook sets its state a microtask after the press.
  await act(async () => fireEvent.press(button));
}

/**
 * Reads the sandbox's record afresh on each call, so it can be polled inside `waitFor`.
 */
const calls = (operation: string) => ctx.calls().filter((c) => c.operation === operation);

/** Presses the first alert's button named `text`. */
function pressAlert(text: string): void {
  // Takes the most recent alert, whose third argument is the button list. If there is no alert or
  // no button with that text, nothing is pressed and nothing is raised.
  const buttons = (alertSpy.mock.calls.at(-1)?.[2] ?? []) as { text?: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

describe('add to cart from the full page', () => {
  it("a guest's first add creates the cart with its tagged line, keeps the id with its key and opens the cart", async () => {
    const app = renderProduct();
    await pressAdd();
    await screen.findByText('Cart page');
    // Comparing the whole list proves a single create that already carries the line.
    expect(calls('cartCreate').map((c) => c.variables)).toEqual([
      { cartInput: { buyerIdentity: { phone: null, countryCode: 'US' }, lines: [{ attributes: SOURCED, merchandiseId: TOTE_VARIANT, quantity: 1 }] }, country: 'US' },
    ]);
    // The stored id includes its `?key=` part, not just the cart's path.
    expect(await getItem(CART_ID)).toMatch(/^gid:\/\/shopify\/Cart\/\w+\?key=\w+$/);
    expect(cartStore.cartID).toBe(await getItem(CART_ID));
    expect(cartStore.cart?.totalQuantity).toBe(1);
    expect(app.getPathnameWithParams()).toBe('/cart?location=PDP');
  });

  it('a later add goes to the stored cart', async () => {
    const id = seedCart(ctx.sandbox, CART_WITH_ONE_LINE);
    cartStore.cartID = id;
    // The id is put in both places, the store and the storage, as it would be after an earlier
    // add.
    await setItem(CART_ID, id);
    renderProduct();
    await pressAdd();
    await screen.findByText('Cart page');
    expect(calls('cartCreate')).toEqual([]);
    expect(calls('cartLinesAdd').map((c) => c.variables)).toEqual([{ cartId: id, lines: [{ attributes: SOURCED, merchandiseId: TOTE_VARIANT, quantity: 1 }], country: 'US' }]);
  });

  it('a page opened before anything restored the stored cart still adds to it, never to a second cart', async () => {
    const id = seedCart(ctx.sandbox, CART_WITH_ONE_LINE);
    // Only the storage holds the id and `cartStore` is left alone, so the add has to find the
    // stored cart by itself.
    await setItem(CART_ID, id);
    renderProduct();
    await pressAdd();
    await screen.findByText('Cart page');
    expect(calls('cartCreate')).toEqual([]);
    expect(calls('cartLinesAdd').map((c) => c.variables.cartId)).toEqual([id]);
  });

  it('an expired stored cart gives way to a new one holding the line, so the add is not lost', async () => {
    const stale = seedCart(ctx.sandbox, CART_WITH_ONE_LINE);
    // The app still holds an id that looks usable; only the sandbox knows that the cart is gone.
    findCart(ctx.sandbox, stale)!.gone = true;
    cartStore.cartID = stale;
    await setItem(CART_ID, stale);
    renderProduct();
    await pressAdd();
    await screen.findByText('Cart page');
    // Fixes the order and the count: one try on the old cart, then one create, and no further cart
    // call.
    expect(ctx.calls().map((c) => c.operation).filter((o) => o?.startsWith('cart'))).toEqual(['cartLinesAdd', 'cartCreate']);
    const fresh = await getItem(CART_ID);
    expect(fresh).not.toBe(stale);
    // The new cart holds just the tote; lines of the expired cart are not carried over.
    expect(findCart(ctx.sandbox, fresh!)?.lines.map((l) => l.variantId)).toEqual([TOTE_VARIANT]);
  });

  it('shows the first user error with an empty title; its OK goes on to the cart', async () => {
    // The tote has 12 in stock and the cart holds them all.
    const id = seedCart(ctx.sandbox, [{ variantId: 12001, quantity: 12 }]);
    cartStore.cartID = id;
    renderProduct();
    await pressAdd();
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', "The product 'Canvas Tote' is already sold out.", [expect.objectContaining({ text: 'OK' })], undefined));
    // The refusal must not open the cart by itself; that happens only once OK is pressed.
    expect(screen.queryByText('Cart page')).toBeNull();
    pressAlert('OK');
    await screen.findByText('Cart page');
  });

  it("a create that makes no cart shows its error, and OK asks for the product again", async () => {
    // The sandbox knows no such customer, so the create comes back with a user error and no cart.
    customerStore.customerAccessToken = 'no-such-token';
    renderProduct();
    await pressAdd();
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', 'Customer is invalid', expect.anything(), undefined));
    expect(await getItem(CART_ID)).toBeNull();
    // One product query from opening the page; OK sends the second, which makes two.
    expect(calls('product')).toHaveLength(1);
    pressAlert('OK');
    await waitFor(() => expect(calls('product')).toHaveLength(2));
  });
});

describe('add to cart in a live or a replay', () => {
  beforeEach(() => {
    liveSaleStreamInfoStore.streamInfo = { live_sale_id: 'ls_live_1' } as never;
    // Emptied in place, so the sandbox goes on recording into the same array.
    liveSaleState(ctx.sandbox).trackingEvents.length = 0;
  });
  afterEach(() => {
    liveSaleStreamInfoStore.streamInfo = null;
  });

  it('during a live: announces the sale once the cart holds it, tags the cart with the event id and opens the cart sheet', async () => {
    Object.assign(streamStore, { isActive: true, isReplay: false });
    const app = renderProduct({ compact: true });
    await pressAdd();
    await screen.findByText('Cart sheet');
    // The space in "Live Screen" is encoded as a plus sign, and `clip_id` is empty because the
    // product was opened without a clip.
    expect(app.getPathnameWithParams()).toBe('/modals/cart?location=Live+Screen&clip_id=');
    expect(soldSpy).toHaveBeenCalledWith(expect.stringContaining('/media/canvas-tote.png'), 'Canvas Tote');
    // The event may still be on its way when the sheet appears, hence the wait.
    await waitFor(() => expect(liveSaleState(ctx.sandbox).trackingEvents).toHaveLength(1));
    expect(liveSaleState(ctx.sandbox).trackingEvents[0]).toMatchObject({ shopify_variant_id: 12001, live_sale_id: 'ls_live_1', experience: 'live' });
    await waitFor(() => expect(calls('cartAttributesUpdate')).toHaveLength(1));
    // Despite its name this is the whole attribute list: one entry whose key ends in the event's
    // digits and whose value is '1'.
    const eventId = calls('cartAttributesUpdate')[0]!.variables.attributes as { key: string; value: string }[];
    expect(eventId).toEqual([{ key: expect.stringMatching(/^event-id-\d+$/), value: '1' }]);
    await waitFor(() => expect(findCart(ctx.sandbox, cartStore.cartID)?.attributes).toEqual(eventId));
  });

  it('announces nothing when the cart mutation fails', async () => {
    Object.assign(streamStore, { isActive: true, isReplay: false });
    setStorefrontOperationFault(ctx.sandbox, 'cartCreate', { status: 500 });
    renderProduct({ compact: true });
    await pressAdd();
    await waitFor(() => expect(calls('cartCreate')).toHaveLength(1));
    await screen.findByText('ADD TO CART');
    expect(soldSpy).not.toHaveBeenCalled();
    expect(liveSaleState(ctx.sandbox).trackingEvents).toEqual([]);
  });

  // The cart already holds the variant before the add is refused, so finding it there afterwards
  // proves no sale. Both rows must reach that result, whether or not the earlier quantity was in
  // the store.
  it.each([
    ['held in the store', true],
    ['known only by its stored id', false],
  ])('announces nothing for a refused add of a variant the cart already holds, the cart %s', async (_how, held) => {
    Object.assign(streamStore, { isActive: true, isReplay: false });
    const id = seedCart(ctx.sandbox, [{ variantId: 12001, quantity: 12 }], 'US');
    await setItem(CART_ID, id);
    if (held) {
      cartStore.cartID = id;
      // Loads the cart's contents into the store; setting the id alone would not.
      await fetchCartData(id, 'US');
    }
    renderProduct({ compact: true });
    await pressAdd();
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', "The product 'Canvas Tote' is already sold out.", expect.anything(), undefined));
    // Still 12: the refused add changed no quantity.
    expect(findCart(ctx.sandbox, id)?.lines).toEqual([expect.objectContaining({ quantity: 12 })]);
    expect(soldSpy).not.toHaveBeenCalled();
  });

  it('announces an add that grew a line the cart already held', async () => {
    Object.assign(streamStore, { isActive: true, isReplay: false });
    const id = seedCart(ctx.sandbox, CART_WITH_ONE_LINE, 'US');
    await setItem(CART_ID, id);
    cartStore.cartID = id;
    await fetchCartData(id, 'US');
    renderProduct({ compact: true });
    await pressAdd();
    await screen.findByText('Cart sheet');
    // The counterpart of the refused add: an existing line that really grew counts as a sale,
    // announced once.
    expect(soldSpy).toHaveBeenCalledTimes(1);
  });

  it('a cart the live event could not tag is logged by its token, never its key', async () => {
    Object.assign(streamStore, { isActive: true, isReplay: false });
    const id = seedCart(ctx.sandbox, CART_WITH_ONE_LINE, 'US');
    await setItem(CART_ID, id);
    // The error text repeats the full cart id, key included, so logging it unchanged would fail
    // the check below.
    setStorefrontOperationFault(ctx.sandbox, 'cartAttributesUpdate', { status: 400, body: JSON.stringify({ errors: [{ message: `Invalid cart ${id}` }] }) });
    renderProduct({ compact: true });
    await pressAdd();
    await waitFor(() => expect(ctx.lines.some((l) => l.message.includes('live event not tagged'))).toBe(true));
    const logged = JSON.stringify(ctx.lines);
    // For an id ending in `Cart/abc?key=xyz` this expects `abc` in the log, and the next check
    // forbids `xyz`.
    expect(logged).toContain(/Cart\/([^?]+)/.exec(id)![1]);
    expect(logged).not.toContain(/\?key=(.+)$/.exec(id)![1]);
  });

  it('during a replay: no sale is announced, the cart is still tagged, and the sheet says "Replay Screen"', async () => {
    // `isActive` is true here as well, so `isReplay` is what decides between the two modes.
    Object.assign(streamStore, { isActive: true, isReplay: true, streamId: 'rp_9' });
    const app = renderProduct({ compact: true });
    await pressAdd();
    await screen.findByText('Cart sheet');
    expect(app.getPathnameWithParams()).toBe('/modals/cart?location=Replay+Screen&clip_id=');
    expect(soldSpy).not.toHaveBeenCalled();
    await waitFor(() => expect(calls('cartAttributesUpdate')).toHaveLength(1));
    // The event takes its sale id from `streamId`, although `streamInfo` still names 'ls_live_1'.
    expect(liveSaleState(ctx.sandbox).trackingEvents).toEqual([expect.objectContaining({ experience: 'replay', live_sale_id: 'rp_9' })]);
  });
});

describe('an add that gets no answer', () => {
  // Builds a reply with status 200 whose payload is null beside an error, a failure that a check
  // of the status alone would miss.
  const partial = (field: string) => ({ status: 200, body: JSON.stringify({ data: { [field]: null }, errors: [{ message: 'Internal error' }] }) });
  it.each([
    ['a new cart, refused with 503', 'cartCreate', { status: 503 }, false],
    ['a new cart, answered without its payload', 'cartCreate', partial('cartCreate'), false],
    ['the stored cart, refused with 503', 'cartLinesAdd', { status: 503 }, true],
    ['the stored cart, answered without its payload', 'cartLinesAdd', partial('cartLinesAdd'), true],
  ] as const)('%s: tells the shopper and keeps the cart as it was', async (_case, operation, fault, stored) => {
    // Doubles as the expected store value at the end: the seeded id, or '' when there was no cart.
    const id = stored ? seedCart(ctx.sandbox, CART_WITH_ONE_LINE) : '';
    if (stored) {
      cartStore.cartID = id;
      await setItem(CART_ID, id);
    }
    setStorefrontOperationFault(ctx.sandbox, operation, fault);
    renderProduct();
    await pressAdd();
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', ADD_FAILED, [expect.objectContaining({ text: 'OK' })], undefined));
    // With a stored cart no create may follow. A 503 or an empty payload does not say that the
    // cart is gone, and a second cart would leave the first one's lines behind.
    expect(calls('cartCreate')).toHaveLength(stored ? 0 : 1);
    expect(await getItem(CART_ID)).toBe(stored ? id : null);
    expect(cartStore.cartID).toBe(id);
    if (stored) expect(findCart(ctx.sandbox, id)?.lines).toHaveLength(CART_WITH_ONE_LINE.length);
    expect(screen.queryByText('Cart page')).toBeNull();
  });
});

describe('what a failed add logs', () => {
  it.each([
    ['the stored cart cannot be read', 'getItem', 'Mutation error:'],
    ['the new cart id cannot be stored', 'setItem', '[add-to-cart] cart id not stored'],
  ] as const)('keeps the cart key out of the line when %s', async (_, method, message) => {
    const secret = 'gid://shopify/Cart/hWN1tok?key=s3cr3tkey';
    // Rejects on each call of that method until it is restored in `finally`, with an error text
    // that holds the whole cart id.
    const failing = jest.spyOn(keyValueStorage, method).mockRejectedValue(new Error(`storage failed on ${secret}`));
    try {
      renderProduct();
      await pressAdd();
      await waitFor(() => expect(ctx.lines.some((l) => l.message === message)).toBe(true));
      const logged = JSON.stringify(ctx.lines);
      // The token must still be there, so the test tells a masked key from a message that lost the
      // id altogether.
      expect(logged).toContain('hWN1tok');
      expect(logged).not.toContain('s3cr3tkey');
    } finally {
      failing.mockRestore();
    }
  });
});

describe('the carousel follows the chosen variant', () => {
  it("scrolls to the variant's image again after the shopper swiped away, even to the index it went to last", async () => {
    // Stubbed on the prototype, so the scroll calls of every list are recorded and none is carried
    // out.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    try {
      renderProduct({ id: 'gid://shopify/Product/1001' });
      await screen.findByText('ADD TO CART');
      // Video, the white shirt's image, the blue shirt's image.
      fireEvent.press(screen.getByRole('button', { name: 'Blue' }));
      await waitFor(() => expect(scrolls).toHaveBeenLastCalledWith({ index: 2, animated: true }));
      // The option rows are lists too, so the carousel is picked out by its paging and its three
      // slides.
      const pager = screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.pagingEnabled && list.props.data.length === 3)!;
      // Reports a swipe that came to rest at offset 0, the first slide.
      act(() => pager.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
      // Forgets the earlier scroll to index 2, which would otherwise satisfy the last check.
      scrolls.mockClear();
      // Choosing a size keeps the colour blue, so the target is index 2 once more. Skipping the
      // scroll because the index had not changed would leave the carousel on the first slide.
      fireEvent.press(screen.getByRole('button', { name: 'M' }));
      await waitFor(() => expect(scrolls).toHaveBeenCalledWith({ index: 2, animated: true }));
    } finally {
      scrolls.mockRestore();
    }
  });
});
