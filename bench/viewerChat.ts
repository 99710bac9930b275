/**
 * Viewer chat benchmark: the test host's live in headless Chromium while a second viewer sends 10
 * comments a second for 20 s and hearts as fast as the service relays them, and the shopper presses
 * the heart as fast as the stream's limit lets hearts out. Prints, asserting nothing:
 * - commits of the comment column per 2000 ms (the column promises at most 2),
 * - send-to-screen time of each comment against a bare protocol client's send-to-receipt time on
 *   the same loopback (the floor no screen can beat),
 * - long tasks over 50 ms on the page's main thread.
 *
 *   SANDBOX_URL=http://localhost:8420 npm run export:viewer-host && npx tsx bench/viewerChat.ts
 */
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/harness';
import { startSandbox } from '../sandbox';
import { LIVE_SALE_ID, LIVE_SHOP_ID } from '../sandbox/fixtures/lives';
import { connectRawPusher } from '../sandbox/pusher/testClient';
import { pusherState } from '../sandbox/routes/pusher';

const PORT = Number(process.env.SANDBOX_PORT ?? 8420);
const HOST_ROOT = process.env.E2E_VIEWER_HOST_ROOT ?? join(__dirname, '..', 'dist-viewer-host');
const PRIVATE = `private-live-sale-${LIVE_SALE_ID}`;
const COMMENTS_PER_SECOND = 10;
const SECONDS = 20;
const WINDOW_MS = 2000;
// The service relays at most 5 hearts a second to a viewer (its shared inbound limit).
const HEARTS_PER_SECOND = 5;

interface PageFigures {
  commits: number[];
  seen: Record<string, number>;
  longTasks: { at: number; duration: number }[];
}

