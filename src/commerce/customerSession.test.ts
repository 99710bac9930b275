/*
 * Tests how a stored customer sign-in is restored, renewed, refused and ended, against a sandbox
 * server that records requests and can be told to fail. Tests seed tokens in secure storage or put
 * them straight into the store, run the session code, then compare three places: the stored
 * values, the in-memory stores and the requests the sandbox received. Two kinds of sign-in run
 * through the file: a legacy token renewed over the Storefront API, and a customer-account token
 * renewed with a refresh token at the token endpoint. The setup before each test rebuilds the
 * state that tests share, and work left running in the background is given a short wait before the
 * checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { setUpSandbox } from '../../sandbox/testing';
import { CUSTOMER_ACCOUNT_TOKEN, CUSTOMER_ACCOUNT_TOKENS } from '../../sandbox/fixtures/customers';
import {
  CUSTOMER_ACCOUNT_CLIENT_ID,
  CUSTOMER_ACCOUNT_REFRESH_TOKEN,
  EXPIRED_LEGACY_TOKEN,
  EXPIRED_REFRESH_TOKEN,
  LEGACY_TOKEN,
  LEGACY_TOKENS,
  REFRESH_TOKENS,
  SECOND_LEGACY_TOKEN,
} from '../../sandbox/fixtures/customerSessions';
import { SHOP_GID, SHOP_NUMBER, STOREFRONT_TOKEN } from '../../sandbox/fixtures/shop';
import { customerAccountState } from '../../sandbox/routes/customerAccount';
import { setStorefrontOperationFault } from '../../sandbox/routes/storefront';
import { customerAuthState } from '../../sandbox/routes/customerAccountAuth';
import { appConfigStore } from '../config/appConfigStore';
import {
  CART_ID,
  CUSTOMER_ACCESS_TOKEN,
  CUSTOMER_NAME,
  CUSTOMER_SELECTED_COUNTRY,
  CUSTOMER_TOKEN_EXPIRES_AT,
  FAVORITE_IDS,
  ID_TOKEN,
  REFRESH_TOKEN,
} from '../config/storageKeys';
import { liveSaleViewerConfigStore, MOBILE_APP_CUSTOMER } from '../live/liveSaleViewerConfigStore';
import * as keyValueStorage from '../platform/keyValueStorage';
import * as secureStorage from '../platform/secureStorage';
import { cartStore } from './cartStore';
import { fetchCustomerData, loadCustomer, logoutCustomer, SIGNED_OUT_MESSAGE, SIGNED_OUT_TITLE, storeLegacySignIn } from './customerSession';
import { CustomerAccountCustomerDocument } from './customerAccount/documents/customer';
import { customerStore } from './customerStore';
import { getCustomerClient, initializeCustomerClient, initializeStorefrontClient } from './graphqlClients';
import { shopStore } from './shopStore';

/**
 * The three paths serve twice: to look up what the sandbox received, and, with "POST " in front,
 * to name the route a fault applies to. They have to match the paths the clients really send to,
 * or a fault would miss its request.
 */
const TOKEN_PATH = `/authentication/${SHOP_NUMBER}/oauth/token`;
const STOREFRONT_PATH = '/api/2025-04/graphql.json';
const CUSTOMER_ACCOUNT_PATH = `/${SHOP_NUMBER}/account/customer/api/2025-04/graphql.json`;
const CART = 'gid://shopify/Cart/c1-abc?key=secret';
/**
 * The lapse time of a legacy token lives under a key of its own outside this list, so storedTokens
 * does not report it and the lapse tests read it separately.
 */
const TOKEN_KEYS = [CUSTOMER_ACCESS_TOKEN, REFRESH_TOKEN, ID_TOKEN];

const t = setUpSandbox();

