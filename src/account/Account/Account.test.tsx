/*
 * Renders the account screen among stub routes, with a sandbox shop behind it, and checks logging
 * out and what a guest is offered. A logout test first fills the stores and storage with signIn,
 * then renders with openAccount, then answers the confirmation through answerLogout. The alert is
 * mocked, so its buttons are taken from the recorded call and pressed by hand. Destination screens
 * are plain texts, which lets a test see where a press led.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text, type AlertButton } from 'react-native';
import { CUSTOMER_ACCOUNT_CUSTOMERS } from '../../../sandbox/fixtures/customers';
import { LEGACY_CUSTOMERS } from '../../../sandbox/fixtures/customerSessions';
import { SHOP_GID, SHOP_NUMBER } from '../../../sandbox/fixtures/shop';
import { customerStore, type CustomerRecord } from '../../commerce/customerStore';
import { shopStore } from '../../commerce/shopStore';
import { setUpSandbox } from '../../../sandbox/testing';
import { appConfigStore } from '../../config/appConfigStore';
import { CUSTOMER_ACCESS_TOKEN, CUSTOMER_NAME, ID_TOKEN, REFRESH_TOKEN } from '../../config/storageKeys';
import { liveSaleViewerConfigStore } from '../../live/liveSaleViewerConfigStore';
import * as keyValueStorage from '../../platform/keyValueStorage';
import * as secureStorage from '../../platform/secureStorage';
import Account from '.';
import { renderAccountRoutes } from '../testRoutes';

const ctx = setUpSandbox({ storefront: true, freshStores: true });
let alertSpy: jest.SpyInstance;
const CLEO = LEGACY_CUSTOMERS[0] as unknown as CustomerRecord;
const ADA = CUSTOMER_ACCOUNT_CUSTOMERS[0] as unknown as CustomerRecord;

beforeEach(() => {
  // With the native dialog replaced, nothing is confirmed until a test calls a button's handler
  // itself.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  shopStore.shopID = SHOP_GID;
  // The logout test expects this same sandbox address both as the host of the logout page and as
  // the address it returns to.
  Object.assign(appConfigStore, { isNewCustomerAccount: false, primaryDomainUrl: ctx.sandbox.url });
});
afterEach(() => alertSpy.mockRestore());

/**
 * Prints the page it was asked to open. A missing parameter reads as page 0, which is how the
 * legacy "Sign In" entry arrives, since it pushes no parameter.
 */
function SheetRoute() {
  const { activeCarouselIndex } = useLocalSearchParams<{ activeCarouselIndex?: string }>();
  return <Text>{`Sign-in sheet on page ${activeCarouselIndex ?? 0}`}</Text>;
}

function openAccount() {
  renderAccountRoutes(
    {
      index: () => <Account />,
      'login/index': () => <Text>Platform sign-in</Text>,
      'modals/loginModal': SheetRoute,
      'editProfile/index': () => <Text>Profile</Text>,
      'setting/index': () => <Text>Settings screen</Text>,
    },
    '/',
  );
}

/**
 * Builds a signed-in state in memory and in storage, so it must run before the screen renders. The
 * customer is cloned because the store's object may be changed in place and the fixture is shared
 * by the tests. Only a customer-account sign-in gets a refresh token, and a null idToken removes
 * any stored one.
 */
async function signIn(customer: CustomerRecord, legacy: boolean, idToken: string | null = 'id.token.value') {
  Object.assign(customerStore, { customer: structuredClone(customer), isLegacyCustomerToken: legacy, customerAccessToken: 'access-token' });
  await secureStorage.setItem(CUSTOMER_ACCESS_TOKEN, 'access-token');
  if (!legacy) await secureStorage.setItem(REFRESH_TOKEN, 'refresh-token');
  if (idToken) await secureStorage.setItem(ID_TOKEN, idToken);
  else await secureStorage.removeItem(ID_TOKEN);
  // A name is planted in storage and in the live-sale store so that clearedEverything can see both
  // of them reset.
  await keyValueStorage.setItem(CUSTOMER_NAME, 'Guest Name');
  liveSaleViewerConfigStore.customerName = 'Guest Name';
}

/**
 * Presses "Log out", checks the wording of the latest alert and runs the handler of the chosen
 * button. act is needed because that handler can change what is rendered.
 */
function answerLogout(answer: 'Yes' | 'No') {
  fireEvent.press(screen.getByText('Log out'));
  const [title, message, buttons] = alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]];
  expect([title, message]).toEqual(['Logout', 'Are you sure you want to logout ?']);
  act(() => buttons.find((b) => b.text === answer)?.onPress?.());
}

/**
 * Only the access token is polled, because signing out finishes some time after the press. The
 * checks after it run once and expect the rest to be gone by then.
 */
async function clearedEverything() {
  await waitFor(async () => expect(await secureStorage.getItem(CUSTOMER_ACCESS_TOKEN)).toBeNull());
  expect(await secureStorage.getItem(REFRESH_TOKEN)).toBeNull();
  expect(await secureStorage.getItem(ID_TOKEN)).toBeNull();
  expect(await keyValueStorage.getItem(CUSTOMER_NAME)).toBeNull();
  expect(customerStore).toMatchObject({ customerAccessToken: '', customer: null, favoriteProductList: [] });
  expect(liveSaleViewerConfigStore.customerName).toBe('Mobile App Customer');
}

