// The one set-up of the Jest tests that talk to the sandbox: the sandbox in-process for the test
// file, the build pointed at it, the log lines of each test captured, and, where asked, the
// Storefront client of the fixture shop, fresh stores and storage, and a silenced alert.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { cartStore, initialCartState } from '../../src/commerce/cartStore';
import { customerStore, initialCustomerState } from '../../src/commerce/customerStore';
import { initializeStorefrontClient } from '../../src/commerce/graphqlClients';
import { initialShopState, shopStore } from '../../src/commerce/shopStore';
import { appConfigStore } from '../../src/config/appConfigStore';
import { buildSettings, type BuildSettings } from '../../src/config/buildSettings';
import { logger, type LogLevel } from '../../src/logger';
import { STOREFRONT_TOKEN } from '../fixtures/shop';
import { startSandbox, type Sandbox } from '../index';
import { ingestState, type IngestState } from '../routes/analytics';
import { clearStorefrontOperationFaults, operationNameOf } from '../routes/storefront';
import { resetShopState } from '../routes/storefrontShop';
import type { SandboxOptions } from '../server';

export interface LogLine {
  level: LogLevel;
  message: string;
  context?: unknown;
}

export interface GraphQLCall {
  operation: string | undefined;
  variables: Record<string, unknown>;
  at: number;
  /** When the sandbox's reply went out; unset while pending. */
  repliedAt?: number;
}

export interface SandboxTestOptions {
  /** Settings to hold after every address of the build points at the sandbox. */
  build?: (sandbox: Sandbox) => Partial<BuildSettings>;
  /** Make the sandbox the configured shop and create its Storefront client before the first test. */
  storefront?: boolean;
  /** Put the commerce stores, the device storage and the fixture shop back before each test. */
  freshStores?: boolean;
  /** Replace the alert by a spy that answers nothing, cleared before each test. */
  silenceAlerts?: boolean;
  server?: SandboxOptions;
}

export interface SandboxTest {
  /** The running sandbox; read it inside hooks and tests. */
  readonly sandbox: Sandbox;
  /** What the analytics ingest and the app backend accepted. */
  readonly ingest: IngestState;
  /** What the running test logged, at every level. */
  readonly lines: LogLine[];
  /** The alert spy, with `silenceAlerts`. */
  readonly alertSpy: jest.SpyInstance;
  /** Storefront operations the sandbox received, in arrival order. */
  calls(): GraphQLCall[];
}

/** Every address of the build at the sandbox, over plain HTTP. */
export function pointBuildAt(sandbox: Sandbox): void {
  Object.assign(buildSettings, {
    urlScheme: 'http',
    shopDomain: sandbox.host,
    customerAccountHost: sandbox.host,
    realtimeHost: sandbox.host,
    appApiUrl: sandbox.url,
    analyticsIngestUrl: sandbox.url,
    appBackendUrl: sandbox.url,
    clipStatisticsApiUrl: sandbox.url,
  } satisfies Partial<BuildSettings>);
}

function freshCommerceStores(): void {
  Object.assign(shopStore, initialShopState());
  Object.assign(customerStore, initialCustomerState());
  Object.assign(cartStore, initialCartState());
}

/** Registers the hooks of a test file; call it once at the file's top level. */
export function setUpSandbox(options: SandboxTestOptions = {}): SandboxTest {
  let sandbox: Sandbox | undefined;
  let alertSpy: jest.SpyInstance | undefined;
  const lines: LogLine[] = [];
  let release: () => void = () => undefined;
  const running = () => {
    if (!sandbox) throw new Error('the sandbox runs only inside hooks and tests');
    return sandbox;
  };

  if (options.silenceAlerts) alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

  beforeAll(async () => {
    sandbox = await startSandbox(options.server);
    pointBuildAt(sandbox);
    Object.assign(buildSettings, options.build?.(sandbox));
    if (options.storefront) {
      appConfigStore.shopifyDomain = sandbox.host;
      initializeStorefrontClient(sandbox.host, STOREFRONT_TOKEN);
    }
  });
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    alertSpy?.mockClear();
    if (options.freshStores) {
      freshCommerceStores();
      await AsyncStorage.clear();
      resetShopState(running());
    }
    lines.length = 0;
    release = logger.capture((level, message, context) => lines.push({ level, message, context }));
  });
  afterEach(() => {
    release();
    const current = running();
    clearStorefrontOperationFaults(current);
    const ingest = ingestState(current);
    ingest.clear();
    ingest.publicIp = null;
    current.reset();
  });

  return {
    get sandbox() {
      return running();
    },
    get ingest() {
      return ingestState(running());
    },
    lines,
    get alertSpy() {
      if (!alertSpy) throw new Error('set up with silenceAlerts to spy on the alert');
      return alertSpy;
    },
    calls: () =>
      running()
        .received('POST', '/api/2025-04/graphql.json')
        .map((request) => {
          const body = request.json as { query?: string; variables?: Record<string, unknown> };
          return { operation: operationNameOf(body.query), variables: body.variables ?? {}, at: request.at, repliedAt: request.repliedAt };
        }),
  };
}

/**
 * Waits until `check` holds, for work that code under test starts without waiting for it. It
 * polls through the testing library's `waitFor`, so the screen updates that work causes are
 * applied while the test waits for them rather than after it.
 */
export async function eventually(check: () => boolean | Promise<boolean>, timeoutMs = 5000): Promise<void> {
  await waitFor(
    async () => {
      if (!(await check())) throw new Error('condition not met in time');
    },
    { timeout: timeoutMs, interval: 10 },
  );
}