// The order matters: sandbox and platform state come first, then the clients and stores, then
// storage is emptied, and last the guest's cart and name are put in. Seeding the cart before the
// clear would lose it.
beforeEach(async () => {
  t.sandbox.reset();
  // The platform rotates tokens: every test starts from the fixture sign-ins.
  const auth = customerAuthState(t.sandbox);
  // The log test reads this list as the tokens handed out during its own run, so tokens from an
  // earlier test must not remain in it.
  auth.issued = [];
  // The maps are built afresh because renewals and deletions change them; the fixture constants
  // they are built from stay as they were.
  auth.refreshTokens = new Map(REFRESH_TOKENS.map((r) => [r.token, { customerId: r.customerId, expired: r.expired }]));
  auth.legacyTokens = new Map(Object.entries(LEGACY_TOKENS));
  customerAccountState(t.sandbox).tokens = new Map(Object.entries(CUSTOMER_ACCOUNT_TOKENS));

  initializeStorefrontClient(t.sandbox.host, STOREFRONT_TOKEN);
  shopStore.shopID = SHOP_GID;
  appConfigStore.customerAccountClientId = CUSTOMER_ACCOUNT_CLIENT_ID;
  // Fields are assigned onto the existing store, because other modules hold that same object. The
  // legacy flag starts as true, so a test that expects false without setting it shows that the
  // session code changed it. The country CA is what later turns up in the variables of the
  // customer queries.
  Object.assign(customerStore, {
    customerAccessToken: '',
    isLegacyCustomerToken: true,
    customer: null,
    favoriteProductList: [],
    selectedCountry: 'CA',
    selectedCurrency: 'CAD',
  });
  liveSaleViewerConfigStore.customerName = MOBILE_APP_CUSTOMER;
  await AsyncStorage.clear();
  // Secure storage is separate from AsyncStorage, so clearing the latter leaves the tokens in
  // place and they are removed key by key.
  for (const key of TOKEN_KEYS) await secureStorage.removeItem(key);
  // A held cart and a display name chosen as a guest.
  await keyValueStorage.setItem(CART_ID, CART);
  // The cart is held both in storage and in memory, since a logout has to empty both and a passing
  // failure has to leave both alone.
  cartStore.cartID = CART;
  await keyValueStorage.setItem(CUSTOMER_NAME, 'Guest Robin');
});

/**
 * Gives one entry per token key, with null for a token that is not stored. A toEqual on the result
 * therefore also proves which tokens are gone, not just which are present.
 */
async function storedTokens(): Promise<Record<string, string | null>> {
  const entries = await Promise.all(TOKEN_KEYS.map(async (key) => [key, await secureStorage.getItem(key)] as const));
  return Object.fromEntries(entries);
}

/**
 * Writes just the keys it is given and skips undefined values. Tests rely on both: one replaces
 * the refresh token alone over an earlier seed, and a table row passes undefined to mean that no
 * lapse time was stored.
 */
async function seed(tokens: Partial<Record<string, string>>): Promise<void> {
  for (const [key, value] of Object.entries(tokens)) if (value !== undefined) await secureStorage.setItem(key, value);
}

/** The logout that fetchCustomerData starts is not awaited by it. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * Returns the parsed bodies of the requests to one GraphQL path. Different operations share a
 * path, so callers tell them apart by position or by the text of the query.
 */
function graphqlBodies(path: string): { query: string; variables: Record<string, unknown> }[] {
  return t.sandbox.received('POST', path).map((r) => r.json as { query: string; variables: Record<string, unknown> });
}

