/**
 * Where start-up's main-thread time goes: one start of the web build under the CPU profiler,
 * with the samples folded by source file through the export's source maps.
 *
 *   npx expo export --platform web --source-maps external --output-dir /tmp/dist-maps
 *   E2E_WEB_ROOT=/tmp/dist-maps npx tsx bench/profileStartup.ts [cold|warm]
 *
 * BIN_MS sets the timeline's bins, TAIL_MS how much before the gate counts as its render, and
 * MODULES=1 also times each module's evaluation (slower: every factory is wrapped).
 */
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { LEAST_UPPER_BOUND, TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import type { ConfigContext } from 'expo/config';
import { startHarness } from '../e2e/harness';
import appConfig from '../app.config';
import { observeGateAndTabs } from './startMarks';

const WEB_ROOT = process.env.E2E_WEB_ROOT ?? join(__dirname, '..', 'dist');
/**
 * The localStorage key that a warm start fills before the page loads: the app's version directly
 * followed by the suffix. The version comes from evaluating the app config with an empty base
 * config.
 */
const CACHE_KEY = `${appConfig({ config: {} } as ConfigContext).version}LOCAL_APP_CONFIG`;
const LATENCY_MS = 100;
const BIN_MS = Number(process.env.BIN_MS ?? 20);

/**
 * A position as the profiler reports it: line and column both count from zero. Native entries such
 * as "(idle)" have an empty url.
 */
interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
/**
 * The profiler sends only the links down to children; `parent` is filled in by main, so stacks can
 * be walked from the leaf up.
 */
interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  parent?: number;
  children?: number[];
}
/**
 * Times are in microseconds. `samples` holds the id of the leaf node at each tick, and
 * `timeDeltas` runs parallel to it, each entry being the gap since the previous tick, the first
 * since `startTime`.
 */
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}

/**
 * Parsed source maps by script path. Null records that a script has no map on disk, so the lookup
 * isn't repeated for each sample. Only sourceOf fills it.
 */
const maps = new Map<string, TraceMap | null>();
/**
 * Names a frame as "function source:line". It reads `maps` without loading anything, so sourceOf
 * must have seen the script first; otherwise the frame keeps its bundled name and path. The sample
 * loop keeps that order.
 */
function positionOf(frame: CallFrame): string {
  if (!frame.url) return frame.functionName || '(native)';
  const path = new URL(frame.url).pathname;
  const map = maps.get(path);
  if (!map) return `${frame.functionName} ${path}`;
  const found = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
  return `${found.name ?? frame.functionName} ${found.source}:${found.line}`;
}

/**
 * Resolves a frame to its original source file, loading the script's map on first use. Native
 * frames give their function name, and scripts without a map or a matching entry give their own
 * path, so a sample always lands under some label.
 */
function sourceOf(frame: CallFrame, bias?: typeof LEAST_UPPER_BOUND): string {
  if (!frame.url) return frame.functionName || '(native)';
  const path = new URL(frame.url).pathname;
  if (!path.endsWith('.js')) return path;
  if (!maps.has(path)) {
    // The map is expected next to its script: /a/b.js is looked up as a/b.js.map under the web
    // root.
    const file = join(WEB_ROOT, `${path}.map`);
    maps.set(path, existsSync(file) ? new TraceMap(readFileSync(file, 'utf8')) : null);
  }
  const map = maps.get(path);
  if (!map) return path;
  // Source-map lines count from one and columns from zero, hence the +1 on the line alone. With no
  // bias the nearest mapping at or before the column is taken.
  const found = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber, bias });
  return found.source ?? path;
}

