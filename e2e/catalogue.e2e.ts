/*
 * Walks a shopper's routes through browsing, search, the home menu, favourites and the live
 * banner, and checks both what the screen shows and what the sandbox received. `storefrontCalls`
 * links the two: it picks the logged GraphQL requests of one operation and gives their variables
 * in the order received. Stored values and the live state have to be in place before the page
 * opens. Requests arrive on their own time, so the tests wait for a sign on screen or poll before
 * they count.
 */
import { isDeepStrictEqual } from 'node:util';
import type { Page } from 'playwright-core';
import { LEGACY_TOKEN, LEGACY_TOKENS } from '../sandbox/fixtures/customerSessions';
import { ingestState } from '../sandbox/routes/analytics';
import { favoritesState } from '../sandbox/routes/appApiFavorites';
import { liveSaleState } from '../sandbox/routes/liveSale';
import { closeSignInNudge, setUpHarness, freshPageEach, until } from './harness';

const harness = setUpHarness();
// One test puts the shop live; switching that off here keeps the banner out of the tests that
// follow.
afterEach(() => {
  liveSaleState(harness.sandbox).setLive(false);
  harness.sandbox.reset();
});

const STOREFRONT = '/api/2025-04/graphql.json';

/**
 * The GraphQL operations share one path, so the query text tells them apart. The name must follow
 * "query" or "mutation" and end at a word boundary: "Facets" matches "query Facets(" but neither a
 * field of that name nor "query FacetsCount". A request without variables gives an empty object,
 * so callers can read fields without a check.
 */
