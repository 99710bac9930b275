// Every road a shopper takes against every way its outside services fail, each cell in a browser
// context of its own: the sandbox's fault switches are scoped to the context by a request header,
// so independent cells run side by side.
import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import type { FaultKind, ServiceName } from '../sandbox/faults';
import { SCOPE_HEADER } from '../sandbox/faults';
import { LEGACY_CUSTOMERS } from '../sandbox/fixtures/customerSessions';
import { favoritesState } from '../sandbox/routes/appApiFavorites';
import { LIVE_SALE_ID } from '../sandbox/fixtures/lives';
import { liveSaleState } from '../sandbox/routes/liveSale';
import { pusherState } from '../sandbox/routes/pusher';
import { resetAddressBooks } from '../sandbox/routes/customerAddresses';
import { REQUEST_LIMITS_MS } from '../src/config/requestTimeouts';
import { closeSignInNudge, seedSignIn, startHarness, tabBar, type AccountKind, type Harness } from './harness';

/** A column of the table: a switch on one of the road's services, or the browser going offline. */
type Fault = { kind: FaultKind; status?: number } | { kind: 'offline' };

const COLUMNS: Record<string, Fault> = {
  '503': { kind: 'status', status: 503 },
  refused: { kind: 'refuse' },
  held: { kind: 'hold' },
  'bad JSON': { kind: 'badJson' },
  'GraphQL errors': { kind: 'graphqlErrors' },
  'no data': { kind: 'missingData' },
  'user errors': { kind: 'userErrors' },
  offline: { kind: 'offline' },
};
type Column = keyof typeof COLUMNS;

const REST: Column[] = ['503', 'refused', 'held', 'bad JSON', 'no data', 'offline'];
const GRAPHQL_QUERY: Column[] = ['503', 'refused', 'held', 'bad JSON', 'GraphQL errors', 'no data', 'offline'];
const GRAPHQL_MUTATION: Column[] = [...GRAPHQL_QUERY, 'user errors'];

/** How long a service class may take in the app, by the sandbox's name for the service. */
const LIMIT_OF: Record<ServiceName, number> = {
  storefront: REQUEST_LIMITS_MS.storefront,
  customerAccount: REQUEST_LIMITS_MS.customerAccount,
  token: REQUEST_LIMITS_MS.token,
  appConfig: REQUEST_LIMITS_MS.appApi,
  favorites: REQUEST_LIMITS_MS.appApi,
  devices: REQUEST_LIMITS_MS.appApi,
  liveSale: REQUEST_LIMITS_MS.liveSale,
  realtimeAuth: REQUEST_LIMITS_MS.liveSale,
  clipGallery: REQUEST_LIMITS_MS.clipStatistics,
  clipStatistics: REQUEST_LIMITS_MS.clipStatistics,
  analytics: REQUEST_LIMITS_MS.analytics,
};

interface Cell {
  page: Page;
  context: BrowserContext;
  scope: string;
  url: (path: string) => string;
  /** Values the road must not lose, read before the fault and compared after. */
  keep: string[];
  column: Column;
}

interface Road {
  name: string;
  service: ServiceName;
  /** Only this operation fails (a GraphQL operation name or a path start). */
  operation?: string;
  columns: Column[];
  /** Calls made one after another on the failing service, each with its own bound. */
  chain?: number;
  /** The screen's own wait after a held call has failed, before it takes the failure path. */
  settleMs?: number;
  /** The road's own rule keeps its skeleton on a failed load. */
  loaderStays?: boolean;
  /** Columns left out, each with why. */
  notRun?: Partial<Record<Column, string>>;
  /** The road goes offline by itself, at the moment that matters to it. */
  offlineBySelf?: boolean;
  /** Gets to the moment just before the road's call, with every service up. */
  prepare(cell: Cell): Promise<void>;
  /** The shopper's step that calls the failing service. */
  act(cell: Cell): Promise<void>;
  /** What the shopper must see once the call has failed (beyond no page error and no spinner). */
  failed?(cell: Cell): Promise<void>;
  /** With the fault cleared: the step the screen offers again, ending when the road worked. */
  recover(cell: Cell): Promise<void>;
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const dialog = (page: Page) => page.getByRole('alertdialog');
const ADD_FAILED = /could not be added to your cart/;
const CART_CHANGE_FAILED = /cart could not be updated/;
const STARTUP_FAILURE = 'Could not connect to store, please check your internet connection and restart the app';
const LOADERS = ['[role="progressbar"]', '[data-testid="grid-skeleton"]', '[data-testid="footer-skeleton"]', '[data-testid="list-loader"]', '[data-testid="product-loader"]', '[data-testid="cart-loader"]', '[data-testid="replay-skeleton"]'];

async function visibleLoaders(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const selector of LOADERS) {
    const shown = page.locator(`${selector} >> visible=true`);
    for (let i = 0; i < (await shown.count()); i++) {
      const id = await shown.nth(i).evaluate((node) => node.closest('[data-testid]')?.getAttribute('data-testid') ?? '');
      found.push(id || selector);
    }
  }
  return [...new Set(found)];
}