describe('start-up restore', () => {
  it('renews a legacy token and loads the Storefront customer with the new one', async () => {
    await seed({ [CUSTOMER_ACCESS_TOKEN]: LEGACY_TOKEN });
    await loadCustomer();

    // Renewal and customer query go to the same path, so they are taken by position: the renewal
    // has to come first because the query needs the token it returns.
    const [renew, query] = graphqlBodies(STOREFRONT_PATH);
    expect(renew?.query).toContain('customerAccessTokenRenew');
    expect(renew?.variables).toEqual({ customerAccessToken: LEGACY_TOKEN });
    const renewed = customerStore.customerAccessToken;
    expect(renewed).not.toBe('');
    expect(renewed).not.toBe(LEGACY_TOKEN);
    // The query must carry the renewed token. Sending the stored one here would mean that the load
    // did not wait for the renewal.
    expect(query?.variables).toEqual({ customerAccessToken: renewed, country: 'CA' });
    expect(await storedTokens()).toEqual({ [CUSTOMER_ACCESS_TOKEN]: renewed, [REFRESH_TOKEN]: null, [ID_TOKEN]: null });
    expect(customerStore.isLegacyCustomerToken).toBe(true);
    expect(customerStore.customer).toMatchObject({ email: 'cleo.marsh@example.com', defaultAddress: { city: 'Portland' } });
    expect(liveSaleViewerConfigStore.customerName).toBe('Cleo Marsh');
    // The name chosen as a guest, Guest Robin, gives way to the customer's name in memory, and its
    // stored copy is removed.
    expect(await keyValueStorage.getItem(CUSTOMER_NAME)).toBeNull();
    // A legacy token is renewed by a Storefront mutation, so the token endpoint must see no
    // request.
    expect(t.sandbox.received('POST', TOKEN_PATH)).toHaveLength(0);
  });

  // The refresh token stored beside the access token is what sends the restore down this path; the
  // legacy test seeds an access token alone.
  it('renews a customer-account sign-in with the refresh-token grant and loads the customer', async () => {
    await seed({ [CUSTOMER_ACCESS_TOKEN]: 'shcat_old', [REFRESH_TOKEN]: CUSTOMER_ACCOUNT_REFRESH_TOKEN, [ID_TOKEN]: 'id-token-1' });
    await loadCustomer();

    const [grant] = t.sandbox.received('POST', TOKEN_PATH);
    expect(grant?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The form body is compared as one string, so the order of the fields counts as well as their
    // values.
    expect(grant?.body).toBe(
      `grant_type=refresh_token&client_id=${CUSTOMER_ACCOUNT_CLIENT_ID}&refresh_token=${CUSTOMER_ACCOUNT_REFRESH_TOKEN}`,
    );
    const stored = await storedTokens();
    expect(stored[CUSTOMER_ACCESS_TOKEN]).toMatch(/^shcat_/);
    expect(stored[CUSTOMER_ACCESS_TOKEN]).not.toBe('shcat_old');
    expect(stored[REFRESH_TOKEN]).toMatch(/^shcrt_/);
    expect(stored[REFRESH_TOKEN]).not.toBe(CUSTOMER_ACCOUNT_REFRESH_TOKEN);
    // Access and refresh token are both replaced by the renewal, while the ID token stays as it
    // was stored.
    expect(stored[ID_TOKEN]).toBe('id-token-1');
    expect(customerStore.customerAccessToken).toBe(stored[CUSTOMER_ACCESS_TOKEN]);
    expect(customerStore.isLegacyCustomerToken).toBe(false);

    const [query] = t.sandbox.received('POST', CUSTOMER_ACCOUNT_PATH);
    // The header holds the bare access token, with no Bearer prefix in front of it.
    expect(query?.headers.authorization).toBe(stored[CUSTOMER_ACCESS_TOKEN]);
    expect((query?.json as { variables: unknown }).variables).toEqual({ country: 'CA' });
    expect(customerStore.customer).toMatchObject({ firstName: 'Ada', emailAddress: { emailAddress: 'ada.quill@example.com' } });
    expect(getCustomerClient()).not.toBeNull();
    expect(liveSaleViewerConfigStore.customerName).toBe('Ada Quill');
    expect(await keyValueStorage.getItem(CART_ID)).toBe(CART);
  });

  // This is the one token-endpoint answer in these tests that wipes the stored sign-in. Without an
  // access token left, no customer query may follow.
  it('an expired refresh token (invalid_grant) ends the sign-in', async () => {
    await seed({ [CUSTOMER_ACCESS_TOKEN]: 'shcat_old', [REFRESH_TOKEN]: EXPIRED_REFRESH_TOKEN, [ID_TOKEN]: 'id-token-1' });
    await loadCustomer();
    expect(await storedTokens()).toEqual({ [CUSTOMER_ACCESS_TOKEN]: null, [REFRESH_TOKEN]: null, [ID_TOKEN]: null });
    expect(customerStore.customerAccessToken).toBe('');
    expect(customerStore.isLegacyCustomerToken).toBe(false);
    expect(t.sandbox.received('POST', CUSTOMER_ACCOUNT_PATH)).toHaveLength(0);
  });

  it('with no stored token nothing is asked and the shopper stays a guest', async () => {
    // Set against the default of true, so that the last check shows a start without tokens leaves
    // the flag alone.
    customerStore.isLegacyCustomerToken = false;
    await loadCustomer();
    expect(t.sandbox.requests).toHaveLength(0);
    expect(customerStore.customerAccessToken).toBe('');
    expect(customerStore.isLegacyCustomerToken).toBe(false);
  });

  // These failures do not say that the sign-in is over, so storage must stay untouched while this
  // run goes on as a guest with an empty token in memory. The status alone does not decide: a 400
  // with invalid_request keeps all three tokens, whereas invalid_grant clears them.
  it.each([
    ['a server error', { status: 503 }],
    ['a refused connection', { refuse: true }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a success without tokens', { status: 200, body: '{}' }],
    ['an error other than invalid_grant', { status: 400, body: '{"error":"invalid_request"}' }],
  ])('after %s from the token endpoint the stored sign-in stays for the next start', async (_name, fault) => {
    const before = { [CUSTOMER_ACCESS_TOKEN]: 'shcat_old', [REFRESH_TOKEN]: CUSTOMER_ACCOUNT_REFRESH_TOKEN, [ID_TOKEN]: 'id-token-1' };
    await seed(before);
    t.sandbox.setFault(`POST ${TOKEN_PATH}`, fault);
    await loadCustomer();
    expect(await storedTokens()).toEqual(before);
    expect(customerStore.customerAccessToken).toBe('');
    expect(customerStore.isLegacyCustomerToken).toBe(false);
    expect(await keyValueStorage.getItem(CART_ID)).toBe(CART);
  });

  // If the old refresh token were dropped here, storage would hold an access token alone, which
  // the next start would take for a legacy sign-in and try to renew over the Storefront API.
  it('a reply without a refresh token keeps the old one, so the stored pair still names a customer account', async () => {
    await seed({ [CUSTOMER_ACCESS_TOKEN]: 'shcat_old', [REFRESH_TOKEN]: CUSTOMER_ACCOUNT_REFRESH_TOKEN });
    // The faked reply hands out a fixture token that the sandbox's customer route knows, so the
    // customer query after the renewal can still succeed and return Ada.
    t.sandbox.setFault(`POST ${TOKEN_PATH}`, {
      status: 200,
      body: JSON.stringify({ access_token: CUSTOMER_ACCOUNT_TOKEN, expires_in: 3600, token_type: 'Bearer' }),
    });
    await loadCustomer();
    expect(await storedTokens()).toEqual({
      [CUSTOMER_ACCESS_TOKEN]: CUSTOMER_ACCOUNT_TOKEN,
      [REFRESH_TOKEN]: CUSTOMER_ACCOUNT_REFRESH_TOKEN,
      [ID_TOKEN]: null,
    });
    expect(customerStore.customer).toMatchObject({ firstName: 'Ada' });
  });

  // Unlike an expired refresh token, a failed legacy renewal leaves the token in storage; just the
  // in-memory token is empty.
  it('a legacy token the platform no longer renews leaves a guest with the token and the cart kept', async () => {
    await seed({ [CUSTOMER_ACCESS_TOKEN]: EXPIRED_LEGACY_TOKEN });
    await loadCustomer();
    // A logout started in the background would show up after the load has returned, so the wait
    // comes before checking that token and cart are still there.
    await settle();
    expect(customerStore.customerAccessToken).toBe('');
    expect(await storedTokens()).toMatchObject({ [CUSTOMER_ACCESS_TOKEN]: EXPIRED_LEGACY_TOKEN });
    expect(await keyValueStorage.getItem(CART_ID)).toBe(CART);
  });
});

// Here the renewal succeeds and the customer request after it fails. What decides the outcome is
// whether the failure says something about the sign-in: a 502 or a refused connection does not, an
// authorisation error does.
describe('a failed customer fetch after the renewal', () => {
  const seedCustomerAccount = () =>
    seed({ [CUSTOMER_ACCESS_TOKEN]: 'shcat_old', [REFRESH_TOKEN]: CUSTOMER_ACCOUNT_REFRESH_TOKEN, [ID_TOKEN]: 'id-token-1' });

  it.each([
    ['a server error', { status: 502 }],
    ['a refused connection', { refuse: true }],
  ])('%s keeps the sign-in, the tokens and the cart', async (_name, fault) => {
    await seedCustomerAccount();
    t.sandbox.setFault(`POST ${CUSTOMER_ACCOUNT_PATH}`, fault);
    await loadCustomer();
    await settle();
    const stored = await storedTokens();
    expect(stored[CUSTOMER_ACCESS_TOKEN]).toMatch(/^shcat_/);
    expect(stored[ID_TOKEN]).toBe('id-token-1');
    expect(customerStore.customerAccessToken).toBe(stored[CUSTOMER_ACCESS_TOKEN]);
    expect(await keyValueStorage.getItem(CART_ID)).toBe(CART);
    expect(cartStore.cartID).toBe(CART);
  });

  // Contrast with the passing failures above: the same request answered with 401 removes the three
  // tokens, the cart and the stored display name.
  it('an authorisation error logs the shopper out: tokens, display name and cart go', async () => {
    await seedCustomerAccount();
    t.sandbox.setFault(`POST ${CUSTOMER_ACCOUNT_PATH}`, {
      status: 401,
      body: JSON.stringify({ errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }] }),
    });
    await loadCustomer();
    await settle();
    expect(await storedTokens()).toEqual({ [CUSTOMER_ACCESS_TOKEN]: null, [REFRESH_TOKEN]: null, [ID_TOKEN]: null });
    expect(customerStore.customerAccessToken).toBe('');
    expect(await keyValueStorage.getItem(CART_ID)).toBeNull();
    expect(await keyValueStorage.getItem(CUSTOMER_NAME)).toBeNull();
  });

  // The second argument of fetchCustomerData is keepSession. Both calls get the same answer, so
  // the flag alone makes the difference; the keeping call runs first because the other one ends
  // the session it checks.
  it('a reply with no customer logs a legacy shopper out; with keepSession only the record goes', async () => {
    await seed({ [CUSTOMER_ACCESS_TOKEN]: EXPIRED_LEGACY_TOKEN });
    customerStore.customerAccessToken = EXPIRED_LEGACY_TOKEN;
    // The cast lets a partial record stand in for a full customer; the test needs just some record
    // that can be seen to disappear.
    customerStore.customer = { firstName: 'Old' } as never;

    await fetchCustomerData(EXPIRED_LEGACY_TOKEN, true);
    await settle();
    expect(customerStore.customer).toBeNull();
    expect(customerStore.customerAccessToken).toBe(EXPIRED_LEGACY_TOKEN);
    expect(await storedTokens()).toMatchObject({ [CUSTOMER_ACCESS_TOKEN]: EXPIRED_LEGACY_TOKEN });

    await fetchCustomerData(EXPIRED_LEGACY_TOKEN, false);
    await settle();
    expect(customerStore.customerAccessToken).toBe('');
    expect(await storedTokens()).toMatchObject({ [CUSTOMER_ACCESS_TOKEN]: null });
  });

  // A refused connection is no answer at all, so the record stays. In the test before, the
  // platform did answer, without a customer, and the record went even with keepSession.
  it('with keepSession a passing failure keeps the customer record, so the cart page does not log out', async () => {
    customerStore.customerAccessToken = LEGACY_TOKEN;
    customerStore.customer = { firstName: 'Cleo' } as never;
    t.sandbox.setFault(`POST ${STOREFRONT_PATH}`, { refuse: true, times: 1 });
    await fetchCustomerData(LEGACY_TOKEN, true);
    expect(customerStore.customer).toEqual({ firstName: 'Cleo' });
  });
});

