/*
 * Exercises a customer-account sign-in from its random values to its stored tokens, with a local
 * sandbox answering for the platform. The request building and encoding come first, then the
 * reading of return addresses against one fixed request, then the code-for-token exchange. Each
 * exchange case creates a pending request, has the sandbox issue a code tied to that request's
 * challenge, and then looks at the outcome, secure storage, the customer store and the requests
 * the sandbox received. Stores, settings and storage are shared by the whole module, so the hooks
 * that set and restore them decide what the next case starts from.
 */
import { createHash } from 'node:crypto';
import { CUSTOMER_ACCOUNT_CUSTOMERS } from '../../../sandbox/fixtures/customers';
import { CUSTOMER_ACCOUNT_CLIENT_ID } from '../../../sandbox/fixtures/customerSessions';
import { SHOP_GID, SHOP_NUMBER } from '../../../sandbox/fixtures/shop';
import { registerCustomerToken } from '../../../sandbox/routes/customerAccount';
import { issueAuthorizationCode } from '../../../sandbox/routes/customerAccountAuth';
import { customerStore } from '../../commerce/customerStore';
import { shopStore } from '../../commerce/shopStore';
import { eventually, setUpSandbox } from '../../../sandbox/testing';
import { appConfigStore } from '../../config/appConfigStore';
import { buildSettings } from '../../config/buildSettings';
import { CUSTOMER_ACCESS_TOKEN, ID_TOKEN, REFRESH_TOKEN } from '../../config/storageKeys';
import * as cryptoAdapter from '../../platform/crypto';
import * as secureStorage from '../../platform/secureStorage';
import { obtainToken, type TokenOutcome } from './obtainToken';
import { createPendingSignIn, readSignInReturn, type PendingSignIn } from './pendingSignIn';
import { base64UrlEncode, bytesToBase64, generateCodeChallenge, generateCodeVerifier, generateNonce, generateState } from './pkce';

const ctx = setUpSandbox({ storefront: true, freshStores: true });
/**
 * Serves both to count the exchanges received and to key the faults, so a fault hits the same
 * route that is counted.
 */
const TOKEN_PATH = `/authentication/${SHOP_NUMBER}/oauth/token`;
const ADA = CUSTOMER_ACCOUNT_CUSTOMERS[0]!;

// Runs before every case because the cases alter this state: one moves primaryDomainUrl to another
// host, and successful exchanges leave tokens behind. The shop address is the sandbox's own URL,
// which makes it the redirect_uri of the requests built here.
beforeEach(async () => {
  shopStore.shopID = SHOP_GID;
  customerStore.selectedCountry = 'US';
  Object.assign(appConfigStore, { customerAccountClientId: CUSTOMER_ACCOUNT_CLIENT_ID, primaryDomainUrl: ctx.sandbox.url });
  // Tokens left by an earlier exchange would break the later checks that a refused reply leaves
  // all three keys null.
  for (const key of [CUSTOMER_ACCESS_TOKEN, ID_TOKEN, REFRESH_TOKEN]) await secureStorage.removeItem(key);
});

/**
 * Computes the challenge with Node's own hash, independently of pkce.ts, so an error in the app's
 * digest or its encoding cannot cancel itself out in the comparison.
 */
const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

