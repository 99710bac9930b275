/*
 * Runs the cart store's load, fetch and remove functions against a sandbox platform and checks the
 * store, the device storage, the requests, the log and the analytics events. The cases separate a
 * cart that is gone, which is forgotten, from a request that failed, which keeps the id, and they
 * hold the cart key out of logs and events. Tests that call fetchCartData directly and expect its
 * reply to count set cartStore.cartID first, because a reply for an id that is not current is
 * ignored.
 */
import { CART_WITH_ONE_LINE, CART_WITH_THREE_LINES } from '../../sandbox/fixtures/carts';
import { ingestState } from '../../sandbox/routes/analytics';
import { setStorefrontOperationFault } from '../../sandbox/routes/storefront';
import { cartsState, seedCart } from '../../sandbox/routes/storefrontCart';
import { CART_ID } from '../config/storageKeys';
import { getItem, setItem } from '../platform/keyValueStorage';
import { cartStore, fetchCartData, loadCart, removeCartData, type CartRecord } from './cartStore';
import { eventually, setUpSandbox } from '../../sandbox/testing';

const t = setUpSandbox({ storefront: true, freshStores: true });

const tokenOf = (id: string) => /Cart\/([^?]+)/.exec(id)![1];
const keyOf = (id: string) => /\?key=(.+)$/.exec(id)![1];
const cartCalls = () => t.calls().filter((c) => c.operation === 'getCart');

/**
 * Puts the cart on the sandbox platform and its id on the device, but leaves cartStore untouched,
 * as after an app start.
 */
async function storeCart(lines = CART_WITH_THREE_LINES, country = 'US'): Promise<string> {
  const id = seedCart(t.sandbox, lines, country);
  await setItem(CART_ID, id);
  return id;
}

describe('loadCart', () => {
  it('sends nothing without a stored id, and lets the held cart go with it: a paid cart leaves no count on the badge', async () => {
    cartStore.cart = { id: 'gid://shopify/Cart/ordered', totalQuantity: 7 } as CartRecord;
    await loadCart('US');
    expect(t.calls()).toEqual([]);
    expect(cartStore.cartID).toBe('');
    expect(cartStore.cart).toBeNull();
  });

  it('keeps a cart that an add made while the device was read', async () => {
    const made = { id: 'gid://shopify/Cart/new?key=k', totalQuantity: 1 } as CartRecord;
    // loadCart notes the held cart before its first await, so the assignments below land while the
    // device is being read. It then sees that the cart has changed and clears nothing.
    const pending = loadCart('US');
    cartStore.cart = made;
    cartStore.cartID = made.id;
    await pending;
    expect([cartStore.cartID, cartStore.cart]).toEqual([made.id, made]);
  });

  it("a late restore of an expired cart leaves alone the new cart an add made meanwhile", async () => {
    const expired = await storeCart(CART_WITH_ONE_LINE);
    cartsState(t.sandbox).get(tokenOf(expired))!.gone = true;
    setStorefrontOperationFault(t.sandbox, 'getCart', { delayMs: 300, times: 1 });
    const restore = loadCart('US');
    // Once getCart has gone out, loadCart has already written the expired id to the store.
    // Swapping carts any earlier would let that write replace the fresh id.
    await eventually(() => cartCalls().length === 1);
    // The shopper's add made a new cart before the restore answered.
    const fresh = seedCart(t.sandbox, CART_WITH_THREE_LINES, 'US');
    await setItem(CART_ID, fresh);
    cartStore.cartID = fresh;
    cartStore.cart = { id: fresh, totalQuantity: 7 } as CartRecord;
    await restore;
    expect(cartStore.cartID).toBe(fresh);
    expect(cartStore.cart?.id).toBe(fresh);
    // A wrong removal from the device would not be awaited by loadCart, so the sandbox has to
    // settle before storage is read.
    await t.sandbox.quiet();
    expect(await getItem(CART_ID)).toBe(fresh);
  });

  it('restores a live cart in the given country with its whole id, key included', async () => {
    const id = await storeCart();
    await loadCart('FR');
    expect(cartCalls().map((c) => c.variables)).toEqual([{ id, country: 'FR' }]);
    expect(cartStore.cartID).toBe(id);
    // Counts units, not lines: 7 items spread over the 3 lines checked below.
    expect(cartStore.cart?.totalQuantity).toBe(7);
    expect(cartStore.cart?.lines.edges).toHaveLength(3);
    expect(cartStore.cartLoading).toBe(false);
    expect(ingestState(t.sandbox).analytics).toEqual([]);
  });

  // Both rows end in the same branch of fetchCartData, one through a missing cart and the other
  // through a total quantity of 0.
  it.each([
    ['the platform no longer returns', (id: string) => (cartsState(t.sandbox).get(tokenOf(id))!.gone = true)],
    ['has no items left in', (id: string) => (cartsState(t.sandbox).get(tokenOf(id))!.lines = [])],
  ])('drops a cart that %s', async (_name, arrange) => {
    const id = await storeCart();
    arrange(id);
    await loadCart('US');
    expect(cartStore.cartID).toBe('');
    expect(cartStore.cart).toBeNull();
    // Memory is cleared at once, but loadCart does not wait for the removal on the device, so this
    // polls for it.
    await eventually(async () => (await getItem(CART_ID)) === null);
    expect(ingestState(t.sandbox).analytics).toEqual([]);
  });

  it('keeps the id through a failed request and restores the cart on the next fetch', async () => {
    const id = await storeCart();
    setStorefrontOperationFault(t.sandbox, 'getCart', { refuse: true, times: 1 });
    await loadCart('US');
    // A request without data clears the shown cart but not the id, in memory or on the device, and
    // that is what lets the second load succeed.
    expect(cartStore.cart).toBeNull();
    expect(cartStore.cartID).toBe(id);
    expect(await getItem(CART_ID)).toBe(id);
    const failure = t.lines.find((l) => l.message === 'Error occurred while fetching Cart data:');
    expect(failure?.level).toBe('error');

    await loadCart('US');
    expect(cartStore.cart?.id).toBe(id);
  });

  it('never writes the cart key into a log line, even when the server echoes the id', async () => {
    const id = await storeCart();
    setStorefrontOperationFault(t.sandbox, 'getCart', { body: JSON.stringify({ errors: [{ message: `Invalid id: ${id}` }] }) });
    await loadCart('US');
    const logged = JSON.stringify(t.lines);
    // The token must be there, which proves that the failure was logged; without this, the two
    // checks below would also pass on an empty log.
    expect(logged).toContain(tokenOf(id));
    expect(logged).not.toContain(keyOf(id));
    expect(logged).not.toContain('?key');
  });
});

