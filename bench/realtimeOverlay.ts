/**
 * Realtime overlay benchmark: the viewer's live in headless Chromium, once on its test host and
 * once inside the app (home's live banner), while 50 "current_product" events alternating two
 * products are published through the service's HTTP events API. Prints, asserting nothing: for
 * each page the time from each POST to the overlay's new name (median, p95), against the same
 * POST reaching a bare protocol client in Node plus one frame (16.7 ms), and the ratio of the
 * two medians.
 *
 *   SANDBOX_URL=http://localhost:8420 npm run export:web && npm run export:viewer-host
 *   npx tsx bench/realtimeOverlay.ts
 */
import { join } from 'node:path';
import Pusher from 'pusher';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath, closeSignInNudge } from '../e2e/harness';
import { startSandbox, type Sandbox } from '../sandbox';
import { LIVE_SALE_ID, LIVE_SHOP_ID } from '../sandbox/fixtures/lives';
import { PUSHER_APP_ID, PUSHER_KEY, PUSHER_SECRET } from '../sandbox/fixtures/pusher';
import { connectRawPusher } from '../sandbox/pusher/testClient';
import { liveSaleState } from '../sandbox/routes/liveSale';
import { pusherState } from '../sandbox/routes/pusher';

const PORT = Number(process.env.SANDBOX_PORT ?? 8420);
const WEB_ROOT = process.env.E2E_WEB_ROOT ?? join(__dirname, '..', 'dist');
const HOST_ROOT = process.env.E2E_VIEWER_HOST_ROOT ?? join(__dirname, '..', 'dist-viewer-host');
const PRIVATE = `private-live-sale-${LIVE_SALE_ID}`;
const EVENTS = 50;
const FRAME_MS = 16.7;
const NAMES = ['Bench Shirt', 'Bench Tote'];

// Page-side probe, as text: the time each product name first appears anywhere in the document.
const PAGE_PROBE = `
  window.seen = {};
  new MutationObserver(() => {
    const text = document.body ? document.body.innerText : '';
    for (const name of ${JSON.stringify(NAMES)}) {
      if (text.includes(name) && window.expecting === name && !(window.round in window.seen)) window.seen[window.round] = Date.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};
const ms = (value: number) => `${value.toFixed(1)} ms`;
// Neither is the live's current product when it opens: announcing that one again changes nothing.
const PRODUCTS = ['1002', '1005'];
const event = (i: number) => ({
  eventType: 'current_product',
  payload: { product_details: { shopify_product_id: PRODUCTS[i % 2], product_name: NAMES[i % 2], price_label: '$10.00' }, product_identifier: `#${i}` },
});

/** The two ways into the live: the test host's own button, and the app's live banner on home. */
const OPENINGS: { label: string; open(page: Page, sandbox: Sandbox): Promise<void> }[] = [
  {
    label: 'viewer test host',
    async open(page, sandbox) {
      await page.goto(`${sandbox.url}/viewer-host/player?shop=${LIVE_SHOP_ID}`);
      await page.getByText('Open stream').click();
    },
  },
  {
    label: 'app, from the live banner',
    async open(page, sandbox) {
      await page.goto(`${sandbox.url}/`);
      await closeSignInNudge(page);
      await page.getByTestId('live-banner-open').click();
    },
  },
];

/** POST-to-screen times of one page, one event at a time. */
async function measurePage(browser: Browser, sandbox: Sandbox, publisher: Pusher, open: (page: Page, sandbox: Sandbox) => Promise<void>): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(PAGE_PROBE);
    await open(page, sandbox);
    const server = pusherState(sandbox);
    while (server.subscribers(PRIVATE).length === 0) await sleep(50);

    const times: number[] = [];
    for (let i = 0; i < EVENTS; i += 1) {
      await page.evaluate(([round, name]) => Object.assign(window, { round, expecting: name }), [i, NAMES[i % 2]] as const);
      const at = Date.now();
      await publisher.trigger(PRIVATE, 'App\\Events\\NewLiveEvent', event(i));
      await page.waitForFunction((round) => round in (window as unknown as { seen: Record<number, number> }).seen, i, { timeout: 5000 }).catch(() => undefined);
      const seen = (await page.evaluate('window.seen')) as Record<number, number>;
      if (seen[i] !== undefined) times.push(seen[i] - at);
      await sleep(100);
    }
    return times;
  } finally {
    await context.close();
    // The next page subscribes afresh.
    while (pusherState(sandbox).subscribers(PRIVATE).length > 0) await sleep(50);
  }
}

async function measureFloor(sandbox: Sandbox, publisher: Pusher): Promise<number[]> {
  const floor = await connectRawPusher(sandbox.url);
  await floor.subscribe(PRIVATE);
  const times: number[] = [];
  for (let i = 0; i < EVENTS; i += 1) {
    const at = Date.now();
    const received = floor.next((frame) => typeof frame.data === 'string' && frame.data.includes(`"#${i}"`));
    await publisher.trigger(PRIVATE, 'App\\Events\\NewLiveEvent', event(i));
    await received;
    times.push(Date.now() - at + FRAME_MS);
    await sleep(50);
  }
  await floor.close();
  return times;
}

async function main(): Promise<void> {
  const sandbox = await startSandbox({ port: PORT, host: 'localhost', webRoot: WEB_ROOT, viewerHostRoot: HOST_ROOT });
  liveSaleState(sandbox).setLive(true);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'] });
  const publisher = new Pusher({ appId: PUSHER_APP_ID, key: PUSHER_KEY, secret: PUSHER_SECRET, host: 'localhost', port: String(PORT), useTLS: false });
  try {
    const screens: { label: string; times: number[] }[] = [];
    for (const { label, open } of OPENINGS) screens.push({ label, times: await measurePage(browser, sandbox, publisher, open) });
    const floorTimes = await measureFloor(sandbox, publisher);
    const floorMedian = percentile(floorTimes, 50);

    console.log(`realtime overlay: ${EVENTS} "current_product" events alternating two products, POST to the service's events API`);
    console.log(`  bare client + one frame, median / p95: ${ms(floorMedian)} / ${ms(percentile(floorTimes, 95))}`);
    for (const { label, times } of screens) {
      const median = percentile(times, 50);
      console.log(`  ${label}:`);
      console.log(`    overlays shown:                     ${times.length} of ${EVENTS}`);
      console.log(`    POST to overlay name, median / p95: ${ms(median)} / ${ms(percentile(times, 95))} (target median <= 50 ms)`);
      console.log(`    ratio of medians:                   ${(median / floorMedian).toFixed(2)}`);
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
