/*
 * Walks through the hosted sign-in and logout pages as a browser would, with redirects left
 * unfollowed where the target matters. authorizeParams builds a valid authorization request, which
 * is sent as a query to open the page and as form fields to submit it. The code that comes back in
 * the redirect is then traded at the token endpoint. The sandbox is not reset between tests, so
 * state set by one has to be used up within it.
 */
import { createHash } from 'node:crypto';
import { startSandbox, type Sandbox } from './index';
import { CUSTOMER_ACCOUNT_CLIENT_ID } from './fixtures/customerSessions';
import { SHOP_NUMBER } from './fixtures/shop';
import { customerAccountPagesState } from './routes/customerAccountPages';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const VERIFIER = 'a-verifier-of-at-least-forty-three-characters-0123456789';
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');
/**
 * A function, since sandbox.url does not exist until beforeAll has run; authorizeParams and the
 * table rows defer reading it for the same reason.
 */
const base = () => `${sandbox.url}/authentication/${SHOP_NUMBER}`;

function authorizeParams(overrides: Record<string, string> = {}): Record<string, string> {
  return {
    scope: 'openid email customer-account-api:full',
    client_id: CUSTOMER_ACCOUNT_CLIENT_ID,
    response_type: 'code',
    redirect_uri: sandbox.url,
    state: 'st-1',
    nonce: 'abcdefghij',
    code_challenge: CHALLENGE,
    code_challenge_method: 'S256',
    ...overrides,
  };
}

/**
 * Manual redirects keep the 302 and its location header readable; by default fetch would follow it
 * and return the shop address's own reply.
 */
const submit = (fields: Record<string, string>) =>
  fetch(`${base()}/oauth/authorize`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });

describe('the sign-in page', () => {
  // Each row spoils one parameter of a valid request. The look-alike begins with the full shop
  // address, so a check by string prefix would let it through.
  it.each([
    ['client_id', () => ({ client_id: 'someone-else' })],
    ['response_type', () => ({ response_type: 'token' })],
    ['scope', () => ({ scope: 'openid' })],
    ['challenge method', () => ({ code_challenge_method: 'plain' })],
    ['challenge form', () => ({ code_challenge: 'short' })],
    ['redirect_uri', () => ({ redirect_uri: 'https://evil.test' })],
    ['redirect_uri look-alike', () => ({ redirect_uri: `${sandbox.url}.evil.test` })],
  ])('refuses a request with a wrong %s', async (_name, overrides) => {
    const reply = await fetch(`${base()}/oauth/authorize?${new URLSearchParams(authorizeParams(overrides()))}`);
    expect(reply.status).toBe(400);
  });

  it('sends a one-time code bound to the challenge back to the shop address', async () => {
    const page = await fetch(`${base()}/oauth/authorize?${new URLSearchParams(authorizeParams())}`);
    expect(await page.text()).toContain('name="email"');
    const reply = await submit({ ...authorizeParams(), email: 'ada.quill@example.com', action: 'continue' });
    expect(reply.status).toBe(302);
    const back = new URL(reply.headers.get('location') ?? '');
    // The URL parser gives a bare origin the path "/", which is why the expected address ends in a
    // slash although redirect_uri was sent without one.
    expect(`${back.origin}${back.pathname}`).toBe(`${sandbox.url}/`);
    expect(back.searchParams.get('state')).toBe('st-1');
    const grant = (verifier: string) =>
      fetch(`${base()}/oauth/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'authorization_code',
          client_id: CUSTOMER_ACCOUNT_CLIENT_ID,
          redirect_uri: sandbox.url,
          code: back.searchParams.get('code') ?? '',
          code_verifier: verifier,
        }).toString(),
      });
    // The order matters: a wrong verifier is refused without using up the code, the right one then
    // succeeds, and a repeat fails because the code is spent.
    expect((await grant(`${VERIFIER}x`)).status).toBe(400);
    expect((await grant(VERIFIER)).status).toBe(200);
    expect((await grant(VERIFIER)).status).toBe(400);
  });

  it('answers Cancel with access_denied and bounces once through shop_id_token when asked', async () => {
    const cancelled = await submit({ ...authorizeParams(), action: 'cancel' });
    expect(cancelled.headers.get('location')).toBe(`${sandbox.url}/?error=access_denied&state=st-1`);
    // The flag covers a single visit: the first request is redirected with shop_id_token, and the
    // second, to the same URL, gets the page with 200.
    customerAccountPagesState(sandbox).bounceOnce = true;
    const url = `${base()}/oauth/authorize?${new URLSearchParams(authorizeParams())}`;
    const bounced = await fetch(url, { redirect: 'manual' });
    expect(bounced.headers.get('location')).toMatch(new RegExp(`^${sandbox.url}/\\?shop_id_token=`));
    expect((await fetch(url, { redirect: 'manual' })).status).toBe(200);
  });
});

describe('the logout page', () => {
  // A refused target does not produce an error: the logout still answers 200, just without sending
  // the browser on.
  it.each([
    ['the shop address', () => sandbox.url, 302],
    ['another site', () => 'https://evil.test', 200],
    ['a look-alike', () => `${sandbox.url}.evil.test`, 200],
  ])('sends the browser on to %s only when it is the shop', async (_name, target, status) => {
    const reply = await fetch(`${base()}/logout?${new URLSearchParams({ id_token_hint: 'x.y.z', post_logout_redirect_uri: target() })}`, {
      redirect: 'manual',
    });
    expect(reply.status).toBe(status);
    if (status === 302) expect(reply.headers.get('location')).toBe(sandbox.url);
  });
});
