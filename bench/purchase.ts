/**
 * Purchase benchmark, in headless Chromium against the sandbox with 100 ms added to every
 * response: the product page from the tap on a cart line (a route push that carries the
 * product's id, as a grid card's does) to its first render with price and quantity picker, and
 * an add to cart from the press to the updated cart badge, for a new cart and for a stored one;
 * and an add during a live, from the add's reply to the tagged cart (the event id, then the cart
 * attributes mutation), timed by the sandbox's own clock. Each is set against the round trips it
 * cannot avoid. Prints figures; asserts nothing.
 *
 *   npm run export:web && npm run bench
 */
import type { Page } from 'playwright-core';
import { roundTrip, STOREFRONT_PATH } from './storefrontRoundTrip';
import { homeTab, startHarness, type Harness } from '../e2e/harness';
import { liveSaleState } from '../sandbox/routes/liveSale';
import { pusherState } from '../sandbox/routes/pusher';
import { operationNameOf } from '../sandbox/routes/storefront';
import { seedCart } from '../sandbox/routes/storefrontCart';
import { currentProduct, openHome, pageListening, streamWindow } from '../e2e/inAppViewer';

const LATENCY_MS = 100;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * Milliseconds from the next pointer press on `pressSelector` to the first moment `done` holds
 * for the page's document, watched by a mutation observer inside the page.
 */