function storefrontCalls(operation: string): Record<string, unknown>[] {
  return harness.sandbox
    .received('POST', STOREFRONT)
    .map((r) => r.json as { query?: string; variables?: Record<string, unknown> })
    .filter((body) => new RegExp(`\\b(query|mutation)\\s+${operation}\\b`).test(body.query ?? ''))
    .map((body) => body.variables ?? {});
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

describe('browsing the shop', () => {
  let page: Page;
  freshPageEach(() => harness, (opened) => ({ page } = opened));

  it('goes from home to a collection, filters by price and availability, sorts, pages to the third page and opens a product', async () => {
    await page.goto(`${harness.sandbox.url}/`);
    await page.getByText('Recommended').waitFor();
    // The nudge lies over home for a guest, so it is closed before the first click.
    await closeSignInNudge(page);

    await byTestId(page, 'tab-collections').click();
    // The exact match keeps longer texts that contain the word from making the click ambiguous.
    await page.getByText('Everyday', { exact: true }).click();
    await page.waitForURL(/\/collections\/everyday\?/);
    await byTestId(page, 'renderProduct.1').waitFor();

    await byTestId(page, 'filter-button').click();
    await byTestId(page, 'filter-modal').waitFor();
    // The range goes in before the chip is pressed, because the request the chip sets off must
    // already carry 5 and 120 for the wait below to end.
    await byTestId(page, 'price-to').fill('120');
    await byTestId(page, 'price-from').fill('5');
    await byTestId(page, 'chip-In stock').click();
    // The chip applies its choice by itself half a second later, with the shopper's range.
      await until(() => storefrontCalls('Facets').some((v) => isDeepStrictEqual(v.filters, [{ available: true }, { price: { min: 5, max: 120 } }])));
    await byTestId(page, 'sort-3').click();
    await byTestId(page, 'apply-filter').click();
    // Polls the newest request only; the chip's earlier one is still in the log with another sort
    // key.
    await until(() => storefrontCalls('Facets').at(-1)?.sortKey === 'PRICE');
    // A null `after` shows that the new sort starts again from the first page.
    expect(storefrontCalls('Facets').at(-1)).toMatchObject({
      handle: 'everyday',
      sortKey: 'PRICE',
      reverse: false,
      after: null,
      filters: [{ available: true }, { price: { min: 5, max: 120 } }],
      country: 'US',
    });
    await byTestId(page, 'filter-modal').waitFor({ state: 'hidden' });

    // 62 products in stock: three pages. The first arrival at the end after a start loads
    // nothing, so the shopper scrolls back up a little and down again until the third has come.
    const pages = () => storefrontCalls('Facets').filter((v) => v.sortKey === 'PRICE' && v.after !== null).length;
    await byTestId(page, 'renderProduct.1').waitFor();
    // Wheel events go to whatever lies under the pointer, so it is placed over the grid first.
    await page.mouse.move(200, 600);
    // Ends once two later pages were asked for and product 62 is drawn, or after 60 rounds of 150
    // ms, about nine seconds plus the calls themselves. Even rounds scroll down 4000 and odd ones
    // up 1500, a net 2500 per pair.
    for (let i = 0; i < 60 && !(pages() >= 2 && (await byTestId(page, 'renderProduct.62').count()) > 0); i++) {
      await page.mouse.wheel(0, i % 2 === 1 ? -1500 : 4000);
      await page.waitForTimeout(150);
    }
    // The first page has a null cursor and is not counted, so three pages make two. The loop
    // accepts two or more, which leaves a page asked for twice to fail here.
    expect(pages()).toBe(2);
    const third = byTestId(page, 'renderProduct.62');
    await third.scrollIntoViewIfNeeded();
    await third.click();
    // The product's place in the grid travels in the address, so 62 proves that the right card was
    // opened.
    await page.waitForURL((url) => /^\/products\/[a-z0-9-]+$/.test(url.pathname) && url.searchParams.get('position') === '62');
    expect(new URL(page.url()).searchParams.get('extra')).toMatch(/^gid:\/\/shopify\/Product\/\d+$/);
  });

  it('searches as the shopper types, counts the results and opens one', async () => {
    await page.goto(`${harness.sandbox.url}/`);
    await page.getByText('Recommended').waitFor();
    await closeSignInNudge(page);
    await page.getByRole('button', { name: 'Search' }).click();
    await page.waitForURL(/\/search$/);
    // Typing key by key raises an input event for each letter, where `fill` would raise one for
    // the whole word.
    await byTestId(page, 'search-input').pressSequentially('candle', { delay: 80 });
    await page.getByText('12 results').waitFor();
    // Six letters give six queries, each one letter longer: no keystroke is skipped or merged.
    expect(storefrontCalls('searchProducts').map((v) => v.query)).toEqual(['c', 'ca', 'can', 'cand', 'candl', 'candle']);
    await until(() => ingestState(harness.sandbox).analytics.filter((e) => e.element_action === 'pageview_overview_searchresult').length === 6);
    await byTestId(page, 'renderProduct.1').click();
    await page.waitForURL(/\/products\/[a-z0-9-]+-candle-\d+\?extra=/);
  });
});

describe('the home feed and its menu', () => {
  let page: Page;
  freshPageEach(() => harness, (opened) => ({ page } = opened));

  it("a collection's next page comes after one scroll to the end", async () => {
    await page.goto(`${harness.sandbox.url}/`);
    await page.getByText('Recommended').waitFor();
    await closeSignInNudge(page);
    await byTestId(page, 'tab-collections').click();
    await page.getByText('Everyday', { exact: true }).click();
    await byTestId(page, 'renderProduct.1').waitFor();
    const nextPages = () => storefrontCalls('Facets').filter((v) => v.handle === 'everyday' && v.after !== null).length;
    // Nothing beyond the first page has been asked for yet, so the request counted below is the
    // scroll's doing.
    expect(nextPages()).toBe(0);
    await page.mouse.move(200, 600);
    // A single wheel event, unlike the back and forth in the filtered grid: the next page must
    // come without a second arrival at the end.
    await page.mouse.wheel(0, 100000);
    await until(() => nextPages() === 1, 10000);
    // Attached is enough, since the new product may lie outside the view.
    await byTestId(page, 'renderProduct.31').waitFor({ state: 'attached', timeout: 10000 });
  });

  it('on a phone, the banner, the menu and the strip scroll away with the grid', async () => {
    // Set before the page loads, so that the first layout is already the phone's.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${harness.sandbox.url}/`);
    await page.getByText('Recommended').waitFor();
    await closeSignInNudge(page);
    const menu = byTestId(page, 'homeScreen');
    const top = (await menu.boundingBox())!.y;
    await page.mouse.move(200, 700);
    await page.mouse.wheel(0, 600);
    // Scrolling takes effect after the wheel call returns, so the position is polled. With a menu
    // starting at 300, its top must get above -100, a move of more than 400 out of the 600
    // scrolled. The starting value is passed as an argument because the function runs in the page
    // and cannot see the test's variables.
    await page.waitForFunction(
      (before) => {
        const box = document.querySelector('[data-testid="homeScreen"]')?.getBoundingClientRect();
        return box !== undefined && box.y < before - 400;
      },
      top,
      { timeout: 5000 },
    );
  });

  it('underlines the collection shown, and "My Feed" leads back to the feed', async () => {
    await page.goto(`${harness.sandbox.url}/`);
    await page.getByText('Recommended').waitFor();
    await closeSignInNudge(page);
    // Collects every selected entry, so comparing with a list of one also proves that no second
    // entry is underlined.
    const selected = async () =>
      page.locator('[data-testid^="menu-"][aria-selected="true"]').evaluateAll((entries) => entries.map((e) => e.textContent));
    expect(await selected()).toEqual(['My Feed']);
    await page.getByRole('tab', { name: 'Summer', exact: true }).click();
    await page.waitForURL(/\/collections\/summer/);
    await byTestId(page, 'renderProduct.1').waitFor();
    expect(await selected()).toEqual(['Summer']);
    await page.getByRole('tab', { name: 'My Feed', exact: true }).click();
    await page.getByText('Recommended').waitFor();
    expect(new URL(page.url()).pathname).not.toContain('/collections/');
    expect(await selected()).toEqual(['My Feed']);
  });
});

describe('favourites', () => {
  let page: Page;
  freshPageEach(() => harness, (opened) => ({ page } = opened));

  it('shows a guest the favourites kept on the device, also after a reload', async () => {
    // Kept on the device from an earlier visit: seeded once, before the first start.
    await page.addInitScript(() => {
      // The script runs again on every load of this tab. Without the flag, the next `goto` would
      // put 3001 back after the heart had removed it.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('FAVORITE_IDS', JSON.stringify(['3001', '3002']));
    });
    // Reached once from the tab bar, then by opening "/favorites" itself.
    for (let round = 0; round < 2; round++) {
      if (round === 0) {
        await page.goto(`${harness.sandbox.url}/`);
        await byTestId(page, 'tab-favorites').click();
      } else {
        await page.goto(`${harness.sandbox.url}/favorites`);
      }
      await page.getByText('Stoneware Mug 01').waitFor();
      await page.getByText('Linen Candle 02').waitFor();
      // The kept ids become one search text joined with OR, in their stored order.
      expect(storefrontCalls('favoriteProducts').at(-1)).toEqual({ query: '3001 OR 3002', country: 'US' });
    }
    expect(await page.evaluate(() => localStorage.getItem('FAVORITE_IDS'))).toBe(JSON.stringify(['3001', '3002']));

    // The heart on a kept product removes it from the device; nothing goes to the service.
    await page.getByText('Stoneware Mug 01').click();
    await page.waitForURL(/\/products\/stoneware-mug-01/);
    await page.getByRole('button', { name: 'Favourite' }).click();
    // The removal must have reached storage before the page is left, as the next load reads the
    // list from there.
    await page.waitForFunction(() => localStorage.getItem('FAVORITE_IDS') === JSON.stringify(['3002']));
    await page.goto(`${harness.sandbox.url}/`);
    await byTestId(page, 'tab-favorites').click();
    await page.getByText('Linen Candle 02').waitFor();
    // `count` does not wait, so it is read only after the other favourite is on screen; on a list
    // still loading, zero would prove nothing.
    await expect(page.getByText('Stoneware Mug 01').count()).resolves.toBe(0);

    // The heart of a product the guest does not keep opens the sign-in sheet.
    await page.goto(`${harness.sandbox.url}/products/cedar-throw-03`);
    await page.getByRole('button', { name: 'Favourite' }).click();
    await page.waitForURL(/\/modals\/loginModal/);
    expect(harness.sandbox.requests.filter((r) => r.path.startsWith('/favorites'))).toHaveLength(0);
  });

  it('adds and removes a signed-in customer\'s favourite on the service', async () => {
    await page.addInitScript(
      (token) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        sessionStorage.setItem('secure:CUSTOMER_ACCESS_TOKEN', token);
      },
      LEGACY_TOKEN,
    );
    await page.goto(`${harness.sandbox.url}/products/cedar-throw-03`);
    // The list has to be fetched before the heart is pressed: the POST checked below carries the
    // earlier favourite 1002 along with the new one.
    await until(() => harness.sandbox.received('GET', '/favorites').length === 1);
    // Reads the service's own state for this customer, so the checks do not depend on how the
    // heart is drawn.
    const held = () => favoritesState(harness.sandbox).of(harness.sandbox.host, LEGACY_TOKENS[LEGACY_TOKEN]!).map((f) => f.productId);
    expect(held()).toEqual(['1002']);

    const heart = page.getByRole('button', { name: 'Favourite' });
    await heart.click();
    await until(() => held().includes('3003'));
    // Adding sends the whole list: the entry already held keeps its creation time, and the new one
    // goes without.
    expect(harness.sandbox.received('POST', '/favorites').at(-1)?.json).toEqual({ favorites: [{ productId: '1002', createdAt: expect.any(String) }, { productId: '3003' }] });
    await heart.click();
    await until(() => !held().includes('3003'));
    // Removing names a single product in the path, and 1002 stays untouched.
    expect(harness.sandbox.received('DELETE', '/favorites/').map((r) => r.path)).toEqual(['/favorites/3003']);
    expect(held()).toEqual(['1002']);
  });

  it('shows the guide for an empty list, whose button leads to the featured feed', async () => {
    await page.goto(`${harness.sandbox.url}/`);
    await byTestId(page, 'tab-favorites').click();
    await page.getByText('Your favorites list is empty!').waitFor();
    await page.getByText('Get Started').click();
    // Either address ends the wait, the featured feed or the sign-in sheet.
    await page.waitForURL(/\/home$|\/modals\/loginModal/);
  });
});

describe('the live banner', () => {
  let page: Page;
  freshPageEach(() => harness, (opened) => ({ page } = opened));

  it('shows the live on the home feed while the shop is live', async () => {
    // Set before the page opens, so the app finds the shop live as it starts.
    liveSaleState(harness.sandbox).setLive(true, ['WEB', 'MOBILE']);
    await page.goto(`${harness.sandbox.url}/`);
    await byTestId(page, 'live-banner').waitFor();
    await page.getByText('We are live!').waitFor();
    await byTestId(page, 'live-card').waitFor();
  });
});
