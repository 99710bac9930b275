/*
 * Drives the sign-in screen inside real routes against the sandbox shop. openSignIn opens the
 * screen and returns the authorize address with a load function that asks the view's filter about
 * an address; signInOnPlatformPage submits the sandbox's form and returns the address it redirects
 * to. The tests pass such addresses to load by hand, then check the answer, the token requests
 * received, the stored tokens and the screen that is left showing.
 */
import { act, screen, testRouter, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';
import { CUSTOMER_ACCOUNT_CLIENT_ID } from '../../../../sandbox/fixtures/customerSessions';
import { SHOP_GID, SHOP_NUMBER } from '../../../../sandbox/fixtures/shop';
import { customerAccountPagesState } from '../../../../sandbox/routes/customerAccountPages';
import { customerStore } from '../../../commerce/customerStore';
import { shopStore } from '../../../commerce/shopStore';
import { eventually, setUpSandbox } from '../../../../sandbox/testing';
import { appConfigStore } from '../../../config/appConfigStore';
import { CUSTOMER_ACCESS_TOKEN, ID_TOKEN, REFRESH_TOKEN } from '../../../config/storageKeys';
import * as secureStorage from '../../../platform/secureStorage';
import NewLogin from '.';
import { renderAccountRoutes } from '../../testRoutes';

const ctx = setUpSandbox({ storefront: true, freshStores: true });
/**
 * Counting POSTs to this path tells how many code exchanges took place.
 */
const TOKEN_PATH = `/authentication/${SHOP_NUMBER}/oauth/token`;
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  shopStore.shopID = SHOP_GID;
  customerStore.selectedCountry = 'US';
  // With the sandbox as primary domain, its root is both the shop's home page and the address the
  // sign-in returns to.
  Object.assign(appConfigStore, { customerAccountClientId: CUSTOMER_ACCOUNT_CLIENT_ID, primaryDomainUrl: ctx.sandbox.url });
  // Emptied first, so a token found later, or its absence, comes from the test itself.
  for (const key of [CUSTOMER_ACCESS_TOKEN, ID_TOKEN, REFRESH_TOKEN]) await secureStorage.removeItem(key);
});
afterEach(() => alertSpy.mockRestore());

/**
 * Login is pushed on top of the account route, so the text shown afterwards tells the two exits
 * apart: "Account tab" means it went back, "Home tab" means it was reset to home.
 */
async function openSignIn() {
  renderAccountRoutes(
    {
      '(main)/home/index': () => <Text>Home tab</Text>,
      'account/index': () => <Text>Account tab</Text>,
      'login/index': () => <NewLogin />,
    },
    '/account',
  );
  testRouter.push('/login');
  // Waits, because a spinner stands in for the view until the authorize request is built.
  const view = await screen.findByTestId('sign-in-web-view');
  let ask: ((request: { url: string; isTopFrame: boolean }) => boolean) | undefined;
  return {
    uri: view.props.source.uri as string,
    /** What the web view asks before it loads an address. */
    load: (url: string) => {
      // The handler the view last drew with: a repeated return can reach it before the screen
      // has drawn again without the view.
      ask = screen.queryByTestId('sign-in-web-view')?.props.onShouldStartLoadWithRequest ?? ask;
      let allowed = true;
      // The filter sets state while it answers, so it has to run inside act.
      act(() => {
        allowed = ask!({ url, isTopFrame: true });
      });
      return allowed;
    },
  };
}

