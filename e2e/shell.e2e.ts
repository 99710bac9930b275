import type { Page } from 'playwright-core';
import { closeSignInNudge, setUpHarness, freshPageEach, homeTab, requireTestHooks, tabBar } from './harness';

const harness = setUpHarness();
afterEach(() => harness.sandbox.reset());

const path = (page: Page) => new URL(page.url()).pathname;

describe('notification routes', () => {
  beforeAll(requireTestHooks);
  let page: Page;
  freshPageEach(() => harness, (opened) => ({ page } = opened));

  // The web build has no push service: the tap is handed in through the push adapter's web form.
  const tap = (route: string) =>
    page.evaluate((r) => window.postMessage({ type: 'notification-tap', data: { route: r } }, window.location.origin), route);

  it('holds the route of the notification that launched the app and opens it once start-up has finished', async () => {
    await page.addInitScript(() => {
      (window as unknown as { __launchNotificationTap: unknown }).__launchNotificationTap = {
        data: { route: '/products/linen-shirt' },
      };
    });
    await page.goto(`${harness.sandbox.url}/`);
    await page.waitForURL(/\/products\/linen-shirt$/, { timeout: 20000 });
    // Pushed over the tab layout: going back shows the home tab.
    await page.goBack();
    await homeTab(page).waitFor();
    // The web has no native push token, so nothing is registered.
    expect(harness.sandbox.received('POST', '/devices')).toHaveLength(0);
  });

  it('opens a collection tapped while the app runs, and nothing for a route outside collections and products', async () => {
    await page.goto(`${harness.sandbox.url}/`);
    await homeTab(page).waitFor();
    await closeSignInNudge(page);
    const home = path(page);

    for (const route of ['/cart/', '/products/linen-shirt/../../checkout', '/collections/summer?ref=push']) await tap(route);
    await page.waitForTimeout(1000);
    // None of them opened; a guest's feed may have put the sign-in sheet up again meanwhile.
    expect([home, '/modals/loginModal']).toContain(path(page));
    if (path(page) !== home) await closeSignInNudge(page);

    await tap('/collections/summer');
    await page.waitForURL(/\/collections\/summer$/);
    await expect(tabBar(page).count()).resolves.toBe(1);
  });
});

describe('tabs and the home header', () => {
  let page: Page;
  freshPageEach(() => harness, (opened) => ({ page } = opened));

  const tab = (name: string) => page.locator(`[data-testid="tab-${name}"]`);

  it('shows the five tabs and moves between them by their press rules', async () => {
    await page.goto(`${harness.sandbox.url}/`);
    await homeTab(page).waitFor();
    await expect(tabBar(page).innerText()).resolves.toMatch(/Home\s+Shop\s+FLITREELS\s+Favorites\s+Account/);

    for (const [name, route] of [
      ['collections', '/collections'],
      ['Flitreels', '/Flitreels'],
      ['favorites', '/favorites'],
      ['account', '/account'],
      ['home', '/home'],
    ]) {
      await tab(name).click();
      await page.waitForURL((url) => url.pathname === route);
      await expect(tab(name).getAttribute('aria-selected')).resolves.toBe('true');
    }

    // A collection whose handle holds "home" belongs to the shop tab: the home tab leaves it.
    await page.goto(`${harness.sandbox.url}/collections/home-decor`);
    await tab('home').waitFor();
    await expect(tab('collections').getAttribute('aria-selected')).resolves.toBe('true');
    await tab('home').click();
    await page.waitForURL((url) => url.pathname === '/home');

    // The four tabs other than the clip feed carry the home header.
    const searchShown = () =>
      page.evaluate(() => {
        const search = Array.from(document.querySelectorAll('[aria-label="Search"]')).find((el) => el.getBoundingClientRect().width > 0);
        if (!search) return false;
        const box = search.getBoundingClientRect();
        return search.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      });
    await expect(searchShown()).resolves.toBe(true);
    await tab('Flitreels').click();
    await page.waitForURL((url) => url.pathname === '/Flitreels');
    await page.waitForTimeout(500);
    await expect(searchShown()).resolves.toBe(false);
  });

  it('a country chosen in the home header is stored and the data reloads in that country', async () => {
    await page.goto(`${harness.sandbox.url}/`);
    await homeTab(page).waitFor();
    const picker = page.getByText('\u{1F1FA}\u{1F1F8}US ($)');
    await picker.waitFor();
    const clipPages = harness.sandbox.received('POST', '/listMediabyID').length;

    await picker.click();
    // The wheel opens at the selected country; roll it up to the first one, as a shopper would.
    const selected = page.getByText('\u{1F1FA}\u{1F1F8}United States ($)');
    await selected.hover();
    await page.mouse.wheel(0, -1000);
    const canada = page.getByText('\u{1F1E8}\u{1F1E6}Canada (CA$)');
    await canada.click();
    await page.waitForTimeout(800);
    await page.getByText('Done', { exact: true }).click();

    await page.getByText('\u{1F1E8}\u{1F1E6}CA (CA$)').waitFor();
    await expect(page.evaluate(() => localStorage.getItem('CUSTOMER_SELECTED_COUNTRY'))).resolves.toBe(
      JSON.stringify({ selectedCountry: 'CA', selectedCurrency: 'CAD' }),
    );
    // The clip feed starts over, and its products are asked for in the new country.
    const deadline = Date.now() + 10000;
    const inCanada = () =>
      harness.sandbox
        .received('POST', '/api/2025-04/graphql.json')
        .filter((r) => (r.json as { variables?: { country?: string } } | undefined)?.variables?.country === 'CA');
    while ((harness.sandbox.received('POST', '/listMediabyID').length <= clipPages || inCanada().length === 0) && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    expect(harness.sandbox.received('POST', '/listMediabyID').length).toBeGreaterThan(clipPages);
    expect(inCanada().length).toBeGreaterThan(0);
  });
});