describe('fetchCartData', () => {
  it('reports the cart page view with the cart token, never its key', async () => {
    const id = await storeCart();
    cartStore.cartID = id;
    await fetchCartData(id, 'US', true, 'OTX_MOBILE_CART', '/cart');
    // The page view is sent without being awaited by fetchCartData, so the event may arrive after
    // it returns.
    await eventually(() => ingestState(t.sandbox).analytics.length === 1);
    const [event] = ingestState(t.sandbox).analytics as Record<string, any>[];
    const token = tokenOf(id);
    // The id joins the shop's host and the cart token, and the entry is 'mobile' followed by the
    // '/cart' path passed in. The product_count of 3 below counts lines, not the 7 units.
    expect(event).toMatchObject({
      element_action: 'pageview_overview_cart',
      element_category: 'pageview',
      element_keyword: null,
      element_primary_id: `${t.sandbox.host}_${token}`,
      entry_url: 'mobile/cart',
    });
    expect(event.event_context).toMatchObject({
      cart_id: token,
      location: 'OTX_MOBILE_CART',
      product_count: 3,
      payment_method: 'shopify',
      free_gift_available: false,
    });
    expect(JSON.stringify(event)).not.toContain(keyOf(id));
    // The store keeps the id as the platform gave it: the query needs the key.
    expect(cartStore.cart?.id).toBe(id);
  });

  it('sends no page view for a cart that is gone', async () => {
    const id = await storeCart(CART_WITH_ONE_LINE);
    cartsState(t.sandbox).get(tokenOf(id))!.gone = true;
    cartStore.cartID = id;
    await fetchCartData(id, 'US', true, 'OTX_MOBILE_CART', '/cart');
    expect(cartStore.cartID).toBe('');
    // Gives a page view sent by mistake time to arrive; checking at once could pass too early.
    await t.sandbox.quiet();
    expect(ingestState(t.sandbox).analytics).toEqual([]);
  });

  it('holds the loading flag while the request runs', async () => {
    const id = await storeCart();
    t.sandbox.latencyMs = 100;
    const pending = fetchCartData(id, 'US');
    // The flag is set before the first await, so it is already true when the call hands back its
    // promise. The added latency keeps the request running meanwhile.
    expect(cartStore.cartLoading).toBe(true);
    await pending;
    expect(cartStore.cartLoading).toBe(false);
  });
});

describe('removeCartData', () => {
  it('forgets the cart in memory and on the device', async () => {
    const id = await storeCart();
    await loadCart('US');
    await removeCartData();
    expect([cartStore.cartID, cartStore.cart]).toEqual(['', null]);
    expect(await getItem(CART_ID)).toBeNull();
    // Removal is local: the cart still exists on the platform, and just the app's hold on it is
    // gone.
    expect(cartsState(t.sandbox).has(tokenOf(id))).toBe(true);
  });
});