describe('chat name from the customer', () => {
  // Joining first and last name with a blank would give "Dana " for a customer without a last
  // name; toBe compares exactly and would catch it.
  it('a first name alone is the chat name, without a trailing blank', async () => {
    customerStore.customerAccessToken = SECOND_LEGACY_TOKEN;
    await fetchCustomerData(SECOND_LEGACY_TOKEN, false);
    expect(liveSaleViewerConfigStore.customerName).toBe('Dana');
    expect(await keyValueStorage.getItem(CUSTOMER_NAME)).toBeNull();
  });
});

describe('logoutCustomer', () => {
  it('clears exactly the sign-in, the customer, the favourites, the cart and the stored tokens and name', async () => {
    await seed({ [CUSTOMER_ACCESS_TOKEN]: 'shcat_x', [REFRESH_TOKEN]: 'shcrt_x', [ID_TOKEN]: 'id_x' });
    // Favourite ids and the chosen country are stored beforehand to prove that they outlive the
    // logout: they belong to the device's shopper, not to the sign-in.
    await keyValueStorage.setItem(FAVORITE_IDS, '["1001"]');
    await keyValueStorage.setItem(CUSTOMER_SELECTED_COUNTRY, '{"selectedCountry":"CA","selectedCurrency":"CAD"}');
    const address = { id: 'a1' };
    Object.assign(customerStore, {
      customerAccessToken: 'shcat_x',
      isLegacyCustomerToken: false,
      customer: { firstName: 'Ada' },
      favoriteProductList: [{ productId: '1001' }],
      selectedAddressToEdit: address,
    });
    liveSaleViewerConfigStore.customerName = 'Ada Quill';

    await logoutCustomer();
    await settle();

    // The favourite products in memory are emptied although their stored ids remain, and the
    // country and the address being edited keep their values.
    expect(customerStore).toMatchObject({
      customerAccessToken: '',
      customer: null,
      favoriteProductList: [],
      isLegacyCustomerToken: false,
      selectedCountry: 'CA',
      selectedCurrency: 'CAD',
      selectedAddressToEdit: address,
    });
    expect(cartStore.cartID).toBe('');
    expect(await storedTokens()).toEqual({ [CUSTOMER_ACCESS_TOKEN]: null, [REFRESH_TOKEN]: null, [ID_TOKEN]: null });
    expect(await keyValueStorage.getItem(CART_ID)).toBeNull();
    expect(await keyValueStorage.getItem(CUSTOMER_NAME)).toBeNull();
    expect(await keyValueStorage.getItem(FAVORITE_IDS)).toBe('["1001"]');
    expect(await keyValueStorage.getItem(CUSTOMER_SELECTED_COUNTRY)).not.toBeNull();
    // The live chat follows the forgotten customer back to the guest name.
    expect(liveSaleViewerConfigStore.customerName).toBe('Mobile App Customer');
    // A customer-account logout asks the platform nothing, whereas a legacy logout sends a
    // deletion of its token.
    expect(t.sandbox.requests).toHaveLength(0);
  });
});

