/*
 * Opens the app in a browser against the sandbox, moves between tabs and compares the page views
 * the ingest route stored with the paths visited. Navigation makes the app send records, and
 * `pageViews` and `routes` read them back from the sandbox's state on every call. A record arrives
 * some time after its tab is drawn, so the tests wait for the tab, then for the count, and only
 * then compare.
 */
import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { ingestState } from '../sandbox/routes/analytics';
import { setUpHarness, freshPageEach, until } from './harness';

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

const harness = setUpHarness();
// Both tests compare the complete list of routes, so a record left by one would shift the list in
// the next.
afterEach(() => {
  harness.sandbox.reset();
  ingestState(harness.sandbox).clear();
});

interface PageView {
  session_id: string;
  context: { type: string; route: string; session_id: string; user_id: string; hostName: string; url: string };
}

/**
 * Nothing filters by type here: an attribution record of another kind would also show up in
 * `routes()`.
 */
const pageViews = () => ingestState(harness.sandbox).attribution as unknown as PageView[];
const routes = () => pageViews().map((e) => e.context.route);
const tab = (page: Page, href: string) => page.locator(`a[href="${href}"][role="tab"]`);
/**
 * Matches only while the tab is marked selected, so waiting on it waits for the navigation to take
 * effect, not just for the link to exist.
 */
const selectedTab = (page: Page, href: string) => page.locator(`a[href="${href}"][role="tab"][aria-selected="true"]`);

describe('page views as the shopper navigates', () => {
  let page: Page;
  freshPageEach(() => harness, (opened) => ({ page } = opened));

  it('reports each new path once, never "/", under the visitor id once it exists', async () => {
    await page.goto(`${harness.sandbox.url}/`);
    await selectedTab(page, '/home').waitFor();
    await until(() => routes().length >= 1);
    // "/" only leads to the home tab: the first page view is the tab itself, sent as a guest.
    expect(routes()).toEqual(['/home']);
    expect(pageViews()[0].session_id).toBe('guest');
    expect(pageViews()[0].context).toMatchObject({ type: 'PAGE_VIEW', user_id: 'guest', hostName: 'com.shopapp.mobile', url: 'com.shopapp.mobile://home' });

    // The post-load steps compute the visitor id from the browser's own id and look up the IP.
    await until(() => harness.sandbox.received('GET', '/api/shopify/shop/ip').length === 1);
    const browserId = await page.evaluate(() => localStorage.getItem('WEB_DEVICE_ID'));
    expect(browserId).toMatch(/^[0-9a-f-]{36}$/);
    // The expected id is worked out here from the stored one. The fallback only satisfies the
    // type, as the match above already fails on null.
    const visitor = sha256(browserId ?? '');

    await tab(page, '/collections').click();
    await selectedTab(page, '/collections').waitFor();
    await tab(page, '/favorites').click();
    await selectedTab(page, '/favorites').waitFor();
    await tab(page, '/home').click();
    await selectedTab(page, '/home').waitFor();
    await until(() => routes().length >= 4);
    // Half a second more gives a duplicate view time to arrive before the exact comparison.
    // Returning to "/home" does count again, hence four entries.
    await page.waitForTimeout(500);

    expect(routes()).toEqual(['/home', '/collections', '/favorites', '/home']);
    // The first view went out as a guest, so the visitor id is expected from the second on.
    for (const view of pageViews().slice(1)) {
      expect(view.session_id).toBe(visitor);
      expect(view.context.session_id).toBe(visitor);
    }
    // Every page view reached the ingest as a well-formed PUT from the page's origin.
    const puts = harness.sandbox.received('PUT', '/ingest/attribution');
    expect(puts).toHaveLength(4);
    for (const put of puts) expect(put.headers.origin).toBe(harness.sandbox.url);
  });

  it('a deep link is a page view of its own path, and the visitor id stays the same on the next visit', async () => {
    await page.goto(`${harness.sandbox.url}/home`);
    await selectedTab(page, '/home').waitFor();
    await until(() => harness.sandbox.received('GET', '/api/shopify/shop/ip').length === 1);
    // The visitor id is written once the first event needs it, which a loaded machine may delay.
    await page.waitForFunction(() => localStorage.getItem('WEB_DEVICE_ID') !== null);
    const firstId = await page.evaluate(() => localStorage.getItem('WEB_DEVICE_ID'));

    // A full page load drops the app's memory but keeps localStorage, so an unchanged id must have
    // come from storage.
    await page.goto(`${harness.sandbox.url}/collections`);
    await selectedTab(page, '/collections').waitFor();
    await until(() => routes().length >= 2);
    expect(routes()).toEqual(['/home', '/collections']);
    await expect(page.evaluate(() => localStorage.getItem('WEB_DEVICE_ID'))).resolves.toBe(firstId);
  });
});
