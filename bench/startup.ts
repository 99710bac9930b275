/**
 * Start-up benchmark: navigation start to the first rendered screen of the tab group, in
 * headless Chromium against the sandbox with 100 ms added to every response, cold (nothing
 * stored) and warm (the configuration record cached). Prints figures; asserts nothing.
 *
 *   npm run export:web && npm run bench
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Request } from 'playwright-core';
import { startHarness, type Harness } from '../e2e/harness';
import type { ConfigContext } from 'expo/config';
import appConfig from '../app.config';

const LATENCY_MS = 100;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The web build has no native version; the build configuration's version keys the cache.
const CACHE_KEY = `${appConfig({ config: {} } as ConfigContext).version}LOCAL_APP_CONFIG`;
const WEB_ROOT = process.env.E2E_WEB_ROOT ?? join(__dirname, '..', 'dist');

interface Timed {
  url: string;
  /** Epoch ms. */
  start: number;
  end: number;
  /** Offsets from navigation start, ms. */
  from: number;
  to: number;
}

interface Run {
  ms: number;
  /** When the start-up gate opened (root view in the page). */
  gateMs: number;
  /** When the last request of the chain was answered. */
  chainEndMs: number;
  /** Longest chain of requests where each began only after the one before had answered. */
  chain: Timed[];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function longestChain(requests: Timed[]): Timed[] {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const best = new Map<Timed, Timed[]>();
  let longest: Timed[] = [];
  for (const request of sorted) {
    let chain: Timed[] = [];
    for (const earlier of sorted) {
      if (earlier.end > request.start) continue;
      const candidate = best.get(earlier) ?? [];
      if (candidate.length > chain.length) chain = candidate;
    }
    const withThis = [...chain, request];
    best.set(request, withThis);
    if (withThis.length > longest.length) longest = withThis;
  }
  return longest;
}

async function measure(harness: Harness, prepare: (context: BrowserContext) => Promise<void>): Promise<Run> {
  const { context, page } = await harness.newPage();
  await prepare(context);
  // Notes when the start-up gate opens (the root view appears) and when the tab bar first shows.
  await page.addInitScript(() => {
    const marks = window as unknown as { gateOpenedAt?: number; tabsShownAt?: number };
    const observer = new MutationObserver(() => {
      if (marks.gateOpenedAt === undefined && document.querySelector('[data-testid="app-root"]')) marks.gateOpenedAt = performance.now();
      if (!document.querySelector('[role="tablist"]')) return;
      marks.tabsShownAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  const finished: Request[] = [];
  page.on('requestfinished', (request) => finished.push(request));
  harness.sandbox.latencyMs = LATENCY_MS;
  await page.goto(`${harness.sandbox.url}/`);
  await page.locator('[role="tablist"]').first().waitFor({ timeout: 60000 });
  const { shownAt, gateAt, origin } = await page.evaluate(() => {
    const marks = window as unknown as { gateOpenedAt: number; tabsShownAt: number };
    return { shownAt: marks.tabsShownAt, gateAt: marks.gateOpenedAt, origin: performance.timeOrigin };
  });
  // The requests start-up waits for: those answered before the gate opened. What the first
  // screen fetches once it is up (clips, images) is not on the start-up path.
  const timed: Timed[] = [];
  for (const request of finished) {
    const timing = request.timing();
    const end = timing.startTime + timing.responseEnd;
    if (end - origin <= gateAt) {
      timed.push({ url: request.url(), start: timing.startTime, end, from: timing.startTime - origin, to: end - origin });
    }
  }
  await context.close();
  harness.sandbox.reset();
  const chain = longestChain(timed);
  const chainEndMs = chain.length ? chain[chain.length - 1].end - origin : 0;
  return { ms: shownAt, gateMs: gateAt, chainEndMs, chain };
}

function bundleSizes(): { raw: number; gzip: number } {
  const dir = join(WEB_ROOT, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const file = join(dir, name);
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { raw, gzip };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const path = (url: string) => new URL(url).pathname;

async function main(): Promise<void> {
  const harness = await startHarness();
  try {
    const record = await (await fetch(`${harness.sandbox.url}/app-config/mobile-app/${harness.sandbox.host}`)).text();
    const scenarios: [string, (context: BrowserContext) => Promise<void>][] = [
      ['cold (nothing stored)', async () => undefined],
      [
        'warm (configuration cached)',
        async (context) => {
          await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [CACHE_KEY, record] as [string, string]);
        },
      ],
    ];
    // One throw-away start so Chromium and the sandbox are warmed up alike for both scenarios.
    await measure(harness, async () => undefined);
    console.log(`start-up to the first tab screen, ${RUNS} runs each, ${LATENCY_MS} ms added to every response\n`);
    for (const [name, prepare] of scenarios) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await measure(harness, prepare));
      const med = median(runs.map((run) => run.ms));
      const chain = runs.reduce((a, b) => (b.chain.length < a.chain.length ? b : a)).chain;
      const bound = chain.length * LATENCY_MS;
      console.log(`${name}`);
      console.log(`  runs (ms):      ${runs.map((run) => run.ms.toFixed(0)).join(', ')}`);
      console.log(`  median:         ${med.toFixed(0)} ms (last start-up request answered at ${median(runs.map((r) => r.chainEndMs)).toFixed(0)} ms, gate open at ${median(runs.map((r) => r.gateMs)).toFixed(0)} ms)`);
      console.log(`  critical path:  ${chain.length} requests in sequence (ms from navigation start, median run):`);
      const typical = [...runs].sort((a, b) => a.ms - b.ms)[Math.floor(runs.length / 2)].chain;
      for (const r of typical) console.log(`                    ${r.from.toFixed(0).padStart(5)}–${r.to.toFixed(0).padEnd(5)} ${path(r.url)}`);
      console.log(`  lower bound:    ${chain.length} × ${LATENCY_MS} ms = ${bound} ms`);
      console.log(`  median / bound: ${(med / bound).toFixed(2)}\n`);
    }
    const { raw, gzip } = bundleSizes();
    console.log(`web bundle: ${kb(raw)} raw, ${kb(gzip)} gzipped`);
  } finally {
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
