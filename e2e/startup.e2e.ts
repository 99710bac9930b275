/*
 * Loads the web build against the sandbox and checks what start-up requests, stores and shows,
 * then where a few routes lead. The start-up tests read the sandbox's record of received requests,
 * so they compare counts and times as well as screens. Each group gets a fresh page for every
 * test, and the sandbox is reset after each one. Warm-start tests therefore load the app once
 * first, to fill the cache, and then reload it.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { appConfigFixture } from '../sandbox/fixtures/appConfig';
import type { RecordedRequest } from '../sandbox';
import { setUpHarness, freshPageEach, homeTab, tabBar } from './harness';
import type { ConfigContext } from 'expo/config';
import appConfig from '../app.config';

const CONFIG_PATH = '/app-config/mobile-app/';
const STOREFRONT_PATH = '/api/2025-04/graphql.json';
// The web build has no native version, so the build configuration's version keys the cache.
const CACHE_KEY = `${appConfig({ config: {} } as ConfigContext).version}LOCAL_APP_CONFIG`;
const FAILURE = 'Could not connect to store, please check your internet connection and restart the app';

const harness = setUpHarness();
afterEach(() => harness.sandbox.reset());

/**
 * Reads the record afresh on each call, so it can be polled while requests are still arriving.
 */
const configRequests = () => harness.sandbox.received('GET', CONFIG_PATH);
const dialog = (page: Page) => page.getByRole('alertdialog');

/** Waits until `count()` reaches `expected` (requests arrive after the screen shows). */
async function untilCount(count: () => number, expected: number, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  // The loop ends without an error on reaching the count or on the deadline. The exact comparison
  // after it then fails a count that is too low and also an overshoot, such as 3 where 2 was
  // expected.
  while (count() < expected && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50));
  expect(count()).toBe(expected);
}

async function open(page: Page, path = '/'): Promise<void> {
  await page.goto(`${harness.sandbox.url}${path}`);
}

async function expectStartupFailure(page: Page): Promise<void> {
  await dialog(page).waitFor();
  await expect(dialog(page).innerText()).resolves.toContain('Error');
  await expect(dialog(page).innerText()).resolves.toContain(FAILURE);
  const buttons = dialog(page).getByRole('button');
  // Comparing the whole list proves that "Ok" is the sole button, so the alert offers no retry.
  await expect(buttons.allInnerTexts()).resolves.toEqual(['Ok']);
  await buttons.click();
  await dialog(page).waitFor({ state: 'detached' });
  // No screen ever renders: start-up does not retry.
  await page.waitForTimeout(1500);
  // A count reads the page at once without waiting, which is why the pause has to come first.
  await expect(page.locator('[data-testid="app-root"]').count()).resolves.toBe(0);
  await expect(tabBar(page).count()).resolves.toBe(0);
}

