/*
 * Checks the order history in a real browser for both kinds of sign-in, and that tokens stay out
 * of the console and out of requests sent after a logout. Each test gets a reset sandbox and a
 * fresh page, seeds a stored sign-in before the first navigation, and walks the app from the
 * account tab. Results are compared with the sandbox's own orders and its record of received
 * requests.
 */
import type { ConsoleMessage, Page } from 'playwright-core';
import { CUSTOMER_ACCOUNT_CUSTOMERS } from '../sandbox/fixtures/customers';
import { LEGACY_CUSTOMERS } from '../sandbox/fixtures/customerSessions';
import { ORDERS_PER_CUSTOMER } from '../sandbox/fixtures/orders';
import { orderKey, ordersOf, ordersState } from '../sandbox/orders';
import { CUSTOMER_ACCOUNT_PATH } from '../sandbox/routes/customerAccount';
import { appConfigState } from '../sandbox/routes/appConfig';
import { customerAuthState } from '../sandbox/routes/customerAccountAuth';
import { freshPageEach, seedSignIn, setUpHarness, tabBar, type AccountKind } from './harness';

const harness = setUpHarness();
let page: Page;
let consoleLines: string[];
// Registered ahead of freshPageEach because Jest runs these hooks in order: the reset comes before
// the page opens and before a test seeds tokens, so it cannot wipe them.
beforeEach(() => harness.sandbox.reset());
freshPageEach(
  () => harness,
  (opened) => {
    page = opened.page;
    consoleLines = [];
    // Listening starts before any navigation, so messages logged during start-up are searched for
    // secrets too.
    page.on('console', (message: ConsoleMessage) => consoleLines.push(message.text()));
  },
);

type Kind = AccountKind;

/**
 * Both kinds are recognised by their query text, as one endpoint serves many operations. The word
 * boundary keeps out operations whose longer names merely begin with `orderCustomer`.
 */