/** The screen's text, short, for the table. */
async function screenText(page: Page): Promise<string> {
  const text = await page.locator('body').innerText().catch(() => '');
  return text.replace(/\s+/g, ' ').trim().slice(0, 140);
}

async function home(cell: Cell): Promise<void> {
  await cell.page.goto(cell.url('/'));
  await cell.page.getByText('Recommended').waitFor();
  await closeSignInNudge(cell.page);
}

async function storedValues(page: Page, keys: string[]): Promise<Record<string, string | null>> {
  return page.evaluate((names) => Object.fromEntries(names.map((key) => [key, key.startsWith('secure:') ? sessionStorage.getItem(key) : localStorage.getItem(key)])), keys);
}

async function signedIn(cell: Cell, kind: AccountKind, local: Record<string, string> = {}): Promise<void> {
  await seedSignIn(cell.page, harness.sandbox, kind, local);
  cell.keep.push('secure:CUSTOMER_ACCESS_TOKEN', 'secure:REFRESH_TOKEN');
}

async function openAccountScreen(cell: Cell, entry: string, { guest = false } = {}): Promise<void> {
  await openAccountScreenOn(cell.page, entry, { guest });
}

/** Presses the dialog's button after checking its message; gives the message. */
async function answerDialog(page: Page, message: string | RegExp, button = 'OK'): Promise<void> {
  await dialog(page).getByText(message).first().waitFor();
  await dialog(page).getByRole('button', { name: button }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

const serviceFavourites = () => [...favoritesState(harness.sandbox).byCustomer.values()].flat().map((item) => item.productId);

/** Offline before the bundle runs: the page and its script arrive, then the network goes. */
async function openOfflineAfterLoad(cell: Cell, path: string): Promise<void> {
  let dropped = false;
  await cell.page.route('**/_expo/static/js/**', async (route) => {
    const response = await route.fetch();
    if (!dropped) {
      dropped = true;
      await cell.context.setOffline(true);
    }
    await route.fulfill({ response });
  });
  await cell.page.goto(cell.url(path));
}

const ROADS: Road[] = [
  {
    name: 'start-up (cold)',
    service: 'appConfig',
    columns: REST,
    offlineBySelf: true,
    async prepare() {},
    async act(cell) {
      if (cell.column === 'offline') await openOfflineAfterLoad(cell, '/');
      else await cell.page.goto(cell.url('/'));
    },
    async failed(cell) {
      // Start-up's own rule: the failure alert, whose "Ok" leaves no screen.
      await answerDialog(cell.page, STARTUP_FAILURE, 'Ok');
      await cell.page.waitForTimeout(500);
      expect(await tabBar(cell.page).count()).toBe(0);
    },
    async recover(cell) {
      // The alert asks for a restart.
      if (cell.column === 'offline') await cell.context.setOffline(false);
      await cell.page.unrouteAll();
      await cell.page.reload();
      await cell.page.getByText('Recommended').waitFor();
    },
  },
  {
    name: 'start-up (shop data)',
    service: 'storefront',
    columns: GRAPHQL_QUERY.filter((c) => c !== 'offline'),
    notRun: { offline: 'an offline start is the cold start-up row' },
    // The menu asks up to three queries in turn, each with its own bound.
    chain: 3,
    async prepare() {},
    async act(cell) {
      await cell.page.goto(cell.url('/'));
    },
    async failed(cell) {
      // The shop data do not hold start-up: the home tab comes, saying what failed.
      await tabBar(cell.page).waitFor();
      await closeSignInNudge(cell.page);
      await cell.page.getByText('Error while fetching results').first().waitFor();
    },
    async recover(cell) {
      await byTestId(cell.page, 'tab-collections').click();
      await byTestId(cell.page, 'tab-home').click();
      await cell.page.getByText('Recommended').waitFor();
    },
  },
  {
    name: 'token refresh at start-up',
    service: 'token',
    columns: REST.filter((c) => c !== 'offline'),
    notRun: { offline: 'an offline start is the cold start-up row' },
    async prepare(cell) {
      await signedIn(cell, 'customer-account');
      await openAccountScreen(cell, 'Account');
      await cell.page.getByText('Orders', { exact: true }).waitFor();
    },
    async act(cell) {
      await cell.page.reload();
    },
    async failed(cell) {
      // A renewal that got no answer starts the shopper as a guest for this run and keeps the sign-in.
      await tabBar(cell.page).waitFor();
    },
    async recover(cell) {
      // The renewal belongs to start-up: the next start renews and signs the shopper in again.
      await cell.page.reload();
      await tabBar(cell.page).getByRole('tab', { name: /Account/ }).click();
      await cell.page.getByText('Orders', { exact: true }).waitFor();
    },
  },
  {
    name: 'collection grid',
    service: 'storefront',
    operation: 'Facets',
    columns: GRAPHQL_QUERY,
    async prepare(cell) {
      await home(cell);
      await byTestId(cell.page, 'tab-collections').click();
      await cell.page.getByText('Everyday', { exact: true }).waitFor();
    },
    async act(cell) {
      await cell.page.getByText('Everyday', { exact: true }).click();
      await cell.page.waitForURL(/\/collections\/everyday/);
    },
    async recover(cell) {
      await cell.page.goBack();
      await cell.page.getByText('Everyday', { exact: true }).click();
      await byTestId(cell.page, 'renderProduct.1').waitFor();
    },
  },
  {
    name: 'search',
    service: 'storefront',
    operation: 'searchProducts',
    columns: GRAPHQL_QUERY,
    async prepare(cell) {
      await home(cell);
      await cell.page.getByRole('button', { name: 'Search' }).click();
      await cell.page.waitForURL(/\/search$/);
    },
    async act(cell) {
      await byTestId(cell.page, 'search-input').pressSequentially('candle', { delay: 40 });
    },
    async failed(cell) {
      expect(await byTestId(cell.page, 'search-input').inputValue()).toBe('candle');
    },
    async recover(cell) {
      await byTestId(cell.page, 'search-input').press('Backspace');
      await byTestId(cell.page, 'search-input').pressSequentially('e');
      await cell.page.getByText('12 results').waitFor();
    },
  },
  {
    name: 'product page',
    service: 'storefront',
    operation: 'product',
    columns: GRAPHQL_QUERY,
    // The page's own rule: a failed product request keeps the skeleton, and nothing is said.
    loaderStays: true,
    async prepare(cell) {
      await home(cell);
      await byTestId(cell.page, 'tab-collections').click();
      await cell.page.getByText('Everyday', { exact: true }).click();
      await byTestId(cell.page, 'renderProduct.1').waitFor();
    },
    async act(cell) {
      await byTestId(cell.page, 'renderProduct.1').click();
      await cell.page.waitForURL(/\/products\//);
    },
    async failed(cell) {
      await byTestId(cell.page, 'product-loader').waitFor();
    },
    async recover(cell) {
      await cell.page.goBack();
      await byTestId(cell.page, 'renderProduct.1').click();
      await cell.page.getByText('ADD TO CART').waitFor();
    },
  },
  {
    name: 'add to cart (new cart)',
    service: 'storefront',
    operation: 'cartCreate',
    columns: GRAPHQL_MUTATION,
    async prepare(cell) {
      await cell.page.goto(cell.url('/products/linen-shirt'));
      await cell.page.getByText('$49.00').first().waitFor();
    },
    async act(cell) {
      await cell.page.getByText('ADD TO CART').click();
    },
    async failed(cell) {
      await answerDialog(cell.page, cell.column === 'user errors' ? 'Injected user error' : ADD_FAILED);
      // The user error's "OK" asks for the product again: its loader shows until that answer, well
      // inside the Storefront's bounded wait.
      if (cell.column === 'user errors') {
        const settledBy = Date.now() + LIMIT_OF.storefront;
        while ((await visibleLoaders(cell.page)).length > 0 && Date.now() < settledBy) await cell.page.waitForTimeout(100);
      }
      expect(await storedValues(cell.page, ['CART_ID'])).toEqual({ CART_ID: null });
    },
    async recover(cell) {
      await cell.page.getByText('$49.00').first().waitFor();
      await cell.page.getByText('ADD TO CART').click();
      await cell.page.getByText('Order Summary').waitFor();
    },
  },
  {
    name: 'add to cart (stored cart)',
    service: 'storefront',
    operation: 'cartLinesAdd',
    columns: GRAPHQL_QUERY,
    notRun: { 'user errors': "the platform answers a line's user errors with the cart unchanged, which the switch cannot give" },
    async prepare(cell) {
      await cell.page.goto(cell.url('/products/linen-shirt'));
      await cell.page.getByText('$49.00').first().waitFor();
      await cell.page.getByText('ADD TO CART').click();
      await cell.page.getByText('Order Summary').waitFor();
      cell.keep.push('CART_ID');
      await cell.page.goto(cell.url('/products/stoneware-mug-01'));
      await cell.page.getByText('ADD TO CART').waitFor();
    },
    async act(cell) {
      await cell.page.getByText('ADD TO CART').click();
    },
    async failed(cell) {
      await answerDialog(cell.page, ADD_FAILED);
    },
    async recover(cell) {
      await cell.page.getByText('ADD TO CART').click();
      await cell.page.getByText('Order Summary').waitFor();
      await byTestId(cell.page, 'cart-line').nth(1).waitFor();
    },
  },
  {
    name: 'cart line removal',
    service: 'storefront',
    operation: 'cartLinesRemove',
    columns: GRAPHQL_QUERY,
    async prepare(cell) {
      await cell.page.goto(cell.url('/products/linen-shirt'));
      await cell.page.getByText('$49.00').first().waitFor();
      await cell.page.getByText('ADD TO CART').click();
      await cell.page.getByText('Order Summary').waitFor();
      cell.keep.push('CART_ID');
    },
    async act(cell) {
      await cell.page.getByRole('button', { name: /^Remove / }).first().click();
    },
    async failed(cell) {
      await answerDialog(cell.page, CART_CHANGE_FAILED);
      await byTestId(cell.page, 'cart-line').first().waitFor();
    },
    async recover(cell) {
      await cell.page.getByRole('button', { name: /^Remove / }).first().click();
      await byTestId(cell.page, 'cart-line').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'favourites toggle (signed in)',
    service: 'favorites',
    columns: REST,
    async prepare(cell) {
      await signedIn(cell, 'legacy');
      await cell.page.goto(cell.url('/products/cedar-throw-03'));
      await cell.page.getByText('ADD TO CART').waitFor();
    },
    async act(cell) {
      await cell.page.getByRole('button', { name: 'Favourite' }).first().click();
    },
    async failed(cell) {
      // A reply without a body still says the service took the change.
      if (cell.column !== 'no data') await answerDialog(cell.page, 'Your favourites could not be updated. Please try again.');
    },
    async recover(cell) {
      if (!serviceFavourites().includes('3003')) await cell.page.getByRole('button', { name: 'Favourite' }).first().click();
      await until(() => serviceFavourites().includes('3003'));
    },
  },
  {
    name: 'legacy sign-in',
    service: 'storefront',
    operation: 'customerAccessTokenCreate',
    columns: GRAPHQL_MUTATION,
    async prepare(cell) {
      await openAccountScreen(cell, 'Sign In', { guest: true });
      await byTestId(cell.page, 'signIn-email').fill(LEGACY_CUSTOMERS[0]!.email);
      await byTestId(cell.page, 'signIn-password').fill('Harbor Light 7');
    },
    async act(cell) {
      await cell.page.getByText('Sign in', { exact: true }).click();
    },
    async failed(cell) {
      // What the shopper typed stays in the form.
      expect(await byTestId(cell.page, 'signIn-email').inputValue()).toBe(LEGACY_CUSTOMERS[0]!.email);
    },
    async recover(cell) {
      await cell.page.getByText('Sign in', { exact: true }).click();
      await cell.page.getByText(LEGACY_CUSTOMERS[0]!.displayName).waitFor();
    },
  },
  {
    name: 'address add (customer account)',
    service: 'customerAccount',
    operation: 'customerAddressCreate',
    columns: GRAPHQL_MUTATION,
    async prepare(cell) {
      await signedIn(cell, 'customer-account');
      await openAccountScreen(cell, 'Settings');
      await cell.page.getByText('Saved Addresses').click();
      await cell.page.getByTestId('saved-address').first().waitFor();
      await cell.page.getByRole('button', { name: 'Add address' }).click();
      for (const [field, text] of [['firstName', 'Ann'], ['lastName', 'Lee'], ['address1', '1 Main St'], ['city', 'Calgary'], ['zip', 'T2P 1J9'], ['phone', '4035550100']]) {
        await cell.page.getByTestId(`address-${field}`).fill(text!);
      }
    },
    async act(cell) {
      await cell.page.getByText('Save', { exact: true }).click();
    },
    async failed(cell) {
      if ((await dialog(cell.page).count()) > 0) await dialog(cell.page).getByRole('button').first().click();
      expect(await cell.page.getByTestId('address-address1').inputValue()).toBe('1 Main St');
    },
    async recover(cell) {
      await cell.page.getByText('Save', { exact: true }).click();
      await answerDialog(cell.page, /Address added/);
    },
  },
  {
    name: 'orders (customer account)',
    service: 'customerAccount',
    columns: GRAPHQL_QUERY,
    async prepare(cell) {
      await signedIn(cell, 'customer-account');
      await openAccountScreen(cell, 'Account');
      await cell.page.getByText('Orders', { exact: true }).waitFor();
    },
    async act(cell) {
      await cell.page.getByText('Orders', { exact: true }).click();
    },
    async failed(cell) {
      // A history that did not come is not an empty one (offline, the screen itself may not come).
      await cell.page.locator('[data-testid="orders-failed"], [data-testid="renderFault"]').first().waitFor();
      expect(await byTestId(cell.page, 'orders-empty').count()).toBe(0);
    },
    async recover(cell) {
      const failed = byTestId(cell.page, 'orders-failed');
      if (await failed.isVisible()) await failed.getByText('Try again', { exact: true }).click();
      await byTestId(cell.page, 'order-row').first().waitFor();
    },
  },
  {
    name: 'order detail (customer account)',
    service: 'customerAccount',
    operation: 'order',
    columns: GRAPHQL_QUERY.filter((c) => c !== 'offline'),
    notRun: { offline: 'the same screen and service as the history offline, whose chunk the render fault covers' },
    async prepare(cell) {
      await signedIn(cell, 'customer-account');
      await openAccountScreen(cell, 'Account');
      await cell.page.getByText('Orders', { exact: true }).click();
      await byTestId(cell.page, 'order-row').first().waitFor();
    },
    async act(cell) {
      await byTestId(cell.page, 'order-row').first().click();
    },
    async recover(cell) {
      await cell.page.goBack();
      await byTestId(cell.page, 'order-row').first().click();
      await byTestId(cell.page, 'order-summary').waitFor();
    },
  },
  {
    name: 'live open from the banner',
    service: 'liveSale',
    columns: REST,
    async prepare(cell) {
      await home(cell);
      await byTestId(cell.page, 'live-banner-open').waitFor();
    },
    async act(cell) {
      await byTestId(cell.page, 'live-banner-open').click();
    },
    // The viewer waits a moment for the refreshed stream info before playing on what it holds.
    settleMs: 2000,
    async failed(cell) {
      // A failed refresh plays on the record the viewer holds; a record without a stream, or a
      // video that cannot load, is said in place of the waiting player.
      if (cell.column === 'no data' || cell.column === 'offline') await byTestId(cell.page, 'streamUnavailable').waitFor();
    },
    async recover(cell) {
      const unavailable = byTestId(cell.page, 'streamUnavailable');
      if (await unavailable.isVisible()) {
        await unavailable.getByRole('button', { name: 'Try again' }).click();
        await unavailable.waitFor({ state: 'detached' });
        await cell.page.getByTestId('streamWindow').locator('video').first().waitFor({ state: 'attached' });
        return;
      }
      await cell.page.goto(cell.url('/'));
      await byTestId(cell.page, 'live-banner-open').click();
      await cell.page.getByTestId('streamWindow').locator('video').first().waitFor({ state: 'attached' });
    },
  },
  {
    name: 'replay by link',
    service: 'liveSale',
    columns: REST.filter((c) => c !== 'offline'),
    notRun: { offline: 'a link opens the app, and an offline start is the cold start-up row' },
    async prepare(cell) {
      await home(cell);
    },
    async act(cell) {
      await cell.page.goto(cell.url('/replay/900'));
    },
    async failed(cell) {
      await byTestId(cell.page, 'replayUnavailable').waitFor();
    },
    async recover(cell) {
      await cell.page.getByRole('button', { name: 'Try again' }).click();
      await cell.page.locator('video').first().waitFor({ state: 'attached' });
    },
  },
  {
    name: 'clip feed',
    service: 'clipGallery',
    columns: REST,
    async prepare(cell) {
      await home(cell);
    },
    async act(cell) {
      await tabBar(cell.page).getByRole('tab', { name: /FLITREELS/i }).click();
    },
    async recover(cell) {
      await byTestId(cell.page, 'tab-home').click();
      await tabBar(cell.page).getByRole('tab', { name: /FLITREELS/i }).click();
      await byTestId(cell.page, 'clip-feed').locator('video').first().waitFor({ state: 'attached' });
    },
  },
];

let harness: Harness;
let started: Promise<Harness> | undefined;
// Concurrent cells may start before the file's hooks have run: the first to ask starts the harness.
const ready = () =>
  (started ??= startHarness().then((h) => {
    harness = h;
    resetAddressBooks(h.sandbox);
    // The shop is live for the whole table: the banner road needs it, and no cell may switch it under another.
    liveSaleState(h.sandbox).setLive(true);
    return h;
  }));
afterAll(async () => {
  if (started) await (await started).close();
  printTable();
});

async function until(condition: () => boolean, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const outcomes = new Map<string, string>();
/** What the shopper saw once the call had failed, cell by cell. */
const seen = new Map<string, string>();

function printTable(): void {
  const columns = Object.keys(COLUMNS) as Column[];
  const lines = [`| road | ${columns.join(' | ')} |`, `|---|${columns.map(() => '---').join('|')}|`];
  for (const road of ROADS) lines.push(`| ${road.name} | ${columns.map((c) => (road.columns.includes(c) ? (outcomes.get(`${road.name}|${c}`) ?? 'not run') : (road.notRun?.[c] ?? 'n/a'))).join(' | ')} |`);
  lines.push('', 'What the shopper saw once the call had failed:');
  for (const [cell, text] of seen) lines.push(`- ${cell.replace('|', ' × ')}: ${text}`);
  console.log(lines.join('\n'));
}

// Lines the app logs for a failed call, and the browser's own note of a failed request, are
// what a failure is expected to leave; anything else at error level is a fault of its own.
const EXPECTED_ERRORS = [/Failed to load resource/, /net::ERR_/, /\[[\w-]+\]/, /fail|error|refused|not (loaded|sent|fetched)|Error/i];

let cellNumber = 0;
/** A cell with a held reply waits out its bounds, on a machine that runs eight cells at once. */
const CELL_TIMEOUT_MS = 120000;

/**
 * Faults the table finds and leaves for a change beyond its reach, each with what gives it away:
 * the cell passes while the fault is there and fails once it is gone, to be moved back.
 */
const KNOWN: Record<string, RegExp> = {};

const CELLS = ROADS.flatMap((road) => road.columns.map((column) => [road.name, column, road] as const));

describe('the fault table', () => {
  it.concurrent.each(CELLS)('%s × %s', async (_name, column, road) => {
    const h = await ready();
    const scope = `cell-${++cellNumber}`;
    const context = await h.browser.newContext({ viewport: { width: 412, height: 915 }, extraHTTPHeaders: { [SCOPE_HEADER]: scope } });
    const page = await context.newPage();
    page.setDefaultTimeout(10000);
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error' && !EXPECTED_ERRORS.some((pattern) => pattern.test(message.text()))) problems.push(`console error: ${message.text().slice(0, 200)}`);
    });
    const cell: Cell = { page, context, scope, url: (path) => `${h.sandbox.url}${path}`, keep: [], column };
    const fault = COLUMNS[column]!;
    let step = 'prepare';
    let saw = '';
    try {
      await road.prepare(cell);
      const kept = await storedValues(page, cell.keep);
      step = 'act';
      if (fault.kind === 'offline') {
        if (!road.offlineBySelf) await context.setOffline(true);
      }
      else h.sandbox.faultSwitches.set({ service: road.service, operation: road.operation, scope, kind: fault.kind, status: 'status' in fault ? fault.status : undefined });
      await road.act(cell);
      // Long enough for a held reply to meet its limit, and for a quick failure to settle.
      await page.waitForTimeout(fault.kind === 'hold' ? LIMIT_OF[road.service] * (road.chain ?? 1) + (road.settleMs ?? 0) + 1500 : 2500);
      step = 'failure state';
      saw = (await dialog(page).count()) > 0 ? `dialog "${(await dialog(page).innerText()).replace(/\s+/g, ' ')}"` : await screenText(page);
      await road.failed?.(cell);
      const loaders = road.loaderStays ? [] : await visibleLoaders(page);
      if (loaders.length > 0) problems.push(`still loading: ${loaders.join(', ')}`);
      if (cell.keep.length > 0 && fault.kind !== 'offline') {
        const now = await storedValues(page, cell.keep);
        if (JSON.stringify(now) !== JSON.stringify(kept)) problems.push(`lost: ${JSON.stringify(kept)} became ${JSON.stringify(now)}`);
      }
      step = 'recovery';
      if (fault.kind === 'offline') {
        if (!road.offlineBySelf) await context.setOffline(false);
      } else h.sandbox.faultSwitches.clear(scope);
      // A screen that could not be shown offers to try again: the shopper takes it first.
      const renderFault = byTestId(page, 'renderFault');
      if (await renderFault.isVisible()) {
        await renderFault.getByText('Try again').click();
        await renderFault.waitFor({ state: 'detached' });
      }
      await road.recover(cell);
    } catch (error) {
      problems.push(`${step}: ${String(error instanceof Error ? error.message.split('\n')[0] : error)}; the screen read "${await screenText(page)}"`);
    } finally {
      h.sandbox.faultSwitches.clear(scope);
      await context.close();
    }
    const key = `${road.name}|${column}`;
    outcomes.set(key, problems.length === 0 ? 'PASS' : `${KNOWN[key] ? 'KNOWN ' : ''}${problems.join('; ')}`);
    seen.set(key, saw);
    const known = KNOWN[key];
    if (known) expect(problems.join('; ')).toMatch(known);
    else expect(problems).toEqual([]);
  }, CELL_TIMEOUT_MS);
});

// --- Realtime ------------------------------------------------------------------------------

const LIVE_CHANNEL = `private-live-sale-${LIVE_SALE_ID}`;
const LIVE_REACTION = 'client-App\\Events\\LiveReaction';
const CLIENT_NEW_LIVE_EVENT = 'client-App\\Events\\NewLiveEvent';

interface RealtimeCell {
  page: Page;
  /** The user agent marker that tells this cell's sockets apart on the realtime server. */
  marker: string;
  scope: string;
}

const pusher = () => pusherState(harness.sandbox);
const cellSockets = (cell: RealtimeCell) => pusher().socketsOf(cell.marker);
const subscribed = (cell: RealtimeCell) => cellSockets(cell).filter((id) => pusher().subscribers(LIVE_CHANNEL).includes(id));
const subscribeFrames = (socketId: string) => pusher().received.filter((r) => r.socketId === socketId && r.frame.event === 'pusher:subscribe' && (r.frame.data as { channel?: string } | undefined)?.channel === LIVE_CHANNEL);
const framesOf = (cell: RealtimeCell, event: string) => pusher().received.filter((r) => cellSockets(cell).includes(r.socketId) || r.raw.includes(cell.marker)).filter((r) => r.frame.event === event);

/** Cuts the cell's socket as a failing network would, refusing it again for `holdOffMs`. */
function cut(cell: RealtimeCell, holdOffMs: number): string {
  const [socket] = subscribed(cell);
  if (!socket) throw new Error('the cell has no subscribed socket to cut');
  pusher().cut(socket, holdOffMs);
  return socket;
}

/** The live in the app's own viewer, opened from the home banner. */
async function openLive(cell: RealtimeCell): Promise<void> {
  await cell.page.goto(`${harness.sandbox.url}/`);
  await closeSignInNudge(cell.page);
  await byTestId(cell.page, 'live-banner-open').click();
  await byTestId(cell.page, 'streamWindow').waitFor();
  await byTestId(cell.page, 'commentInput').waitFor();
}

async function comment(page: Page, text: string): Promise<void> {
  await byTestId(page, 'commentInput').click();
  await byTestId(page, 'commentInput').fill(text);
  await byTestId(page, 'sendButton').click();
}

const REALTIME_CELLS: [string, (cell: RealtimeCell) => Promise<void>][] = [
  [
    'socket cut and back: one subscription on the new socket, events arrive again',
    async (cell) => {
      await openLive(cell);
      await until(() => subscribed(cell).length === 1);
      const before = cut(cell, 1000);
      await until(() => subscribed(cell).length === 1 && subscribed(cell)[0] !== before, 20000);
      const [after] = subscribed(cell);
      expect(subscribeFrames(after!)).toHaveLength(1);
      expect(cellSockets(cell)).toHaveLength(1);
      await comment(cell.page, 'Back again');
      await until(() => framesOf(cell, CLIENT_NEW_LIVE_EVENT).some((r) => r.socketId === after));
    },
  ],
  [
    'a comment sent while cut shows "Not sent"; the next after the return goes out',
    async (cell) => {
      await openLive(cell);
      await until(() => subscribed(cell).length === 1);
      cut(cell, 60000);
      await until(() => subscribed(cell).length === 0);
      await comment(cell.page, 'Anyone there?');
      await cell.page.getByText('Not sent').waitFor();
      pusher().release(cell.marker);
      await until(() => subscribed(cell).length === 1, 30000);
      await comment(cell.page, 'Now?');
      await until(() => framesOf(cell, CLIENT_NEW_LIVE_EVENT).some((r) => r.raw.includes('Now?')));
      // The comment that was not sent is not sent later behind the shopper's back.
      expect(framesOf(cell, CLIENT_NEW_LIVE_EVENT).filter((r) => r.raw.includes('Anyone there?'))).toHaveLength(0);
    },
  ],
  [
    'hearts tapped while cut are not sent on the return, nor counted twice',
    async (cell) => {
      await openLive(cell);
      await until(() => subscribed(cell).length === 1);
      cut(cell, 60000);
      await until(() => subscribed(cell).length === 0);
      const heart = byTestId(cell.page, 'heartButton');
      for (let i = 0; i < 3; i++) await heart.click();
      pusher().release(cell.marker);
      await until(() => subscribed(cell).length === 1, 30000);
      await cell.page.waitForTimeout(1500);
      expect(framesOf(cell, LIVE_REACTION)).toHaveLength(0);
      await heart.click();
      await until(() => framesOf(cell, LIVE_REACTION).length === 1);
      await cell.page.waitForTimeout(1000);
      expect(framesOf(cell, LIVE_REACTION)).toHaveLength(1);
    },
  ],
  [
    'an authoriser that refuses: the live plays without chat; after the clear the next connection subscribes',
    async (cell) => {
      harness.sandbox.faultSwitches.set({ service: 'realtimeAuth', kind: 'status', status: 403, scope: cell.scope });
      await openLive(cell);
      await until(() => harness.sandbox.received('POST', '/pusher/auth').some((r) => r.headers[SCOPE_HEADER] === cell.scope));
      await cell.page.waitForTimeout(1000);
      expect(subscribed(cell)).toHaveLength(0);
      harness.sandbox.faultSwitches.clear(cell.scope);
      const [socket] = cellSockets(cell);
      pusher().cut(socket!, 500);
      await until(() => subscribed(cell).length === 1, 20000);
    },
  ],
  [
    'a slow authoriser: the subscription waits for it and is made once',
    async (cell) => {
      harness.sandbox.faultSwitches.set({ service: 'realtimeAuth', kind: 'hold', scope: cell.scope });
      await openLive(cell);
      await until(() => harness.sandbox.received('POST', '/pusher/auth').some((r) => r.headers[SCOPE_HEADER] === cell.scope));
      await cell.page.waitForTimeout(3000);
      expect(subscribed(cell)).toHaveLength(0);
      harness.sandbox.faultSwitches.clear(cell.scope);
      await until(() => subscribed(cell).length === 1);
      await cell.page.waitForTimeout(1000);
      expect(subscribeFrames(subscribed(cell)[0]!)).toHaveLength(1);
    },
  ],
];

describe('realtime faults on the live in the app', () => {
  it.concurrent.each(REALTIME_CELLS)('%s', async (_name, run) => {
    const h = await ready();
    const n = ++cellNumber;
    const marker = `realtime-cell-${n}`;
    const scope = `cell-${n}`;
    const context = await h.browser.newContext({
      viewport: { width: 412, height: 915 },
      extraHTTPHeaders: { [SCOPE_HEADER]: scope },
      userAgent: `Mozilla/5.0 (X11; Linux x86_64) Chrome/140 ${marker}`,
    });
    const page = await context.newPage();
    page.setDefaultTimeout(15000);
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    // A guest who chose a display name earlier comments at once.
    await page.addInitScript(() => localStorage.setItem('CUSTOMER_NAME', 'Robin'));
    try {
      await run({ page, marker, scope });
    } finally {
      h.sandbox.faultSwitches.clear(scope);
      await context.close();
    }
    expect(problems).toEqual([]);
  }, CELL_TIMEOUT_MS);
});

// --- Storage -------------------------------------------------------------------------------

/** Script text (not a function: the test transform would add helpers the page lacks). */
const seedScript = (values: Record<string, string>) => `(() => {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  const values = ${JSON.stringify(values)};
  for (const key of Object.keys(values)) {
    if (key.startsWith('secure:')) sessionStorage.setItem(key, values[key]);
    else localStorage.setItem(key, values[key]);
  }
})()`;

/** Makes one store refuse every write, as a full or failing disk does. */
const failingWrites = (store: 'localStorage' | 'sessionStorage', prefix = '') => `(() => {
  const original = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (this === window.${store} && key !== 'seeded' && String(key).startsWith(${JSON.stringify(prefix)})) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    return original.call(this, key, value);
  };
})()`;

// One corrupted value per key of the stored-value table.
const CORRUPTED: [string, string][] = [
  ['CART_ID', 'gid://shopify/Cart/gone?key=nothing'],
  ['secure:CUSTOMER_ACCESS_TOKEN', 'not-a-token'],
  ['secure:REFRESH_TOKEN', '{"broken'],
  ['secure:ID_TOKEN', '\u0000\u0001'],
  ['CUSTOMER_SELECTED_COUNTRY', '{"selectedCountry": 7'],
  ['CUSTOMER_NAME', ''],
  ['FAVORITE_IDS', '{"not": "a list"}'],
  ['VIEWED_CLIPS_ID', '[1, {"x": 2}'],
  ['IS_MUTED', '"maybe"'],
  ['FIRST_LOAD', '\u00ff'],
];

async function storageCell(run: (page: Page) => Promise<void>, script?: string): Promise<void> {
  const h = await ready();
  const scope = `cell-${++cellNumber}`;
  const context = await h.browser.newContext({ viewport: { width: 412, height: 915 }, extraHTTPHeaders: { [SCOPE_HEADER]: scope } });
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  if (script) await page.addInitScript(script);
  try {
    await run(page);
  } catch (error) {
    throw new Error(`${error instanceof Error ? error.message.split('\n')[0] : String(error)}; the screen read "${await screenText(page)}"`);
  } finally {
    await context.close();
  }
  expect(problems).toEqual([]);
}

/** The app started and its tabs answer. */
async function startsAndAnswers(page: Page): Promise<void> {
  await page.getByText('Recommended').waitFor();
  await closeSignInNudge(page).catch(() => undefined);
  await byTestId(page, 'tab-favorites').click();
  await tabBar(page).getByRole('tab', { name: /Account/ }).click();
}

describe('storage faults', () => {
  it.concurrent.each(CORRUPTED)('a corrupted %s at start-up: the app starts and its tabs answer', async (key, value) => {
    await storageCell(async (page) => {
      await page.goto(`${harness.sandbox.url}/`);
      await startsAndAnswers(page);
    }, seedScript({ [key]: value }));
  }, CELL_TIMEOUT_MS);

  it.concurrent('a key-value store that refuses every write: the app starts, the cart works for the visit', async () => {
    await storageCell(async (page) => {
      await page.goto(`${harness.sandbox.url}/products/linen-shirt`);
      await page.getByText('$49.00').first().waitFor();
      await page.getByText('ADD TO CART').click();
      await page.getByText('Order Summary').waitFor();
      await byTestId(page, 'cart-line').first().waitFor();
    }, failingWrites('localStorage'));
  }, CELL_TIMEOUT_MS);

  it.concurrent('a secure store that refuses every write: the sign-in says it failed or holds for the visit, with no page error', async () => {
    await storageCell(async (page) => {
      await openAccountScreenOn(page, 'Sign In', { guest: true });
      await byTestId(page, 'signIn-email').fill(LEGACY_CUSTOMERS[0]!.email);
      await byTestId(page, 'signIn-password').fill('Harbor Light 7');
      await page.getByText('Sign in', { exact: true }).click();
      await page.waitForTimeout(3000);
      const signedInNow = (await page.getByText(LEGACY_CUSTOMERS[0]!.displayName).count()) > 0;
      const told = (await dialog(page).count()) > 0 || (await page.getByText(/could not|went wrong|try again/i).count()) > 0;
      expect(signedInNow || told).toBe(true);
      // Nothing half-written stays behind.
      expect(await page.evaluate(() => sessionStorage.getItem('secure:CUSTOMER_ACCESS_TOKEN'))).toBeNull();
    }, failingWrites('sessionStorage', 'secure:'));
  }, CELL_TIMEOUT_MS);
});

async function openAccountScreenOn(page: Page, entry: string, { guest = false } = {}): Promise<void> {
  await page.goto(`${harness.sandbox.url}/`);
  await page.getByText('Recommended').waitFor();
  // A guest meets the sign-in nudge over home first.
  if (guest) await closeSignInNudge(page);
  await tabBar(page).getByRole('tab', { name: /Account/ }).click();
  await page.getByText(entry, { exact: true }).first().click();
}
