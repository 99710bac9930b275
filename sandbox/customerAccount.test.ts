/*
 * Tests the sandbox's customer account GraphQL endpoint: schema validation, the shop number in the
 * path, the token header, and customers added while the sandbox runs. Requests go through post,
 * which by default sends a valid shop and token, so a case overrides just what it is about.
 * Nothing is reset between tests, so a customer added here stays until the sandbox closes.
 */
import { startSandbox, type Sandbox } from './index';
import { SHOP_NUMBER } from './fixtures/shop';
import { CUSTOMER_ACCOUNT_TOKEN } from './fixtures/customers';
import { addCustomer, registerCustomerToken, revokeCustomerToken } from './routes/customerAccount';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Defaults replace only undefined, so the case with token '' really sends an empty Authorization
 * value instead of falling back to the valid token.
 */
async function post(query: string, { token = CUSTOMER_ACCOUNT_TOKEN, shop = SHOP_NUMBER, variables = {} } = {}) {
  const res = await fetch(`${sandbox.url}/${shop}/account/customer/api/2025-04/graphql.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  return { status: res.status, body: await res.json() };
}

describe('sandbox customer account endpoint', () => {
  it('accepts @inContext on an operation and rejects fields the published schema lacks', async () => {
    const ok = await post('query c($country: CountryCode) @inContext(country: $country) { customer { firstName } }', {
      variables: { country: 'DE' },
    });
    expect(ok).toEqual({ status: 200, body: { data: { customer: { firstName: 'Ada' } } } });

    const rejected = await post('{ customer { noSuchField } }');
    // A missing data key, not a null one, shows that the query was turned down before any field
    // was resolved.
    expect(rejected.body.data).toBeUndefined();
    expect(rejected.body.errors[0].message).toMatch(/noSuchField/);
  });

  // The token is the entire header value on this endpoint: the same token behind the word Bearer
  // gets 401.
  it.each([
    { name: 'an unknown shop number', options: { shop: '999' }, status: 404 },
    { name: 'no token', options: { token: '' }, status: 401 },
    { name: 'a token with a scheme word', options: { token: `Bearer ${CUSTOMER_ACCOUNT_TOKEN}` }, status: 401 },
  ])('answers $name with $status', async ({ options, status }) => {
    expect((await post('{ customer { id } }', options)).status).toBe(status);
  });

  it('serves customers and tokens that other services register, until revoked', async () => {
    addCustomer(sandbox, {
      id: 'gid://shopify/Customer/42',
      firstName: 'Cy',
      lastName: 'Dale',
      displayName: 'Cy Dale',
      emailAddress: null,
      phoneNumber: null,
      imageUrl: 'https://cdn.example.com/avatars/cy.png',
      createdAt: '2025-06-01T00:00:00Z',
      creationDate: '2025-06-01T00:00:00Z',
      tags: [],
    });
    // The id must equal that of the customer just added, as it is what ties the token to the
    // record.
    registerCustomerToken(sandbox, 'shcat_fresh', 'gid://shopify/Customer/42');
    expect((await post('{ customer { displayName } }', { token: 'shcat_fresh' })).body.data.customer.displayName).toBe('Cy Dale');
    revokeCustomerToken(sandbox, 'shcat_fresh');
    // The customer record is still there; only its token was revoked, and that is enough for a
    // 401.
    expect((await post('{ customer { id } }', { token: 'shcat_fresh' })).status).toBe(401);
  });
});
