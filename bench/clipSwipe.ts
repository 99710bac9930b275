/**
 * Clip feed benchmark: the time from a swipe to the first frame the next clip presents, in
 * headless Chromium against the sandbox with 300 ms added to every clip-file response. The
 * clip next to the one in view is loaded before the swipe, so its first frame should come well
 * inside that one round trip, with no request for its file after the swipe. For contrast, a jump
 * two pages on lands on a clip that held no player and has to be fetched first. Prints
 * figures; asserts nothing.
 *
 *   npm run export:web && npm run bench:clips
 */
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from '../e2e/harness';

const FILE_DELAY_MS = 300;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const FILE_PATH = '/media/clips/';

interface Sample {
  /** Swipe to the clip's first presented frame, ms. */
  ms: number;
  /** Requests for the clip's file that began after the swipe. */
  requestsAfter: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Page side: resolves with the page time of the first frame `file` presents from now on, waiting
// for its element to appear when the page holds none yet.
const FIRST_FRAME = `window.__firstFrame = (file) => new Promise((resolve) => {
  const attach = () => {
    const video = document.querySelector('video[src$="' + file + '"]');
    if (!video) { requestAnimationFrame(attach); return; }
    video.requestVideoFrameCallback((now) => resolve(now));
  };
  attach();
});`;

// Plain script text: the bench's transpiler would add helpers the page lacks.
async function waitUntilPlaysLoaded(page: Page, playing: string, loaded: string): Promise<void> {
  await page.waitForFunction(
    `(() => {
      const current = document.querySelector('video[src$="${playing}"]');
      const next = document.querySelector('video[src$="${loaded}"]');
      if (!current || current.paused || !next || next.readyState < 4) return false;
      const buffered = next.buffered;
      return buffered.length > 0 && buffered.end(buffered.length - 1) >= next.duration - 0.05;
    })()`,
    undefined,
    { timeout: 30000 },
  );
}

async function swipeAndTime(harness: Harness, page: Page, pages: number, target: string): Promise<Sample> {
  const box = await page.locator('[data-testid="clip-feed"]').boundingBox();
  if (!box) throw new Error('no feed on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  const frame = page.evaluate(`window.__firstFrame(${JSON.stringify(target)})`) as Promise<number>;
  const swipedAt = (await page.evaluate('performance.now()')) as number;
  const epochAtSwipe = Date.now();
  await page.mouse.wheel(0, box.height * pages);
  const presentedAt = await frame;
  const requestsAfter = harness.sandbox.requests.filter((r) => r.path === `${FILE_PATH}${target}` && r.at >= epochAtSwipe).length;
  return { ms: presentedAt - swipedAt, requestsAfter };
}

async function run(harness: Harness): Promise<{ next: Sample; jump: Sample }> {
  const { context, page } = await harness.newPage();
  await page.addInitScript(FIRST_FRAME);
  await page.goto(`${harness.sandbox.url}/Flitreels`);
  await waitUntilPlaysLoaded(page, 'clip-1.mp4', 'clip-2.mp4');
  const next = await swipeAndTime(harness, page, 1, 'clip-2.mp4');
  // From the second clip, two pages on is the fourth clip (the third gallery item is a draft the
  // feed leaves out): it held no player before the jump.
  await waitUntilPlaysLoaded(page, 'clip-2.mp4', 'clip-4.mp4');
  const jump = await swipeAndTime(harness, page, 2, 'clip-5.mp4');
  await context.close();
  return { next, jump };
}

async function main(): Promise<void> {
  const harness = await startHarness();
  try {
    harness.sandbox.setFault(`GET ${FILE_PATH}`, { delayMs: FILE_DELAY_MS });
    await run(harness);
    const runs: { next: Sample; jump: Sample }[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await run(harness));
    const line = (name: string, samples: Sample[]) => {
      const ms = samples.map((sample) => sample.ms);
      console.log(`${name}`);
      console.log(`  runs (ms):              ${ms.map((value) => value.toFixed(0)).join(', ')}`);
      console.log(`  median:                 ${median(ms).toFixed(0)} ms (bound: one clip-file round trip, ${FILE_DELAY_MS} ms)`);
      console.log(`  file requests after it: ${samples.map((sample) => sample.requestsAfter).join(', ')}`);
    };
    console.log(`swipe to the first presented frame, ${RUNS} runs, ${FILE_DELAY_MS} ms added to every clip-file response\n`);
    line('next clip (loaded beside the one in view)', runs.map((r) => r.next));
    console.log('');
    line('two pages on (no player before the jump)', runs.map((r) => r.jump));
  } finally {
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
