/**
 * Start-up as an outside observer sees it: every request the page makes is answered by the
 * browser's own request routing from replies recorded beforehand, each held 100 ms, so no server
 * process takes part in the timed runs. Timed from navigation to the tab bar's text drawn in
 * loaded fonts, cold and with the configuration cached, alternating with the bare Expo Router app
 * (bench/reference: Expo's default Metro configuration, no async routes). Prints figures; asserts
 * nothing. Needs both exports (`npm run export:web`; `npx tsx bench/startup.ts` builds the
 * reference into dist-reference/).
 *
 *   npx tsx bench/observedStartup.ts
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page, Request, Route } from 'playwright-core';
import type { ConfigContext } from 'expo/config';
import { startHarness, type Harness } from '../e2e/harness';
import { startSandbox, type Sandbox } from '../sandbox';
import appConfig from '../app.config';

const LATENCY_MS = 100;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CACHE_KEY = `${appConfig({ config: {} } as ConfigContext).version}LOCAL_APP_CONFIG`;
const REFERENCE_ROOT = join(__dirname, '..', 'dist-reference');

interface Reply {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/** Replies recorded from a live run, by request. */
class Recording {
  private exact = new Map<string, Reply>();
  private byUrl = new Map<string, Reply>();
  loose = 0;
  missing = 0;

  static key = (request: Request) => `${request.method()} ${request.url()} ${request.postData() ?? ''}`;

  add(request: Request, reply: Reply): void {
    this.exact.set(Recording.key(request), reply);
    if (!this.byUrl.has(`${request.method()} ${request.url()}`)) this.byUrl.set(`${request.method()} ${request.url()}`, reply);
  }

  /** The reply to this very request, else the first one recorded for its address. */
  find(request: Request): Reply | undefined {
    const exact = this.exact.get(Recording.key(request));
    if (exact) return exact;
    const loose = this.byUrl.get(`${request.method()} ${request.url()}`);
    if (loose) this.loose++;
    else this.missing++;
    return loose;
  }
}

interface Target {
  name: string;
  sandbox: Sandbox;
  recording: Recording;
}

type Prepare = (context: BrowserContext) => Promise<void>;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/**
 * In the page, before its scripts: the moment the tab bar first shows text and no font is still
 * loading. Plain text, so the script runner's helpers for named functions never reach the page.
 */
const WATCH_TAB_TEXT = `(() => {
  const frame = () => {
    const bar = document.querySelector('[role="tablist"]');
    if (bar && bar.innerText.trim() !== '' && ![...document.fonts].some((face) => face.status === 'loading')) {
      window.tabTextAt = performance.now();
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

async function start(page: Page, url: string): Promise<number> {
  await page.addInitScript(WATCH_TAB_TEXT);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { tabTextAt?: number }).tabTextAt !== undefined, undefined, { timeout: 60000, polling: 100 });
  return page.evaluate(() => (window as unknown as { tabTextAt: number }).tabTextAt);
}

/** A live start against the sandbox that keeps every reply. */
async function record(harness: Harness, target: Target, prepare: Prepare): Promise<void> {
  const { context, page } = await harness.newPage();
  await prepare(context);
  await context.route('**/*', async (route: Route) => {
    try {
      const response = await route.fetch();
      const body = await response.body();
      target.recording.add(route.request(), { status: response.status(), headers: response.headers(), body });
      await route.fulfill({ response, body });
    } catch {
      // The page went away while this request was out.
    }
  });
  await start(page, `${target.sandbox.url}/`);
  await page.waitForTimeout(1500); // what the first screen asks for after the tab bar
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await context.close();
  target.sandbox.reset();
}

/** A timed start whose every reply comes from the recording, held LATENCY_MS. */
async function replayed(harness: Harness, target: Target, prepare: Prepare): Promise<number> {
  const { context, page } = await harness.newPage();
  await prepare(context);
  await context.route('**/*', async (route: Route) => {
    const reply = target.recording.find(route.request());
    await new Promise((resolve) => setTimeout(resolve, LATENCY_MS));
    await route.fulfill(reply ? { status: reply.status, headers: reply.headers, body: reply.body } : { status: 404, body: '' }).catch(() => undefined);
  });
  try {
    return await start(page, `${target.sandbox.url}/`);
  } finally {
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    await context.close();
  }
}

async function main(): Promise<void> {
  if (!existsSync(join(REFERENCE_ROOT, 'index.html'))) throw new Error('No reference build: run `npx tsx bench/startup.ts` once first');
  const harness = await startHarness();
  const referenceSandbox = await startSandbox({ port: 0, host: 'localhost', webRoot: REFERENCE_ROOT });
  try {
    const config = await (await fetch(`${harness.sandbox.url}/app-config/mobile-app/${harness.sandbox.host}`)).text();
    const scenarios: [string, Prepare][] = [
      ['cold (nothing stored)', async () => undefined],
      [
        'warm (configuration cached)',
        async (context) => {
          await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [CACHE_KEY, config] as [string, string]);
        },
      ],
    ];
    console.log(`start-up as an outside observer: navigation to the tab bar's text, every reply from the browser's routing held ${LATENCY_MS} ms, ${RUNS} runs each, alternating`);
    for (const [name, prepare] of scenarios) {
      const app: Target = { name: 'app', sandbox: harness.sandbox, recording: new Recording() };
      const reference: Target = { name: 'reference', sandbox: referenceSandbox, recording: new Recording() };
      for (const target of [app, reference]) {
        await record(harness, target, prepare);
        await record(harness, target, prepare);
        await replayed(harness, target, prepare); // warm-up
      }
      const times: Record<string, number[]> = { app: [], reference: [] };
      for (let i = 0; i < RUNS; i++) {
        times.app!.push(await replayed(harness, app, prepare));
        times.reference!.push(await replayed(harness, reference, prepare));
      }
      const appMs = median(times.app!);
      const referenceMs = median(times.reference!);
      console.log(`\n${name}`);
      console.log(`  app:        ${appMs.toFixed(0)} ms median (runs ${times.app!.map((v) => v.toFixed(0)).join(', ')})`);
      console.log(`  reference:  ${referenceMs.toFixed(0)} ms median (runs ${times.reference!.map((v) => v.toFixed(0)).join(', ')})`);
      console.log(`  app / reference: ${(appMs / referenceMs).toFixed(2)}`);
      console.log(`  replies not recorded for the very request: ${app.recording.loose} by address, ${app.recording.missing} none (404)`);
    }
  } finally {
    await referenceSandbox.close();
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
