/*
 * Drives the order history screen against a sandbox server over HTTP, mostly once per account
 * kind. A test signs in by filling the customer store, renders the routes, then acts through the
 * list's own callbacks or by pressing rows and buttons. What the screen asked for is judged by the
 * requests the sandbox received, and what it holds by the list's `data` prop. The store has to be
 * filled before rendering, because the first request is built from it on mount. Two tables check
 * `orderStatus` directly, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { FlatList, Text } from 'react-native';

import { CUSTOMER_ACCOUNT_CUSTOMERS, CUSTOMER_ACCOUNT_TOKEN, SECOND_CUSTOMER_ACCOUNT_TOKEN } from '../../../sandbox/fixtures/customers';
import { LEGACY_CUSTOMERS, LEGACY_TOKEN, SECOND_LEGACY_TOKEN } from '../../../sandbox/fixtures/customerSessions';
import { ORDERS_PER_CUSTOMER } from '../../../sandbox/fixtures/orders';
import { SHOP_GID } from '../../../sandbox/fixtures/shop';
import { orderGid, orderKey, orderNumericId, ordersOf, ordersState } from '../../../sandbox/orders';
import { CUSTOMER_ACCOUNT_PATH } from '../../../sandbox/routes/customerAccount';
import { setStorefrontOperationFault } from '../../../sandbox/routes/storefront';
import { setUpSandbox } from '../../../sandbox/testing';
import { customerStore } from '../../commerce/customerStore';
import { initializeCustomerClient } from '../../commerce/graphqlClients';
import { shopStore } from '../../commerce/shopStore';
import { appConfigStore } from '../../config/appConfigStore';
import { renderAccountRoutes } from '../testRoutes';
import Orders from '.';
import { orderStatus } from './RenderOrder';

// Screens over real HTTP on a shared machine: more than the default five seconds.
jest.setTimeout(20000);

const ctx = setUpSandbox({ storefront: true, freshStores: true, silenceAlerts: true });
beforeEach(() => {
  shopStore.shopID = SHOP_GID;
  customerStore.selectedCountry = 'US';
  Object.assign(appConfigStore, { statusBGColorPrimary: '#5058eb', statusBGColorTertiary: '#2AAE80' });
});
afterEach(() => {
  // Neither the sign-in nor any order's key reaches the console.
  const logged = JSON.stringify(ctx.lines);
  // 'key=' also catches an order id logged with its query part, even where the key itself is not
  // one of the listed secrets.
  for (const secret of [LEGACY_TOKEN, CUSTOMER_ACCOUNT_TOKEN, 'key=', ...ordersState(ctx.sandbox).map(orderKey)]) expect(logged).not.toContain(secret);
});

const CLEO_ID = LEGACY_CUSTOMERS[0]!.id;
const ADA_ID = CUSTOMER_ACCOUNT_CUSTOMERS[0]!.id;

type Kind = 'legacy' | 'customer-account';
const KINDS: Kind[] = ['legacy', 'customer-account'];

/**
 * Only the customer-account kind needs its client initialized, and that happens before rendering
 * so the client is there when the screen first asks. The default token follows from `kind`; the
 * empty-history tests pass their own.
 */
function openHistory(kind: Kind, token = kind === 'legacy' ? LEGACY_TOKEN : CUSTOMER_ACCOUNT_TOKEN) {
  const legacy = kind === 'legacy';
  Object.assign(customerStore, { isLegacyCustomerToken: legacy, customerAccessToken: token });
  if (!legacy) initializeCustomerClient(SHOP_GID, token);
  return renderAccountRoutes(
    {
      'orders/index': () => <Orders />,
      'orders/[id]': () => <Text>Order detail</Text>,
      '(main)/home/index': () => <Text>Home tab</Text>,
    },
    '/orders',
  );
}