// The client carries the customer's access token, so each way of forgetting a customer listed here
// must drop the client as well, not just clear the store.
describe('a forgotten customer leaves no Customer Account client behind', () => {
  const customerAccountSignIn = () => {
    Object.assign(customerStore, { customerAccessToken: CUSTOMER_ACCOUNT_TOKEN, isLegacyCustomerToken: false, customer: { firstName: 'Ada' } });
    initializeCustomerClient(SHOP_GID, CUSTOMER_ACCOUNT_TOKEN);
  };

  // Each row is a function because some must set a fault or seed tokens right before the call,
  // after the sign-in has been put in place.
  it.each<[string, () => Promise<unknown>]>([
    ['a logout', () => logoutCustomer()],
    ['a load that finds the sign-in refused', async () => {
      t.sandbox.setFault(`POST ${CUSTOMER_ACCOUNT_PATH}`, { status: 401 });
      await fetchCustomerData(CUSTOMER_ACCOUNT_TOKEN, false);
    }],
    ['a load that finds no customer, keeping the session for the caller', async () => {
      t.sandbox.setFault(`POST ${CUSTOMER_ACCOUNT_PATH}`, { status: 401 });
      // Even with keepSession, where the session is left to the caller, the client must be gone
      // afterwards.
      await fetchCustomerData(CUSTOMER_ACCOUNT_TOKEN, true);
    }],
    ['an expired refresh token at start-up', async () => {
      await seed({ [CUSTOMER_ACCESS_TOKEN]: CUSTOMER_ACCOUNT_TOKEN, [REFRESH_TOKEN]: EXPIRED_REFRESH_TOKEN });
      await loadCustomer();
    }],
  ])('%s', async (_, forget) => {
    customerAccountSignIn();
    // Makes sure there is a client to lose; otherwise the final check would pass without testing
    // anything.
    expect(getCustomerClient()).not.toBeNull();
    await forget();
    await settle();
    expect(getCustomerClient()).toBeNull();
  });
});

