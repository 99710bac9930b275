/**
 * Screen benchmark: in headless Chromium against the sandbox, the time from a tap to the content
 * of the screen it opens, along the way a new shopper goes, each screen's first visit of the run
 * (its script and fonts included): the Shop tab to its rows, a row to the grid's first cards, a
 * card to the product page's price and picker, the header's cart button to the cart page, and on
 * a signed-in account "Orders" to its rows and "Saved Addresses" to its rows. Each is set against
 * its bound, one round trip of the screen's query as this browser sees it, with 100 ms added to
 * every response and on loopback with none. Prints figures; asserts nothing.
 *
 *   npm run export:web && npx tsx bench/screens.ts
 */
import type { Page } from 'playwright-core';
import { roundTrip } from './storefrontRoundTrip';
import { closeSignInNudge, homeTab, seedSignIn, startHarness, tabBar, type Harness } from '../e2e/harness';
import { seedCart } from '../sandbox/routes/storefrontCart';

const LATENCIES = [100, 0];
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// The goal for a screen's first content: its one round trip and this much more.
const SLACK_MS = 50;
// On loopback, the goal for any tap.
const LOOPBACK_GOAL_MS = 150;

type Figure = 'Shop tab, tap to rows' | 'grid first page, row to first cards' | 'product page, card to price and picker' | 'cart page, tap to lines' | 'orders, first visit' | 'addresses, first visit';

interface Sample {
  ms: number;
  trip: number;
  /** From the tap to the first request the screen sent. */
  sentMs?: number;
  /** Requests to the services sent between the tap and the content. */
  requests: number;
}

