/*
 * Renders the order detail route against the sandbox and checks what a customer of either account
 * kind sees: shipments, pending units, money, addresses, product links and orders that cannot be
 * shown. Orders are picked by age with `nth` and opened through the route parameters their kind
 * uses. Tests that expect an order wait for its summary heading before they read rows. The helpers
 * `pendingLines` and `optionLine` are also called directly with small tables, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { Linking, Text } from 'react-native';

import { CUSTOMER_ACCOUNT_CUSTOMERS, CUSTOMER_ACCOUNT_TOKEN } from '../../../sandbox/fixtures/customers';
import { LEGACY_CUSTOMERS, LEGACY_TOKEN } from '../../../sandbox/fixtures/customerSessions';
import { SHOP_GID } from '../../../sandbox/fixtures/shop';
import { orderGid, orderKey, orderNumericId, ordersOf, setOrderSearchIgnored, type SandboxOrder } from '../../../sandbox/orders';
import { CUSTOMER_ACCOUNT_PATH } from '../../../sandbox/routes/customerAccount';
import { setUpSandbox } from '../../../sandbox/testing';
import { customerStore } from '../../commerce/customerStore';
import { initializeCustomerClient } from '../../commerce/graphqlClients';
import { shopStore } from '../../commerce/shopStore';
import { appConfigStore } from '../../config/appConfigStore';
import { renderAccountRoutes } from '../testRoutes';
import Page from '.';
import { optionLine, pendingLines } from './orderView';

jest.setTimeout(20000);

const ctx = setUpSandbox({ storefront: true, freshStores: true, silenceAlerts: true });
let openUrlSpy: jest.SpyInstance;
// The stores get the shop, country and button color before each test. `Linking.openURL` is mocked
// so that a press on Tracking leaves the app alone and its URL can be checked.
beforeEach(() => {
  shopStore.shopID = SHOP_GID;
  customerStore.selectedCountry = 'US';
  appConfigStore.statusBGColorPrimary = '#5058eb';
  openUrlSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// After each test the captured lines are searched for both tokens, `key=` and the newest legacy
// order's key, so a leak fails the test that caused it. The search switch is reset here because it
// would otherwise stay on after a failed assertion.
afterEach(() => {
  openUrlSpy.mockRestore();
  setOrderSearchIgnored(ctx.sandbox, false);
  const logged = JSON.stringify(ctx.lines);
  for (const secret of [LEGACY_TOKEN, CUSTOMER_ACCOUNT_TOKEN, 'key=', orderKey(nth('legacy', 0))]) expect(logged).not.toContain(secret);
});

type Kind = 'legacy' | 'customer-account';
const KINDS: Kind[] = ['legacy', 'customer-account'];

/** The customer's `n`-th newest order. */
function nth(kind: Kind, n: number): SandboxOrder {
  // The list runs from oldest to newest, so `n` counts back from its end: with six orders, `n` = 0
  // reads index 5 and `n` = 5 reads index 0.
  const orders = ordersOf(ctx.sandbox, kind === 'legacy' ? LEGACY_CUSTOMERS[0]!.id : CUSTOMER_ACCOUNT_CUSTOMERS[0]!.id);
  return orders[orders.length - 1 - n]!;
}

/**
 * Takes the place of the product page and prints both route parameters, so a test can read which
 * handle and id a tap passed on.
 */
function ProductStub() {
  const { handle, extra } = useLocalSearchParams<{ handle: string; extra: string }>();
  return <Text>{`Product ${handle} ${extra}`}</Text>;
}

/** Opens the detail as the history's row would link to it. */
function openDetail(kind: Kind, path: string, orderNumber: string) {
  // The session goes into the store before the route renders. Only the customer-account kind also
  // needs its client initialized with the token.
  const legacy = kind === 'legacy';
  const token = legacy ? LEGACY_TOKEN : CUSTOMER_ACCOUNT_TOKEN;
  Object.assign(customerStore, { isLegacyCustomerToken: legacy, customerAccessToken: token });
  if (!legacy) initializeCustomerClient(SHOP_GID, token);
  // `orderNumber` is encoded because the customer-account kind passes a gid there, with colons and
  // slashes in it.
  renderAccountRoutes({ 'orders/[id]': () => <Page />, 'products/[handle]': ProductStub }, `/orders/${path}?orderNumber=${encodeURIComponent(orderNumber)}`);
}

/**
 * The two parameters swap roles between the kinds. A legacy path holds the numeric id and the
 * query the display number; a customer-account path holds the display number and the query the
 * gid.
 */
function openOrder(kind: Kind, order: SandboxOrder) {
  if (kind === 'legacy') openDetail(kind, String(orderNumericId(order)), String(order.number));
  else openDetail(kind, String(order.number), orderGid(order));
}

/**
 * Collects the non-empty texts of a node in drawing order, so an order line reads as title,
 * option, quantity, price, and a missing option simply shortens the array.
 */
const texts = (node: ReturnType<typeof screen.getByTestId>) => within(node).queryAllByText(/.+/).map((t) => String(t.props.children));
const lineRows = () => screen.queryAllByTestId('order-line').map(texts);
/**
 * Legacy requests are counted by operation name, the others by query text. The `\b` keeps a query
 * named `orders` out of the count.
 */