describe('a customer load still out at a logout', () => {
  it.each([
    ['legacy', true, LEGACY_TOKEN, STOREFRONT_PATH],
    ['customer-account', false, CUSTOMER_ACCOUNT_TOKEN, CUSTOMER_ACCOUNT_PATH],
  ])('brings no %s customer back', async (_, legacy, token, path) => {
    Object.assign(customerStore, { customerAccessToken: token, isLegacyCustomerToken: legacy });
    // The 200 ms delay keeps the customer answer out until after the logout. It applies once,
    // because in the legacy row the logout's own deletion goes to the same path.
    t.sandbox.setFault(`POST ${path}`, { delayMs: 200, times: 1 });
    // Left unawaited on purpose, so that the logout runs while the request is out. It is awaited
    // afterwards, since the late answer must have arrived before the checks can show that it was
    // ignored.
    const loading = fetchCustomerData(token, false);
    await logoutCustomer();
    await loading;
    await settle();
    expect(customerStore.customer).toBeNull();
    expect(getCustomerClient()).toBeNull();
  });
});

describe('a legacy logout', () => {
  // Picks out the deletions by mutation name, as other Storefront operations arrive on the same
  // path.
  const deletions = () => graphqlBodies(STOREFRONT_PATH).filter((b) => b.query.includes('customerAccessTokenDelete'));

  it('deletes the access token on the platform', async () => {
    Object.assign(customerStore, { customerAccessToken: LEGACY_TOKEN, isLegacyCustomerToken: true, customer: { firstName: 'Cleo' } });
    await logoutCustomer();
    await settle();
    expect(deletions().map((b) => b.variables)).toEqual([{ customerAccessToken: LEGACY_TOKEN }]);
    expect(customerAuthState(t.sandbox).legacyTokens.has(LEGACY_TOKEN)).toBe(false);
  });

  it.each([
    ['a server error', { status: 502 }],
    ['a refused connection', { refuse: true }],
  ])('is not held back by %s from the platform', async (_, fault) => {
    Object.assign(customerStore, { customerAccessToken: LEGACY_TOKEN, isLegacyCustomerToken: true, customer: { firstName: 'Cleo' } });
    await seed({ [CUSTOMER_ACCESS_TOKEN]: LEGACY_TOKEN });
    t.sandbox.setFault(`POST ${STOREFRONT_PATH}`, fault);
    await logoutCustomer();
    // These checks come before the wait: the local sign-out has to be complete when logoutCustomer
    // returns, whatever becomes of the deletion.
    expect(customerStore.customer).toBeNull();
    expect(customerStore.customerAccessToken).toBe('');
    expect(await storedTokens()).toMatchObject({ [CUSTOMER_ACCESS_TOKEN]: null });
    // Lets the failed deletion finish within this test instead of running on into the next one.
    await settle();
  });
});

