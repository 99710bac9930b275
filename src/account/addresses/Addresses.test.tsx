/*
 * Mounts the saved-addresses screen against the sandbox and drives it as a user would, for both
 * legacy and customer-account sign-ins. A test fills the shared customer store and renders the
 * routes through openList, then presses row menus and alert buttons and checks rows, alerts and
 * the requests the sandbox received. The alert spy is the main signal of progress: a delete goes
 * from the confirmation alert to a result alert, and tests wait for that change. City-line
 * formatting is checked directly, without rendering.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { CUSTOMER_ACCOUNT_CUSTOMERS, CUSTOMER_ACCOUNT_TOKEN } from '../../../sandbox/fixtures/customers';
import { LEGACY_CUSTOMERS, LEGACY_TOKEN, SECOND_LEGACY_TOKEN } from '../../../sandbox/fixtures/customerSessions';
import { SHOP_GID } from '../../../sandbox/fixtures/shop';
import { CUSTOMER_ACCOUNT_PATH } from '../../../sandbox/routes/customerAccount';
import { resetAddressBooks } from '../../../sandbox/routes/customerAddresses';
import { setStorefrontOperationFault } from '../../../sandbox/routes/storefront';
import { eventually, setUpSandbox } from '../../../sandbox/testing';
import { customerStore, type CustomerRecord } from '../../commerce/customerStore';
import { initializeCustomerClient } from '../../commerce/graphqlClients';
import { shopStore } from '../../commerce/shopStore';
import type { AlertButton } from '../../platform/alert';
import { renderAccountRoutes } from '../testRoutes';
import Addresses from '.';
import { cityLine } from './savedAddressRows';

// Screens over real HTTP on a shared machine: more than the default five seconds.
jest.setTimeout(15000);

const ctx = setUpSandbox({ storefront: true, freshStores: true, silenceAlerts: true });
// Tests here delete addresses and still expect two rows at the start, so the address books are
// reset each time. The shop and country are set before any render because the list query takes its
// country from the store.
beforeEach(() => {
  resetAddressBooks(ctx.sandbox);
  shopStore.shopID = SHOP_GID;
  customerStore.selectedCountry = 'US';
});

const CLEO = LEGACY_CUSTOMERS[0]!;
const ADA = CUSTOMER_ACCOUNT_CUSTOMERS[0]!;
/**
 * The id of Ada's "88 Queen Street" address, which is what makes that row carry the Default pill.
 */
const ADA_DEFAULT = { id: 'gid://shopify/CustomerAddress/8800000101' };

/**
 * Signs a customer in and opens the list. The defaults follow the account kind, so most tests pass
 * only the flag; a null customer stands for nobody signed in.
 */
function openList(
  legacy: boolean,
  customer: Record<string, unknown> | null = legacy ? CLEO : { ...ADA, defaultAddress: ADA_DEFAULT },
  token = legacy ? LEGACY_TOKEN : CUSTOMER_ACCOUNT_TOKEN,
) {
  // The store must be filled before rendering, since the screen picks its data source from these
  // values on its first render.
  Object.assign(customerStore, {
    isLegacyCustomerToken: legacy,
    customerAccessToken: token,
    customer: customer as CustomerRecord | null,
  });
  // Only the customer-account list goes through this client; without one, useAddresses gives an
  // empty list. Legacy requests go through urql's hooks instead.
  if (!legacy) initializeCustomerClient(SHOP_GID, CUSTOMER_ACCOUNT_TOKEN);
  // The edit route renders only a text, enough to prove that navigation took place.
  renderAccountRoutes({ 'addresses/index': () => <Addresses />, 'editAddress/index': () => <Text>Edit form</Text> }, '/addresses');
}

/**
 * Gives each row as its texts in render order. The pattern matches any text, so an optional line
 * that is not rendered shortens the array, and the Default pill, when present, comes first.
 */
const rowTexts = () => screen.getAllByTestId('saved-address').map((row) => within(row).getAllByText(/.*/).map((t) => t.props.children as string));