/** The platform's sign-in page, submitted as the shopper would: its return address. */
async function signInOnPlatformPage(authorizeUrl: string, action = 'continue'): Promise<string> {
  // Reads the form's fields from the page so that the POST carries them back unchanged.
  const page = await fetch(authorizeUrl);
  const html = await page.text();
  // Numeric entities are decoded, as a browser would before submitting: value="a&#61;b" becomes
  // "a=b", 61 being the code of "=".
  const fields = Object.fromEntries([...html.matchAll(/name="([^"]+)" value="([^"]*)"/g)].map((m) => [m[1], m[2]!.replace(/&#(\d+);/g, (_, c) => String.fromCharCode(Number(c)))]));
  // The redirect is not followed, so its location header can be read; without that header the
  // result is an empty string.
  const reply = await fetch(authorizeUrl.split('?')[0]!, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...fields, email: 'ada.quill@example.com', action }).toString(),
    redirect: 'manual',
  });
  return reply.headers.get('location') ?? '';
}

describe('customer-account sign-in screen', () => {
  it('exchanges one code for tokens, refuses the repeated return and lands on the home tab', async () => {
    const { uri, load } = await openSignIn();
    const back = await signInOnPlatformPage(uri);
    expect(back).toMatch(new RegExp(`^${ctx.sandbox.url}/\\?code=`));

    // The return never loads in the view; a repeat of it is not acted on.
    expect(load(back)).toBe(false);
    // The first call set busyRef before it returned, so this one is stopped without waiting for a
    // render.
    expect(load(back)).toBe(false);
    await eventually(() => customerStore.customerAccessToken !== '', 8000);
    expect(await secureStorage.getItem(REFRESH_TOKEN)).toMatch(/^shcrt_/);
    expect(customerStore.isLegacyCustomerToken).toBe(false);
    // The screen closes CLOSE_DELAY_MS, 2 seconds, after the exchange ends, longer than findByText
    // waits by default.
    await screen.findByText('Home tab', {}, { timeout: 10000 });
    expect(ctx.sandbox.received('POST', TOKEN_PATH)).toHaveLength(1);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('writes no code, state, nonce, token or return address to the console on any path', async () => {
    const { uri, load } = await openSignIn();
    const back = await signInOnPlatformPage(uri);
    const authorize = new URL(uri).searchParams;
    // Turned away: another site carrying the code, a forged state, an error reply; then the return.
    expect(load(`https://elsewhere.test/?${new URL(back).search.slice(1)}`)).toBe(false);
    expect(load(`${ctx.sandbox.url}/?error=access_denied&state=${authorize.get('state')}`)).toBe(false);
    // The addresses turned away above leave the request pending, so the real return is still
    // exchanged.
    expect(load(back)).toBe(false);
    await eventually(() => customerStore.customerAccessToken !== '', 8000);
    await screen.findByText('Home tab', {}, { timeout: 10000 });

    const tokens = await Promise.all([CUSTOMER_ACCESS_TOKEN, REFRESH_TOKEN, ID_TOKEN].map((key) => secureStorage.getItem(key)));
    const returned = new URL(back).searchParams;
    const secrets = [back, returned.get('code'), authorize.get('state'), authorize.get('nonce'), ...tokens].filter((v): v is string => Boolean(v));
    // Seven values are gathered and missing ones dropped; requiring six keeps the check from
    // passing on a nearly empty list.
    expect(secrets.length).toBeGreaterThanOrEqual(6);
    const lines = ctx.lines.map(({ level, message, context }) => `${level} ${message} ${JSON.stringify(context ?? '')}`);
    // With no lines logged, the loop below would pass without checking anything.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) for (const secret of secrets) expect(line).not.toContain(secret);
  });

  it('refuses a return with another state: no token request, "Something went wrong", closed after a while', async () => {
    const { uri, load } = await openSignIn();
    const back = await signInOnPlatformPage(uri);
    // Swaps only the state value, up to the next "&", and keeps the real code, so the state alone
    // causes the refusal.
    expect(load(back.replace(/state=[^&]*/, 'state=forged'))).toBe(false);
    // The whole argument list is compared, so the three unset arguments are written out.
    expect(alertSpy).toHaveBeenCalledWith('Something went wrong', undefined, undefined, undefined);
    await screen.findByText('Home tab', {}, { timeout: 10000 });
    expect(ctx.sandbox.received('POST', TOKEN_PATH)).toHaveLength(0);
    expect(await secureStorage.getItem(CUSTOMER_ACCESS_TOKEN)).toBeNull();
  });

  it('loads the same authorize request again after a shop_id_token bounce', async () => {
    customerAccountPagesState(ctx.sandbox).bounceOnce = true;
    const { uri, load } = await openSignIn();
    // The redirect is read instead of followed, which gives the bounce address to pass to the
    // filter.
    const bounced = await fetch(uri, { redirect: 'manual' });
    const first = screen.getByTestId('sign-in-web-view');
    expect(load(bounced.headers.get('location') ?? '')).toBe(false);
    // A changed key mounts a new view, so the element differs while its address stays the same.
    await waitFor(() => expect(screen.getByTestId('sign-in-web-view')).not.toBe(first));
    expect(screen.getByTestId('sign-in-web-view').props.source.uri).toBe(uri);
  });

  it('goes back without signing in on the shop home page', async () => {
    const { load } = await openSignIn();
    // Leaving has no closing delay, so the default wait is enough below.
    expect(load(`${ctx.sandbox.url}/`)).toBe(false);
    await screen.findByText('Account tab');
    expect(customerStore.customerAccessToken).toBe('');
  });

  it('stays on the platform page after an error reply for this request', async () => {
    const { uri, load } = await openSignIn();
    const state = new URL(uri).searchParams.get('state') ?? '';
    expect(load(`${ctx.sandbox.url}/?error=access_denied&state=${encodeURIComponent(state)}`)).toBe(false);
    // Nothing is expected to happen, so a late navigation or alert gets a moment to appear before
    // the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('sign-in-web-view')).toBeTruthy();
    expect(screen.queryByText('Account tab')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['a page of the platform', (shop: string) => `${shop}/authentication/${SHOP_NUMBER}/account`, true],
    ['another site', () => 'https://elsewhere.test/', false],
    ['the return with a code', (shop: string) => `${shop}/?code=c1&state=STATE`, false],
  ])('puts a frame inside the page to the same filter: %s', async (_name, address, loads) => {
    const { uri } = await openSignIn();
    const state = new URL(uri).searchParams.get('state') ?? '';
    // Called directly because load always claims to be the top frame.
    const ask = screen.getByTestId('sign-in-web-view').props.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame: boolean }) => boolean;
    let allowed = true;
    act(() => {
      // The third case carries this request's real state, so it is turned away for being in a
      // frame and not for a wrong state.
      allowed = ask({ url: address(ctx.sandbox.url).replace('STATE', encodeURIComponent(state)), isTopFrame: false });
    });
    expect(allowed).toBe(loads);
    // A return in a frame is no return: nothing is exchanged, the screen stays.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ctx.sandbox.received('POST', TOKEN_PATH)).toHaveLength(0);
    expect(screen.getByTestId('sign-in-web-view')).toBeTruthy();
  });

  it('lets the platform page scroll inside the screen and draws it on a hardware layer', async () => {
    await openSignIn();
    expect(screen.getByTestId('sign-in-web-view').props).toMatchObject({ nestedScrollEnabled: true, androidLayerType: 'hardware' });
  });

  it.each([
    ['a page of the platform', (shop: string) => `${shop}/authentication/${SHOP_NUMBER}/account`, true],
    ['a page of the shop', (shop: string) => `${shop}/collections/summer`, true],
    ['another site', () => 'https://elsewhere.test/', false],
  ])('decides whether %s may load', async (_name, address, loads) => {
    // These go through the top frame, where pages of the shop load as well as those of the
    // platform.
    const { load } = await openSignIn();
    expect(load(address(ctx.sandbox.url))).toBe(loads);
  });
});
