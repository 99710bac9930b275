/**
 * Product grid benchmark, in headless Chromium against the sandbox with 100 ms added to every
 * response: a collection's first page, from the tap on its Shop row to the first cards painted,
 * and the next page, from reaching the end of the list to the new cards. Each is set against
 * its bound of one Storefront round trip. Prints figures; asserts nothing.
 *
 *   npm run export:web && npx tsx bench/grid.ts
 */
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from '../e2e/harness';

const LATENCY_MS = 100;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const STOREFRONT = '/api/2025-04/graphql.json';

interface Run {
  firstPageMs: number;
  nextPageMs: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Notes, in the page's clock, the last pointer press and when each card first appears. */
async function watchCards(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const marks = window as unknown as { pressedAt?: number; cardAt: Record<string, number> };
    marks.cardAt = {};
    document.addEventListener('pointerdown', () => (marks.pressedAt = performance.now()), true);
    new MutationObserver(() => {
      for (const card of ['renderProduct.1', 'renderProduct.31']) {
        if (marks.cardAt[card] === undefined && document.querySelector(`[data-testid="${card}"]`)) marks.cardAt[card] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const mark = (page: Page, card: string) =>
  page.evaluate((c) => (window as unknown as { cardAt: Record<string, number> }).cardAt[c], card);

async function measure(harness: Harness): Promise<Run> {
  const { context, page } = await harness.newPage();
  await watchCards(page);
  await page.goto(`${harness.sandbox.url}/collections`);
  await page.getByText('Everyday', { exact: true }).waitFor();
  harness.sandbox.latencyMs = LATENCY_MS;

  await page.getByText('Everyday', { exact: true }).click();
  await page.locator('[data-testid="renderProduct.1"]').waitFor();
  const pressedAt = await page.evaluate(() => (window as unknown as { pressedAt: number }).pressedAt);
  const firstPageMs = (await mark(page, 'renderProduct.1')) - pressedAt;

  // The first arrival at the end after a start loads nothing; the timed one is the next.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 20000);
  await page.waitForTimeout(400);
  await page.mouse.wheel(0, -1500);
  await page.waitForTimeout(400);
  const before = harness.sandbox.received('POST', STOREFRONT).length;
  const reachedAt = await page.evaluate(() => performance.now());
  await page.mouse.wheel(0, 20000);
  await page.locator('[data-testid="renderProduct.31"]').waitFor({ state: 'attached', timeout: 20000 });
  const nextPageMs = (await mark(page, 'renderProduct.31')) - reachedAt;
  if (harness.sandbox.received('POST', STOREFRONT).length !== before + 1) throw new Error('the next page took more than one request');

  await context.close();
  harness.sandbox.reset();
  return { firstPageMs, nextPageMs };
}

async function main(): Promise<void> {
  const harness = await startHarness();
  try {
    await measure(harness); // warm-up
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measure(harness));
    console.log(`\nproduct grid, ${RUNS} runs, ${LATENCY_MS} ms added to every response; bound: one Storefront round trip = ${LATENCY_MS} ms`);
    for (const [name, key] of [
      ['first page (tap on a Shop row to the first cards)', 'firstPageMs'],
      ['next page (end of the list to the new cards)', 'nextPageMs'],
    ] as const) {
      const values = runs.map((run) => run[key]);
      const med = median(values);
      console.log(`${name}`);
      console.log(`  runs (ms):      ${values.map((v) => v.toFixed(0)).join(', ')}`);
      console.log(`  median:         ${med.toFixed(0)} ms`);
      console.log(`  median / bound: ${(med / LATENCY_MS).toFixed(2)}`);
    }
  } finally {
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