interface Tap {
  ms: number;
  sentMs?: number;
  requests: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * Milliseconds from the next pointer press to the first moment `done` holds for the document,
 * checked on every change to it and on every frame.
 */
async function timeTap(page: Page, tap: () => Promise<void>, done: string): Promise<Tap> {
  // Plain text, so the script runner's helpers for named functions never reach the page.
  await page.evaluate(`(() => {
    const bench = {};
    window.__bench = bench;
    const check = () => ${done};
    const settle = () => {
      if (bench.pressed !== undefined && bench.done === undefined && check()) bench.done = performance.now();
    };
    document.addEventListener('pointerdown', () => (bench.pressed ??= performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(settle);
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    const frame = () => {
      settle();
      if (bench.done === undefined) requestAnimationFrame(frame);
      else observer.disconnect();
    };
    requestAnimationFrame(frame);
  })()`);
  await tap();
  await page.waitForFunction(() => (window as unknown as { __bench: { done?: number } }).__bench.done !== undefined, undefined, { timeout: 20000 });
  return page.evaluate(() => {
    const { pressed, done } = (window as unknown as { __bench: { pressed: number; done: number } }).__bench;
    const sent = performance
      .getEntriesByType('resource')
      .filter((entry) => ['fetch', 'xmlhttprequest'].includes((entry as PerformanceResourceTiming).initiatorType))
      .filter((entry) => entry.startTime >= pressed && entry.startTime <= done && !/\/ingest\//.test(entry.name))
      .map((entry) => entry.startTime - pressed);
    return { ms: done - pressed, sentMs: sent.length ? Math.min(...sent) : undefined, requests: sent.length };
  });
}

// Conditions on the document, as the source of an expression the page evaluates.
const visibleText = (text: string) => `[...document.querySelectorAll('div')].some((e) => e.textContent === ${JSON.stringify(text)} && e.checkVisibility())`;
const visibleTestId = (id: string) => `[...document.querySelectorAll('[data-testid="${id}"]')].some((e) => e.checkVisibility())`;
const PRODUCT_SHOWN = `[...document.querySelectorAll('[data-testid="product-price"]')].some((e) => e.checkVisibility() && e.textContent) && ${visibleText('Quantity')}`;

async function measured(page: Page, harness: Harness, latency: number, tap: () => Promise<void>, done: string): Promise<Sample> {
  harness.sandbox.latencyMs = latency;
  try {
    const trip = await roundTrip(page, harness);
    return { ...(await timeTap(page, tap, done)), trip };
  } finally {
    harness.sandbox.latencyMs = 0;
  }
}

/** Home, the Shop tab, a row, a card: the way a new shopper goes into the catalogue. */
async function catalogueRun(harness: Harness, latency: number, into: Map<Figure, Sample[]>): Promise<void> {
  const { context, page } = await harness.newPage();
  const push = (figure: Figure, sample: Sample) => into.set(figure, [...(into.get(figure) ?? []), sample]);
  try {
    await page.goto(`${harness.sandbox.url}/`);
    await homeTab(page).waitFor({ timeout: 30000 });
    // A guest's feed puts the sign-in sheet up a second after it shows; the shopper closes it.
    await closeSignInNudge(page);
    await page.waitForTimeout(500);
    push('Shop tab, tap to rows', await measured(page, harness, latency, () => tabBar(page).getByRole('tab', { name: /Shop/ }).click(), visibleText('Everyday')));
    push('grid first page, row to first cards', await measured(page, harness, latency, () => page.getByText('Everyday', { exact: true }).click(), visibleTestId('renderProduct.1')));
    push('product page, card to price and picker', await measured(page, harness, latency, () => page.getByTestId('renderProduct.1').click(), PRODUCT_SHOWN));
  } finally {
    await context.close();
    harness.sandbox.reset();
  }
}

/** The header's cart button on the home tab, with a stored cart of one line. */
async function cartRun(harness: Harness, latency: number, into: Map<Figure, Sample[]>): Promise<void> {
  const { context, page } = await harness.newPage();
  try {
    const id = seedCart(harness.sandbox, [{ variantId: 15001, quantity: 1 }]);
    await page.addInitScript(`localStorage.setItem('CART_ID', ${JSON.stringify(id)});`);
    await page.goto(`${harness.sandbox.url}/`);
    await homeTab(page).waitFor({ timeout: 30000 });
    await page.locator('[data-testid="cart-badge"]:visible').waitFor();
    await closeSignInNudge(page);
    await page.waitForTimeout(500);
    const sample = await measured(page, harness, latency, () => page.getByRole('button', { name: 'Cart' }).first().click(), `${visibleText('Order Summary')} && ${visibleText('Sun Hat')}`);
    into.set('cart page, tap to lines', [...(into.get('cart page, tap to lines') ?? []), sample]);
  } finally {
    await context.close();
    harness.sandbox.reset();
  }
}

/** Signed in: the account tab's "Orders", back, then Settings and "Saved Addresses". */
async function accountRun(harness: Harness, latency: number, into: Map<Figure, Sample[]>): Promise<void> {
  const { context, page } = await harness.newPage();
  const push = (figure: Figure, sample: Sample) => into.set(figure, [...(into.get(figure) ?? []), sample]);
  try {
    await seedSignIn(page, harness.sandbox, 'legacy');
    await page.goto(`${harness.sandbox.url}/`);
    await homeTab(page).waitFor({ timeout: 30000 });
    await tabBar(page).getByRole('tab', { name: /Account/ }).click();
    await page.getByText('Orders', { exact: true }).waitFor();
    await page.waitForTimeout(1000);
    push('orders, first visit', await measured(page, harness, latency, () => page.getByText('Orders', { exact: true }).click(), `document.body.textContent.includes('Order No.')`));
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Settings', { exact: true }).click();
    await page.getByText('Saved Addresses').waitFor();
    await page.waitForTimeout(1000);
    push('addresses, first visit', await measured(page, harness, latency, () => page.getByText('Saved Addresses').click(), visibleTestId('saved-address')));
  } finally {
    await context.close();
    harness.sandbox.reset();
  }
}

async function main(): Promise<void> {
  const harness = await startHarness();
  try {
    for (const latency of LATENCIES) {
      const samples = new Map<Figure, Sample[]>();
      await catalogueRun(harness, latency, new Map()); // warm-up
      for (let i = 0; i < RUNS; i++) {
        await catalogueRun(harness, latency, samples);
        await cartRun(harness, latency, samples);
        await accountRun(harness, latency, samples);
      }
      console.log(`\nscreens, first visit in the run, ${RUNS} runs, ${latency} ms added to every response`);
      console.log(`  ${'figure'.padEnd(42)}${'median'.padStart(8)}${'bound'.padStart(8)}${'ratio'.padStart(7)}${'sent'.padStart(8)}${'reqs'.padStart(6)}  runs (ms)`);
      for (const [figure, runs] of samples) {
        const ms = median(runs.map((r) => r.ms));
        const trip = median(runs.map((r) => r.trip));
        const ratio = latency > 0 ? (ms / trip).toFixed(2) : '—';
        const goal = latency > 0 ? trip + SLACK_MS : LOOPBACK_GOAL_MS;
        const sentRuns = runs.flatMap((r) => (r.sentMs === undefined ? [] : [r.sentMs]));
        const sent = sentRuns.length ? `${median(sentRuns).toFixed(0)} ms` : '—';
        const requests = String(median(runs.map((r) => r.requests)));
        console.log(
          `  ${figure.padEnd(42)}${`${ms.toFixed(0)} ms`.padStart(8)}${`${trip.toFixed(0)} ms`.padStart(8)}${ratio.padStart(7)}${sent.padStart(8)}${requests.padStart(6)}  ${runs.map((r) => r.ms.toFixed(0)).join(', ')}  (goal ≤ ${goal.toFixed(0)} ms${ms <= goal ? ', met' : ''})`,
        );
      }
    }
    console.log(`\nbound: one round trip of the screen's query as the page sees it; goal: bound + ${SLACK_MS} ms with latency, ${LOOPBACK_GOAL_MS} ms on loopback`);
    console.log('sent: tap to the first request the screen sent; reqs: requests to the services (analytics aside) between the tap and the content');
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