const detailRequests = (kind: Kind) =>
  kind === 'legacy'
    ? ctx.calls().filter((c) => c.operation === 'orderData')
    : ctx.sandbox.received('POST', CUSTOMER_ACCOUNT_PATH).filter((r) => /query order\b/.test(String((r.json as { query?: string }).query)));

/**
 * This heading is drawn only once an order is there, so finding it means loading has ended.
 */
async function loaded() {
  await screen.findByText('Order Summary');
}

describe('shipments and pending lines', () => {
  const SHIRT = (kind: Kind) => (kind === 'legacy' ? 'Linen Shirt' : 'Linen Shirt - M / Blue');
  it.each(KINDS)('%s: a line of 3 with 1 shipped shows under its tracked shipment with 1 and pending with 2', async (kind) => {
    openOrder(kind, nth(kind, 0));
    await loaded();
    expect(screen.getByText('Shipment 1 of 1')).toBeTruthy();
    expect(screen.getByText('Pending Shipments')).toBeTruthy();
    // Beside a part of the line's quantity both kinds show the unit price; the tote, a product
    // of one variant, shows no option line on either.
    expect(lineRows()).toEqual([
      [SHIRT(kind), 'Option: M / Blue', 'Qty: 1', '$49.00'],
      [SHIRT(kind), 'Option: M / Blue', 'Qty: 2', '$49.00'],
      ['Canvas Tote', 'Qty: 1', '$25.00'],
    ]);
    fireEvent.press(screen.getByText('Tracking'));
    expect(openUrlSpy).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${ctx.sandbox.url}/tracking/\\w+$`)));
  });

  it.each(KINDS)('%s: two lines of one variant share one shipment of 2: one line stays pending with 2', async (kind) => {
    openOrder(kind, nth(kind, 1));
    await loaded();
    // An untracked shipment has no button.
    expect(screen.queryByText('Tracking')).toBeNull();
    // One row belongs to the shipment and the other to the pending line. If both order lines were
    // matched against the same 2 shipped units, nothing would be left pending and the second row
    // would be missing.
    expect(lineRows().map((row) => row.filter((t) => t.startsWith('Qty')))).toEqual([['Qty: 2'], ['Qty: 2']]);
    expect(screen.getByText('Pending Shipments')).toBeTruthy();
  });

  it.each(KINDS)('%s: an order without shipments lists every line as pending; a shipped one shows no pending heading', async (kind) => {
    openOrder(kind, nth(kind, 2));
    await loaded();
    expect(screen.queryByText(/^Shipment /)).toBeNull();
    expect(screen.getByText('Pending Shipments')).toBeTruthy();
    expect(lineRows()).toHaveLength(1);
    // Without unmounting, the first order's pending heading could still be found by the queries
    // for the second.
    screen.unmount();
    openOrder(kind, nth(kind, 3));
    await loaded();
    expect(screen.queryByText('Pending Shipments')).toBeNull();
    expect(screen.getByText('Shipment 1 of 1')).toBeTruthy();
  });

  const line = (key: string) => ({ key });
  const same = (a: { key: string }, b: { key: string }) => a.key === b.key;
  // In the split case the first line takes 1 unit from the first shipment and 1 of the 2 in the
  // second; the other line gets the 1 left over and waits for 1 more. With 5 shipped of an ordered
  // 1, the 4 surplus units of `a` never count toward `b`.
  it.each([
    ['nothing shipped', [[line('a'), 2]], [], [['a', 2]]],
    ['part of a line shipped', [[line('a'), 3]], [[line('a'), 1]], [['a', 2]]],
    ['two lines of one key and one shipment for one of them', [[line('a'), 2], [line('a'), 2]], [[line('a'), 2]], [['a', 2]]],
    ['two lines of one key split over two shipments', [[line('a'), 2], [line('a'), 2]], [[line('a'), 1], [line('a'), 2]], [['a', 1]]],
    ['more shipped than ordered', [[line('a'), 1], [line('b'), 1]], [[line('a'), 5]], [['b', 1]]],
    ['everything shipped', [[line('a'), 1]], [[line('a'), 1]], []],
  ] as const)('pending quantities with %s', (_case, lines, shipped, expected) => {
    const pending = pendingLines(
      lines.map(([l, quantity]) => ({ line: l, quantity })),
      shipped.map(([l, quantity]) => ({ line: l, quantity })),
      same,
    );
    expect(pending.map((p) => [p.line.key, p.quantity])).toEqual(expected);
  });
});

describe('the summary', () => {
  const summary = () => texts(screen.getByTestId('order-summary'));
  // The subtotal is stated before line discounts, so every column adds up: 30.00 + 0.00 + 5.00 -
  // 6.00 = 29.00, and in Canadian dollars 66.15 + 0.00 + 6.75 - 16.20 = 56.70.
  it.each([
    ['no discount', 0, ['Subtotal', '$172.00', 'Tax', '$12.50', 'Shipping', '$5.00', 'Discount', '--', 'Total', '$189.50']],
    ['a line discount', 2, ['Subtotal', '$30.00', 'Tax', '$0.00', 'Shipping', '$5.00', 'Discount', '- $6.00', 'Total', '$29.00']],
    ['a shipping discount alone', 3, ['Subtotal', '$50.00', 'Tax', '$0.00', 'Shipping', '$5.00', 'Discount', '- $5.00', 'Total', '$50.00']],
    ['Canadian dollars', 4, ['Subtotal', 'CA$66.15', 'Tax', 'CA$0.00', 'Shipping', 'CA$6.75', 'Discount', '- CA$16.20', 'Total', 'CA$56.70']],
  ] as const)('%s', async (_case, n, rows) => {
    // Both kinds run against the same expected rows, which proves that their different replies end
    // in one identical summary.
    for (const kind of KINDS) {
      openOrder(kind, nth(kind, n));
      await loaded();
      expect(summary()).toEqual(rows);
      screen.unmount();
    }
  });

  it.each(KINDS)('%s: date, total, addresses and the header', async (kind) => {
    const order = nth(kind, 2);
    openOrder(kind, order);
    await loaded();
    expect(screen.getByText(`Order No. ${order.number}`)).toBeTruthy();
    expect(screen.getByText('Tue Dec 01 2026')).toBeTruthy();
    // The order total above and the summary's total.
    expect(screen.getAllByText('$29.00')).toHaveLength(2);
    // The billing box shows its own second line.
    expect(screen.getByText('Attn: Billing')).toBeTruthy();
    // The billing and shipping boxes share this city line, hence two matches.
    expect(screen.getAllByText(kind === 'legacy' ? 'Portland, Maine, 04101' : 'Toronto, Ontario, M5H 2N2')).toHaveLength(2);
    expect(screen.getByText('Billing Address')).toBeTruthy();
    expect(screen.getByText('Shipping Address')).toBeTruthy();
  });

  it('writes the date of the newest order as "Thu Dec 03 2026"', async () => {
    openOrder('legacy', nth('legacy', 0));
    await loaded();
    expect(screen.getByText('Thu Dec 03 2026')).toBeTruthy();
  });

  it.each([
    ['a variant title', 'M / Blue', 'Option: M / Blue'],
    ['the default variant', 'Default Title', null],
    ['no variant title', null, 'Option: Unavailable'],
  ])('the option line for %s', (_case, title, expected) => {
    expect(optionLine(title)).toBe(expected);
  });
});

describe('opening a line', () => {
  // A customer-account line has no handle, so its link carries `-` and relies on the id in
  // `extra`. Shipments are drawn before pending lines, which makes the first row a shipment line.
  it.each([
    ['legacy', 'Product linen-shirt gid://shopify/Product/1001'],
    ['customer-account', 'Product - gid://shopify/Product/1001'],
  ] as const)('%s: a shipment line opens its product page', async (kind, shown) => {
    openOrder(kind, nth(kind, 0));
    await loaded();
    fireEvent.press(screen.getAllByTestId('order-line')[0]!);
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('an order that is not there', () => {
  it.each([
    ['letters', 'abc'],
    ['a second search term', '5501061 OR processed_at:>2020'],
    ['a search field of its own', 'processed_at:>2020'],
  ])('a legacy path with %s shows the header alone and asks nothing', async (_case, path) => {
    openDetail('legacy', encodeURIComponent(path), '1061');
    expect(await screen.findByText('Order No. 1061')).toBeTruthy();
    // A count of zero would pass trivially right after the first render, so the test first gives a
    // request time to go out.
    await act(() => ctx.sandbox.quiet(300));
    expect(screen.queryByText('Order Summary')).toBeNull();
    expect(screen.queryByTestId('order-detail-loader')).toBeNull();
    expect(detailRequests('legacy')).toHaveLength(0);
  });

  it('a legacy reply about another order than the path names is not shown', async () => {
    // With the search ignored, the reply can hold an order other than the one asked for, and the
    // page has to drop it.
    setOrderSearchIgnored(ctx.sandbox, true);
    const order = nth('legacy', 5);
    openOrder('legacy', order);
    // Waiting for the request first makes the loader's absence mean that the reply was handled,
    // not that loading had yet to begin.
    await waitFor(() => expect(detailRequests('legacy')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('order-detail-loader')).toBeNull());
    expect(screen.getByText(`Order No. ${order.number}`)).toBeTruthy();
    expect(screen.queryByText('Order Summary')).toBeNull();
  });

  // The header takes its number from the query for legacy and from the path otherwise, so both
  // links are built to show 999.
  it.each([
    ['legacy', () => openDetail('legacy', '999', '999')],
    ['customer-account', () => openDetail('customer-account', '999', 'gid://shopify/Order/999')],
  ] as const)('%s: an id of no order of this customer shows the header alone', async (kind, open) => {
    open();
    await waitFor(() => expect(detailRequests(kind)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('order-detail-loader')).toBeNull());
    expect(screen.getByText('Order No. 999')).toBeTruthy();
    expect(screen.queryByText('Order Summary')).toBeNull();
    expect(ctx.alertSpy).not.toHaveBeenCalled();
  });
});
