/*
 * Checks the Storefront endpoint over real HTTP: schema validation, the access token, and request
 * recording with faults. All tests share one sandbox, and `post` returns status and body together
 * because some refusals show only in the body.
 */
import { startSandbox, type Sandbox } from './index';
import { STOREFRONT_TOKEN } from './fixtures/shop';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Clears recorded requests and faults, which the exact request count in the last test relies on.
afterEach(() => sandbox.reset());

async function post(query: string, token = STOREFRONT_TOKEN) {
  const res = await fetch(`${sandbox.url}/api/2025-04/graphql.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-Shopify-Storefront-Access-Token': token },
    body: JSON.stringify({ query }),
  });
  return { status: res.status, body: await res.json() };
}

describe('sandbox storefront endpoint', () => {
  it('rejects a field the published schema lacks, as the platform does', async () => {
    const { status, body } = await post('{ shop { name noSuchField } }');
    expect(status).toBe(200);
    expect(body.data).toBeUndefined();
    expect(body.errors[0].message).toMatch(/noSuchField/);
  });

  it('refuses a wrong storefront token', async () => {
    const { status } = await post('{ shop { name } }', 'wrong');
    expect(status).toBe(401);
  });

  it('records requests and applies injected faults', async () => {
    // `times: 1` is used up by the one request below. That request is recorded before the fault
    // answers it, so it is counted despite the 503.
    sandbox.setFault('POST /api/2025-04/graphql.json', { status: 503, times: 1 });
    expect((await post('{ shop { name } }')).status).toBe(503);
    expect(sandbox.received('POST', '/api/2025-04/graphql.json')).toHaveLength(1);
  });
});
