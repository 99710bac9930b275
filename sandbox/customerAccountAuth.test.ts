/*
 * Covers the customer-account token endpoint, then refusals by the favourites, live-sale and
 * event-id services of the same sandbox. The token tests follow the PKCE code flow: a code is
 * issued directly in sandbox state, bound to a customer, redirect address and challenge, and is
 * then exchanged over HTTP with the matching verifier. The access token gained that way is tried
 * on the GraphQL endpoint, which proves that the two services share their tokens.
 */
import { createHash } from 'node:crypto';
import { startSandbox, type Sandbox } from './index';
import { CUSTOMER_ACCOUNT_CUSTOMERS } from './fixtures/customers';
import { CUSTOMER_ACCOUNT_CLIENT_ID } from './fixtures/customerSessions';
import { LIVE_SHOP_ID } from './fixtures/lives';
import { SHOP_NUMBER } from './fixtures/shop';
import { issueAuthorizationCode } from './routes/customerAccountAuth';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const REDIRECT = 'shopapp://callback';
/**
 * PKCE asks for a verifier of 43 to 128 characters. This one has 56, so adding an x in the
 * mismatch case keeps the length valid and only the hash differs.
 */
const VERIFIER = 'a-verifier-of-at-least-forty-three-characters-0123456789';
/**
 * The S256 form of the verifier: its SHA-256 digest as base64url without padding, which always
 * gives 43 characters.
 */
const challenge = createHash('sha256').update(VERIFIER).digest('base64url');

function tokenRequest(fields: Record<string, string>, contentType = 'application/x-www-form-urlencoded') {
  return fetch(`${sandbox.url}/authentication/${SHOP_NUMBER}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new URLSearchParams(fields).toString(),
  });
}

/**
 * Each call issues a fresh code, so cases do not use up one another's. Overrides come last and
 * change only the request, while the code stays bound to the original values.
 */
function codeGrant(overrides: Record<string, string> = {}) {
  const code = issueAuthorizationCode(sandbox, { customerId: CUSTOMER_ACCOUNT_CUSTOMERS[0]!.id, redirectUri: REDIRECT, codeChallenge: challenge });
  return {
    grant_type: 'authorization_code',
    client_id: CUSTOMER_ACCOUNT_CLIENT_ID,
    redirect_uri: REDIRECT,
    code,
    code_verifier: VERIFIER,
    ...overrides,
  };
}

describe('customer-account token endpoint', () => {
  it('exchanges a code whose verifier matches the S256 challenge for tokens the Customer Account API accepts, once', async () => {
    // Kept in a variable so that the very same code can be sent twice; a second codeGrant call
    // would bring a new code and hide the replay.
    const fields = codeGrant();
    const response = await tokenRequest(fields);
    expect(response.status).toBe(200);
    const reply = (await response.json()) as Record<string, string>;
    expect(Object.keys(reply).sort()).toEqual(['access_token', 'expires_in', 'id_token', 'refresh_token', 'scope', 'token_type']);

    const customer = await fetch(`${sandbox.url}/${SHOP_NUMBER}/account/customer/api/2025-04/graphql.json`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: reply.access_token! },
      body: JSON.stringify({ query: '{ customer { firstName } }' }),
    });
    // Getting the first customer's name back ties the token to the customerId the code was issued
    // for.
    expect(await customer.json()).toEqual({ data: { customer: { firstName: 'Ada' } } });

    const again = await tokenRequest(fields);
    expect(await again.json()).toMatchObject({ error: 'invalid_grant' });
  });

  // The fields are functions because the table is built before beforeAll runs, when there is no
  // sandbox to issue a code. An empty verifier counts as a malformed request, a wrong one as a bad
  // grant, and only the unknown client gets 401.
  it.each([
    ['a verifier that does not match', () => codeGrant({ code_verifier: `${VERIFIER}x` }), 400, 'invalid_grant'],
    ['another redirect address', () => codeGrant({ redirect_uri: 'shopapp://elsewhere' }), 400, 'invalid_grant'],
    ['an unknown code', () => codeGrant({ code: 'code_unknown' }), 400, 'invalid_grant'],
    ['no verifier', () => codeGrant({ code_verifier: '' }), 400, 'invalid_request'],
    ['another client', () => codeGrant({ client_id: 'someone-else' }), 401, 'invalid_client'],
    ['an unknown refresh token', () => ({ grant_type: 'refresh_token', client_id: CUSTOMER_ACCOUNT_CLIENT_ID, refresh_token: 'shcrt_x' }), 400, 'invalid_grant'],
    ['an unsupported grant', () => ({ grant_type: 'password', client_id: CUSTOMER_ACCOUNT_CLIENT_ID }), 400, 'unsupported_grant_type'],
  ])('refuses %s', async (_name, fields, status, error) => {
    const response = await tokenRequest(fields());
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ error });
  });

  it('refuses a body that is not form-encoded', async () => {
    // The body is still form-encoded and otherwise valid; only the content type header is wrong,
    // so that header alone decides.
    const response = await tokenRequest(codeGrant(), 'application/json');
    expect(await response.json()).toMatchObject({ error: 'invalid_request' });
  });
});

describe('app API and live-sale refusals', () => {
  // Unlike the GraphQL endpoint, which takes the bare token, favourites expect the Bearer word in
  // front of it.
  it.each([
    ['no token', {}],
    ['a token of no customer', { authorization: 'Bearer shcat_nobody' }],
    ['a token without the Bearer word', { authorization: 'shcat_sandbox-customer-ada' }],
  ])('favourites answer 401 to %s', async (_name, headers) => {
    const response = await fetch(`${sandbox.url}/favorites`, { headers: { 'x-shopify-domain': 'shop.example', ...headers } });
    expect(response.status).toBe(401);
  });

  it('the live-sale API does not know another shop', async () => {
    expect((await fetch(`${sandbox.url}/kinetto/v1/sdk/other-shop/stream-info`)).status).toBe(404);
    // The known shop answers 200 on the same path, which shows that the 404 above comes from the
    // shop id and not from a missing route.
    expect((await fetch(`${sandbox.url}/kinetto/v1/sdk/${LIVE_SHOP_ID}/stream-info`)).status).toBe(200);
  });

  it('the event-id service refuses a body without a variant number', async () => {
    const response = await fetch(`${sandbox.url}/kinetto/v1/track/generate-event-id`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ shopify_domain: 'shop.example', shopify_variant_id: null, experience: 'live' }),
    });
    // The body is readable JSON with one unusable value, hence 422 here where the token endpoint
    // answers 400.
    expect(response.status).toBe(422);
  });
});
