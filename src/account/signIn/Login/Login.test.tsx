/*
 * Drives the login form through its rendered fields and buttons against a sandbox storefront that
 * records the operations it receives. The tests then check what is on screen, which operations
 * went out with which variables, and what ended up in secure storage and the customer store. The
 * form keeps its three pages mounted side by side, so texts they share turn up more than once and
 * the queries pick by position or accept several matches.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'urql';
import { customerProfilesState } from '../../../../sandbox/routes/customerProfiles';
import { setStorefrontOperationFault } from '../../../../sandbox/routes/storefront';
import { customerStore } from '../../../commerce/customerStore';
import { requireStorefrontClient } from '../../../commerce/graphqlClients';
import { eventually, setUpSandbox } from '../../../../sandbox/testing';
import { CUSTOMER_ACCESS_TOKEN, CUSTOMER_TOKEN_EXPIRES_AT } from '../../../config/storageKeys';
import * as secureStorage from '../../../platform/secureStorage';
import Login from '.';
import type { SheetHostMock } from '../../../../__mocks__/@gorhom/bottom-sheet';

// The sheet host's calls, as the sheet library's root mock records them.
const { dismiss: mockDismiss } = jest.requireMock<{ sheetHost: SheetHostMock }>('@gorhom/bottom-sheet').sheetHost;

const ctx = setUpSandbox({ storefront: true, freshStores: true });
// The failure tests expect secure storage to hold no token, and a recorded dismiss call would
// otherwise carry over into the next test, so both are cleared before each one.
beforeEach(async () => {
  customerStore.selectedCountry = 'US';
  mockDismiss.mockClear();
  await secureStorage.removeItem(CUSTOMER_ACCESS_TOKEN);
});

/**
 * Filters afresh on each call, so a list taken before a request does not grow with it; call it
 * again after waiting.
 */
const operations = (name: string) => ctx.calls().filter((c) => c.operation === name);
const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);

/**
 * The client is fetched when a test renders, not when the module loads, so the hooks that run
 * before each test are done by then.
 */
function renderForm(props: Parameters<typeof Login>[0] = {}) {
  return render(
    <Provider value={requireStorefrontClient()}>
      <Login {...props} />
    </Provider>,
  );
}

describe('signing in with e-mail and password', () => {
  it('signs in with a password holding spaces, kept as typed, then closes', async () => {
    const onClose = jest.fn();
    renderForm({ onClose });
    // The outer spaces are deliberate: the e-mail is expected back without them, while the
    // password typed below must keep its inner ones.
    type('signIn-email', ' cleo.marsh@example.com ');
    // Without a password the button does nothing.
    fireEvent.press(screen.getByText('Sign in'));
    expect(operations('customerAccessTokenCreate')).toHaveLength(0);
    type('signIn-password', 'Harbor Light 7');
    expect(field('signIn-email').props.value).toBe('cleo.marsh@example.com');
    expect(field('signIn-password').props.value).toBe('Harbor Light 7');
    fireEvent.press(screen.getByText('Sign in'));

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(mockDismiss).toHaveBeenCalledWith('loginModal');
    // The token is 32 lower-case hex digits, the same shape the log check at the end of this test
    // searches for.
    const token = await secureStorage.getItem(CUSTOMER_ACCESS_TOKEN);
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    // When the token lapses is kept with it, for the next start to read.
    expect(Date.parse((await secureStorage.getItem(CUSTOMER_TOKEN_EXPIRES_AT)) ?? '')).toBeGreaterThan(Date.now());
    expect(customerStore).toMatchObject({ customerAccessToken: token, isLegacyCustomerToken: true });
    // The customer record is waited for on its own, as a call to onClose does not show that it has
    // been loaded.
    await eventually(() => customerStore.customer?.id === 'gid://shopify/Customer/7200000001');
    expect(field('signIn-password').props.value).toBe('');
    // Neither the password nor anything shaped like the token may appear in the collected lines.
    expect(JSON.stringify(ctx.lines)).not.toMatch(/Harbor Light 7|[0-9a-f]{32}/);
  });

  // The first row needs no arranging: the password typed below lacks the spaces of the one that
  // signs in above. The second makes the operation answer 503; its text starts with a space
  // because only the bracketed prefix is cut from the error message.
  it.each<[string, () => void, string]>([
    ['wrong credentials', () => undefined, 'Oops! The email or password did not match our records. please try again.'],
    [
      'a transport failure',
      () => setStorefrontOperationFault(ctx.sandbox, 'customerAccessTokenCreate', { status: 503, body: 'unavailable' }),
      ' Service Unavailable',
    ],
  ])('shows %s on the Sign In page and stores nothing', async (_name, arrange, shown) => {
    arrange();
    renderForm();
    type('signIn-email', 'cleo.marsh@example.com');
    type('signIn-password', 'HarborLight7');
    fireEvent.press(screen.getByText('Sign in'));
    // The pages share one error text.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    expect(await secureStorage.getItem(CUSTOMER_ACCESS_TOKEN)).toBeNull();
    // No token is "" in the store but null in secure storage.
    expect(customerStore.customerAccessToken).toBe('');
  });

  it('flags an e-mail without a dot after the at sign and sends nothing', async () => {
    renderForm();
    type('signIn-email', 'cleo@example');
    type('signIn-password', 'x');
    fireEvent.press(screen.getByText('Sign in'));
    // The invalid mark belongs to the whole form, so several pages show the hint and a
    // single-match query would throw.
    expect(screen.getAllByText(/Invalid e-mail format/).length).toBeGreaterThan(0);
    expect(operations('customerAccessTokenCreate')).toHaveLength(0);
  });
});

