/*
 * Checks that a returning shopper's stored country and cart survive a fresh start, from home and
 * from deep links. Each test creates the cart in the sandbox, writes its id to localStorage
 * through a script that runs before the app, and only then opens the page. `storefrontCalls` turns
 * the logged requests into operation, query and variables. It is read once the cart is on screen,
 * because the log is still growing until then.
 */
import type { Page } from 'playwright-core';
import { CART_WITH_THREE_LINES } from '../sandbox/fixtures/carts';
import { operationNameOf } from '../sandbox/routes/storefront';
import { seedCart } from '../sandbox/routes/storefrontCart';
import { setUpHarness, freshPageEach, homeTab } from './harness';

const STOREFRONT_PATH = '/api/2025-04/graphql.json';
const SHOP_QUERIES = ['AllLocalizations', 'brandData', 'getNodesById', 'menu', 'pageByHandle', 'policyData'];

const harness = setUpHarness();
afterEach(() => harness.sandbox.reset());

interface StorefrontCall {
  operation: string | undefined;
  query: string;
  variables: Record<string, unknown>;
}

/**
 * Keeps the query text along with the name, so a test can see whether an operation declares a
 * country at all. Absent variables become an empty object.
 */
function storefrontCalls(): StorefrontCall[] {
  return harness.sandbox.received('POST', STOREFRONT_PATH).map((request) => {
    const body = request.json as { query: string; variables?: Record<string, unknown> };
    return { operation: operationNameOf(body.query), query: body.query, variables: body.variables ?? {} };
  });
}


describe('commerce at start-up', () => {
  let page: Page;
  freshPageEach(() => harness, (opened) => ({ page } = opened));

  it('a shopper who chose Germany gets every commerce query in Germany', async () => {
    const cartId = seedCart(harness.sandbox, CART_WITH_THREE_LINES, 'DE');
    // A returning shopper: the country chosen on an earlier visit, and a cart. Plain script text,
    // so the test's transpiler leaves nothing in it that the page lacks.
    const selection = JSON.stringify({ selectedCountry: 'DE', selectedCurrency: 'EUR' });
    // The selection is already JSON and is encoded once more to become a quoted string inside the
    // script. The flag limits seeding to the tab's first load, so a later load would keep what the
    // app wrote.
    await page.addInitScript(`
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('CUSTOMER_SELECTED_COUNTRY', ${JSON.stringify(selection)});
        localStorage.setItem('CART_ID', ${JSON.stringify(cartId)});
        sessionStorage.setItem('seeded', '1');
      }
    `);

    await page.goto(`${harness.sandbox.url}/`);
    await homeTab(page).waitFor();
    // The shell restores the cart once start-up is done; its items appear on the cart badge.
    await page.getByTestId('cart-badge').filter({ hasText: '7' }).first().waitFor();

    const calls = storefrontCalls();
    // Other operations may appear too; these must all be among them.
    expect(calls.map((c) => c.operation)).toEqual(expect.arrayContaining([...SHOP_QUERIES, 'getCart']));
    // Only queries that use the country variable are held to it. The word boundary keeps a longer
    // name such as `$countryCode` out.
    const inCountry = calls.filter((c) => /\$country\b/.test(c.query));
    // Without this, an empty list would let the loop below pass unchecked.
    expect(inCountry.length).toBeGreaterThan(0);
    for (const call of inCountry) {
      // The operation stands on both sides so that a failure names the query with the wrong
      // country.
      expect({ operation: call.operation, country: call.variables.country }).toEqual({ operation: call.operation, country: 'DE' });
      // Sending the variable is not enough: the query must also apply it through the directive.
      expect(call.query).toMatch(/@inContext\(country: \$country\)/);
    }
    expect(calls.find((c) => c.operation === 'getCart')?.variables.id).toBe(cartId);

    // The selection survives the shop's localization answer (the shop's own country is the US).
    const stored = await page.evaluate(() => localStorage.getItem('CUSTOMER_SELECTED_COUNTRY'));
    // A missing value parses to null and fails the comparison.
    expect(JSON.parse(stored ?? 'null')).toEqual({ selectedCountry: 'DE', selectedCurrency: 'EUR' });
    await page.getByText('DE (€)').first().waitFor();
  });
});

describe('a cold deep link', () => {
  let page: Page;
  freshPageEach(() => harness, (opened) => ({ page } = opened));

  // Each path brings its own sign that the cart is back: a line's product on the cart page, the
  // visible badge on the product page.
  it.each<[string, (page: Page) => Promise<void>]>([
    ['/cart', (p) => p.getByText('Canvas Tote').first().waitFor()],
    ['/products/linen-shirt', (p) => p.locator('[data-testid="cart-badge"]:visible', { hasText: '7' }).first().waitFor()],
  ])('to %s brings the stored cart back', async (path, cartShown) => {
    const cartId = seedCart(harness.sandbox, CART_WITH_THREE_LINES, 'US');
    await page.addInitScript(`
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('CART_ID', ${JSON.stringify(cartId)});
        sessionStorage.setItem('seeded', '1');
      }
    `);

    await page.goto(`${harness.sandbox.url}${path}`);
    await cartShown(page);
    // The stored id must be among those asked for; repeated requests are allowed.
    expect(storefrontCalls().filter((c) => c.operation === 'getCart').map((c) => c.variables.id)).toContain(cartId);
    // Read after the cart has shown, since `count` takes the screen as it is.
    expect(await page.getByText('Your Shopping Cart Is Empty.').count()).toBe(0);
  });
});
