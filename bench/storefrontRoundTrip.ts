import type { Page } from 'playwright-core';
import type { Harness } from '../e2e/harness';

export const STOREFRONT_PATH = '/api/2025-04/graphql.json';

/** One Storefront round trip as this browser sees it under the current latency: a plain shop query. */
export async function roundTrip(page: Page, harness: Harness): Promise<number> {
  return page.evaluate(
    async ({ url }) => {
      const started = performance.now();
      await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'X-Shopify-Storefront-Access-Token': 'sandbox-storefront-token' },
        body: JSON.stringify({ query: '{ shop { name } }' }),
      });
      return performance.now() - started;
    },
    { url: `${harness.sandbox.url}${STOREFRONT_PATH}` },
  );
}
