// Test set-up shared by the commerce store tests: an in-process sandbox, the build pointed at
// it, a Storefront client for the fixture shop, and fresh stores and storage for each test.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startSandbox, type Sandbox } from '../../sandbox';
import { STOREFRONT_TOKEN } from '../../sandbox/fixtures/shop';
import { clearStorefrontOperationFaults, operationNameOf } from '../../sandbox/routes/storefront';
import { resetShopState } from '../../sandbox/routes/storefrontShop';
import { ingestOf } from '../../sandbox/routes/analytics';
import { appConfigStore } from '../config/appConfigStore';
import { buildSettings } from '../config/buildSettings';
import { logger, type LogLevel } from '../logger';
import { cartStore } from './cartStore';
import { customerStore } from './customerStore';
import { initializeStorefrontClient } from './graphqlClients';
import { shopStore } from './shopStore';

/**
 * A deep copy through JSON, which turns a store proxy into plain data. It suits only JSON values:
 * undefined fields are lost.
 */
const snapshot = <T extends object>(store: T): T => JSON.parse(JSON.stringify(store)) as T;
/**
 * Taken when this module loads, before the hooks or tests have changed a store.
 */
const defaults = { shop: snapshot(shopStore), customer: snapshot(customerStore), cart: snapshot(cartStore) };

export interface GraphQLCall {
  operation: string | undefined;
  variables: Record<string, unknown>;
  at: number;
}

export interface LogLine {
  level: LogLevel;
  message: string;
  context: unknown;
}

export interface CommerceTestContext {
  sandbox: Sandbox;
  /** Storefront operations the sandbox received, in arrival order. */
  calls(): GraphQLCall[];
  /**
   * Emptied in place before each test, so a reference to the array stays valid.
   */
  lines: LogLine[];
}

/** Registers the hooks; read `ctx.sandbox` inside tests. */
export function setUpCommerceSandbox(): CommerceTestContext {
  // The cast covers the fields still absent: calls is set just below, sandbox only in beforeAll.
  const ctx = { lines: [] as LogLine[] } as CommerceTestContext;
  // Does nothing at first, so afterEach can call it even when beforeEach fails before capturing
  // starts.
  let release: () => void = () => undefined;
  ctx.calls = () =>
    ctx.sandbox.received('POST', '/api/2025-04/graphql.json').map((r) => {
      const body = r.json as { query?: string; variables?: Record<string, unknown> };
      return { operation: operationNameOf(body.query), variables: body.variables ?? {}, at: r.at };
    });

  beforeAll(async () => {
    // The host is known only once the sandbox runs, so the settings and the client must follow
    // this step.
    ctx.sandbox = await startSandbox();
    buildSettings.urlScheme = 'http';
    buildSettings.shopDomain = ctx.sandbox.host;
    buildSettings.analyticsIngestUrl = ctx.sandbox.url;
    appConfigStore.shopifyDomain = ctx.sandbox.host;
    initializeStorefrontClient(ctx.sandbox.host, STOREFRONT_TOKEN);
  });
  afterAll(() => ctx.sandbox.close());
  beforeEach(async () => {
    // Assigns into the existing store, since other modules hold the same object. The defaults are
    // copied again so that a test changing nested data cannot alter them for the next one.
    Object.assign(shopStore, snapshot(defaults.shop));
    Object.assign(customerStore, snapshot(defaults.customer));
    Object.assign(cartStore, snapshot(defaults.cart));
    await AsyncStorage.clear();
    resetShopState(ctx.sandbox);
    ctx.lines.length = 0;
    release = logger.capture((level, message, context) => ctx.lines.push({ level, message, context }));
  });
  afterEach(() => {
    // Ends this test's capture; without it, captures would pile up and each line would be recorded
    // several times.
    release();
    clearStorefrontOperationFaults(ctx.sandbox);
    ingestOf(ctx.sandbox).clear();
    ctx.sandbox.reset();
  });
  return ctx;
}

/** Waits until `check` holds, for work a store starts without waiting for it. */
export async function eventually(check: () => boolean | Promise<boolean>, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  // The check runs at least once, even with a timeout of 0, and once more after the last pause
  // before giving up. An error thrown by the check itself ends the wait at once.
  while (!(await check())) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
