/*
 * Drives the settings screen through real routes against the sandbox, covering links, marketing
 * consent, account deletion and logout. Each test signs a customer in by writing to the stores,
 * opens the screen, then presses what a user would press. Results are read from three sides: the
 * screen, the customer store and the requests the sandbox recorded. Native alerts and URL opening
 * are replaced by spies, so a dialog is answered by calling the handler of its recorded button.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, testRouter, waitFor, within } from 'expo-router/testing-library';
import { Alert, Linking, StyleSheet, Text, type AlertButton } from 'react-native';

import { CUSTOMER_ACCOUNT_CUSTOMERS, CUSTOMER_ACCOUNT_TOKEN } from '../../../sandbox/fixtures/customers';
import { LEGACY_CUSTOMERS, LEGACY_TOKEN } from '../../../sandbox/fixtures/customerSessions';
import { POLICIES, SHOP_GID, SHOP_NAME } from '../../../sandbox/fixtures/shop';
import { CUSTOMER_ACCOUNT_PATH, customerAccountState } from '../../../sandbox/routes/customerAccount';
import { customerProfilesState } from '../../../sandbox/routes/customerProfiles';
import { setStorefrontOperationFault } from '../../../sandbox/routes/storefront';
import { customerStore, type CustomerRecord } from '../../commerce/customerStore';
import { initializeCustomerClient } from '../../commerce/graphqlClients';
import { shopStore, type ShopPolicyRecord } from '../../commerce/shopStore';
import { setUpSandbox } from '../../../sandbox/testing';
import { appConfigStore } from '../../config/appConfigStore';
import { CUSTOMER_ACCESS_TOKEN, ID_TOKEN } from '../../config/storageKeys';
import * as secureStorage from '../../platform/secureStorage';
import Setting from '.';
import { renderAccountRoutes } from '../testRoutes';

const ctx = setUpSandbox({ storefront: true, freshStores: true });
let alertSpy: jest.SpyInstance;
let openUrlSpy: jest.SpyInstance;
const CLEO = LEGACY_CUSTOMERS[0] as unknown as CustomerRecord;
const ADA = CUSTOMER_ACCOUNT_CUSTOMERS[0] as unknown as CustomerRecord;
/**
 * POLICIES may hold null for a policy the shop lacks; the type guard drops those and narrows the
 * type.
 */
const policies = Object.values(POLICIES).filter((p): p is NonNullable<typeof p> => p !== null);

beforeEach(() => {
  // The alert does nothing here except record its arguments, which answer() reads later.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openUrlSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The screen reads shop data from this store, so it is filled before any test renders. Each
  // policy gets a URL on the sandbox's own address.
  Object.assign(shopStore, {
    shopID: SHOP_GID,
    shopName: SHOP_NAME,
    shopPolicy: policies.map((p) => ({ ...p, url: `${ctx.sandbox.url}/policies/${p.handle}` })) as ShopPolicyRecord[],
  });
  Object.assign(appConfigStore, { customLinksHandle: 'custom-links', primaryDomainUrl: ctx.sandbox.url, pushNotificationPermissionsGranted: false });
  customerStore.selectedCountry = 'US';
});
afterEach(() => {
  alertSpy.mockRestore();
  openUrlSpy.mockRestore();
});

/**
 * Prints the id it was given, so a test can see what arrived through the path.
 */
function PolicyRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`Policy ${id}`}</Text>;
}

/**
 * Starts on the account tab and pushes the settings on top. The home route is there because
 * deletion and logout are expected to end on it.
 */
function openSettings() {
  renderAccountRoutes(
    {
      '(main)/home/index': () => <Text>Home tab</Text>,
      'account/index': () => <Text>Account tab</Text>,
      'setting/index': () => <Setting />,
      'policies/[id]': PolicyRoute,
    },
    '/account',
  );
  testRouter.push('/setting');
}

/**
 * Call it before openSettings, so the first render already has the customer. The record is cloned
 * to keep changes made by one test out of the shared fixture. Only a customer-account sign-in sets
 * up the customer client, which the subscribe and unsubscribe mutations use.
 */
function signIn(customer: CustomerRecord, legacy: boolean, token: string) {
  Object.assign(customerStore, { customer: structuredClone(customer), isLegacyCustomerToken: legacy, customerAccessToken: token });
  if (!legacy) initializeCustomerClient(SHOP_GID, token);
}

const marketingSwitch = () => screen.getByLabelText('Toggle marketing opt-in');
/**
 * Finds the first alert with this title and presses the named button, taken from the third
 * argument of Alert.alert. The alert must already have been shown. The press runs inside act so
 * that the state changes it causes are applied before the test goes on.
 */
function answer(title: string, text: string) {
  const call = alertSpy.mock.calls.find(([t]) => t === title) as [string, string, AlertButton[]];
  act(() => call[2].find((b) => b.text === text)?.onPress?.());
}