describe('a Customer Account token refused during a run', () => {
  // A token the sandbox answers with 401, while the refresh token stored beside it can still be
  // exchanged. The first request made with it therefore sets off a renewal.
  const STALE = 'shcat_lapsed-during-the-run';
  let alertSpy: jest.SpyInstance;
  beforeEach(async () => {
    // The alert is replaced so that its calls can be counted: a successful renewal and a passing
    // failure must stay silent, and an ended sign-in must show one message.
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await seed({ [CUSTOMER_ACCESS_TOKEN]: STALE, [REFRESH_TOKEN]: CUSTOMER_ACCOUNT_REFRESH_TOKEN, [ID_TOKEN]: 'id-token-1' });
    Object.assign(customerStore, { customerAccessToken: STALE, isLegacyCustomerToken: false, customer: { firstName: 'Ada' } });
    initializeCustomerClient(SHOP_GID, STALE);
  });
  afterEach(() => alertSpy.mockRestore());

  // The client is looked up on each call rather than kept, so a request made after a renewal uses
  // whichever client is current by then.
  const askCustomer = (country: 'CA' | 'US' = 'CA') => getCustomerClient()!.query(CustomerAccountCustomerDocument, { country }).toPromise();
  const authorisations = () => t.sandbox.received('POST', CUSTOMER_ACCOUNT_PATH).map((r) => r.headers.authorization);

  it('is renewed once, and every refused request is sent again with the new token', async () => {
    // Two requests refused together, as two screens' queries are.
    const [first, second] = await Promise.all([askCustomer('CA'), askCustomer('US')]);
    expect(first.data?.customer?.firstName).toBe('Ada');
    expect(second.data?.customer?.firstName).toBe('Ada');
    // Two refusals share a single renewal. The order of the headers below shows the same: both
    // stale requests went out first, then both were repeated with the renewed token.
    expect(t.sandbox.received('POST', TOKEN_PATH)).toHaveLength(1);
    const renewed = customerStore.customerAccessToken;
    expect(renewed).toMatch(/^shcat_/);
    expect(renewed).not.toBe(STALE);
    expect(authorisations()).toEqual([STALE, STALE, renewed, renewed]);
    expect((await storedTokens())[CUSTOMER_ACCESS_TOKEN]).toBe(renewed);
    // The next request goes out with the new token at once.
    await askCustomer();
    expect(authorisations().at(-1)).toBe(renewed);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('signs the shopper out with a message when the platform no longer renews the sign-in', async () => {
    // Replaces the refresh token alone; the stale access token and the ID token from the setup
    // stay, so the final check shows all three being removed.
    await seed({ [REFRESH_TOKEN]: EXPIRED_REFRESH_TOKEN });
    const result = await askCustomer();
    await settle();
    expect(result.data?.customer).toBeFalsy();
    expect(customerStore).toMatchObject({ customer: null, customerAccessToken: '' });
    expect(getCustomerClient()).toBeNull();
    expect(await storedTokens()).toEqual({ [CUSTOMER_ACCESS_TOKEN]: null, [REFRESH_TOKEN]: null, [ID_TOKEN]: null });
    // With no new token to use, the refused request must not be sent a second time.
    expect(authorisations()).toEqual([STALE]);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(SIGNED_OUT_TITLE, SIGNED_OUT_MESSAGE, undefined, undefined);
  });

  it('keeps the sign-in through a passing failure of the token endpoint', async () => {
    t.sandbox.setFault(`POST ${TOKEN_PATH}`, { status: 503 });
    const result = await askCustomer();
    // When the renewal fails in passing, the caller gets the original 401 of its own request, not
    // the 503 of the token endpoint.
    expect(result.error?.response?.status).toBe(401);
    expect(customerStore).toMatchObject({ customerAccessToken: STALE, customer: { firstName: 'Ada' } });
    expect((await storedTokens())[REFRESH_TOKEN]).toBe(CUSTOMER_ACCOUNT_REFRESH_TOKEN);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('the lapse time of a legacy token', () => {
  const lapse = async () => secureStorage.getItem(CUSTOMER_TOKEN_EXPIRES_AT);

  it('a lapsed token is dropped at start-up without being sent', async () => {
    // The lapse time lies 60 seconds in the past, so the local clock is enough to settle the
    // matter and no request goes out.
    await seed({ [CUSTOMER_ACCESS_TOKEN]: LEGACY_TOKEN, [CUSTOMER_TOKEN_EXPIRES_AT]: new Date(Date.now() - 60_000).toISOString() });
    await loadCustomer();
    expect(t.sandbox.requests).toHaveLength(0);
    expect(customerStore).toMatchObject({ customerAccessToken: '', customer: null, isLegacyCustomerToken: true });
    expect(await storedTokens()).toMatchObject({ [CUSTOMER_ACCESS_TOKEN]: null });
    expect(await lapse()).toBeNull();
    expect(await keyValueStorage.getItem(CART_ID)).toBe(CART);
  });

  // The times are worked out when the table is built, before any test runs; 86,400,000 ms is one
  // day, ample margin for the first row to be still ahead when its turn comes.
  it.each([
    ['a lapse time still ahead', new Date(Date.now() + 86_400_000).toISOString()],
    ['no lapse time, as stored before it was kept', undefined],
  ])('%s renews the token and keeps the renewed lapse time', async (_, expiresAt) => {
    await seed({ [CUSTOMER_ACCESS_TOKEN]: LEGACY_TOKEN, [CUSTOMER_TOKEN_EXPIRES_AT]: expiresAt });
    await loadCustomer();
    expect(customerStore.customer).toMatchObject({ email: 'cleo.marsh@example.com' });
    // The seeded lapse time is at most one day ahead, so a value more than 29 days ahead can only
    // have come from the renewal.
    expect(Date.parse((await lapse())!)).toBeGreaterThan(Date.now() + 29 * 86_400_000);
  });

  it('is forgotten with the token at logout', async () => {
    // Signs in through storeLegacySignIn instead of seeding, so the lapse time is stored the way a
    // real sign-in stores it.
    await storeLegacySignIn(LEGACY_TOKEN, new Date(Date.now() + 60_000).toISOString());
    await logoutCustomer();
    expect(await lapse()).toBeNull();
  });
});

describe('log lines', () => {
  const customerAccount = { [CUSTOMER_ACCESS_TOKEN]: 'shcat_old', [REFRESH_TOKEN]: CUSTOMER_ACCOUNT_REFRESH_TOKEN, [ID_TOKEN]: 'id-token-1' };

  // The last column says whether the platform hands out a token during the run. It is true where
  // the renewal succeeds and a later request fails, and false where the renewal itself fails.
  it.each<[string, Record<string, string>, () => void, boolean]>([
    ['a legacy token the platform no longer renews', { [CUSTOMER_ACCESS_TOKEN]: EXPIRED_LEGACY_TOKEN }, () => undefined, false],
    ['a customer query failing after a legacy renewal', { [CUSTOMER_ACCESS_TOKEN]: LEGACY_TOKEN }, () => setStorefrontOperationFault(t.sandbox, 'customer', { status: 502 }), true],
    ['an expired refresh token', { ...customerAccount, [REFRESH_TOKEN]: EXPIRED_REFRESH_TOKEN }, () => undefined, false],
    ['a failing token endpoint', customerAccount, () => t.sandbox.setFault(`POST ${TOKEN_PATH}`, { status: 503 }), false],
    ['a customer fetch refused after a renewal', customerAccount, () => t.sandbox.setFault(`POST ${CUSTOMER_ACCOUNT_PATH}`, { status: 401 }), true],
  ])('never carry a token: %s, then a logout', async (_, stored, arrange, renewed) => {
    await seed(stored);
    arrange();
    await loadCustomer();
    await settle();
    // The logout belongs to the run because its log lines are searched too.
    await logoutCustomer();

    // The stored tokens and every one the platform handed out here, spent or not.
    const issued = customerAuthState(t.sandbox).issued;
    // Checks that a row meant to cover renewed tokens really produced some; with an empty list the
    // search below would cover just the stored ones.
    expect(issued.length > 0).toBe(renewed);
    const tokens = [...Object.values(stored), ...issued];
    // The context is turned into text along with level and message, so a token nested inside a
    // logged object is found as well.
    const lines = t.lines.map(({ level, message, context }) => `${level} ${message} ${JSON.stringify(context ?? '')}`);
    // Without any line the loops below would pass with nothing compared.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) for (const token of tokens) expect(line).not.toContain(token);
  });
});