describe('logging out', () => {
  it('a legacy sign-in ends at once on "Yes", with no web page', async () => {
    await signIn(CLEO, true);
    openAccount();
    answerLogout('Yes');
    await screen.findByText('Create an account');
    await clearedEverything();
    // Checked last, when the sign-out is complete, so it shows that the legacy path ended without
    // the web page on screen.
    expect(screen.queryByTestId('logout-web-view')).toBeNull();
  });

  it('"No" changes nothing', async () => {
    await signIn(CLEO, true);
    openAccount();
    answerLogout('No');
    expect(screen.getByText('Cleo Marsh')).toBeTruthy();
    expect(await secureStorage.getItem(CUSTOMER_ACCESS_TOKEN)).toBe('access-token');
  });

  it('a customer-account sign-in ends only when the logout page returns to the shop address itself', async () => {
    await signIn(ADA, false);
    openAccount();
    answerLogout('Yes');
    const view = await screen.findByTestId('logout-web-view');
    const uri = new URL(view.props.source.uri as string);
    expect(`${uri.origin}${uri.pathname}`).toBe(`${ctx.sandbox.url}/authentication/${SHOP_NUMBER}/logout`);
    // Comparing the whole list of pairs also fixes their order and fails on any extra parameter.
    expect([...uri.searchParams]).toEqual([
      ['id_token_hint', 'id.token.value'],
      ['post_logout_redirect_uri', ctx.sandbox.url],
    ]);
    // Asks the web view's own handler whether an address may load. The view is looked up on each
    // call, so the handler of the latest render answers.
    const load = (url: string) => {
      let allowed = true;
      act(() => {
        allowed = screen.getByTestId('logout-web-view').props.onShouldStartLoadWithRequest({ url, isTopFrame: true }) as boolean;
      });
      return allowed;
    };

    // The first address begins with the shop's address and the second carries it in the query, so
    // a plain prefix or substring test would take them for the return. All three must be refused
    // without ending the sign-in.
    for (const lookAlike of [`${ctx.sandbox.url}.evil.test/`, `https://evil.test/?next=${ctx.sandbox.url}`, 'https://evil.test/']) {
      expect(load(lookAlike)).toBe(false);
    }
    // A further page of the logout flow on the shop's host may load, and the customer is still
    // signed in after it.
    expect(load(`${ctx.sandbox.url}/authentication/${SHOP_NUMBER}/logout/confirm`)).toBe(true);
    expect(customerStore.customer).not.toBeNull();

    // The shop's root is the return address: the page itself is not loaded, and the refusal goes
    // together with the sign-out on the device.
    expect(load(`${ctx.sandbox.url}/`)).toBe(false);
    await screen.findByText('Sign In');
    await clearedEverything();
  });

  it('leaves the hint out when the sign-in stored no id token', async () => {
    await signIn(ADA, false, null);
    openAccount();
    answerLogout('Yes');
    const view = await screen.findByTestId('logout-web-view');
    expect([...new URL(view.props.source.uri as string).searchParams.keys()]).toEqual(['post_logout_redirect_uri']);
  });
});

describe('the account tab', () => {
  // The columns are the name, the customer-account flag, the prompt, the entries that must show
  // and those that must not. A legacy shop offers both entries, so its last list is empty.
  it.each<[string, boolean, string, string[], string[]]>([
    ['customer-account shop', true, 'Sign in now and never miss', ['Sign In'], ['Create an account']],
    ['legacy shop', false, 'Create one now and never miss', ['Create an account', 'Sign In'], []],
  ])('shows a guest of a %s its prompt and entries', (_name, isNew, prompt, shown, hidden) => {
    appConfigStore.isNewCustomerAccount = isNew;
    openAccount();
    expect(screen.getByText(new RegExp(prompt))).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText(/^App Version \d+\.\d+\.\d+$/)).toBeTruthy();
  });

  // On a legacy shop both entries lead to the same sheet and differ only in the page: 1 to create
  // an account, 0 to sign in.
  it.each<[string, boolean, string, string]>([
    ['"Sign In" on a customer-account shop', true, 'Sign In', 'Platform sign-in'],
    ['"Create an account"', false, 'Create an account', 'Sign-in sheet on page 1'],
    ['"Sign In" on a legacy shop', false, 'Sign In', 'Sign-in sheet on page 0'],
  ])('%s opens its sign-in', async (_name, isNew, entry, opened) => {
    appConfigStore.isNewCustomerAccount = isNew;
    openAccount();
    fireEvent.press(screen.getByText(entry));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  it('shows the initial of the display name when the first name is empty, and Support only with a contact address', async () => {
    // With an empty first name, `zed` supplies the initial, shown in upper case as `Z`.
    await signIn({ ...CLEO, firstName: '', displayName: 'zed' } as CustomerRecord, true);
    shopStore.shopContactPage = null;
    openAccount();
    expect(screen.getByText('Z')).toBeTruthy();
    expect(screen.queryByText('Support')).toBeNull();
    fireEvent.press(screen.getByText('Edit Profile'));
    expect(await screen.findByText('Profile')).toBeTruthy();
  });
});