describe('links', () => {
  it('shows a guest the push row, the policies and only the HTTP custom links, in order', async () => {
    openSettings();
    await screen.findByText('Size guide');
    // All texts come in render order. Filtering them by the expected names and comparing with the
    // same list checks presence, order and the absence of duplicates in one go.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    const order = ['Notifications', 'In-App Push Notification', 'Links', ...policies.map((p) => p.title), 'Size guide', 'Care instructions', 'Journal'];
    expect(texts.filter((t) => order.includes(t))).toEqual(order);
    // The string must match the whole text, so "Account tab" on the screen below does not count as
    // "Account". The last three names belong to sections drawn only for a customer.
    for (const hidden of ['About', 'Summer', 'Marketing Opt-In', 'Account', 'Delete Account']) expect(screen.queryByText(hidden)).toBeNull();

    fireEvent.press(screen.getByText('Journal'));
    fireEvent.press(screen.getByText('Care instructions'));
    // Two rows were pressed but one address was opened: "Care instructions" causes no call.
    expect(openUrlSpy.mock.calls).toEqual([['https://example.test/journal']]);
  });

  // Its "/" characters would split the path: the policy route is reached only when it is encoded.
  it('opens a policy with its global id encoded in one path segment', async () => {
    openSettings();
    fireEvent.press(screen.getByText('Refund Policy'));
    expect(await screen.findByText('Policy gid://shopify/ShopPolicy/41002')).toBeTruthy();
  });
});