describe('PKCE values and the authorize request', () => {
  it('draws state, nonce and verifier from the random source in their forms', async () => {
    const states = await Promise.all([generateState(), generateState()]);
    const nonce = await generateNonce(10);
    const verifier = await generateCodeVerifier();
    // 32 bytes make 44 Base64 characters, the last of them a single "="; dropping that padding
    // leaves 43.
    expect(states[0]).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(states[0]).not.toBe(states[1]);
    expect(nonce).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(await generateCodeChallenge(verifier)).toBe(s256(verifier));
  });

  it('takes every nonce character from the crypto adapter, drawing again past the even range', async () => {
    // 248 and above would favour the first letters: those bytes are drawn again.
    const draws = [Uint8Array.from([0, 255, 1, 61, 62, 248, 2, 3, 4, 5]), Uint8Array.from([6, 7, 8, 9, 10, 11, 12, 13, 14, 15])];
    // The limit is 256 - (256 % 62) = 248. The first draw skips 255 and 248 and yields AB9ACDEF,
    // with 61 giving "9" and 62 wrapping round to "A". Two characters are still missing, so a
    // second draw supplies G and H and its other eight bytes are ignored. A third draw would
    // throw, as the list is then empty.
    const spy = jest.spyOn(cryptoAdapter, 'randomBytes').mockImplementation((count) => draws.shift()!.slice(0, count));
    try {
      expect(await generateNonce(10)).toBe('AB9ACDEFGH');
      expect(spy).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails; otherwise later cases would draw their state and
      // verifier from the emptied list.
      spy.mockRestore();
    }
  });

  // The rows cover each padding length and both replaced characters. The single byte 0xfb encodes
  // as "+w==" and becomes "-w"; two 0xff bytes encode as "//8=" and become "__8"; three bytes need
  // no padding.
  it.each([
    [[], ''],
    [[0xfb], '-w'],
    [[0xff, 0xff], '__8'],
    [[1, 2, 3], 'AQID'],
  ])('base64url of bytes %j is %s', (bytes, expected) => {
    expect(base64UrlEncode(bytesToBase64(new Uint8Array(bytes)))).toBe(expected);
  });

  it('carries the eight parameters in order, the challenge of the kept verifier and the shop address', async () => {
    const pending = await createPendingSignIn(SHOP_GID);
    const url = new URL(pending.authorizeUrl);
    expect(`${url.origin}${url.pathname}`).toBe(`${ctx.sandbox.url}/authentication/${SHOP_NUMBER}/oauth/authorize`);
    // Order needs its own check on the key list, because the object comparison that follows
    // ignores the order of keys.
    expect([...url.searchParams.keys()]).toEqual([
      'scope',
      'client_id',
      'response_type',
      'redirect_uri',
      'state',
      'nonce',
      'code_challenge',
      'code_challenge_method',
    ]);
    // searchParams decodes the values, so this also shows that the spaces and colon in the scope
    // and the slashes in the address survive encodeURIComponent.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      scope: 'openid email customer-account-api:full',
      client_id: CUSTOMER_ACCOUNT_CLIENT_ID,
      response_type: 'code',
      redirect_uri: ctx.sandbox.url,
      state: pending.state,
      nonce: pending.nonce,
      code_challenge: s256(pending.verifier),
      code_challenge_method: 'S256',
    });
    // The sandbox's sign-in page accepts it.
    const page = await fetch(pending.authorizeUrl);
    // A 200 here covers what the string checks cannot: the authorize route accepts the parameters
    // as they are sent.
    expect(page.status).toBe(200);
  });
});