describe('signing up', () => {
  // Fills the Sign Up page and presses its button. The confirmation defaults to the password, so a
  // caller passes it only to make the two differ.
  const fill = (email: string, password = 'Abcdefg1', confirm = password) => {
    type('signUp-email', email);
    type('signUp-firstName', 'Mary Ann');
    type('signUp-lastName', 'Lee');
    type('signUp-password', password);
    type('signUp-confirm', confirm);
    // In page order the words are the first page's link, this page's title and then its button, so
    // the last match is the button.
    fireEvent.press(screen.getAllByText('Sign Up').at(-1)!);
  };

  it('creates the account, then signs in once with the same e-mail and password', async () => {
    // The page index is given as a string here and as a number below; the form takes both.
    renderForm({ activeCarouselIndex: '1' });
    fill('mary.ann@example.com', 'Sea Breeze 9', 'Sea Breeze 9');
    await eventually(() => customerStore.customerAccessToken !== '');
    const create = operations('customerCreate');
    const logins = operations('customerAccessTokenCreate');
    expect(create.map((c) => c.variables.input)).toEqual([
      { email: 'mary.ann@example.com', firstName: 'Mary Ann', lastName: 'Lee', password: 'Sea Breeze 9' },
    ]);
    // Comparing whole lists also proves the counts: one account created and one sign-in, with the
    // password's spaces intact in both.
    expect(logins.map((c) => c.variables.input)).toEqual([{ email: 'mary.ann@example.com', password: 'Sea Breeze 9' }]);
  });

  // The taken address is the one the sign-in tests use. In both rows the account is not created,
  // so no sign-in may follow.
  it.each<[string, () => void, string, string]>([
    ['a taken e-mail', () => undefined, 'cleo.marsh@example.com', 'Account already exists.'],
    ['the rate limit', () => (customerProfilesState(ctx.sandbox).createLimitExceeded = true), 'limit@example.com', 'Signup Limit exceeded. Please try again later.'],
  ])('shows %s', async (_name, arrange, email, shown) => {
    arrange();
    renderForm({ activeCarouselIndex: 1 });
    fill(email);
    // The pages share one error text.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    customerProfilesState(ctx.sandbox).createLimitExceeded = false;
    expect(operations('customerAccessTokenCreate')).toHaveLength(0);
  });

  it('shows the first failed check and sends nothing; changing pages clears the form', async () => {
    const setShowSignUp = jest.fn();
    renderForm({ activeCarouselIndex: 1, setShowSignUp });
    // "Abcdefg1" passes each password rule, which leaves the differing confirmation as the first
    // failure.
    fill('mary@example.com', 'Abcdefg1', 'Abcdefg2');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(operations('customerCreate')).toHaveLength(0);

    // Title and link of each page share their words: the links come second and first.
    fireEvent.press(screen.getAllByText('Sign In')[1]!);
    fireEvent.press(screen.getAllByText('Sign Up')[0]!);
    // Moving to Sign In reports false, moving back to Sign Up reports true.
    expect(setShowSignUp.mock.calls).toEqual([[false], [true]]);
    expect(field('signUp-email').props.value).toBe('');
    expect(field('signUp-firstName').props.value).toBe('');
    expect(screen.queryByText('Passwords do not match')).toBeNull();
  });
});

describe('asking for a reset e-mail', () => {
  it('sends an empty field and shows the platform error, then succeeds for an address', async () => {
    renderForm({ activeCarouselIndex: 2 });
    // Unlike the Sign In button, this one is not disabled by an empty field, so the empty address
    // really is sent.
    fireEvent.press(screen.getByText('Send Recovery email'));
    expect((await screen.findAllByText('Email is invalid')).length).toBeGreaterThan(0);
    type('reset-email', 'dana@example.com');
    fireEvent.press(screen.getByText('Send Recovery email'));
    expect(await screen.findByText(/If an account exists, you will receive the instructions/)).toBeTruthy();
    expect(operations('customerRecover').map((c) => c.variables.email)).toEqual(['', 'dana@example.com']);
    expect(customerProfilesState(ctx.sandbox).recoveryEmails).toContain('dana@example.com');
  });
});
