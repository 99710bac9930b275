/**
 * Sign-in benchmark: from the submit of the platform's sign-in page (customer-account shop) to
 * the moment the signed-in customer's record has been served, in headless Chromium
 * against the sandbox with 100 ms added to every response. The screen's 2000 ms close after the
 * exchange is not counted. Set against the round trips that path cannot avoid: the form post, the
 * return page the browser follows it to (its document and scripts, as at start-up), then the two
 * of the app: the token exchange and the customer query. Prints figures; asserts nothing.
 *
 *   npm run export:web && npx tsx bench/signIn.ts
 */
import type { Request } from 'playwright-core';
import { startHarness } from '../e2e/harness';
import { SHOP_NUMBER } from '../sandbox/fixtures/shop';
import { appConfigState } from '../sandbox/routes/appConfig';
import { CUSTOMER_ACCOUNT_PATH } from '../sandbox/routes/customerAccount';

const LATENCY_MS = 100;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TOKEN_PATH = `/authentication/${SHOP_NUMBER}/oauth/token`;
const AUTHORIZE_PATH = `/authentication/${SHOP_NUMBER}/oauth/authorize`;
const REDIRECT_SLACK_MS = 15;

interface Span {
  path: string;
  from: number;
  to: number;
}

/** The longest run of requests where each began only after the one before had answered. */
function sequentialChain(spans: Span[]): Span[] {
  const sorted = [...spans].sort((a, b) => a.from - b.from);
  const best = new Map<Span, Span[]>();
  let longest: Span[] = [];
  for (const span of sorted) {
    // A redirect's next request starts as its reply ends: a few ms of overlap still follow on.
    const before = sorted.filter((earlier) => earlier !== span && earlier.to <= span.from + REDIRECT_SLACK_MS).map((earlier) => best.get(earlier) ?? []);
    const chain = [...before.reduce((a, b) => (b.length > a.length ? b : a), [] as Span[]), span];
    best.set(span, chain);
    if (chain.length > longest.length) longest = chain;
  }
  return longest;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main(): Promise<void> {
  const harness = await startHarness();
  const { sandbox } = harness;
  appConfigState(sandbox).overrides = { isNewCustomerAccount: true };
  const runs: { total: number; chain: Span[] }[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await harness.newPage();
      sandbox.latencyMs = 0;
      await page.goto(`${sandbox.url}/`);
      await page.locator('[role="tablist"]').getByRole('tab', { name: /Account/ }).click();
      await page.getByText('Sign In', { exact: true }).click();
      const submit = page.frameLocator('iframe').getByRole('button', { name: 'Continue' });
      await submit.waitFor();

      const finished: Request[] = [];
      page.on('requestfinished', (request) => finished.push(request));
      sandbox.reset();
      sandbox.latencyMs = LATENCY_MS;
      const pressedAt = Date.now();
      await submit.click();
      const customerQuery = () =>
        sandbox.received('POST', CUSTOMER_ACCOUNT_PATH).find((r) => /query customer\b/.test(String((r.json as { query?: string }).query)));
      while (!customerQuery()) await new Promise((resolve) => setTimeout(resolve, 5));
      // The sandbox answers once the latency has passed.
      const servedAt = customerQuery()!.at + LATENCY_MS;
      await page.waitForTimeout(300);

      const spans: Span[] = finished
        .map((request) => {
          const timing = request.timing();
          // Wall-clock milliseconds, like the sandbox's own stamps.
          const from = timing.startTime;
          return { path: new URL(request.url()).pathname + (new URL(request.url()).search.startsWith('?code=') ? '?code=…' : ''), from, to: from + timing.responseEnd };
        })
        .filter((span) => span.from >= pressedAt - 5 && span.to <= servedAt + 50);
      if (sandbox.received('POST', TOKEN_PATH).length !== 1) throw new Error('expected exactly one code grant');
      // The form's submit is when its post leaves the browser.
      const submittedAt = spans.find((span) => span.path === AUTHORIZE_PATH)?.from ?? pressedAt;
      runs.push({ total: servedAt - submittedAt, chain: sequentialChain(spans) });
      await context.close();
    }
  } finally {
    await harness.close();
  }

  const totals = runs.map((r) => r.total);
  const typical = runs.find((r) => r.total === median(totals))!;
  const bound = typical.chain.length * LATENCY_MS;
  console.log(`sign-in: the sign-in form submitted to the customer served, ${LATENCY_MS} ms added to every response, ${RUNS} runs`);
  console.log(`  runs:                 ${totals.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log(`  median:               ${median(totals).toFixed(0)} ms`);
  console.log(`  bound:                ${bound} ms (${typical.chain.length} round trips in sequence)`);
  console.log('                        the form post, the return page as at start-up (document, script), then two:');
  console.log('                        the token exchange and the customer query');
  console.log(`  beyond the bound:     ${(median(totals) - bound).toFixed(0)} ms`);
  console.log('  critical path of the median run (ms after the submit):');
  for (const span of typical.chain) console.log(`    ${(span.from - (typical.chain[0]?.from ?? 0)).toFixed(0).padStart(5)}–${(span.to - (typical.chain[0]?.from ?? 0)).toFixed(0).padEnd(5)} ${span.path}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
