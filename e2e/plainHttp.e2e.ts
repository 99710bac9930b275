import { ingestState } from '../sandbox/routes/analytics';
import { LAN_HOST, SANDBOX_PORT, setUpHarness, freshPageEach, homeTab } from './harness';
import type { Page } from 'playwright-core';

const harness = setUpHarness();
afterEach(() => harness.sandbox.reset());

/**
 * The export's script as a build with `SANDBOX_URL=http://<LAN_HOST>:<port> URL_SCHEME=http` would
 * have it: the two differ only in the settings inlined into the manifest.
 */
function forLanHost(script: string): string {
  return script
    .replaceAll(`localhost:${SANDBOX_PORT}`, `${LAN_HOST}:${SANDBOX_PORT}`)
    .replace('\\"urlScheme\\":\\"\\"', '\\"urlScheme\\":\\"http\\"');
}

describe('a page served over plain http from a host other than localhost', () => {
  let page: Page;
  freshPageEach(() => harness, (opened) => ({ page } = opened));

  it('starts and shows the home tab, though the browser gives it no secure-context APIs', async () => {
    const origin = `http://${LAN_HOST}:${SANDBOX_PORT}`;
    // The ingest of such a deployment accepts its page's origin.
    ingestState(harness.sandbox).allowedOrigins.push(origin);
    await page.route(`${origin}/_expo/static/js/**`, async (route) => {
      // Fetched from Node, which knows nothing of the browser's host mapping.
      const response = await route.fetch({ url: route.request().url().replace(origin, harness.sandbox.url) });
      await route.fulfill({ response, body: forLanHost(await response.text()) });
    });
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('requestfailed', (request) => problems.push(`${request.url()}: ${request.failure()?.errorText}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });

    await page.goto(`${origin}/`);
    await expect(page.evaluate(() => [window.isSecureContext, typeof crypto.randomUUID])).resolves.toEqual([false, 'undefined']);
    await homeTab(page).waitFor();
    const storefront = harness.sandbox.received('POST', '/api/2025-04/graphql.json');
    expect(storefront.length).toBeGreaterThan(0);
    expect(new Set(storefront.map((r) => r.headers.host))).toEqual(new Set([`${LAN_HOST}:${SANDBOX_PORT}`]));
    await page.waitForTimeout(2000); // the post-load steps, the visitor id among them
    expect(problems).toEqual([]);
  });
});