describe('returns to the shop address', () => {
  // A hand-written request with a known state, shared by the whole table. That works because
  // readSignInReturn only reads it; obtainToken is what changes codeTaken and verifier.
  const pending: PendingSignIn = {
    state: 'kept-state',
    nonce: 'n',
    verifier: 'v',
    redirectUri: 'https://shop.example.test',
    authorizeUrl: 'https://accounts.example.test/authentication/1/oauth/authorize?x',
    codeTaken: false,
  };
  // The platform's origin is worked out from buildSettings at call time, so host and scheme must
  // both match the fixed https addresses for "a platform page" to count as one.
  beforeAll(() => {
    buildSettings.customerAccountHost = 'accounts.example.test';
    buildSettings.urlScheme = 'https';
  });
  // The exchange cases further down talk to the sandbox again and need its host over plain http.
  afterAll(() => {
    buildSettings.customerAccountHost = ctx.sandbox.host;
    buildSettings.urlScheme = 'http';
  });

  // Rows at the exact shop address are judged by their query: code first, then shop_id_token, then
  // error, then an empty query. "empty code" passes through all of these and ends as blocked,
  // since its query still has keys. In "look-alike user part" the URL parser takes everything
  // before "@" as credentials, so the host is evil.test. A code on /collections/all shares the
  // shop's origin but is blocked for carrying reply fields.
  it.each<[string, string, ReturnType<typeof readSignInReturn>]>([
    ['right state', 'https://shop.example.test/?code=c1&state=kept-state', { kind: 'code', code: 'c1' }],
    ['without slash', 'https://shop.example.test?code=c1&state=kept-state', { kind: 'code', code: 'c1' }],
    ['wrong state', 'https://shop.example.test/?code=c1&state=other', { kind: 'refused', reason: 'state' }],
    ['no state', 'https://shop.example.test/?code=c1', { kind: 'refused', reason: 'state' }],
    ['empty code', 'https://shop.example.test/?code=&state=kept-state', { kind: 'blocked' }],
    ['shop_id_token', 'https://shop.example.test/?shop_id_token=abc', { kind: 'repeat' }],
    ['shop root', 'https://shop.example.test', { kind: 'leave' }],
    ['shop root with slash', 'https://shop.example.test/', { kind: 'leave' }],
    // An error reply is left alone: the shopper stays on the platform's page.
    ['declined', 'https://shop.example.test/?error=access_denied&state=kept-state', { kind: 'blocked' }],
    ['declined for another request', 'https://shop.example.test/?error=access_denied&state=other', { kind: 'blocked' }],
    ['look-alike host', 'https://shop.example.test.evil.test/?code=c1&state=kept-state', { kind: 'blocked' }],
    ['look-alike user part', 'https://shop.example.test@evil.test/?code=c1&state=kept-state', { kind: 'blocked' }],
    ['other scheme', 'http://shop.example.test/?code=c1&state=kept-state', { kind: 'blocked' }],
    ['shop address in a query', 'https://evil.test/?next=https://shop.example.test/?code=c1&state=kept-state', { kind: 'blocked' }],
    ['shop address in a path', 'https://evil.test/https://shop.example.test/?code=c1&state=kept-state', { kind: 'blocked' }],
    ['code on another shop page', 'https://shop.example.test/collections/all?code=c1&state=kept-state', { kind: 'blocked' }],
    ['a shop page', 'https://shop.example.test/collections/all', { kind: 'page' }],
    ['a platform page', 'https://accounts.example.test/authentication/1/login', { kind: 'page' }],
    ['another site', 'https://elsewhere.test/', { kind: 'blocked' }],
  ])('%s', (_name, url, expected) => {
    expect(readSignInReturn(url, pending)).toEqual(expected);
  });

  it('refuses a second code once one was taken', () => {
    // The state is right, so the refusal can only come from codeTaken, which is checked after the
    // state. The spread makes a copy and leaves the shared request unspent.
    expect(readSignInReturn('https://shop.example.test/?code=c2&state=kept-state', { ...pending, codeTaken: true })).toEqual({
      kind: 'refused',
      reason: 'codeTaken',
    });
  });
});