/** Presses a button of the last alert raised. */
function pressAlert(text: string) {
  // The third alert argument holds the buttons. If the last alert has none, or none with this
  // text, the press does nothing and the test fails at a later expectation.
  const buttons = ctx.alertSpy.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
  act(() => buttons?.find((b) => b.text === text)?.onPress?.());
}
/**
 * Title and message only, without the buttons; undefined while no alert has been raised.
 */
const lastAlert = () => ctx.alertSpy.mock.calls.at(-1)?.slice(0, 2);

/**
 * Waits for the list to hold `count` rows, stepping time under act. Waited for through waitFor on
 * a starved machine, the legacy reload after a delete could stall until waitFor gave up (10 s and
 * more); stepped under act, the reloaded list shows in about two seconds there.
 */
async function untilRows(count: number, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  // Ends on the right count or at the deadline. The expectation after the loop then reports a
  // mismatch, so a timeout fails there rather than passing silently. A count of zero would not
  // work, as getAllByTestId throws when nothing matches.
  while (screen.queryAllByTestId('saved-address').length !== count && Date.now() < deadline) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  expect(screen.getAllByTestId('saved-address')).toHaveLength(count);
}

/**
 * Opens the menu of a row, counted in display order, and confirms the deletion. It returns while
 * the request may still be running, so callers must wait for the next alert.
 */
async function chooseDelete(rowIndex: number) {
  fireEvent.press((await screen.findAllByLabelText('Address options'))[rowIndex]!);
  fireEvent.press(screen.getByText('Delete'));
  expect(lastAlert()).toEqual(['Delete Address', 'Are you sure you want to delete this address?']);
  pressAlert('Yes');
}

describe('the saved-addresses list', () => {
  // The expected rows show the optional parts at work: "3 Rue Cler" has no second address line,
  // and its missing province leaves two spaces in "Paris,  75007".
  it.each([
    [
      'legacy',
      true,
      [
        ['Cleo Marsh', '4-2-8 Shibakoen', 'Room 301', 'Minato, Tokyo 105-0011', 'Japan'],
        ['Default', 'Cleo Marsh', '12 Harbor Road', 'Portland, Maine 04101', 'United States'],
      ],
    ],
    [
      'customer-account',
      false,
      [
        ['Ada Quill', '3 Rue Cler', 'Paris,  75007', 'France'],
        ['Default', 'Ada Quill', '88 Queen Street', 'Unit 5', 'Toronto, Ontario M5H 2N2', 'Canada'],
      ],
    ],
  ])('shows the %s addresses newest first with the default marked across id query parts', async (_kind, legacy, expected) => {
    openList(legacy);
    await screen.findAllByTestId('saved-address');
    expect(rowTexts()).toEqual(expected);
  });

  // Both cases end with no edges to map, so the list falls back to its empty text.
  it.each([
    ['a customer without addresses', { ...LEGACY_CUSTOMERS[1] }, SECOND_LEGACY_TOKEN],
    ['nobody signed in', null, ''],
  ])('shows "No address added" for %s', async (_case, customer, token) => {
    openList(true, customer, token);
    expect(await screen.findByText('No address added')).toBeTruthy();
  });

  it('puts the chosen row, in the Storefront names, into the edit selection', async () => {
    openList(false);
    // Index 1 is the default address, the older of Ada's two.
    fireEvent.press((await screen.findAllByLabelText('Address options'))[1]!);
    fireEvent.press(screen.getByText('Edit'));
    await screen.findByText('Edit form');
    // The customer-account reply names these values territoryCode, zoneCode and phoneNumber, so a
    // match here proves that the row was renamed before it was stored.
    expect(customerStore.selectedAddressToEdit).toMatchObject({
      id: 'gid://shopify/CustomerAddress/8800000101',
      countryCodeV2: 'CA',
      provinceCode: 'ON',
      phone: '+14165550100',
      isDefaultAddress: true,
    });
  });

  // The separators are fixed: with all three parts null, the comma and both spaces remain.
  it.each<[string, Partial<Record<'city' | 'province' | 'zip', string | null>>, string]>([
    ['every part', { city: 'Minato', province: 'Tokyo', zip: '105' }, 'Minato, Tokyo 105'],
    ['no province', { city: 'Paris', province: null, zip: '75007' }, 'Paris,  75007'],
    ['nothing', { city: null, province: null, zip: null }, ',  '],
  ])('writes the city line with %s', (_case, parts, line) => {
    // The cast lets null through for city and zip, which the row type declares as plain strings.
    expect(cityLine(parts as never)).toBe(line);
  });
});

