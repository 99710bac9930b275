/*
 * Checks that every class of outside call gives up at its limit, seen from the code that makes the
 * call. Each row names the sandbox service to hold, the entry point to call and the result
 * expected on failure. The shared test holds the reply, waits until the request has reached the
 * sandbox, then moves a fake clock to just before and just past the limit.
 */
import { setUpSandbox } from '../../sandbox/testing';
import type { ServiceName } from '../../sandbox/faults';
import { CUSTOMER_ACCOUNT_CLIENT_ID, CUSTOMER_ACCOUNT_REFRESH_TOKEN, REFRESH_TOKENS } from '../../sandbox/fixtures/customerSessions';
import { CUSTOMER_ACCOUNT_TOKEN, CUSTOMER_ACCOUNT_TOKENS } from '../../sandbox/fixtures/customers';
import { SHOP_GID, STOREFRONT_TOKEN } from '../../sandbox/fixtures/shop';
import { customerAccountState } from '../../sandbox/routes/customerAccount';
import { customerAuthState } from '../../sandbox/routes/customerAccountAuth';
import { liveSaleState } from '../../sandbox/routes/liveSale';
import { getIP, sessionStore } from '../analytics/sessionStore';
import { fetchCustomerData, restoreCustomerSignIn } from '../commerce/customerSession';
import { customerStore } from '../commerce/customerStore';
import { initializeStorefrontClient } from '../commerce/graphqlClients';
import { shopStore } from '../commerce/shopStore';
import { getClipStatistics } from '../feed/clipServices';
import { getStreamInfo } from '../live/liveSaleApi';
import { liveSaleViewerConfigStore } from '../live/liveSaleViewerConfigStore';
import * as secureStorage from '../platform/secureStorage';
import { appConfigStore, fetchAppConfig } from './appConfigStore';
import { REQUEST_LIMITS_MS, type RequestClass } from './requestTimeouts';
import { CUSTOMER_ACCESS_TOKEN, REFRESH_TOKEN } from './storageKeys';

const t = setUpSandbox();

beforeEach(() => {
  shopStore.shopID = SHOP_GID;
  appConfigStore.customerAccountClientId = CUSTOMER_ACCOUNT_CLIENT_ID;
  customerStore.isLegacyCustomerToken = false;
  customerStore.customer = null;
  const auth = customerAuthState(t.sandbox);
  // Built anew for each test, so changes to the sessions in one test do not reach the next.
  auth.refreshTokens = new Map(REFRESH_TOKENS.map((r) => [r.token, { customerId: r.customerId, expired: r.expired }]));
  customerAccountState(t.sandbox).tokens = new Map(Object.entries(CUSTOMER_ACCOUNT_TOKENS));
  Object.assign(liveSaleViewerConfigStore, { qvApiHost: t.sandbox.url, qvShopId: String(liveSaleState(t.sandbox).shopIds[0]) });
});
// Covers a test that fails before its own switch back to real timers.
afterEach(() => jest.useRealTimers());

interface Row {
  service: ServiceName;
  /** The caller's own entry point; resolves once it has taken its failure path. */
  call: () => Promise<unknown>;
  /** What the caller ends with on a reply that never came. */
  failed: (result: unknown) => void;
}

/**
 * Typed as a `Record` over `RequestClass`, so a class added to the limits without a row here is a
 * type error.
 */
const rows: Record<RequestClass, Row> = {
  storefront: {
    service: 'storefront',
    call: () => initializeStorefrontClient(t.sandbox.host, STOREFRONT_TOKEN).query('query shopName { shop { name } }', {}).toPromise(),
    failed: (result) => expect(result).toMatchObject({ data: undefined, error: expect.objectContaining({ networkError: expect.any(Error) }) }),
  },
  customerAccount: {
    service: 'customerAccount',
    call: () => fetchCustomerData(CUSTOMER_ACCOUNT_TOKEN, true),
    failed: (result) => expect(result).toBe('unavailable'),
  },
  token: {
    service: 'token',
    // The outcome is judged by what stays in storage, so the row returns both stored tokens and
    // not the result of the call.
    call: async () => {
      await secureStorage.setItem(CUSTOMER_ACCESS_TOKEN, 'shcat_old');
      await secureStorage.setItem(REFRESH_TOKEN, CUSTOMER_ACCOUNT_REFRESH_TOKEN);
      await restoreCustomerSignIn();
      return [await secureStorage.getItem(CUSTOMER_ACCESS_TOKEN), await secureStorage.getItem(REFRESH_TOKEN)];
    },
    // A renewal that got no answer keeps the stored sign-in for the next start.
    failed: (result) => expect(result).toEqual(['shcat_old', CUSTOMER_ACCOUNT_REFRESH_TOKEN]),
  },
  appApi: {
    service: 'appConfig',
    call: () => fetchAppConfig(t.sandbox.host),
    failed: (result) => expect(result).toBeNull(),
  },
  liveSale: {
    service: 'liveSale',
    call: () => getStreamInfo(),
    failed: (result) => expect(result).toBeNull(),
  },
  clipStatistics: {
    service: 'clipStatistics',
    call: () => getClipStatistics(['clip-1']),
    failed: (result) => expect(result).toEqual([]),
  },
  analytics: {
    service: 'analytics',
    call: async () => {
      // A planted value: a lookup that fails must leave it as it was.
      sessionStore.IP = 'kept';
      await getIP();
      return sessionStore.IP;
    },
    failed: (result) => expect(result).toBe('kept'),
  },
};

describe('a reply held back past its class limit', () => {
  it.each(Object.entries(rows) as [RequestClass, Row][])('%s: the caller takes its failure path at the limit, not before', async (requestClass, row) => {
    t.sandbox.faultSwitches.set({ service: row.service, kind: 'hold' });
    // Must come before the call, so that the limit's `setTimeout` lands on the fake clock. The
    // functions listed stay real because the request still travels to the sandbox and the wait
    // below relies on `setImmediate`.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'] });
    let settled = false;
    const outcome = row.call().finally(() => {
      settled = true;
    });
    const waitForHeld = async () => {
      // A request without `repliedAt` is one still being held. The loop gives up after 200 turns,
      // and the assertion after it then reports the missing request.
      for (let i = 0; i < 200 && !t.sandbox.requests.some((r) => r.repliedAt === undefined); i++) await new Promise((resolve) => setImmediate(resolve));
    };
    await waitForHeld();
    expect(t.sandbox.requests.some((r) => r.repliedAt === undefined)).toBe(true);
    // The fake clock moves only here, so the sums are exact: for `storefront`, 12000 - 50 = 11950
    // ms must leave the call pending, and 100 more makes 12050, past the limit.
    await jest.advanceTimersByTimeAsync(REQUEST_LIMITS_MS[requestClass] - 50);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    // Whatever the caller still does on its failure path runs on real timers again.
    jest.useRealTimers();
    row.failed(await outcome);
  });
});
