/**
 * Start-up benchmark: navigation start to the first rendered screen of the tab group, in
 * headless Chromium against the sandbox with 100 ms added to every response, cold (nothing
 * stored) and warm (the configuration record cached). A bare Expo Router app of the same SDK
 * (bench/reference) is built and served the same way, its runs alternating with the app's, so
 * the framework's own cost is measured under the same load. Prints figures; asserts nothing.
 *
 *   npm run export:web && npm run bench
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Request } from 'playwright-core';
import type { ConfigContext } from 'expo/config';
import { startHarness, type Harness } from '../e2e/harness';
import { startSandbox, type Sandbox } from '../sandbox';
import appConfig from '../app.config';
import { observeGateAndTabs } from './startMarks';

const LATENCY_MS = 100;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The web build has no native version; the build configuration's version keys the cache.
const CACHE_KEY = `${appConfig({ config: {} } as ConfigContext).version}LOCAL_APP_CONFIG`;
const WEB_ROOT = process.env.E2E_WEB_ROOT ?? join(__dirname, '..', 'dist');
const REFERENCE_PROJECT = join(__dirname, 'reference');
const REFERENCE_ROOT = join(__dirname, '..', 'dist-reference');

interface Timed {
  url: string;
  /** Offsets from navigation start, ms. */
  from: number;
  to: number;
}

/** Offsets from navigation start, ms; undefined where the app has no such moment. */
interface Marks {
  bundleArrived: number;
  evaluated: number;
  firstRequest?: number;
  lastStartupReply?: number;
  gateOpen?: number;
  tabsShown: number;
}

interface Run {
  marks: Marks;
  /**
   * Longest chain of requests before the gate where each began only after the one before had
   * answered, leaving out the chunks and fonts fetched beside them.
   */
  chain: Timed[];
  /** Paths of the scripts loaded before the first tab screen showed. */
  scripts: string[];
}

interface Target {
  sandbox: Sandbox;
  /** The scripts the page itself loads (the entry and what it needs first), by path. */
  pageScripts: string[];
}

