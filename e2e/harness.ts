import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox';
import { CUSTOMER_ACCOUNT_CUSTOMERS } from '../sandbox/fixtures/customers';
import { LEGACY_CUSTOMERS } from '../sandbox/fixtures/customerSessions';
import { customerAuthState } from '../sandbox/routes/customerAccountAuth';

/** The port the web build's default settings point at. */
export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8420);
/** A made-up host the browser resolves to this machine: an origin that is neither https nor localhost. */
export const LAN_HOST = 'shop-lan.test';
/** The web export to serve; built with SANDBOX_URL pointing at SANDBOX_PORT. */
const WEB_ROOT = process.env.E2E_WEB_ROOT ?? join(__dirname, '..', 'dist');
/** The viewer's test host export (`npm run export:viewer-host`), served under "/viewer-host/". */
const VIEWER_HOST_ROOT = process.env.E2E_VIEWER_HOST_ROOT ?? join(__dirname, '..', 'dist-viewer-host');

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

/** Stops a test that needs the browser tests' entry points when the build left them out. */
export function requireTestHooks(): void {
  const scripts = join(WEB_ROOT, '_expo', 'static', 'js', 'web');
  const files = existsSync(scripts) ? readdirSync(scripts).filter((name) => name.endsWith('.js')) : [];
  if (!files.some((name) => readFileSync(join(scripts, name), 'utf8').includes('notification-tap'))) {
    throw new Error('The web build leaves the test entry points out: export it with `npm run export:web:e2e`');
  }
}

export interface Harness {
  sandbox: Sandbox;
  browser: Browser;
  newPage(): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

export async function startHarness({ viewerHost = false } = {}): Promise<Harness> {
  if (!existsSync(join(WEB_ROOT, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run export:web` first');
  }
  if (viewerHost && !existsSync(join(VIEWER_HOST_ROOT, 'index.html'))) {
    throw new Error('No viewer test host build: run `npm run export:viewer-host` first');
  }
  const sandbox = await startSandbox({ port: SANDBOX_PORT, host: 'localhost', webRoot: WEB_ROOT, viewerHostRoot: VIEWER_HOST_ROOT });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--host-resolver-rules=MAP ${LAN_HOST} 127.0.0.1`,
    ],
  });
  return {
    sandbox,
    browser,
    async newPage() {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      return { context, page };
    },
    async close() {
      await browser.close();
      await sandbox.close();
    },
  };
}

/**
 * Starts the sandbox and the browser before the file's tests and stops both after them; the
 * harness returned is filled in once they run.
 */
export function setUpHarness(options: { viewerHost?: boolean } = {}): Harness {
  const harness = {} as Harness;
  beforeAll(async () => {
    Object.assign(harness, await startHarness(options));
  });
  afterAll(() => harness.close());
  return harness;
}

export const homeTab = (page: Page) => page.locator('a[href="/home"][role="tab"][aria-selected="true"]');
export const tabBar = (page: Page) => page.locator('[role="tablist"]');

/** Polls `condition` (what the sandbox has received, say) until it holds; fails on timeout. */
export async function until(condition: () => boolean, timeoutMs = 20000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Gives every test of the enclosing describe a page in a browser context of its own. */
export function freshPageEach(harness: () => Harness, receive: (opened: { context: BrowserContext; page: Page }) => void): void {
  let context: BrowserContext | undefined;
  beforeEach(async () => {
    const opened = await harness().newPage();
    context = opened.context;
    receive(opened);
  });
  afterEach(() => context?.close());
}

/**
 * A guest on the featured feed meets the sign-in sheet a second after it shows; the shopper
 * taps the shaded feed above it to close it.
 */
export async function closeSignInNudge(page: Page): Promise<void> {
  await page.waitForURL(/\/modals\/loginModal/, { timeout: 10000 });
  await page.getByText('Sign In', { exact: true }).first().waitFor();
  const closed = (url: URL) => !url.pathname.includes('/modals/loginModal');
  // One tap at a time, each given time to close the sheet: a second tap would land on the feed.
  for (let tries = 0; tries < 10 && /loginModal/.test(page.url()); tries++) {
    await page.waitForTimeout(500);
    await page.mouse.click(200, 120);
    await page.waitForURL(closed, { timeout: 2000 }).catch(() => undefined);
  }
  await page.waitForURL(closed);
}

export type AccountKind = 'legacy' | 'customer-account';

let seededSignIns = 0;

/**
 * A returning shopper's stored sign-in of the kind (the legacy customer Cleo, or the
 * customer-account customer Ada), in the tab's secure storage (sessionStorage under "secure:"),
 * with `local` values in the device storage; gives the stored tokens. Start-up renews a sign-in
 * and spends its token, so every call registers tokens of its own.
 */
export async function seedSignIn(page: Page, sandbox: Sandbox, kind: AccountKind, local: Record<string, string> = {}): Promise<Record<string, string>> {
  const auth = customerAuthState(sandbox);
  const n = ++seededSignIns;
  let secure: Record<string, string>;
  if (kind === 'legacy') {
    const token = `e2e-legacy-token-${n}`;
    auth.legacyTokens.set(token, LEGACY_CUSTOMERS[0]!.id);
    secure = { CUSTOMER_ACCESS_TOKEN: token };
  } else {
    const refresh = `shcrt_e2e-seeded-${n}`;
    auth.refreshTokens.set(refresh, { customerId: CUSTOMER_ACCOUNT_CUSTOMERS[0]!.id, expired: false });
    secure = { CUSTOMER_ACCESS_TOKEN: 'shcat_expired', REFRESH_TOKEN: refresh, ID_TOKEN: 'id-token-e2e' };
  }
  // Script text, not a function: Jest's transform would put its own helpers into a function's body.
  await page.addInitScript(`(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const secure = ${JSON.stringify(secure)};
    const local = ${JSON.stringify(local)};
    for (const key of Object.keys(secure)) sessionStorage.setItem('secure:' + key, secure[key]);
    for (const key of Object.keys(local)) localStorage.setItem(key, local[key]);
  })()`);
  return secure;
}

/** Fills the sandbox's hosted checkout's shipping step as a guest and goes on to the payment step. */
export async function shipAsGuest(page: Page): Promise<void> {
  const checkout = page.frameLocator('iframe');
  await checkout.getByRole('heading', { name: 'Shipping' }).waitFor();
  for (const [field, value] of [
    ['Email', 'ada@example.com'],
    ['First name', 'Ada'],
    ['Last name', 'Quill'],
    ['Address', '1 Harbor Road'],
    ['City', 'Portland'],
    ['Postal code', '04101'],
  ]) {
    await checkout.getByLabel(field).fill(value);
  }
  await checkout.getByText('Continue to payment').click();
}

/** Walks the sandbox's hosted checkout in its frame as a guest: shipping, card, pay, thank-you. */
export async function payAsGuest(page: Page): Promise<void> {
  await shipAsGuest(page);
  const checkout = page.frameLocator('iframe');
  await checkout.getByLabel('Card number').fill('4242 4242 4242 4242');
  await checkout.getByLabel('Name on card').fill('Ada Quill');
  await checkout.getByText('Pay now').click();
  await checkout.getByText('Thank you, Ada!').waitFor();
}
