/**
 * Order-history benchmark: in headless Chromium against the sandbox with 100 ms added to every
 * response, on both account kinds, the time from the tap on "Orders" to the first rows shown, and
 * from the scroll that reaches the end of the first page to the second page's row shown. Each is
 * set against the one round trip it cannot avoid: the page's query. The screen's script loads on the
 * web build's first visit of the route; that visit is printed apart. Prints figures; asserts nothing.
 *
 *   npm run export:web && npx tsx bench/orderHistory.ts
 */
import type { Page, Request } from 'playwright-core';
import { seedSignIn, startHarness, type AccountKind } from '../e2e/harness';
import { CUSTOMER_ACCOUNT_CUSTOMERS } from '../sandbox/fixtures/customers';
import { LEGACY_CUSTOMERS } from '../sandbox/fixtures/customerSessions';
import { ordersOf } from '../sandbox/orders';
import { CUSTOMER_ACCOUNT_PATH } from '../sandbox/routes/customerAccount';
import type { Sandbox } from '../sandbox';

const LATENCY_MS = 100;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function orderPages(sandbox: Sandbox, kind: AccountKind) {
  return kind === 'legacy'
    ? sandbox.received('POST', '/api/2025-04/graphql.json').filter((r) => /query orderCustomer\b/.test(String((r.json as { query?: string }).query)))
    : sandbox.received('POST', CUSTOMER_ACCOUNT_PATH).filter((r) => /orders\(first: 30/.test(String((r.json as { query?: string }).query)));
}

interface Run {
  /** The first visit, which also loads the screen's script. */
  cold: number;
  scripts: number;
  first: number;
  next: number;
}

interface Clock {
  __tapAt?: number;
  __scrolledAt?: number;
}

/** Stamps, in the page, the shopper's next press. */
async function armClock(page: Page): Promise<void> {
  await page.evaluate(() => {
    const clock = window as unknown as Clock;
    delete clock.__tapAt;
    window.addEventListener('pointerdown', () => (clock.__tapAt ??= Date.now()), { capture: true, once: true });
  });
}

const tapAt = (page: Page) => page.evaluate(() => (window as unknown as Clock).__tapAt!);

/** When, by the page's clock, a text first showed: checked on every frame. */
async function shownAt(page: Page, text: string): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const found = Array.from(document.querySelectorAll('div')).some((d) => d.textContent === wanted);
      return found ? Date.now() : false;
    },
    text,
    { polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

async function oneRun(page: Page, sandbox: Sandbox, kind: AccountKind): Promise<Run> {
  const orders = ordersOf(sandbox, kind === 'legacy' ? LEGACY_CUSTOMERS[0]!.id : CUSTOMER_ACCOUNT_CUSTOMERS[0]!.id);
  await page.goto(`${sandbox.url}/`);
  await page.locator('[role="tablist"]').getByRole('tab', { name: /Account/ }).click();
  const entry = page.getByText('Orders', { exact: true });
  await entry.waitFor();

  sandbox.latencyMs = LATENCY_MS;
  const fetched: string[] = [];
  const record = (request: Request) => fetched.push(new URL(request.url()).pathname);
  page.on('request', record);
  await armClock(page);
  await entry.click();
  const cold = (await shownAt(page, `Order No. ${orders.at(-1)!.number}`)) - (await tapAt(page));
  page.off('request', record);
  const scripts = fetched.filter((path) => path.endsWith('.js')).length;

  // Again, with the screen's script already loaded: back to the account tab, and "Orders".
  sandbox.latencyMs = 0;
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(/\/account$/);
  await entry.waitFor();
  sandbox.latencyMs = LATENCY_MS;
  await armClock(page);
  await entry.click();
  const first = (await shownAt(page, `Order No. ${orders.at(-1)!.number}`)) - (await tapAt(page));

  // Scroll until the list asks for the second page; time from the scroll that did.
  const list = page.getByTestId('orders-list');
  await list.hover();
  const before = orderPages(sandbox, kind).length;
  for (let tries = 0; tries < 60 && orderPages(sandbox, kind).length === before; tries++) {
    await page.evaluate(() => ((window as unknown as Clock).__scrolledAt = Date.now()));
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(20);
  }
  const scrolledAt = await page.evaluate(() => (window as unknown as Clock).__scrolledAt!);
  const next = (await shownAt(page, `Order No. ${orders[0]!.number}`)) - scrolledAt;
  sandbox.latencyMs = 0;
  return { cold, scripts, first, next };
}

async function main(): Promise<void> {
  const harness = await startHarness();
  const { sandbox } = harness;
  try {
    for (const kind of ['legacy', 'customer-account'] as const) {
      const runs: Run[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page } = await harness.newPage();
        sandbox.reset();
        await seedSignIn(page, sandbox, kind);
        runs.push(await oneRun(page, sandbox, kind));
        // Two first pages (both visits) and one next page.
        if (orderPages(sandbox, kind).length !== 3) throw new Error('expected exactly three order pages');
        await context.close();
      }
      const figures = (pick: (r: Run) => number) => `${runs.map(pick).join(', ')} ms; median ${median(runs.map(pick))} ms`;
      console.log(`order history (${kind}): ${LATENCY_MS} ms added to every response, ${RUNS} runs`);
      console.log(`  first page, tap to rows:          ${figures((r) => r.first)}; bound ${LATENCY_MS} ms (1 round trip: the page's query)`);
      console.log(`  next page, scroll to row:         ${figures((r) => r.next)}; bound ${LATENCY_MS} ms (1 round trip: the page's query)`);
      console.log(`  first visit, screen script too:   ${figures((r) => r.cold)}; ${median(runs.map((r) => r.scripts))} script file(s) fetched before the query`);
    }
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