const orderPages = (kind: Kind) =>
  kind === 'legacy'
    ? harness.sandbox.received('POST', '/api/2025-04/graphql.json').filter((r) => /query orderCustomer\b/.test(String((r.json as { query?: string }).query)))
    : harness.sandbox.received('POST', CUSTOMER_ACCOUNT_PATH).filter((r) => /orders\(first: 30/.test(String((r.json as { query?: string }).query)));

// The two kinds reach the product by different paths: the legacy link carries the product's
// handle, the other has `-` in its place. Both pass an id in `extra`.
describe.each<[Kind, string, RegExp]>([
  ['legacy', LEGACY_CUSTOMERS[0]!.id, /\/products\/linen-shirt\?extra=gid/],
  ['customer-account', CUSTOMER_ACCOUNT_CUSTOMERS[0]!.id, /\/products\/-\?extra=gid/],
])('the order history of a %s shopper', (kind, customerId, productUrl) => {
  it('pages to the oldest order, opens the newest with its tracking and pending lines, and a line opens its product', async () => {
    const seeded = await seedSignIn(page, harness.sandbox, kind);
    await page.goto(`${harness.sandbox.url}/`);
    await tabBar(page).getByRole('tab', { name: /Account/ }).click();
    await page.getByText('Orders', { exact: true }).click();
    const orders = ordersOf(harness.sandbox, customerId);
    const [oldest, newest] = [orders[0]!, orders.at(-1)!];
    await page.getByText(`Order No. ${newest.number}`, { exact: true }).waitFor();

    // Scrolling to the end of the first page loads the second.
    const list = page.getByTestId('orders-list');
    // `count()` does not wait, so the loop scrolls, pauses and looks again, up to 40 times. The
    // wheel acts on whatever is under the pointer, hence the hover. Running out of tries is not an
    // error here; the wait after the loop fails instead.
    for (let tries = 0; tries < 40 && (await page.getByText(`Order No. ${oldest.number}`, { exact: true }).count()) === 0; tries++) {
      await list.hover();
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(150);
    }
    await page.getByText(`Order No. ${oldest.number}`, { exact: true }).waitFor();
    // Exactly two requests means that scrolling on did not fetch a page twice, and the row count
    // shows that the pages joined without gaps or repeats.
    expect(orderPages(kind)).toHaveLength(2);
    expect(await page.getByTestId('order-row').count()).toBe(ORDERS_PER_CUSTOMER);

    await page.getByText(`Order No. ${newest.number}`, { exact: true }).click();
    await page.getByText('Shipment 1 of 1').waitFor();
    await page.getByText('Pending Shipments').waitFor();
    // The wait is set up before the click and awaited after it; otherwise a tab that opened
    // quickly could be missed.
    const opened = page.context().waitForEvent('page');
    await page.getByText('Tracking', { exact: true }).click();
    const tracking = await opened;
    await tracking.waitForLoadState();
    expect(tracking.url()).toMatch(/\/tracking\/HP\w+$/);
    await expect(tracking.locator('h1').innerText()).resolves.toMatch(/^Shipment HP/);
    await tracking.close();

    await page.getByTestId('order-line').first().click();
    await page.waitForURL(productUrl);
    await page.getByText('ADD TO CART').waitFor();
    // Only visible matches count, so the same name on a screen kept hidden in the DOM is not
    // enough.
    expect(await page.locator('text="Linen Shirt" >> visible=true').count()).toBeGreaterThan(0);

    const logged = consoleLines.join('\n');
    // Covers the seeded tokens, those the sandbox issued during the run, and the key of every
    // order it holds.
    for (const secret of [...Object.values(seeded), ...customerAuthState(harness.sandbox).issued, 'key=', ...ordersState(harness.sandbox).map(orderKey)]) {
      expect(logged).not.toContain(secret);
    }
  });
});


describe('after a logout', () => {
  it.each<Kind>(['customer-account', 'legacy'])('a deep link to the orders of a %s shopper sends no token and shows the guest the empty history', async (kind) => {
    if (kind === 'customer-account') appConfigState(harness.sandbox).overrides = { isNewCustomerAccount: true };
    const seeded = await seedSignIn(page, harness.sandbox, kind);
    await page.goto(`${harness.sandbox.url}/`);
    await tabBar(page).getByRole('tab', { name: /Account/ }).click();
    await page.getByText('Orders', { exact: true }).click();
    // Seeing a row first proves that the history loaded while signed in, so the empty one later is
    // due to the logout.
    await page.getByTestId('order-row').first().waitFor();
    await page.goBack();

    await page.getByText('Log out').click();
    // Copied before the logout is confirmed, so the list includes tokens issued by renewals since
    // start-up.
    const tokens = [...Object.values(seeded), ...customerAuthState(harness.sandbox).issued];
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await page.getByText(/never miss your favorite host going live/).waitFor();
    // Taken once the guest's text shows, so requests up to that point are left out of the checks
    // below.
    const sentBefore = harness.sandbox.requests.length;

    // The link opens inside the running app, as a tapped link does.
    await page.evaluate(() => {
      // `pushState` fires no event of its own, so `popstate` is dispatched by hand for the router
      // to notice. Loading the address instead would restart the app and lose the state the logout
      // left in memory.
      window.history.pushState({}, '', '/orders/');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await page.getByTestId('orders-empty').waitFor();
    // Allows a late request time to arrive; without the pause, the checks for absent requests
    // could pass too early.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('order-row').count()).toBe(0);
    const after = harness.sandbox.requests.slice(sentBefore);
    expect(after.filter((r) => r.path === CUSTOMER_ACCOUNT_PATH)).toEqual([]);
    // The platform is told the legacy token is spent; nothing else carries it.
    const carried = after
      .filter((r) => !/customerAccessTokenDelete/.test(String((r.json as { query?: string } | undefined)?.query)))
      .map((r) => JSON.stringify({ headers: r.headers, body: r.body }));
    // Headers and body are searched together as text, so a token is found wherever it travels.
    for (const token of tokens) for (const request of carried) expect(request).not.toContain(token);
  });
});