describe('deleting an address', () => {
  // The legacy id carries a query part. Comparing ids for the default mark ignores that part, but
  // the delete must send the id whole.
  it.each([
    ['legacy', true, 'Cleo Marsh', 'gid://shopify/MailingAddress/8800000002?model_name=CustomerAddress&source=list'],
    ['customer-account', false, 'Ada Quill', 'gid://shopify/CustomerAddress/8800000102'],
  ])('deletes a %s address with its full id and reloads the list', async (_kind, legacy, _name, id) => {
    openList(legacy);
    await chooseDelete(0);
    // The confirmation stays the last alert until the delete settles, so a changed title means
    // that an outcome has arrived.
    await eventually(() => lastAlert()?.[0] !== 'Delete Address');
    expect(lastAlert()).toEqual(['Success', 'Address deleted successfully.']);
    // The success alert is raised right after the reload starts, so the shorter list may come
    // later than the alert.
    await untilRows(1);
    // Legacy calls are looked up by operation name. For the other kind the request bodies are
    // searched for the id, which the list query never sends, as its only variable is the country.
    if (legacy) expect(ctx.calls().find((c) => c.operation === 'customerAddressDelete')?.variables).toMatchObject({ id });
    else expect(ctx.sandbox.received('POST', CUSTOMER_ACCOUNT_PATH).some((r) => JSON.stringify(r.json).includes(id))).toBe(true);
  });

  it('lists every legacy refusal and keeps the row', async () => {
    openList(true);
    await screen.findAllByTestId('saved-address');
    // A refusal arrives as ordinary data with a null deleted id. Two errors are given so that the
    // joining is visible: "m1, m2".
    const refusal = { data: { customerAddressDelete: { deletedCustomerAddressId: null, customerUserErrors: [{ code: 'INVALID', field: null, message: 'm1' }, { code: 'INVALID', field: null, message: 'm2' }] } } };
    setStorefrontOperationFault(ctx.sandbox, 'customerAddressDelete', { body: JSON.stringify(refusal) });
    await chooseDelete(0);
    await eventually(() => lastAlert()?.[0] === 'Error');
    expect(lastAlert()).toEqual(['Error', 'Could not delete address: m1, m2']);
    expect(screen.getAllByTestId('saved-address')).toHaveLength(2);
  });

  it('shows the platform refusal of deleting the customer-account default', async () => {
    openList(false);
    // Row 1 holds the default address, whose deletion the sandbox refuses.
    await chooseDelete(1);
    await eventually(() => lastAlert()?.[0] === 'Error');
    expect(lastAlert()).toEqual(['Error', 'Could not delete address: Customer default address cannot be deleted']);
    expect(screen.getAllByTestId('saved-address')).toHaveLength(2);
  });

  it.each([
    ['legacy', true],
    ['customer-account', false],
  ])('says so when a %s delete gets no reply', async (_kind, legacy) => {
    openList(legacy);
    // The customer-account fault below covers every POST to that path, the list query included, so
    // the rows must be loaded before it is set.
    await screen.findAllByTestId('saved-address');
    if (legacy) setStorefrontOperationFault(ctx.sandbox, 'customerAddressDelete', { refuse: true });
    else ctx.sandbox.setFault(`POST ${CUSTOMER_ACCOUNT_PATH}`, { refuse: true });
    await chooseDelete(0);
    await eventually(() => lastAlert()?.[0] !== 'Delete Address');
    // A lost connection comes back as an error inside urql's result, not as a throw, so the title
    // is "Error" and not "Network Error".
    expect(lastAlert()?.[0]).toBe('Error');
    // The reason after the colon is the transport's own text, so the test only requires that there
    // is some.
    expect(String(lastAlert()?.[1])).toMatch(/^Could not delete address: .+/);
  });
});