function pageScripts(webRoot: string): string[] {
  return [...readFileSync(join(webRoot, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function longestChain(requests: Timed[]): Timed[] {
  const sorted = [...requests].sort((a, b) => a.from - b.from);
  const best = new Map<Timed, Timed[]>();
  let longest: Timed[] = [];
  for (const request of sorted) {
    let chain: Timed[] = [];
    for (const earlier of sorted) {
      if (earlier.to > request.from) continue;
      const candidate = best.get(earlier) ?? [];
      if (candidate.length > chain.length) chain = candidate;
    }
    const withThis = [...chain, request];
    best.set(request, withThis);
    if (withThis.length > longest.length) longest = withThis;
  }
  return longest;
}

async function measure(harness: Harness, target: Target, prepare: (context: BrowserContext) => Promise<void>): Promise<Run> {
  const { context, page } = await harness.newPage();
  await prepare(context);
  // Notes when the entry script has run, when the start-up gate opens (the root view appears)
  // and when the tab bar first shows. A deferred script's load event fires once it has run.
  await page.addInitScript(() => {
    const marks = window as unknown as { evaluatedAt?: number; gateInsertedAt?: number };
    // The moment the gate's tree enters the document. The tab-bar observer runs only once the task
    // that inserted it has finished, and requests the new screens send within that task (their
    // effects) may have been answered by then: those did not gate anything.
    for (const method of ['appendChild', 'insertBefore'] as const) {
      const original = Node.prototype[method] as (this: Node, ...args: Node[]) => Node;
      Node.prototype[method] = function (this: Node, ...args: Node[]) {
        const inserted = original.apply(this, args);
        const node = args[0];
        if (marks.gateInsertedAt === undefined && this.isConnected && node instanceof Element) {
          if (node.matches('[data-testid="app-root"]') || node.querySelector('[data-testid="app-root"]')) marks.gateInsertedAt = performance.now();
        }
        return inserted;
      } as never;
    }
    document.addEventListener(
      'load',
      (event) => {
        // The page's own scripts are deferred and run in order; the chunks loaded later are not.
        const script = event.target;
        if (script instanceof HTMLScriptElement && script.defer) marks.evaluatedAt = performance.now();
      },
      true,
    );
  });
  await page.addInitScript(observeGateAndTabs);
  const finished: Request[] = [];
  page.on('requestfinished', (request) => finished.push(request));
  target.sandbox.latencyMs = LATENCY_MS;
  await page.goto(`${target.sandbox.url}/`);
  await page.locator('[role="tablist"]').first().waitFor({ timeout: 60000 });
  const seen = await page.evaluate(() => {
    const marks = window as unknown as { evaluatedAt: number; gateInsertedAt?: number; gateOpenedAt?: number; tabsShownAt: number };
    return {
      evaluated: marks.evaluatedAt,
      gateInserted: marks.gateInsertedAt,
      gate: marks.gateOpenedAt,
      tabs: marks.tabsShownAt,
      origin: performance.timeOrigin,
    };
  });
  // The bare app has no gate: its start path ends when its tabs show.
  const gate = seen.gateInserted ?? seen.gate ?? seen.tabs;
  // The requests start-up waits for: those answered before the gate opened. What the first
  // screen fetches once it is up (clips, images) is not on the start-up path.
  const timed: Timed[] = [];
  const scripts: string[] = [];
  let bundleArrived = 0;
  let firstRequest: number | undefined;
  for (const request of finished) {
    const timing = request.timing();
    const from = timing.startTime - seen.origin;
    const to = from + timing.responseEnd;
    const path = new URL(request.url()).pathname;
    if (request.resourceType() === 'script' && to <= seen.tabs) scripts.push(path);
    if (target.pageScripts.includes(path)) bundleArrived = Math.max(bundleArrived, to);
    if (['fetch', 'xhr'].includes(request.resourceType()) && (firstRequest === undefined || from < firstRequest)) firstRequest = from;
    // The page, its own scripts and start-up's calls; the chunks and fonts fetched beside them
    // are the app's choice, not round trips start-up cannot avoid.
    const unavoidable = request.resourceType() === 'script' ? target.pageScripts.includes(path) : request.resourceType() !== 'font';
    if (to <= gate && unavoidable) timed.push({ url: request.url(), from, to });
  }
  await context.close();
  target.sandbox.reset();
  const chain = longestChain(timed);
  const hasGate = seen.gate !== undefined;
  return {
    marks: {
      bundleArrived,
      evaluated: seen.evaluated,
      firstRequest,
      lastStartupReply: hasGate && chain.length ? chain[chain.length - 1].to : undefined,
      gateOpen: seen.gateInserted ?? seen.gate,
      tabsShown: seen.tabs,
    },
    chain,
    scripts,
  };
}

function sizes(files: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { raw, gzip };
}

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

interface Summary {
  runs: Run[];
  median: number;
  bound: number;
  /** Time beyond the round trips start-up cannot avoid. */
  work: number;
  /** The run at the median. */
  typical: Run;
}

function summarise(runs: Run[]): Summary {
  const med = median(runs.map((run) => run.marks.tabsShown));
  const chain = runs.reduce((a, b) => (b.chain.length < a.chain.length ? b : a)).chain;
  const bound = chain.length * LATENCY_MS;
  const typical = [...runs].sort((a, b) => a.marks.tabsShown - b.marks.tabsShown)[Math.floor(runs.length / 2)];
  return { runs, median: med, bound, work: med - bound, typical };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value: number | undefined) => (value === undefined ? '—' : `${value.toFixed(0)} ms`);
const row = (label: string, app: string, reference: string) => `  ${label.padEnd(22)}${app.padStart(10)}${reference.padStart(12)}`;

function report(name: string, app: Summary, reference: Summary): void {
  const breakdown: [string, keyof Marks][] = [
    ['bundle arrived', 'bundleArrived'],
    ['evaluation done', 'evaluated'],
    ['first request sent', 'firstRequest'],
    ['last start-up reply', 'lastStartupReply'],
    ['gate open', 'gateOpen'],
    ['first tab shown', 'tabsShown'],
  ];
  console.log(name);
  console.log(row('', 'app', 'reference'));
  console.log(row('median', ms(app.median), ms(reference.median)));
  console.log(row('bound', ms(app.bound), ms(reference.bound)));
  console.log(row('median / bound', (app.median / app.bound).toFixed(2), (reference.median / reference.bound).toFixed(2)));
  console.log(row('work beyond bound', ms(app.work), ms(reference.work)));
  console.log(`  overhead ratio:       ${(app.work / reference.work).toFixed(2)} (app's work beyond its round trips / the reference's)`);
  console.log(`  runs, app:            ${app.runs.map((run) => run.marks.tabsShown.toFixed(0)).join(', ')}`);
  console.log(`  runs, reference:      ${reference.runs.map((run) => run.marks.tabsShown.toFixed(0)).join(', ')}`);
  console.log(`  chain length per run: ${app.runs.map((run) => run.chain.length).join(', ')} (the bound takes the shortest)`);
  console.log('  median run, ms from navigation start:');
  for (const [label, key] of breakdown) console.log(row(`  ${label}`, ms(app.typical.marks[key]), ms(reference.typical.marks[key])));
  console.log(`  app's critical path, ${app.typical.chain.length} requests in sequence (median run):`);
  for (const r of app.typical.chain) console.log(`    ${r.from.toFixed(0).padStart(5)}–${r.to.toFixed(0).padEnd(5)} ${new URL(r.url).pathname}`);
  console.log('');
}

function buildReference(): void {
  console.log('building the reference app (bench/reference) …');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', REFERENCE_ROOT], {
    cwd: REFERENCE_PROJECT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

async function main(): Promise<void> {
  buildReference();
  const harness = await startHarness();
  const referenceSandbox = await startSandbox({ port: 0, host: 'localhost', webRoot: REFERENCE_ROOT });
  try {
    const app: Target = { sandbox: harness.sandbox, pageScripts: pageScripts(WEB_ROOT) };
    const reference: Target = { sandbox: referenceSandbox, pageScripts: pageScripts(REFERENCE_ROOT) };
    const record = await (await fetch(`${app.sandbox.url}/app-config/mobile-app/${app.sandbox.host}`)).text();
    const scenarios: [string, (context: BrowserContext) => Promise<void>][] = [
      ['cold (nothing stored)', async () => undefined],
      [
        'warm (configuration cached)',
        async (context) => {
          await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [CACHE_KEY, record] as [string, string]);
        },
      ],
    ];
    // One throw-away start of each so Chromium and the sandbox are warmed up alike for every scenario.
    await measure(harness, app, async () => undefined);
    await measure(harness, reference, async () => undefined);
    console.log(`start-up to the first tab screen, ${RUNS} runs each, app and reference alternating, ${LATENCY_MS} ms added to every response\n`);
    let firstScreen: string[] = [];
    for (const [name, prepare] of scenarios) {
      const appRuns: Run[] = [];
      const referenceRuns: Run[] = [];
      for (let i = 0; i < RUNS; i++) {
        appRuns.push(await measure(harness, app, prepare));
        referenceRuns.push(await measure(harness, reference, prepare));
      }
      const summary = summarise(appRuns);
      if (!firstScreen.length) firstScreen = summary.typical.scripts;
      report(name, summary, summarise(referenceRuns));
    }
    const whole = sizes(scriptsUnder(join(WEB_ROOT, '_expo', 'static', 'js')));
    const first = sizes(firstScreen.map((path) => join(WEB_ROOT, path)));
    const bare = sizes(scriptsUnder(join(REFERENCE_ROOT, '_expo', 'static', 'js')));
    console.log(`web bundle, whole:          ${kb(whole.raw)} raw, ${kb(whole.gzip)} gzipped`);
    console.log(`web bundle, first screen:   ${kb(first.raw)} raw, ${kb(first.gzip)} gzipped (${firstScreen.length} scripts, cold start)`);
    console.log(`reference bundle, whole:    ${kb(bare.raw)} raw, ${kb(bare.gzip)} gzipped`);
  } finally {
    await referenceSandbox.close();
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