describe('marketing consent', () => {
  it('a legacy customer sends only acceptsMarketing and keeps the rest of the record', async () => {
    signIn({ ...CLEO, acceptsMarketing: false } as CustomerRecord, true, LEGACY_TOKEN);
    openSettings();
    expect(marketingSwitch().props.value).toBe(false);
    fireEvent(marketingSwitch(), 'valueChange', true);
    // No waiting here: the switch must move at once, before the reply arrives.
    expect(marketingSwitch().props.value).toBe(true);
    await waitFor(() => expect(customerStore.customer).toMatchObject({ acceptsMarketing: true }));
    const [update] = ctx.calls().filter((c) => c.operation === 'customerUpdate');
    // toEqual rather than toMatchObject, so any further field in the update would fail the test.
    expect(update?.variables.customer).toEqual({ acceptsMarketing: true });
    // The default address was in the record before the change and must survive it.
    expect(customerStore.customer).toMatchObject({ defaultAddress: { id: expect.any(String) } });
  });

  it('a failed legacy change puts the switch back', async () => {
    signIn({ ...CLEO, acceptsMarketing: false } as CustomerRecord, true, LEGACY_TOKEN);
    setStorefrontOperationFault(ctx.sandbox, 'customerUpdate', { status: 500 });
    openSettings();
    fireEvent(marketingSwitch(), 'valueChange', true);
    // The switch goes on first and returns to off only after the failed reply, so both values are
    // checked in turn.
    expect(marketingSwitch().props.value).toBe(true);
    await waitFor(() => expect(marketingSwitch().props.value).toBe(false));
    expect(customerStore.customer).toMatchObject({ acceptsMarketing: false });
  });

  // Lists the names of the mutations sent to the customer account API, in order. A request whose
  // body holds no mutation gives undefined and is filtered out, so ordinary queries do not disturb
  // the comparison.
  const marketingMutations = () =>
    ctx.sandbox
      .received('POST', CUSTOMER_ACCOUNT_PATH)
      .map((r) => /mutation (\w+)/.exec(String((r.json as { query?: string }).query))?.[1])
      .filter(Boolean);

  // Each row gives the state expected in the store, a step that prepares the sandbox and the final
  // switch position. PENDING is stored as it came but shown as off, because only a confirmed
  // subscription counts as on.
  it.each<[string, string, () => void, boolean]>([
    ['subscribes and shows the answer', 'SUBSCRIBED', () => undefined, true],
    ['shows a pending double opt-in as off', 'PENDING', () => (customerProfilesState(ctx.sandbox).subscribePending = true), false],
    ['puts the switch back when the request fails', 'NOT_SUBSCRIBED', () => ctx.sandbox.setFault(`POST ${CUSTOMER_ACCOUNT_PATH}`, { refuse: true }), false],
  ])('a customer-account customer %s', async (_name, state, arrange, on) => {
    // The sandbox's customer and the app's own record are both set to NOT_SUBSCRIBED, so the two
    // sides start out agreeing.
    const customer = customerAccountState(ctx.sandbox).customers.get(ADA.id)!;
    customer.emailAddress!.marketingState = 'NOT_SUBSCRIBED';
    signIn({ ...ADA, emailAddress: { emailAddress: 'ada.quill@example.com', marketingState: 'NOT_SUBSCRIBED' } } as CustomerRecord, false, CUSTOMER_ACCOUNT_TOKEN);
    arrange();
    openSettings();
    fireEvent(marketingSwitch(), 'valueChange', true);
    // The refused request is recorded as well, so all three rows expect exactly one subscribe.
    await waitFor(() => expect(marketingMutations()).toEqual(['customerEmailMarketingSubscribe']));
    await waitFor(() => expect(customerStore.customer).toMatchObject({ emailAddress: { marketingState: state } }));
    await waitFor(() => expect(marketingSwitch().props.value).toBe(on));
    customerProfilesState(ctx.sandbox).subscribePending = false;
  });

  // Guards the order of overlapping changes: the slow first reply must not overwrite the later
  // choice.
  it.each([
    ['legacy', true],
    ['customer-account', false],
  ])('on, then off again while the first request is out, ends off for a %s customer', async (_kind, legacy) => {
    if (legacy) {
      signIn({ ...CLEO, acceptsMarketing: false } as CustomerRecord, true, LEGACY_TOKEN);
      // Only the first request is held back, for 300 ms; the second is answered without delay.
      setStorefrontOperationFault(ctx.sandbox, 'customerUpdate', { delayMs: 300, times: 1 });
    } else {
      customerAccountState(ctx.sandbox).customers.get(ADA.id)!.emailAddress!.marketingState = 'NOT_SUBSCRIBED';
      signIn({ ...ADA, emailAddress: { emailAddress: 'ada.quill@example.com', marketingState: 'NOT_SUBSCRIBED' } } as CustomerRecord, false, CUSTOMER_ACCOUNT_TOKEN);
      ctx.sandbox.setFault(`POST ${CUSTOMER_ACCOUNT_PATH}`, { delayMs: 300, times: 1 });
    }
    openSettings();
    // Legacy requests are compared by the value they carry, customer-account ones by mutation
    // name, since there the direction lies in the name.
    const sent = () =>
      legacy ? ctx.calls().filter((c) => c.operation === 'customerUpdate').map((c) => (c.variables.customer as { acceptsMarketing: boolean }).acceptsMarketing) : marketingMutations();
    fireEvent(marketingSwitch(), 'valueChange', true);
    // The second press must come while the first request is under way, so the test waits until the
    // sandbox has received it.
    await waitFor(() => expect(sent()).toHaveLength(1));
    fireEvent(marketingSwitch(), 'valueChange', false);
    expect(marketingSwitch().props.value).toBe(false);
    await waitFor(() => expect(sent()).toEqual(legacy ? [true, false] : ['customerEmailMarketingSubscribe', 'customerEmailMarketingUnsubscribe']));
    await waitFor(() => expect(customerStore.customer).toMatchObject(legacy ? { acceptsMarketing: false } : { emailAddress: { marketingState: 'UNSUBSCRIBED' } }));
    // 400 ms outlasts the 300 ms delay, so a late first reply would have landed by now. The same
    // state is then checked again.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(customerStore.customer).toMatchObject(legacy ? { acceptsMarketing: false } : { emailAddress: { marketingState: 'UNSUBSCRIBED' } });
    expect(marketingSwitch().props.value).toBe(false);
    // The sandbox's own record must agree too, not just what the app believes.
    if (!legacy) expect(customerAccountState(ctx.sandbox).customers.get(ADA.id)!.emailAddress!.marketingState).toBe('UNSUBSCRIBED');
  });

  it('shows the consent text under its label', async () => {
    signIn(ADA, false, CUSTOMER_ACCOUNT_TOKEN);
    openSettings();
    // Searching inside this element proves that label and consent text share one container, whose
    // direction is checked below.
    const texts = screen.getByTestId('marketing-texts');
    expect(within(texts).getByText('Marketing Opt-In')).toBeTruthy();
    expect(within(texts).getByText('I consent to receive promotional email communications for products, services, and offers.')).toBeTruthy();
    // A column: React Native's default direction, unless the style sets another.
    expect(StyleSheet.flatten(texts.props.style).flexDirection ?? 'column').toBe('column');
  });

  it('turning it off unsubscribes', async () => {
    signIn(ADA, false, CUSTOMER_ACCOUNT_TOKEN);
    // The sandbox side is set to subscribed to match the signed-in record, which the switch shows
    // as on.
    customerAccountState(ctx.sandbox).customers.get(ADA.id)!.emailAddress!.marketingState = 'SUBSCRIBED';
    openSettings();
    expect(marketingSwitch().props.value).toBe(true);
    fireEvent(marketingSwitch(), 'valueChange', false);
    await waitFor(() => expect(customerStore.customer).toMatchObject({ emailAddress: { marketingState: 'UNSUBSCRIBED' } }));
    expect(marketingMutations()).toEqual(['customerEmailMarketingUnsubscribe']);
  });
});

