/*
 * Drives the account screens in a real browser against the local sandbox: sign-in and logout for
 * both kinds of customer account, sign-up, password reset, profile editing and account deletion.
 * Before a test the sandbox is reset and a new page is opened, with its console lines and page
 * errors collected in shared variables. The tests act through the page and then check two other
 * places: the requests and state the sandbox recorded, and the tokens the app left in session
 * storage. Anything that must be in place at start-up, such as a config override or a seeded
 * token, has to be set before `openAccount` loads the app.
 */
import { createHash } from 'node:crypto';
import type { ConsoleMessage, Page } from 'playwright-core';
import { LEGACY_CUSTOMERS, LEGACY_TOKEN, SECOND_LEGACY_TOKEN } from '../sandbox/fixtures/customerSessions';
import { SHOP_NUMBER } from '../sandbox/fixtures/shop';
import { appConfigState } from '../sandbox/routes/appConfig';
import { customerAccountPagesState } from '../sandbox/routes/customerAccountPages';
import { customerProfilesState } from '../sandbox/routes/customerProfiles';
import { freshPageEach, setUpHarness, tabBar, until } from './harness';

const TOKEN_PATH = `/authentication/${SHOP_NUMBER}/oauth/token`;
const AUTHORIZE_PATH = `/authentication/${SHOP_NUMBER}/oauth/authorize`;

const harness = setUpHarness();
let page: Page;
let consoleLines: string[];
let pageErrors: string[];
beforeEach(() => {
  harness.sandbox.reset();
  // One test switches `isNewCustomerAccount` on; emptying the overrides keeps that from reaching
  // the legacy tests that follow.
  appConfigState(harness.sandbox).overrides = {};
});
freshPageEach(
  () => harness,
  (opened) => {
    page = opened.page;
    // The listeners push into whatever array the variable holds, so new arrays are assigned along
    // with the new page and a test sees just its own output.
    consoleLines = [];
    pageErrors = [];
    page.on('console', (message: ConsoleMessage) => consoleLines.push(message.text()));
    page.on('pageerror', (error) => pageErrors.push(error.message));
  },
);

const dialog = () => page.getByRole('alertdialog');
const accountTab = () => tabBar(page).getByRole('tab', { name: /Account/ });
/**
 * Reads the access, refresh and ID token in that order from the page's session storage, with null
 * for a missing one. Callers rely on the order when they destructure or index the result.
 */
const stored = () =>
  page.evaluate(() => ['CUSTOMER_ACCESS_TOKEN', 'REFRESH_TOKEN', 'ID_TOKEN'].map((key) => sessionStorage.getItem(`secure:${key}`)));

async function openAccount(): Promise<void> {
  await page.goto(`${harness.sandbox.url}/`);
  await accountTab().click();
}

async function answer(title: string, button: string): Promise<void> {
  // Waiting comes first because `innerText` is read once and not retried against the expected
  // title.
  await dialog().waitFor();
  await expect(dialog().innerText()).resolves.toContain(title);
  await dialog().getByRole('button', { name: button }).click();
}

describe('a customer-account shopper', () => {
  it('signs in on the platform page with one code grant and logs out again', async () => {
    // Set before the page loads so that the app starts with the customer-account flow instead of
    // the legacy sign-in sheet.
    appConfigState(harness.sandbox).overrides = { isNewCustomerAccount: true };
    await openAccount();
    await page.getByText('Sign In', { exact: true }).click();
    const frame = page.frameLocator('iframe');
    await frame.getByRole('button', { name: 'Continue' }).click();

    // The token request is sent some time after the click, so the sandbox log is polled until it
    // arrives.
    await until(() => harness.sandbox.received('POST', TOKEN_PATH).length === 1);
    await accountTab().click();
    await page.getByText('Ada Quill').waitFor();
    const [authorize] = harness.sandbox.received('GET', AUTHORIZE_PATH);
    // The log is read again once the profile is showing, so a second exchange made while signing
    // in would land in `more` and fail.
    const [grant, ...more] = harness.sandbox.received('POST', TOKEN_PATH);
    expect(more).toHaveLength(0);
    const form = grant!.json as Record<string, string>;
    // This is the PKCE rule: the challenge sent to the authorize page must be the base64url
    // SHA-256 of the verifier sent later with the code. A verifier regenerated between the two
    // requests would not match.
    expect(createHash('sha256').update(form.code_verifier!).digest('base64url')).toBe(authorize!.query.code_challenge);
    expect(form.redirect_uri).toBe(harness.sandbox.url);
    // Read before logging out, because logout clears the storage and the ID token is needed below
    // to check the logout hint.
    const [access, refresh, idToken] = await stored();
    expect(access).toMatch(/^shcat_/);

    await page.getByText('Log out').click();
    await answer('Are you sure you want to logout ?', 'Yes');
    await page.getByText('Sign in now and never miss your favorite host going live or miss out on exclusive deals').waitFor();
    expect(await stored()).toEqual([null, null, null]);
    const [logout] = customerAccountPagesState(harness.sandbox).logouts;
    expect(logout).toMatchObject({ idTokenHint: idToken, redirect: harness.sandbox.url });

    const logged = consoleLines.join('\n');
    // Covers the tokens, the one-time code and its verifier, plus the start of the logout query,
    // since a logged logout address would carry the ID token.
    for (const secret of [access, refresh, idToken, form.code, form.code_verifier, `logout?id_token_hint`]) expect(logged).not.toContain(secret);
  });
});