/** The `after` of every order page the account's API received, in order. */
function pageRequests(kind: Kind): (string | null)[] {
  // A first page may send `after` as null or leave it out; both become null here, so the
  // expectations can treat them alike.
  if (kind === 'legacy') return ctx.calls().filter((c) => c.operation === 'orderCustomer').map((c) => (c.variables.after as string | null | undefined) ?? null);
  // The path alone does not tell the operations apart, so history requests are picked out by their
  // query text. Changing the page size of 30 in that query would make this filter find nothing.
  return ctx.sandbox
    .received('POST', CUSTOMER_ACCOUNT_PATH)
    .filter((r) => /orders\(first: 30/.test(String((r.json as { query?: string }).query)))
    .map((r) => ((r.json as { variables: { after?: string | null } }).variables.after as string | null | undefined) ?? null);
}

const rows = () => screen.queryAllByTestId('order-row');
/** Rows the list holds; it draws only the first 30 without a layout. */
const held = () => (screen.UNSAFE_queryAllByType(FlatList)[0]?.props.data as unknown[] | undefined)?.length ?? 0;
/**
 * The callbacks are read from the current props on each call, since a handler kept from an earlier
 * render would close over that render's page info.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props as { onEndReached: () => void; onRefresh: () => void };
const endReached = () => act(() => list().onEndReached());
const pull = () => act(() => list().onRefresh());
/** Until the screen has stopped asking: what it did not ask for by then, it does not ask for. */
const settle = () => act(() => ctx.sandbox.quiet(300));

/**
 * Thirty rows is one full page, so a test continuing from here knows the first reply has been
 * applied and has made one history request.
 */
async function firstPage(kind: Kind) {
  const rendered = openHistory(kind);
  await waitFor(() => expect(rows()).toHaveLength(30));
  return rendered;
}

describe('paging through the history', () => {
  it.each(KINDS)('%s: one request per cursor, however often the end is reported, and none past the last page', async (kind) => {
    await firstPage(kind);
    expect(pageRequests(kind)).toEqual([null]);
    // The first report moves the request to the end cursor. A repeat for a cursor already held
    // returns the same request object, so the effect and the query see no change and nothing more
    // is sent.
    endReached();
    endReached();
    endReached();
    await waitFor(() => expect(held()).toBe(ORDERS_PER_CUSTOMER));
    const [, cursor] = pageRequests(kind);
    expect(pageRequests(kind)).toEqual([null, cursor]);
    expect(cursor).toEqual(expect.any(String));
    // The last page reports no next page, so these calls return before touching the request.
    endReached();
    endReached();
    // A request that must not happen cannot be waited for, so the count is taken only after the
    // sandbox has gone quiet.
    await settle();
    expect(pageRequests(kind)).toHaveLength(2);
    expect(held()).toBe(ORDERS_PER_CUSTOMER);
  });

  it.each(KINDS)('%s: a pull before any second page fetches the first page anew, and the next end report pages on', async (kind) => {
    await firstPage(kind);
    pull();
    // The second null is the pull: its variables equal those of the first request, so only the
    // raised `pulls` count makes it a new one.
    await waitFor(() => expect(pageRequests(kind)).toEqual([null, null]));
    await waitFor(() => expect(held()).toBe(30));
    endReached();
    await waitFor(() => expect(held()).toBe(ORDERS_PER_CUSTOMER));
    // Three requests in all: the opening page, the pull and the second page.
    expect(pageRequests(kind)).toHaveLength(3);
  });

  it.each(KINDS)('%s: after two pages a pull shows the skeleton, then the first page alone', async (kind) => {
    await firstPage(kind);
    endReached();
    await waitFor(() => expect(held()).toBe(ORDERS_PER_CUSTOMER));
    pull();
    // The skeleton needs both a running request and `initialLoad`, which the pull sets again.
    // While it shows there is no FlatList and `held()` is 0, so the wait for 30 below cannot pass
    // on the old rows.
    expect(await screen.findByTestId('list-loader')).toBeTruthy();
    await waitFor(() => expect(held()).toBe(30));
    expect(pageRequests(kind)).toHaveLength(3);
    expect(pageRequests(kind)[2]).toBeNull();
  });

  it.each(KINDS)('%s: a next page that answers after a pull is dropped', async (kind) => {
    await firstPage(kind);
    // `times: 1` confines the delay to the next page, letting the pull that follows overtake it.
    const slow = { delayMs: 1200, times: 1 };
    if (kind === 'legacy') setStorefrontOperationFault(ctx.sandbox, 'orderCustomer', slow);
    else ctx.sandbox.setFault(`POST ${CUSTOMER_ACCOUNT_PATH}`, slow);
    endReached();
    // The slow request must have arrived before the pull starts, or the single delay could fall on
    // the pull's first page instead.
    await waitFor(() => expect(pageRequests(kind)).toHaveLength(2));
    pull();
    await waitFor(() => expect(pageRequests(kind)).toHaveLength(3));
    // Both replies in, the slow one last.
    await settle();
    // Had the late page been appended, the list would hold more than 30 rows.
    expect(held()).toBe(30);
  });
});

describe('the rows', () => {
  const LEGACY_PILLS = [
    // Newest first: partly shipped twice, waiting to ship (payment pending), shipped, shipped.
    'PENDING',
    'PENDING',
    'PENDING',
    'FULFILLED',
    'FULFILLED',
  ];

  it.each([
    ['legacy', LEGACY_PILLS],
    // The same orders, as this account kind reports their shipping: in transit, confirmed, delivered.
    ['customer-account', LEGACY_PILLS],
  ] as const)('%s rows show number, pill, date and total, and link to the detail', async (kind, pills) => {
    const rendered = await firstPage(kind);
    const first = within(rows()[0]!);
    expect(first.getByText(/^Order No\. \d+$/)).toBeTruthy();
    // The row formats its date with `toLocaleDateString`, so this text depends on the locale and
    // time zone the tests run in.
    expect(first.getByText('12/3/2026')).toBeTruthy();
    expect(first.getByText('$189.50')).toBeTruthy();
    // The pattern accepts capitals only, or nothing at all, which singles out the pill from the
    // order number, date and total in the same row. A status with an underscore would not match.
    expect(rows().slice(0, 5).map((row) => within(row).getByText(/^[A-Z]*$/).props.children)).toEqual(pills);

    fireEvent.press(rows()[0]!);
    await screen.findByText('Order detail');
    // The sandbox keeps a customer's orders oldest first, the reverse of the screen, so the last
    // one belongs to the top row.
    const newest = ordersOf(ctx.sandbox, kind === 'legacy' ? CLEO_ID : ADA_ID).at(-1)!;
    // The two kinds swap roles: a legacy link has the numeric id in the path and the order number
    // as parameter, while a customer-account link has the number in the path and the global id as
    // parameter.
    expect(rendered.getPathname()).toBe(kind === 'legacy' ? `/orders/${orderNumericId(newest)}` : `/orders/${newest.number}`);
    expect(rendered.getSearchParams()).toMatchObject({ orderNumber: kind === 'legacy' ? String(newest.number) : orderGid(newest) });
  });

  it.each([
    ['a fulfilled order', 'FULFILLED', 'PAID', 'FULFILLED', true],
    ['an unfulfilled paid order', 'UNFULFILLED', 'PAID', 'PAID', false],
    ['an unfulfilled refunded order', 'UNFULFILLED', 'REFUNDED', 'REFUNDED', false],
    ['an unfulfilled order without payment status', 'UNFULFILLED', null, '', false],
    ['a partly fulfilled paid order', 'PARTIALLY_FULFILLED', 'PAID', 'PENDING', false],
    ['an order on hold', 'ON_HOLD', 'PAID', 'PENDING', false],
  ])('the pill of %s', (_case, fulfillment, financial, text, fulfilled) => {
    // The third argument is left out and defaults to legacy, so these statuses are compared as
    // they stand, without the Customer Account mapping.
    expect(orderStatus(fulfillment, financial)).toEqual({ text, fulfilled });
  });

  it.each([
    ['DELIVERED', 'PAID', 'FULFILLED', true],
    ['PICKED_UP', 'PAID', 'FULFILLED', true],
    ['CONFIRMED', 'PAID', 'PAID', false],
    ['PREPARING_FOR_SHIPPING', 'PARTIALLY_REFUNDED', 'PARTIALLY_REFUNDED', false],
    ['READY_FOR_PICKUP', 'PENDING', 'PENDING', false],
    ['CONFIRMED', null, '', false],
    ['IN_TRANSIT', 'PAID', 'PENDING', false],
    ['MULTIPLE_SHIPMENTS', 'PAID', 'PENDING', false],
    ['THERE_WAS_A_PROBLEM', 'PAID', 'PENDING', false],
    // Storefront names mean nothing here.
    ['FULFILLED', 'PAID', 'PENDING', false],
  ])('the pill of a Customer Account order %s, paid %s: %s', (fulfillment, financial, text, fulfilled) => {
    // With `false` the status goes through the mapping first. FULFILLED is not one of its keys, so
    // the lookup gives undefined and the pill falls through to PENDING.
    expect(orderStatus(fulfillment, financial, false)).toEqual({ text, fulfilled });
  });
});

describe('an empty history', () => {
  it.each([
    ['a legacy customer without orders', 'legacy', SECOND_LEGACY_TOKEN],
    ['a customer-account customer without orders', 'customer-account', SECOND_CUSTOMER_ACCOUNT_TOKEN],
    ['a guest who followed a link', 'legacy', ''],
  ] as const)('%s sees the empty state, and "Start Shopping" leaves for the home tab', async (_case, kind, token) => {
    openHistory(kind, token);
    expect(await screen.findByText("You haven't ordered anything before")).toBeTruthy();
    expect(screen.getByText('Go and find something you love')).toBeTruthy();
    fireEvent.press(screen.getByText('Start Shopping'));
    await screen.findByText('Home tab');
  });

  it.each([
    ['legacy', 'storefront', 'status'],
    ['legacy', 'storefront', 'missingData'],
    ['customer-account', 'customerAccount', 'status'],
    ['customer-account', 'customerAccount', 'missingData'],
  ] as const)('%s: a first page that fails (%s %s) says so, not that nothing was ordered, and "Try again" loads it', async (kind, service, fault) => {
    // The legacy fault is limited to the history's operation; for the customer-account kind no
    // operation is named.
    ctx.sandbox.faultSwitches.set({ service, kind: fault, status: 500, operation: kind === 'legacy' ? 'orderCustomer' : undefined });
    openHistory(kind);
    expect(await screen.findByText('Your orders could not be loaded')).toBeTruthy();
    expect(screen.queryByText("You haven't ordered anything before")).toBeNull();
    expect(ctx.alertSpy).not.toHaveBeenCalled();
    // The fault has to be lifted before the press, because "Try again" sends the first page
    // request again at once.
    ctx.sandbox.faultSwitches.clear();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(rows()).toHaveLength(30));
    expect(screen.queryByTestId('orders-failed')).toBeNull();
  });

  it.each(KINDS)('%s: a next page that fails keeps the rows shown and offers to try again', async (kind) => {
    await firstPage(kind);
    ctx.sandbox.faultSwitches.set({ service: kind === 'legacy' ? 'storefront' : 'customerAccount', kind: 'status', status: 503, operation: kind === 'legacy' ? 'orderCustomer' : undefined });
    await endReached();
    await endReached();
    expect(await screen.findByText('More orders could not be loaded')).toBeTruthy();
    // The failed page has no list of its own, so these are the entries kept from the first page.
    expect(held()).toBe(30);
    ctx.sandbox.faultSwitches.clear();
  });
});
