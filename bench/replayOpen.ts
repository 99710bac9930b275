/**
 * Replay opening benchmark: "/replay/900" opened by link in headless Chromium, from the browser's
 * request for the replay record to the first frame of the replay's video, with 100 ms added to
 * every response of the sandbox (and once without). Prints, asserting nothing: the median and
 * the spread of five runs against the six round trips that opening a replay cannot avoid (the
 * record, its three event pages, the product query and the video's first bytes).
 *
 *   SANDBOX_URL=http://localhost:8420 npm run export:web && npm run bench:replay
 */
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath } from '../e2e/harness';
import { startSandbox, type Sandbox } from '../sandbox';
import { FIRST_REPLAY_ID, LIVE_SHOP_ID } from '../sandbox/fixtures/lives';

const PORT = Number(process.env.SANDBOX_PORT ?? 8420);
const WEB_ROOT = process.env.E2E_WEB_ROOT ?? join(__dirname, '..', 'dist');
const RUNS = 5;
const ROUND_TRIPS = 6;
const LATENCY_MS = 100;
const RECORD_PATH = `/kinetto/v1/sdk/${LIVE_SHOP_ID}/live-sale/${FIRST_REPLAY_ID}`;

// Page-side probe, as text: the moment the replay's video presents its first frame.
const PAGE_PROBE = `
  window.firstFrameAt = undefined;
  const watch = (video) => {
    if (video.dataset.benchWatched) return;
    video.dataset.benchWatched = '1';
    const mark = () => { if (window.firstFrameAt === undefined) window.firstFrameAt = Date.now(); };
    if ('requestVideoFrameCallback' in video) video.requestVideoFrameCallback(mark);
    else video.addEventListener('loadeddata', mark, { once: true });
  };
  new MutationObserver(() => {
    for (const video of document.querySelectorAll('video')) if ((video.getAttribute('src') || '').includes('/media/replay-')) watch(video);
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] });
`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

async function once(browser: Browser, sandbox: Sandbox): Promise<{ total: number; trips: string[] }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(PAGE_PROBE);
    const from = sandbox.requests.length;
    await page.goto(`${sandbox.url}/replay/${FIRST_REPLAY_ID}`);
    await page.waitForFunction(() => (window as unknown as { firstFrameAt?: number }).firstFrameAt !== undefined, undefined, { timeout: 30000 });
    const firstFrameAt = (await page.evaluate('window.firstFrameAt')) as number;
    const seen = sandbox.requests.slice(from);
    const record = seen.find((r) => r.method === 'GET' && r.path === RECORD_PATH);
    if (!record) throw new Error('the replay record was never asked for');
    const after = seen.filter((r) => r.at >= record.at && r.at <= firstFrameAt);
    const trips = after.map((r) => (r.path.includes('graphql') ? 'POST storefront' : `${r.method} ${r.path.replace(/^\/kinetto\/v1\/sdk\/[^/]+/, '')}`));
    return { total: firstFrameAt - record.at, trips };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const sandbox = await startSandbox({ port: PORT, host: 'localhost', webRoot: WEB_ROOT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'] });
  try {
    console.log(`replay opened by link: "/replay/${FIRST_REPLAY_ID}", replay record request to first video frame, ${RUNS} runs each`);
    for (const latency of [0, LATENCY_MS]) {
      sandbox.latencyMs = latency;
      const totals: number[] = [];
      let trips: string[] = [];
      for (let i = 0; i < RUNS; i++) {
        const run = await once(browser, sandbox);
        totals.push(run.total);
        trips = run.trips;
      }
      const floor = ROUND_TRIPS * latency;
      console.log(`  ${latency} ms per response: median ${median(totals)} ms (min ${Math.min(...totals)}, max ${Math.max(...totals)})`);
      if (latency > 0) {
        console.log(`    floor of ${ROUND_TRIPS} round trips x ${latency} ms: ${floor} ms; above the floor: ${median(totals) - floor} ms; ratio ${(median(totals) / floor).toFixed(2)}`);
      }
      console.log(`    requests in the window (last run): ${trips.join(', ')}`);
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