// Page-side probes, as text: the bundler that runs this script would wrap functions in helpers the
// page does not have. One mutation batch inside the column is one commit that changed it; the page
// may build its tree more than once while it starts, so the whole document is watched.
const PAGE_PROBES = `
  const figures = { commits: [], seen: {}, longTasks: [] };
  window.figures = figures;
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => figures.longTasks.push({ at: performance.timeOrigin + entry.startTime, duration: entry.duration }))).observe({ type: 'longtask', buffered: true });
  const inColumn = (node) => (node instanceof Element ? node : node && node.parentElement)?.closest('[data-testid="commentsColumn"]');
  new MutationObserver((records) => {
    const column = records.map((record) => inColumn(record.target)).find(Boolean);
    if (!column) return;
    const now = Date.now();
    figures.commits.push(now);
    for (const node of Array.from(column.querySelectorAll('div[dir="auto"]'))) {
      const text = node.textContent || '';
      if (text.startsWith('bench ') && !(text in figures.seen)) figures.seen[text] = now;
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The most commits in any 2000 ms, and the mean per 2000 ms over the run. */
function commitsPerWindow(commits: number[], from: number, to: number) {
  let most = 0;
  for (const start of commits) most = Math.max(most, commits.filter((at) => at >= start && at < start + WINDOW_MS).length);
  const inRun = commits.filter((at) => at >= from && at <= to).length;
  return { most, mean: (inRun / (to - from)) * WINDOW_MS };
}

async function main(): Promise<void> {
  const sandbox = await startSandbox({ port: PORT, host: 'localhost', viewerHostRoot: HOST_ROOT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await (await browser.newContext({ viewport: { width: 412, height: 915 } })).newPage();
    await page.addInitScript(PAGE_PROBES);
    await page.goto(`${sandbox.url}/viewer-host/?shop=${LIVE_SHOP_ID}`);
    await page.getByTestId('hostState').getByText('ready CONNECTED').waitFor();

    const sender = await connectRawPusher(sandbox.url);
    const floor = await connectRawPusher(sandbox.url);
    await sender.subscribe(PRIVATE);
    await floor.subscribe(PRIVATE);
    const server = pusherState(sandbox);
    const sentAt: Record<string, number> = {};

    const started = Date.now();
    const total = COMMENTS_PER_SECOND * SECONDS;
    const heartsEvery = Math.round(COMMENTS_PER_SECOND / HEARTS_PER_SECOND);
    for (let i = 0; i < total; i += 1) {
      const text = `bench ${i}`;
      sentAt[text] = Date.now();
      sender.send({
        event: 'client-App\\Events\\NewLiveEvent',
        channel: PRIVATE,
        data: JSON.stringify({ eventType: 'app_comment', payload: { commentPayload: { id: `b${i}`, username: 'Bench Viewer', user_id: 'u-bench', comment: text } } }),
      });
      if (i % heartsEvery === 0) {
        sender.send({ event: 'client-App\\Events\\LiveReaction', channel: PRIVATE, data: JSON.stringify({ reactionType: 'heart', user: { username: 'Bench', user_id: 'u-bench' } }) });
      }
      // The shopper presses as fast as a person would; the stream's limit decides what goes out.
      if (i % 5 === 0) void page.getByTestId('heartButton').click({ timeout: 500 }).catch(() => undefined);
      await sleep(started + ((i + 1) * 1000) / COMMENTS_PER_SECOND - Date.now());
    }
    const ended = Date.now();
    await sleep(WINDOW_MS + 500);

    const figures = (await page.evaluate('window.figures')) as PageFigures;
    const screen = Object.entries(figures.seen).map(([text, at]) => at - sentAt[text]).filter(Number.isFinite);
    const heartsOut = server.received.filter((entry) => entry.frame.event === 'client-App\\Events\\LiveReaction' && entry.socketId !== sender.socketId).length;
    const window = commitsPerWindow(figures.commits, started, ended);
    // The floor: the same sends to a bare client that only waits for each frame, one at a time.
    const floorTimes: number[] = [];
    for (let i = 0; i < 50; i += 1) {
      const text = `floor ${i}`;
      const at = Date.now();
      sender.send({ event: 'client-App\\Events\\NewLiveEvent', channel: PRIVATE, data: JSON.stringify({ eventType: 'app_comment', payload: { commentPayload: { id: `f${i}`, comment: text } } }) });
      await floor.next((frame) => typeof frame.data === 'string' && frame.data.includes(`"${text}"`));
      floorTimes.push(Date.now() - at);
      await sleep(100 - (Date.now() - at));
    }

    console.log(`viewer chat: ${total} comments at ${COMMENTS_PER_SECOND}/s over ${SECONDS} s, hearts in at ${HEARTS_PER_SECOND}/s, shopper's heart pressed twice a second`);
    console.log(`  comment-column commits per ${WINDOW_MS} ms:  most ${window.most}, mean ${window.mean.toFixed(2)} (bound 2)`);
    console.log(`  comments on screen:                 ${screen.length} of ${total}`);
    console.log(`  send to screen, median / p95 / max: ${ms(percentile(screen, 50))} / ${ms(percentile(screen, 95))} / ${ms(Math.max(...screen))}`);
    console.log(`  bare client, median / p95 / max:    ${ms(percentile(floorTimes, 50))} / ${ms(percentile(floorTimes, 95))} / ${ms(Math.max(...floorTimes))} (loopback floor)`);
    const during = figures.longTasks.filter((task) => task.at >= started && task.at <= ended + WINDOW_MS);
    const durations = (tasks: { duration: number }[]) => (tasks.length ? ` (${tasks.map((task) => task.duration.toFixed(0)).join(', ')} ms)` : '');
    console.log(`  long tasks over 50 ms in the run:   ${during.length}${durations(during)} (bound 0)`);
    console.log(`  long tasks while the page started:  ${figures.longTasks.length - during.length}${durations(figures.longTasks.filter((task) => !during.includes(task)))}`);
    console.log(`  shopper's hearts sent:              ${heartsOut} in ${((ended - started) / 1000).toFixed(1)} s`);
    await sender.close();
    await floor.close();
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