describe('start-up', () => {
  let context: BrowserContext;
  let page: Page;
  freshPageEach(() => harness, (opened) => ({ context, page } = opened));

  it('cold start: fetches the configuration, caches it under the version key and shows the root stack', async () => {
    await open(page);
    await homeTab(page).waitFor();
    await expect(page.locator('[data-testid="app-root"]').count()).resolves.toBe(1);

    // Takes the earliest request; the post-load refresh may already have added a second.
    const [first] = configRequests();
    // The host may be percent-encoded in the path, so the path is decoded before it is compared.
    expect(decodeURIComponent(first.path)).toBe(`${CONFIG_PATH}${harness.sandbox.host}`);
    const cached = await page.evaluate((key) => localStorage.getItem(key), CACHE_KEY);
    // A missing entry falls back to the text null, so the test fails on the comparison and not on
    // a parsing error.
    expect(JSON.parse(cached ?? 'null')).toEqual(appConfigFixture(harness.sandbox.url));
    // Start-up loads the shop through the Storefront client: each of its requests carries the configured token.
    const storefront = harness.sandbox.received('POST', STOREFRONT_PATH);
    // Without this check an empty list would let the loop below pass with nothing tested.
    expect(storefront.length).toBeGreaterThan(0);
    for (const request of storefront) {
      expect(request.headers['x-shopify-storefront-access-token']).toBe(appConfigFixture('').storefrontAccessToken);
    }

    // The post-load refresh runs once: a window resize reports a new layout but starts nothing.
    await untilCount(() => configRequests().length, 2);
    await page.setViewportSize({ width: 915, height: 412 });
    await page.waitForTimeout(500);
    // Turning back to portrait gives a second layout change, and the longer pause leaves time for
    // a late request to show up in the count.
    await page.setViewportSize({ width: 412, height: 915 });
    await page.waitForTimeout(1000);
    expect(configRequests()).toHaveLength(2);
  });

  it('warm start: no configuration request before the first screen; the post-load refresh fetches again', async () => {
    await open(page);
    await homeTab(page).waitFor();
    // The refresh must have finished before the reset, or a late request from this first load
    // would be counted against the reload.
    await untilCount(() => configRequests().length, 2);
    harness.sandbox.reset();

    // Note in the page the moment the root stack first appears.
    await page.addInitScript(() => {
      // Init scripts run in documents opened after they are registered, ahead of the page's own
      // scripts, so this has to be in place before the reload.
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="app-root"]')) return;
        (window as unknown as { rootShownAt: number }).rootShownAt = Date.now();
        // Stopping here keeps the first moment; later changes to the document would overwrite it.
        observer.disconnect();
      });
      // The document itself is observed because its body may not exist yet when the script runs.
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await homeTab(page).waitFor();
    const shownAt = await page.evaluate(() => (window as unknown as { rootShownAt: number }).rootShownAt);
    const firstStorefront = harness.sandbox.received('POST', STOREFRONT_PATH)[0] as RecordedRequest | undefined;
    // Takes the earlier of the first shop request and the root stack. With a shop request at 1000
    // and the stack at 1200 the limit is 1000, and a configuration request at 1100 counts as the
    // refresh. With no shop request the stack's time stands alone.
    const before = Math.min(firstStorefront?.at ?? shownAt, shownAt);
    expect(configRequests().filter((request) => request.at < before)).toHaveLength(0);

    await untilCount(() => configRequests().length, 1);
    expect(configRequests()[0].at).toBeGreaterThanOrEqual(before);
  });

  it('warm start with the app API down still starts from the cached record', async () => {
    await open(page);
    await homeTab(page).waitFor();
    // The fault is set after the first load, which needed a working app API to fill the cache.
    harness.sandbox.setFault(`GET ${CONFIG_PATH}`, { status: 503 });
    await page.reload();
    await homeTab(page).waitFor();
  });

  it('no cached record and the app API down: the failure alert, and no screen after "Ok"', async () => {
    // Set before the page opens, so that the very first configuration request fails while this
    // fresh page has nothing cached.
    harness.sandbox.setFault(`GET ${CONFIG_PATH}`, { status: 503 });
    await open(page);
    await expectStartupFailure(page);
  });

  it('browser offline: the failure alert, and no screen after "Ok"', async () => {
    // The page and its bundle arrive, then the network goes away before the bundle runs.
    await page.route('**/_expo/static/js/**', async (route) => {
      // The order matters: the bundle is fetched while the network is up, and fulfilling the route
      // from the held response needs no network.
      const response = await route.fetch();
      await context.setOffline(true);
      await route.fulfill({ response });
    });
    await open(page);
    await expectStartupFailure(page);
    // Nothing reached the sandbox, so the alert comes from the lost network and not from an error
    // reply.
    expect(configRequests()).toHaveLength(0);
  });
});

describe('routes', () => {
  let page: Page;
  freshPageEach(() => harness, (opened) => ({ page } = opened));

  it('"/" lands on the home tab', async () => {
    await open(page, '/');
    await homeTab(page).waitFor();
    expect(new URL(page.url()).pathname).toMatch(/^\/home/);
  });

  it('an unmatched path shows "Page not found!"; "OK" leads home without keeping the path in history', async () => {
    await open(page, '/');
    await homeTab(page).waitFor();
    // This is a full page load, so the path is tried by a starting app and has a history entry of
    // its own.
    await open(page, '/no-such-page');
    await dialog(page).waitFor();
    await expect(dialog(page).innerText()).resolves.toContain('Page not found!');
    // Measured while the unmatched path is the current entry. If "OK" pushed home on top, the
    // length would grow by one; an equal length means that the entry was replaced.
    const lengthBefore = await page.evaluate(() => history.length);

    // Not dismissable by a tap outside it.
    await page.mouse.click(5, 5);
    await expect(dialog(page).count()).resolves.toBe(1);

    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await homeTab(page).waitFor();
    expect(new URL(page.url()).pathname).toMatch(/^\/home/);
    expect(await page.evaluate(() => history.length)).toBe(lengthBefore);

    // One step back must land on the page before the unmatched path, which shows that its entry is
    // gone.
    await page.goBack();
    expect(new URL(page.url()).pathname).not.toBe('/no-such-page');
  });

  it.each([
    ['/modals/cart', true],
    ['/cart', false],
  ])('%s over the tab group keeps it visible: %s', async (path, visible) => {
    await open(page, path);
    await page.locator('[data-testid="app-root"]').waitFor();
    // The visibility check below answers at once, so the screen gets time to settle first.
    await page.waitForTimeout(800);
    await expect(tabBar(page).first().isVisible()).resolves.toBe(visible);
  });

  it('account screens with navigator-drawn headers: saved addresses, then add one and come back', async () => {
    await open(page, '/addresses');
    await page.getByText('Saved Addresses').waitFor();
    await page.getByRole('button', { name: 'Add address' }).click();
    await page.getByText('Add New Address').waitFor();
    expect(new URL(page.url()).pathname).toBe('/addAddress');
    // Several screens may each have a "Back" button in the document, and a click on more than one
    // match is an error, so the last is taken.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.waitForURL((url) => url.pathname === '/addresses');
  });
});