describe('account deletion', () => {
  // Runs after the outer beforeEach. The token goes into the store and into secure storage, so the
  // tests can tell whether both were cleared or kept.
  beforeEach(async () => {
    signIn(CLEO, true, LEGACY_TOKEN);
    await secureStorage.setItem(CUSTOMER_ACCESS_TOKEN, LEGACY_TOKEN);
  });

  it('signs out and lands on the home tab when the app API answers 200', async () => {
    openSettings();
    fireEvent.press(screen.getByText('Delete Account'));
    // Index 1 is the message of the first alert; it must name the shop.
    expect(alertSpy.mock.calls[0]?.[1]).toBe(`Are you sure? This action will permanently remove your account with ${SHOP_NAME} from App and Web Store.`);
    answer('Delete Account', 'Yes');
    await screen.findByText('Home tab');
    const [request] = ctx.sandbox.received('POST', '/delete-customer');
    // The request identifies the customer by the bearer token, so it has to be sent before
    // sign-out clears it.
    expect(request?.headers.authorization).toBe(`Bearer ${LEGACY_TOKEN}`);
    expect(customerStore.customer).toBeNull();
    // Clearing the store alone is not enough: the stored token must be gone as well.
    expect(await secureStorage.getItem(CUSTOMER_ACCESS_TOKEN)).toBeNull();
  });

  // An error answer and no answer at all must end the same way: an alert, with nothing signed out.
  it.each([
    ['a 500', { status: 500 }],
    ['a network failure', { refuse: true }],
  ])('keeps the customer signed in and says so after %s', async (_name, fault) => {
    ctx.sandbox.setFault('POST /delete-customer', fault);
    openSettings();
    fireEvent.press(screen.getByText('Delete Account'));
    answer('Delete Account', 'Yes');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Network Error', `Something went wrong. Please contact support at ${SHOP_NAME}`, undefined, undefined));
    expect(screen.getByText('Delete Account')).toBeTruthy();
    expect(customerStore.customer).not.toBeNull();
    // The stored token is checked too, since losing it would show only at a later start.
    expect(await secureStorage.getItem(CUSTOMER_ACCESS_TOKEN)).toBe(LEGACY_TOKEN);
  });
});

describe('logging out from settings', () => {
  it('a customer-account logout closes its overlay on the shop address and lands on the home tab', async () => {
    signIn(ADA, false, CUSTOMER_ACCOUNT_TOKEN);
    // Stored beforehand so that its removal at the end means something.
    await secureStorage.setItem(ID_TOKEN, 'id.token.value');
    openSettings();
    fireEvent.press(screen.getByText('Log Out'));
    // The row reads "Log Out" but the alert's title is "Logout", and answer() looks for the title.
    answer('Logout', 'Yes');
    const view = await screen.findByTestId('logout-web-view');
    // Starts as true, so the expectation of false holds only if the handler really refused the
    // load.
    let allowed = true;
    act(() => {
      // The test calls the web view's handler itself, as if the logout page had redirected the top
      // frame to the shop.
      allowed = view.props.onShouldStartLoadWithRequest({ url: `${ctx.sandbox.url}/`, isTopFrame: true }) as boolean;
    });
    expect(allowed).toBe(false);
    // Signed out at once; the overlay stays half a second over the settings, then both go.
    await waitFor(() => expect(customerStore.customer).toBeNull());
    // Checked without waiting: the customer is already gone while the overlay still stands.
    expect(screen.getByTestId('logout-web-view')).toBeTruthy();
    await screen.findByText('Home tab');
    expect(await secureStorage.getItem(ID_TOKEN)).toBeNull();
  });

  // The two flags choose the address and the expected answer. The first two rows use the same host
  // and differ only in path: the root is refused, the logout page under /authentication may load.
  it.each([
    ['the shop address', true, false],
    ['a page of the platform', false, true],
    ['another site', false, false],
  ])('puts a frame inside the logout page to the same filter: %s', async (_name, shop, loads) => {
    signIn(ADA, false, CUSTOMER_ACCOUNT_TOKEN);
    openSettings();
    fireEvent.press(screen.getByText('Log Out'));
    answer('Logout', 'Yes');
    const view = await screen.findByTestId('logout-web-view');
    const url = shop ? `${ctx.sandbox.url}/` : loads ? `${ctx.sandbox.url}/authentication/1/logout` : 'https://elsewhere.test/';
    let allowed = true;
    act(() => {
      // isTopFrame is false here, unlike in the test above, where the same shop address signs the
      // customer out.
      allowed = view.props.onShouldStartLoadWithRequest({ url, isTopFrame: false }) as boolean;
    });
    expect(allowed).toBe(loads);
    // Only the page itself coming back ends the sign-in.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The short wait gives a wrongly started sign-out time to show.
    expect(customerStore.customer).not.toBeNull();
  });
});