describe('the token exchange', () => {
  // Skips the sign-in page by having the sandbox issue the code directly. The code is issued with
  // this request's redirect address and challenge, so the exchange has to send the matching
  // address and verifier.
  async function pendingWithCode(): Promise<{ pending: PendingSignIn; code: string }> {
    const pending = await createPendingSignIn(SHOP_GID);
    const code = issueAuthorizationCode(ctx.sandbox, {
      customerId: ADA.id,
      redirectUri: pending.redirectUri,
      codeChallenge: s256(pending.verifier),
    });
    return { pending, code };
  }
  const stored = async () => ({
    access: await secureStorage.getItem(CUSTOMER_ACCESS_TOKEN),
    id: await secureStorage.getItem(ID_TOKEN),
    refresh: await secureStorage.getItem(REFRESH_TOKEN),
  });

  it('sends the kept redirect_uri and verifier once, stores the tokens and loads the customer', async () => {
    const { pending, code } = await pendingWithCode();
    // Copied now because obtainToken blanks pending.verifier before it sends the request.
    const verifier = pending.verifier;
    // The configuration refresh moves the shop address after the authorize request.
    appConfigStore.primaryDomainUrl = 'https://moved.example.test';

    expect(await obtainToken(code, pending)).toEqual({ kind: 'signedIn' });
    const [grant, ...more] = ctx.sandbox.received('POST', TOKEN_PATH);
    expect(more).toHaveLength(0);
    // Compared as one string, which fixes field order and form encoding too. The redirect_uri is
    // still the sandbox address, although the store already holds the moved one, because it is
    // read from the pending request.
    expect(grant?.body).toBe(
      new URLSearchParams({
        grant_type: 'authorization_code',
        client_id: CUSTOMER_ACCOUNT_CLIENT_ID,
        redirect_uri: ctx.sandbox.url,
        code,
        code_verifier: verifier,
      }).toString(),
    );
    const tokens = await stored();
    expect(tokens.access).toMatch(/^shcat_/);
    expect(tokens.refresh).toMatch(/^shcrt_/);
    // Header, payload and signature of a signed JWT, separated by dots.
    expect(tokens.id?.split('.')).toHaveLength(3);
    expect(customerStore).toMatchObject({ customerAccessToken: tokens.access, isLegacyCustomerToken: false });
    // Has to be waited for: completeSignIn starts the customer load without awaiting it, so
    // obtainToken can resolve before the customer arrives.
    await eventually(() => customerStore.customer?.id === ADA.id);
    expect(pending).toMatchObject({ codeTaken: true, verifier: '' });
    // Nothing secret reaches the console.
    const logged = JSON.stringify(ctx.lines);
    for (const secret of [code, verifier, tokens.access, tokens.refresh, tokens.id]) expect(logged).not.toContain(secret);
  });

  it('spends a code only once, even when the same return comes again', async () => {
    const { pending, code } = await pendingWithCode();
    await obtainToken(code, pending);
    // The state still matches here, so the spent code is what refuses the return.
    expect(readSignInReturn(`${ctx.sandbox.url}/?code=${code}&state=${pending.state}`, pending)).toEqual({
      kind: 'refused',
      reason: 'codeTaken',
    });
    // A fresh request (a reload of the page) does not accept the old return either.
    const reloaded = await createPendingSignIn(SHOP_GID);
    // The new request drew its own state, so the old return now fails on the state check, before
    // codeTaken is looked at.
    expect(readSignInReturn(`${ctx.sandbox.url}/?code=${code}&state=${pending.state}`, reloaded).kind).toBe('refused');
    expect(ctx.sandbox.received('POST', TOKEN_PATH)).toHaveLength(1);
  });

  const json = (value: unknown) => JSON.stringify(value);
  // "refused" means a JSON answer arrived without a usable success; "failed" means there was
  // nothing to parse. The HTML 500 is therefore "failed", as response.json() throws before the
  // status is examined. The invalid_grant row carries both tokens to show that an error status
  // alone is enough to refuse them.
  it.each<[string, { status?: number; body?: string; refuse?: boolean }, TokenOutcome['kind']]>([
    ['no access_token', { status: 200, body: json({ refresh_token: 'r', id_token: 'i' }) }, 'refused'],
    ['no refresh_token', { status: 200, body: json({ access_token: 'a', id_token: 'i' }) }, 'refused'],
    ['invalid_grant', { status: 400, body: json({ error: 'invalid_grant', access_token: 'a', refresh_token: 'r' }) }, 'refused'],
    ['HTML 500', { status: 500, body: '<html><body>Server error</body></html>' }, 'failed'],
    ['network failure', { refuse: true }, 'failed'],
  ])('a reply with %s stores nothing and changes no sign-in', async (_name, fault, kind) => {
    const { pending, code } = await pendingWithCode();
    ctx.sandbox.setFault(`POST ${TOKEN_PATH}`, fault);
    expect((await obtainToken(code, pending)).kind).toBe(kind);
    expect(await stored()).toEqual({ access: null, id: null, refresh: null });
    expect(customerStore).toMatchObject({ customerAccessToken: '', isLegacyCustomerToken: true, customer: null });
    // One request even after a failure: the exchange does not retry, and the code stays marked as
    // taken.
    expect(ctx.sandbox.received('POST', TOKEN_PATH)).toHaveLength(1);
  });

  it('a full reply without an id token stores no id token', async () => {
    const { pending, code } = await pendingWithCode();
    // Stands for an earlier sign-in's token. Without the explicit removal in completeSignIn it
    // would outlive the new sign-in and belong to the wrong session.
    await secureStorage.setItem(ID_TOKEN, 'stale-id-token');
    // The made-up token must be known to the sandbox before the exchange, because completing the
    // sign-in at once loads the customer with it.
    registerCustomerToken(ctx.sandbox, 'shcat_x', ADA.id);
    ctx.sandbox.setFault(`POST ${TOKEN_PATH}`, { status: 200, body: json({ access_token: 'shcat_x', refresh_token: 'shcrt_x' }) });
    expect(await obtainToken(code, pending)).toEqual({ kind: 'signedIn' });
    expect(await stored()).toEqual({ access: 'shcat_x', id: null, refresh: 'shcrt_x' });
  });
});
