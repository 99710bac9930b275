/*
 * Starts the app with a sign-in already in the tab's storage and checks that it is renewed before
 * the customer is fetched. Both tests wait for the customer query, then compare the token it
 * carried with the one now stored. The two kinds of sign-in differ in the endpoint asked and in
 * where the token travels.
 */
import { CUSTOMER_ACCOUNT_REFRESH_TOKEN, LEGACY_TOKEN } from '../sandbox/fixtures/customerSessions';
import { SHOP_NUMBER } from '../sandbox/fixtures/shop';
import { setUpHarness, until } from './harness';

const TOKEN_PATH = `/authentication/${SHOP_NUMBER}/oauth/token`;
const CUSTOMER_ACCOUNT_PATH = `/${SHOP_NUMBER}/account/customer/api/2025-04/graphql.json`;
const STOREFRONT_PATH = '/api/2025-04/graphql.json';

const harness = setUpHarness();
beforeEach(() => harness.sandbox.reset());

/** On the web, secure storage is the tab's sessionStorage under "secure:". */
function seedSignIn(tokens: Record<string, string>): string {
  // Built as source text because it runs inside the page, with the tokens inlined as JSON. Init
  // scripts run again on every navigation, so the "seeded" mark keeps a reload from overwriting
  // renewed tokens with the old ones.
  return `(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const tokens = ${JSON.stringify(tokens)};
    for (const key of Object.keys(tokens)) sessionStorage.setItem('secure:' + key, tokens[key]);
  })()`;
}

/**
 * The word boundary accepts "query customer(" but not "query customerOrders". A request without a
 * query becomes the text "undefined" and is dropped.
 */
const customerQueries = (path: string) =>
  harness.sandbox
    .received('POST', path)
    .filter((r) => /query customer\b/.test(String((r.json as { query?: string } | undefined)?.query)));

describe('a stored sign-in at start-up in the browser', () => {
  it('renews a customer-account sign-in and fetches the customer with the new token', async () => {
    const { page, context } = await harness.newPage();
    await page.addInitScript(
      seedSignIn({ CUSTOMER_ACCESS_TOKEN: 'shcat_expired', REFRESH_TOKEN: CUSTOMER_ACCOUNT_REFRESH_TOKEN, ID_TOKEN: 'id-token-e2e' }),
    );
    await page.goto(`${harness.sandbox.url}/`);

    // The customer query follows the renewal, so once it has arrived the grant and the new tokens
    // can be read.
    await until(() => customerQueries(CUSTOMER_ACCOUNT_PATH).length === 1);
    const [grant] = harness.sandbox.received('POST', TOKEN_PATH);
    expect(grant?.body).toContain(`grant_type=refresh_token&client_id=sandbox-customer-account-client&refresh_token=${CUSTOMER_ACCOUNT_REFRESH_TOKEN}`);
    const stored = await page.evaluate(() => ({
      access: sessionStorage.getItem('secure:CUSTOMER_ACCESS_TOKEN'),
      refresh: sessionStorage.getItem('secure:REFRESH_TOKEN'),
      id: sessionStorage.getItem('secure:ID_TOKEN'),
    }));
    expect(stored.access).toMatch(/^shcat_/);
    // The seeded token has the same prefix, so the pattern alone would not show that it was
    // replaced.
    expect(stored.access).not.toBe('shcat_expired');
    expect(stored.refresh).not.toBe(CUSTOMER_ACCOUNT_REFRESH_TOKEN);
    expect(stored.id).toBe('id-token-e2e');
    const [query] = customerQueries(CUSTOMER_ACCOUNT_PATH);
    // This API gets the bare token in its header, while the favourites request below carries it
    // after "Bearer".
    expect(query?.headers.authorization).toBe(stored.access);
    // The signed-in customer's favourites are read with the renewed token once the app is up.
    await until(() => harness.sandbox.received('GET', '/favorites').length === 1);
    expect(harness.sandbox.received('GET', '/favorites')[0]?.headers.authorization).toBe(`Bearer ${stored.access}`);
    await context.close();
  });

  it('renews a legacy token and fetches the Storefront customer', async () => {
    const { page, context } = await harness.newPage();
    await page.addInitScript(seedSignIn({ CUSTOMER_ACCESS_TOKEN: LEGACY_TOKEN }));
    await page.goto(`${harness.sandbox.url}/`);

    await until(() => customerQueries(STOREFRONT_PATH).length === 1);
    const renewed = await page.evaluate(() => sessionStorage.getItem('secure:CUSTOMER_ACCESS_TOKEN'));
    expect(renewed).not.toBe(LEGACY_TOKEN);
    const [query] = customerQueries(STOREFRONT_PATH);
    // Here the token travels as a query variable, not in a header.
    expect((query?.json as { variables: Record<string, unknown> }).variables.customerAccessToken).toBe(renewed);
    // A legacy token has no refresh token beside it, so the OAuth endpoint must stay unused.
    expect(harness.sandbox.received('POST', TOKEN_PATH)).toHaveLength(0);
    await context.close();
  });
});