async function watchFromPress(page: Page, done: string): Promise<() => Promise<number>> {
  await page.evaluate((source) => {
    const state = window as unknown as { __bench?: { pressed?: number; done?: number } };
    state.__bench = {};
    const check = new Function(`return (${source})();`) as () => boolean;
    document.addEventListener('pointerdown', () => (state.__bench!.pressed ??= performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (state.__bench!.pressed !== undefined && state.__bench!.done === undefined && check()) {
        state.__bench!.done = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  }, done);
  return async () => {
    await page.waitForFunction(() => (window as unknown as { __bench: { done?: number } }).__bench.done !== undefined, undefined, { timeout: 20000 });
    return page.evaluate(() => {
      const { pressed, done } = (window as unknown as { __bench: { pressed: number; done: number } }).__bench;
      return done - pressed;
    });
  };
}

const PRODUCT_SHOWN = `() => [...document.querySelectorAll('[data-testid="product-price"]')].some((e) => e.checkVisibility() && e.textContent) && [...document.querySelectorAll('div')].some((e) => e.textContent === 'Quantity' && e.checkVisibility())`;
const badgeReads = (count: number) => `() => [...document.querySelectorAll('[data-testid="cart-badge"]')].some((e) => e.textContent === '${count}')`;

async function openCartWith(harness: Harness, page: Page, lines: { variantId: number; quantity: number }[]): Promise<void> {
  const id = seedCart(harness.sandbox, lines);
  await page.addInitScript(`localStorage.setItem('CART_ID', ${JSON.stringify(id)});`);
  // The home tab restores the stored cart; its header's cart button opens the cart page.
  await page.goto(`${harness.sandbox.url}/`);
  await homeTab(page).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Cart' }).first().click();
  await page.getByText('Order Summary').waitFor({ timeout: 30000 });
}

async function productFromCartLine(harness: Harness): Promise<{ ms: number; trip: number }> {
  const { context, page } = await harness.newPage();
  try {
    await openCartWith(harness, page, [{ variantId: 15001, quantity: 1 }]);
    harness.sandbox.latencyMs = LATENCY_MS;
    const trip = await roundTrip(page, harness);
    const elapsed = await watchFromPress(page, PRODUCT_SHOWN);
    await page.getByText('Sun Hat', { exact: true }).click();
    return { ms: await elapsed(), trip };
  } finally {
    harness.sandbox.latencyMs = 0;
    await context.close();
  }
}

async function addToCart(harness: Harness, stored: boolean): Promise<{ ms: number; trip: number }> {
  const { context, page } = await harness.newPage();
  try {
    if (stored) {
      // Home, the cart, then the product of its line: the stored cart is held all the way.
      await openCartWith(harness, page, [{ variantId: 15001, quantity: 1 }]);
      await page.getByText('Sun Hat', { exact: true }).click();
    } else await page.goto(`${harness.sandbox.url}/products/canvas-tote`);
    await page.getByText('ADD TO CART').waitFor({ timeout: 30000 });
    if (stored) await page.locator('[data-testid="cart-badge"]:visible').waitFor();
    harness.sandbox.latencyMs = LATENCY_MS;
    const trip = await roundTrip(page, harness);
    const elapsed = await watchFromPress(page, badgeReads(stored ? 2 : 1));
    await page.getByText('ADD TO CART').click();
    return { ms: await elapsed(), trip };
  } finally {
    harness.sandbox.latencyMs = 0;
    await context.close();
  }
}

/** The sandbox's record of the last Storefront request of `operation`. */
function lastStorefrontRequest(harness: Harness, operation: string) {
  return harness.sandbox
    .received('POST', STOREFRONT_PATH)
    .filter((r) => operationNameOf((r.json as { query: string }).query) === operation)
    .at(-1);
}

/** An add in the live's product sheet: from the cart mutation's reply to the tag mutation's reply. */
async function addDuringLive(harness: Harness): Promise<{ ms: number; trip: number }> {
  liveSaleState(harness.sandbox).setLive(true);
  const page = await openHome(harness);
  try {
    await page.getByTestId('live-banner-open').click();
    await streamWindow(page).waitFor({ timeout: 30000 });
    await streamWindow(page).locator('video').first().waitFor({ state: 'attached', timeout: 30000 });
    await pageListening(harness);
    await currentProduct(harness, '1001', 'Linen Shirt', '$49.00');
    await page.getByTestId('productOverlay').getByText('Linen Shirt').waitFor({ timeout: 30000 });
    await page.getByTestId('productOverlay').click();
    await page.getByText('ADD TO CART').waitFor({ timeout: 30000 });
    harness.sandbox.latencyMs = LATENCY_MS;
    const trip = await roundTrip(page, harness);
    await page.getByText('ADD TO CART').click();
    const deadline = Date.now() + 20000;
    let tagged = lastStorefrontRequest(harness, 'cartAttributesUpdate');
    while (!tagged?.repliedAt && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      tagged = lastStorefrontRequest(harness, 'cartAttributesUpdate');
    }
    const added = lastStorefrontRequest(harness, 'cartCreate');
    if (!tagged?.repliedAt || !added?.repliedAt) throw new Error('the add was not tagged with the live event');
    return { ms: tagged.repliedAt - added.repliedAt, trip };
  } finally {
    harness.sandbox.latencyMs = 0;
    await page.context().close();
    pusherState(harness.sandbox).release();
    liveSaleState(harness.sandbox).setLive(false);
    harness.sandbox.reset();
  }
}

function report(name: string, runs: { ms: number; trip: number }[], trips: number, bound: string): void {
  const ms = median(runs.map((r) => r.ms));
  const trip = median(runs.map((r) => r.trip));
  const limit = trip * trips;
  console.log(
    `${name}: ${ms.toFixed(0)} ms median of ${runs.length}; bound ${bound} = ${limit.toFixed(0)} ms (one round trip ${trip.toFixed(0)} ms); ratio ${(ms / limit).toFixed(2)}`,
  );
}

async function main(): Promise<void> {
  const harness = await startHarness();
  try {
    const product: { ms: number; trip: number }[] = [];
    const created: { ms: number; trip: number }[] = [];
    const added: { ms: number; trip: number }[] = [];
    const live: { ms: number; trip: number }[] = [];
    for (let i = 0; i < RUNS; i++) {
      product.push(await productFromCartLine(harness));
      created.push(await addToCart(harness, false));
      added.push(await addToCart(harness, true));
      live.push(await addDuringLive(harness));
    }
    console.log(`purchase benchmark, ${LATENCY_MS} ms added to every sandbox response`);
    report('product page, tap to price and picker', product, 1, 'one Storefront round trip');
    report('add to cart, new cart, press to badge', created, 1, 'one Storefront round trip (cartCreate)');
    report('add to cart, stored cart, press to badge', added, 1, 'one Storefront round trip (cartLinesAdd)');
    report('add to cart during a live, add reply to tagged cart', live, 2, 'two round trips (event id, then cartAttributesUpdate)');
  } finally {
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