/** A source file's package, or its folder in the app. */
function groupOf(source: string): string {
  // The last occurrence matters for nested installs: node_modules/a/node_modules/b/x.js belongs to
  // b, not a.
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const rest = source.slice(inModules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  // src/screens/home/Index.tsx becomes src/screens/home. A file directly under src has no folder
  // left, so it keeps its own name: src/app.ts.
  const app = source.match(/(src|strevella)\/(.*)$/);
  if (app) return `${app[1]}/${app[2].split('/').slice(0, -1).join('/') || app[2]}`;
  return source;
}

/**
 * One factory run, in milliseconds on the page's performance clock. `at` is the stack line of the
 * module's define call. `self` leaves out modules evaluated during the run, so adding up `self`
 * counts no time twice, which adding up `total` would.
 */
interface ModuleTime {
  at: string;
  start: number;
  self: number;
  total: number;
}

/**
 * Wraps every module factory so its evaluation is timed; runs in the page before any script.
 * Plain text: the page has none of the helpers a compiled function would call.
 */
const moduleTimer = `(() => {
  const times = [];
  const stack = [];
  window.__moduleTimes = times;
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, id, deps) => {
        const at = (new Error().stack || '').split('\\n')[2] || '';
        original(function (...args) {
          const frame = { start: performance.now(), child: 0 };
          stack.push(frame);
          try {
            return factory.apply(this, args);
          } finally {
            stack.pop();
            const total = performance.now() - frame.start;
            if (stack.length) stack[stack.length - 1].child += total;
            times.push({ at: at.trim(), start: frame.start, self: total - frame.child, total });
          }
        }, id, deps);
      };
    },
  });
})()`;

/**
 * Prints module evaluation split at the gate. `gate` must be on the same page clock as `start`; a
 * module starting exactly at the gate counts as after it.
 */
function reportModules(modules: ModuleTime[], gate: number): void {
  const located = modules.map((module) => {
    const match = module.at.match(/(https?:\/\/[^\s)]+):(\d+):(\d+)/);
    // Stack traces count from one, so the line drops by one before sourceOf adds it back. The
    // position is that of the define call, so the search starts 40 columns further on and takes
    // the next mapping, since the one before could belong to another module. An entry without a
    // URL keeps its raw text.
    const source = match ? sourceOf({ functionName: '', url: match[1], lineNumber: Number(match[2]) - 1, columnNumber: Number(match[3]) + 40 }, LEAST_UPPER_BOUND) : module.at;
    return { ...module, source, group: groupOf(source) };
  });
  const beforeGate = located.filter((module) => module.start < gate);
  const sum = (list: typeof located) => list.reduce((a, b) => a + b.self, 0);
  console.log(`modules evaluated before the gate: ${beforeGate.length}, ${sum(beforeGate).toFixed(0)} ms; after: ${located.length - beforeGate.length}, ${sum(located.filter((m) => m.start >= gate)).toFixed(0)} ms`);
  const windows = new Map<number, typeof located>();
  for (const module of beforeGate) {
    // Fixed 50 ms windows by start time: 137 ms falls in 100. A module's whole self time goes to
    // the window it started in, even if it ran past the end.
    const bin = Math.floor(module.start / 50) * 50;
    windows.set(bin, [...(windows.get(bin) ?? []), module]);
  }
  for (const [bin, list] of [...windows.entries()].sort((a, b) => a[0] - b[0])) {
    const groups = new Map<string, number>();
    for (const module of list) groups.set(module.group, (groups.get(module.group) ?? 0) + module.self);
    const top = [...groups.entries()].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ');
    console.log(`  ${String(bin).padStart(5)}: ${list.length} modules, ${sum(list).toFixed(0)} ms: ${top}`);
  }
  const groups = new Map<string, number>();
  for (const module of beforeGate) groups.set(module.group, (groups.get(module.group) ?? 0) + module.self);
  console.log('evaluation before the gate by package:');
  for (const [k, v] of [...groups.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(`  ${v.toFixed(1).padStart(7)} ms  ${k}`);
  console.log('slowest modules before the gate (self):');
  for (const module of [...beforeGate].sort((a, b) => b.self - a.self).slice(0, 25)) console.log(`  ${module.self.toFixed(1).padStart(7)} ms  at ${module.start.toFixed(0)}  ${module.source}`);
}

async function main(): Promise<void> {
  // Only "warm" changes the run; any other word behaves as cold and is merely echoed in the
  // report.
  const scenario = process.argv[2] ?? 'cold';
  const harness = await startHarness();
  try {
    const record = await (await fetch(`${harness.sandbox.url}/app-config/mobile-app/${harness.sandbox.host}`)).text();
    // One throw-away start to warm up Chromium and the sandbox.
    for (const round of ['warm-up', 'profiled']) {
      const { context, page } = await harness.newPage();
      // Init scripts run before the page's own, so the app finds the stored config on its very
      // first read.
      if (scenario === 'warm') await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [CACHE_KEY, record] as [string, string]);
      await page.addInitScript(observeGateAndTabs);
      if (process.env.MODULES) await page.addInitScript({ content: moduleTimer });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      // In microseconds, so five samples per millisecond. The protocol requires it to be set
      // before the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      const requests: { url: string; from: number; to: number }[] = [];
      page.on('requestfinished', (request) => {
        const timing = request.timing();
        // `startTime` is wall-clock time while `responseEnd` is relative to it, so the sum puts
        // both ends on the epoch clock.
        requests.push({ url: request.url(), from: timing.startTime, to: timing.startTime + timing.responseEnd });
      });
      harness.sandbox.latencyMs = LATENCY_MS;
      await cdp.send('Profiler.start');
      await page.goto(`${harness.sandbox.url}/`);
      await page.locator('[role="tablist"]').first().waitFor({ timeout: 60000 });
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      const modules = process.env.MODULES
        ? await page.evaluate(() => (window as unknown as { __moduleTimes: ModuleTime[] }).__moduleTimes)
        : [];
      const seen = await page.evaluate(() => {
        const marks = window as unknown as { gateOpenedAt?: number; tabsShownAt: number };
        return { gate: marks.gateOpenedAt, tabs: marks.tabsShownAt, origin: performance.timeOrigin };
      });
      // The profiler's clock is the system's monotonic clock, as is Node's hrtime.
      const monotonicOrigin = (seen.origin - (Date.now() - Number(process.hrtime.bigint() / 1000n) / 1000)) * 1000;
      await context.close();
      harness.sandbox.reset();
      if (round === 'warm-up') continue;
      const byId = new Map(profile.nodes.map((node) => [node.id, node]));
      // Must run before the sample loop, whose walks up the stack depend on `parent`. The root
      // gets none, which ends each walk.
      for (const node of profile.nodes) for (const child of node.children ?? []) byId.get(child)!.parent = node.id;
      let t = profile.startTime;
      // Running sum of the gaps: a start of 1000 with deltas 200 and 210 gives 1200 and 1410.
      const stamps = profile.timeDeltas.map((delta) => (t += delta));
      // Turns profiler microseconds into milliseconds since the page's time origin, comparable
      // with the gate and tab marks: an origin of 5,000,000 and a stamp of 5,250,000 give 250 ms.
      const toMs = (us: number) => (us - monotonicOrigin) / 1000;
      const end = seen.tabs;
      const self = new Map<string, number>();
      const inclusive = new Map<string, number>();
      const bins = new Map<number, Map<string, number>>();
      const functions = new Map<string, number>();
      const tailComponents = new Map<string, number>();
      for (let i = 0; i < profile.samples.length; i++) {
        const at = toMs(stamps[i]);
        if (at > end) break;
        // A sample is charged the time until the next one; the last has no successor and gets
        // zero.
        const dt = (i + 1 < stamps.length ? stamps[i + 1] - stamps[i] : 0) / 1000;
        const leaf = byId.get(profile.samples[i])!;
        const leafSource = sourceOf(leaf.callFrame);
        // Idle samples are dropped here, so every table below shows busy time only.
        if (leafSource === '(idle)') continue;
        const leafGroup = groupOf(leafSource);
        self.set(leafGroup, (self.get(leafGroup) ?? 0) + dt);
        // A set, so a package with several frames on one stack is charged once per sample.
        // Inclusive times overlap between packages and don't add up to the elapsed time.
        const groups = new Set<string>();
        for (let node: ProfileNode | undefined = leaf; node; node = node.parent ? byId.get(node.parent) : undefined) {
          groups.add(groupOf(sourceOf(node.callFrame)));
        }
        for (const group of groups) inclusive.set(group, (inclusive.get(group) ?? 0) + dt);
        // With the gate at 900 ms and the default 150, samples before 750 are "before" and the
        // rest, up to the first tab, "tail". Without a gate mark the tab time stands in.
        const phase = at < (seen.gate ?? end) - Number(process.env.TAIL_MS ?? 150) ? 'before' : 'tail';
        if (phase === 'tail') {
          const onStack = new Set<string>();
          for (let node: ProfileNode | undefined = leaf; node; node = node.parent ? byId.get(node.parent) : undefined) {
            const where = positionOf(node.callFrame);
            // positionOf puts a space before the source, so this keeps only frames whose mapped
            // path begins with /src/.
            if (where.includes(' /src/')) onStack.add(where);
          }
          for (const where of onStack) tailComponents.set(where, (tailComponents.get(where) ?? 0) + dt);
        }
        const fn = `${phase} ${positionOf(leaf.callFrame)}`;
        functions.set(fn, (functions.get(fn) ?? 0) + dt);
        // Labels a bin by its lower edge: with 20 ms bins, 137.4 falls in 120.
        const bin = Math.floor(at / BIN_MS) * BIN_MS;
        const binGroups = bins.get(bin) ?? new Map<string, number>();
        // The app frame nearest the leaf says whose work it is.
        let owner = leafGroup;
        // The walk starts at the leaf itself, so an app leaf is its own owner. If no app frame is
        // on the stack, the leaf's package stands alone.
        for (let node: ProfileNode | undefined = leaf; node; node = node.parent ? byId.get(node.parent) : undefined) {
          const group = groupOf(sourceOf(node.callFrame));
          if (group.startsWith('src/') || group.startsWith('strevella/')) {
            owner = `${group} > ${leafGroup}`;
            break;
          }
        }
        binGroups.set(owner, (binGroups.get(owner) ?? 0) + dt);
        bins.set(bin, binGroups);
      }
      console.log(`${scenario}: gate ${seen.gate?.toFixed(0)} ms, tabs ${seen.tabs.toFixed(0)} ms`);
      console.log('requests:');
      for (const r of requests.sort((a, b) => a.from - b.from)) {
        // From the epoch clock to milliseconds since the page's time origin, the scale `end` uses.
        const from = r.from - seen.origin;
        if (from > end) continue;
        console.log(`  ${from.toFixed(0).padStart(5)}–${(r.to - seen.origin).toFixed(0).padEnd(5)} ${new URL(r.url).pathname.slice(0, 80)}`);
      }
      const top = (m: Map<string, number>, n: number) =>
        [...m.entries()]
          .sort((a, b) => b[1] - a[1])
          .slice(0, n)
          .map(([k, v]) => `  ${v.toFixed(1).padStart(7)} ms  ${k}`)
          .join('\n');
      if (modules.length) reportModules(modules, seen.gate ?? seen.tabs);
      console.log(`self time by package, up to the first tab:\n${top(self, 30)}`);
      console.log(`inclusive time by package:\n${top(inclusive, 40)}`);
      console.log(`app functions on the stack in the tail, inclusive:\n${top(tailComponents, 40)}`);
      console.log(`functions by self time (tail = the last ${process.env.TAIL_MS ?? 150} ms before the gate):\n${top(functions, 60)}`);
      console.log(`timeline (${BIN_MS} ms bins, busy ms, top owners):`);
      // Bins without a busy sample have no entry, so an idle stretch shows as a jump in the
      // printed times.
      for (const [bin, groups] of [...bins.entries()].sort((a, b) => a[0] - b[0])) {
        const busy = [...groups.values()].reduce((a, b) => a + b, 0);
        const owners = [...groups.entries()]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 3)
          .map(([k, v]) => `${k} ${v.toFixed(0)}`)
          .join(', ');
        console.log(`  ${String(bin).padStart(5)}  ${busy.toFixed(0).padStart(3)}  ${owners}`);
      }
    }
  } finally {
    // Runs when a round throws too, before the error reaches the handler below and ends the
    // process with code 1.
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