describe('a legacy shopper', () => {
  const cleo = LEGACY_CUSTOMERS[0]!;

  async function openSignInSheet(entry: string): Promise<void> {
    await openAccount();
    // The same text can appear more than once on the screen, so the last match in document order
    // is the one clicked.
    await page.getByText(entry, { exact: true }).last().click();
  }

  it('meets the wrong-password box, then signs in with a password holding spaces and logs out', async () => {
    await openSignInSheet('Sign In');
    await page.getByTestId('signIn-email').fill(cleo.email);
    await page.getByTestId('signIn-password').fill('wrong password');
    await page.getByText('Sign in', { exact: true }).click();
    await page.getByText('Oops! The email or password did not match our records. please try again.').waitFor();
    // Just the password is filled again, so the e-mail typed earlier must survive the failed
    // attempt. The spaces in the password have to reach the sandbox unchanged.
    await page.getByTestId('signIn-password').fill('Harbor Light 7');
    await page.getByText('Sign in', { exact: true }).click();
    await page.getByText(cleo.displayName).waitFor();
    // A legacy token is 32 hex digits, unlike the `shcat_` prefix of a customer-account token, so
    // this also shows which flow ran.
    expect((await stored())[0]).toMatch(/^[0-9a-f]{32}$/);

    await page.getByText('Log out').click();
    await answer('Logout', 'Yes');
    await page.getByText('Create an account').waitFor();
    expect(await stored()).toEqual([null, null, null]);
    expect(consoleLines.join('\n')).not.toContain('Harbor Light 7');
  });

  it.each([
    ['sign-in', 'Sign In', 'signIn-email', false],
    ['sign-up', 'Create an account', 'signUp-email', false],
    ['reset', 'Sign In', 'reset-email', true],
  ])('leaving the e-mail field of the %s page with a bad address says so, with no page error', async (_, entry, field, reset) => {
    await openSignInSheet(entry);
    // The reset form has no entry of its own on the account screen; it is reached through the
    // sign-in sheet.
    if (reset) await page.getByText('Forgot password?').click();
    const email = page.getByTestId(field);
    await email.fill('not-an-address');
    // The message is expected on leaving the field, so filling alone is not enough to bring it up.
    await email.blur();
    // The filter on visible matches keeps a hidden copy of the message from counting, here and in
    // the zero check below.
    await page.locator('text="Invalid e-mail format" >> visible=true').first().waitFor();
    await email.fill(cleo.email);
    await email.blur();
    await expect(page.locator('text="Invalid e-mail format" >> visible=true').count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('signs up and is signed in at once', async () => {
    await openSignInSheet('Create an account');
    await page.getByTestId('signUp-email').fill('e2e.shopper@example.com');
    await page.getByTestId('signUp-firstName').fill('Mary Ann');
    await page.getByTestId('signUp-lastName').fill('Lee');
    await page.getByTestId('signUp-password').fill('Abcdefg1');
    await page.getByTestId('signUp-confirm').fill('Abcdefg1');
    await page.getByText('Sign Up', { exact: true }).last().click();
    // No sign-in step follows the form, so seeing the full name here proves that sign-up itself
    // started the session.
    await page.getByText('Mary Ann Lee').waitFor();
  });

  it('asks for a reset e-mail', async () => {
    await openSignInSheet('Sign In');
    await page.getByText('Forgot password?').click();
    await page.getByTestId('reset-email').fill('dana@example.com');
    await page.getByText('Send Recovery email').click();
    await page.getByText(/If an account exists, you will receive the instructions/).waitFor();
    expect(customerProfilesState(harness.sandbox).recoveryEmails).toContain('dana@example.com');
  });
});

/** A stored legacy sign-in, restored at start-up. */
async function seedLegacySignIn(token: string): Promise<void> {
  await page.addInitScript((seeded) => {
    // An init script runs again on later page loads. Without this mark a reload would put the
    // token back after the app had removed it, and a signed-out shopper would appear signed in.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    sessionStorage.setItem('secure:CUSTOMER_ACCESS_TOKEN', seeded);
  }, token);
}

describe('the profile', () => {
  it('keeps a name with a space and the legacy phone number through a save', async () => {
    await seedLegacySignIn(LEGACY_TOKEN);
    await openAccount();
    await page.getByText('Edit Profile').click();
    await page.getByTestId('profile-phone').waitFor();
    await page.getByTestId('profile-firstName').fill('Mary Ann');
    await page.getByTestId('profile-phone').fill('2075550123');
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Mary Ann Marsh').waitFor();
    // Many operations share this one endpoint, so the update is picked out by its mutation name; a
    // body without a query counts as empty text.
    const update = harness.sandbox
      .received('POST', '/api/2025-04/graphql.json')
      .map((r) => r.json as { query?: string; variables?: { customer?: unknown } })
      .find((body) => /mutation customerUpdate/.test(body.query ?? ''));
    // The match is exact: the untouched e-mail and last name are sent too, and the ten digits
    // typed as 2075550123 leave as +12075550123.
    expect(update?.variables?.customer).toEqual({ email: 'cleo.marsh@example.com', firstName: 'Mary Ann', lastName: 'Marsh', phone: '+12075550123' });
  });
});

describe('settings', () => {
  it('open a policy, then delete the signed-in account', async () => {
    await seedLegacySignIn(SECOND_LEGACY_TOKEN);
    await openAccount();
    // Waiting for the name makes sure the seeded sign-in has been restored before Settings is
    // opened.
    await page.getByText('Dana').first().waitFor();
    await page.getByText('Settings').click();
    await page.getByText('Refund Policy').click();
    await page.getByText('Returns within 30 days.', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByText('Delete Account').click();
    await answer('Delete Account', 'Yes');
    // The deletion request must have reached the sandbox before the signed-out screen and the
    // cleared token are checked.
    await until(() => harness.sandbox.received('POST', '/delete-customer').length === 1);
    await accountTab().click();
    await page.getByText('Create an account').waitFor();
    expect((await stored())[0]).toBeNull();
  });
});
