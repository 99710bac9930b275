/*
 * Exercises the fault switches end to end: a test sets a switch, sends real requests to the
 * sandbox and checks which of them fail and how. Switches are set in-process through
 * sandbox.faultSwitches or over the HTTP control route. They live in one sandbox shared by the
 * whole file, so the tests count on the reset after each one to start without leftovers.
 */
import { STOREFRONT_TOKEN } from './fixtures/shop';
import { FAULTS_PATH } from './server';
import type { FaultSwitch } from './faults';
import { startSandbox, type Sandbox } from './index';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

/**
 * Both documents name their operation, because an operation switch compares its value with the
 * name found in the query text.
 */
const SHOP_QUERY = 'query shopName { shop { name } }';
const CART_CREATE = 'mutation cartCreate($input: CartInput) { cartCreate(input: $input) { cart { id } userErrors { field message } } }';

/**
 * The input variable goes out with every query; execution ignores variables a document does not
 * declare, so the shop query is unaffected.
 */
function storefront(query: string, headers: Record<string, string> = {}, signal?: AbortSignal) {
  return fetch(`${sandbox.url}/api/2025-04/graphql.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-Shopify-Storefront-Access-Token': STOREFRONT_TOKEN, ...headers },
    body: JSON.stringify({ query, variables: { input: {} } }),
    signal,
  });
}

/**
 * A DELETE carries no body and names its scope in the query string; without a scope it clears
 * every switch.
 */
async function control(method: 'POST' | 'DELETE', body?: unknown, query = '') {
  const res = await fetch(`${sandbox.url}${FAULTS_PATH}${query}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const set = (fault: FaultSwitch) => sandbox.faultSwitches.set(fault);

describe('a fault switch on the storefront', () => {
  // Each row gives the kind, extra switch fields, the expected status and a check on the raw body.
  // The body stays text because the badJson row needs JSON.parse itself to fail. The 502 shows
  // that a given status replaces the default 503.
  it.each([
    ['status', { status: 502 }, 502, (body: string) => expect(JSON.parse(body).errors).toHaveLength(1)],
    ['badJson', {}, 200, (body: string) => expect(() => JSON.parse(body)).toThrow()],
    ['graphqlErrors', {}, 200, (body: string) => expect(JSON.parse(body)).toEqual({ errors: [expect.objectContaining({ message: expect.any(String) })] })],
    ['missingData', {}, 200, (body: string) => expect(JSON.parse(body)).toEqual({})],
  ] as const)('%s answers in its own way instead of the service', async (kind, extra, status, check) => {
    set({ service: 'storefront', kind, ...extra });
    const res = await storefront(SHOP_QUERY);
    expect(res.status).toBe(status);
    check(await res.text());
  });

  it('userErrors answers a mutation with the platform user errors under its root field', async () => {
    set({ service: 'storefront', kind: 'userErrors' });
    const body = await (await storefront(CART_CREATE)).json();
    // The errors sit under cartCreate because the reply is keyed by the first field after the
    // query's opening brace.
    expect(body.data.cartCreate.userErrors).toEqual([expect.objectContaining({ message: 'Injected user error' })]);
  });

  it('refuse drops the connection without a reply', async () => {
    set({ service: 'storefront', kind: 'refuse' });
    // A dropped connection has no HTTP status, so fetch rejects instead of resolving with an error
    // response.
    await expect(storefront(SHOP_QUERY)).rejects.toThrow();
  });

  it('hold keeps the reply back until the switch is cleared, then the service answers', async () => {
    set({ service: 'storefront', kind: 'hold' });
    // A promise cannot be asked whether it is still pending, so this flag records the moment the
    // response arrives.
    let settled = false;
    const reply = storefront(SHOP_QUERY).then((res) => {
      settled = true;
      return res;
    });
    // Gives a reply that was not held back time to arrive and flip the flag.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(settled).toBe(false);
    // Clearing resolves the promise the held request is waiting on, and the request then goes on
    // to the real service.
    sandbox.faultSwitches.clear();
    const res = await reply;
    expect(res.status).toBe(200);
    expect((await res.json()).data.shop.name).toEqual(expect.any(String));
  });

  it('a held request the client gave up on is not answered after the clear', async () => {
    set({ service: 'storefront', kind: 'hold' });
    const controller = new AbortController();
    const reply = storefront(SHOP_QUERY, {}, controller.signal);
    // The pause lets the request reach the sandbox and be held before the client aborts it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    controller.abort();
    await expect(reply).rejects.toThrow();
    sandbox.faultSwitches.clear();
    // With the client gone there is no reply left to inspect, so the test ends by waiting on
    // quiet(), and a rejection there fails it.
    await sandbox.quiet();
  });
});

describe('what a switch takes', () => {
  it('an operation switch fails that operation only', async () => {
    set({ service: 'storefront', kind: 'status', operation: 'cartCreate' });
    expect((await storefront(SHOP_QUERY)).status).toBe(200);
    // The switch names no status, so the default of 503 applies.
    expect((await storefront(CART_CREATE)).status).toBe(503);
  });

  it('a scoped switch fails only the requests carrying its scope', async () => {
    set({ service: 'storefront', kind: 'status', scope: 'cell-1' });
    expect((await storefront(SHOP_QUERY, { 'x-sandbox-scope': 'cell-2' })).status).toBe(200);
    // A request without the scope header matches no scoped switch, so it is served normally.
    expect((await storefront(SHOP_QUERY)).status).toBe(200);
    expect((await storefront(SHOP_QUERY, { 'x-sandbox-scope': 'cell-1' })).status).toBe(503);
  });

  it('a counted switch fails that many requests, then the service answers again', async () => {
    set({ service: 'storefront', kind: 'status', times: 2 });
    const statuses = [];
    // The requests run one after another so that the order of statuses is certain. The count goes
    // from 2 to 1 to 0, and at 0 the switch stops matching although it stays in the table.
    for (let i = 0; i < 3; i++) statuses.push((await storefront(SHOP_QUERY)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('a switch of one service leaves the others alone', async () => {
    set({ service: 'liveSale', kind: 'status' });
    expect((await storefront(SHOP_QUERY)).status).toBe(200);
    expect((await fetch(`${sandbox.url}/kinetto/v1/sdk/1/stream-info`)).status).toBe(503);
  });

  it('customer-account, token and app API requests are told apart', async () => {
    set({ service: 'token', kind: 'status', status: 500 });
    set({ service: 'appConfig', kind: 'refuse' });
    expect((await fetch(`${sandbox.url}/authentication/1/oauth/token`, { method: 'POST' })).status).toBe(500);
    await expect(fetch(`${sandbox.url}/app-config/mobile-app/x`)).rejects.toThrow();
    // This path must match neither switch. The request has no body or token, so its own status is
    // left open and only the injected 500 is ruled out.
    expect((await fetch(`${sandbox.url}/1/account/customer/api/2025-04/graphql.json`, { method: 'POST' })).status).not.toBe(500);
  });
});

describe('the control route', () => {
  it('sets a switch and clears them by scope or all at once; recovery follows the clear', async () => {
    expect((await control('POST', { service: 'storefront', kind: 'status', scope: 'a' })).status).toBe(200);
    // The count covers all scopes, so it includes the switch for "a" set just before.
    expect((await control('POST', { service: 'storefront', kind: 'status', scope: 'b' })).body).toEqual({ switches: 2 });
    expect((await control('DELETE', undefined, '?scope=a')).body).toEqual({ switches: 1 });
    expect((await storefront(SHOP_QUERY, { 'x-sandbox-scope': 'a' })).status).toBe(200);
    expect((await storefront(SHOP_QUERY, { 'x-sandbox-scope': 'b' })).status).toBe(503);
    await control('DELETE');
    expect((await storefront(SHOP_QUERY, { 'x-sandbox-scope': 'b' })).status).toBe(200);
    // Control calls must stay out of the recorded requests, or they would show up when a test
    // counts what the app sent.
    expect(sandbox.received('POST', '/__sandbox')).toHaveLength(0);
  });

  // The first two messages come from FaultTable.set and the third from parseFaultSwitch, which
  // rejects a times value that is not an integer before the table sees it.
  it.each([
    [{ service: 'nowhere', kind: 'status' }, /unknown service/],
    [{ service: 'storefront', kind: 'explode' }, /unknown fault kind/],
    [{ service: 'storefront', kind: 'status', times: 'twice' }, /times/],
  ])('refuses a malformed switch %j', async (body, message) => {
    const { status, body: reply } = await control('POST', body);
    expect(status).toBe(400);
    expect(String(reply.error)).toMatch(message);
    expect(sandbox.faultSwitches.size).toBe(0);
  });
});
