/*
 * Drives the add and edit address screens through a rendered router and real requests to a sandbox
 * server, then checks the alerts, the request bodies and the customer store. Each test signs in,
 * opens a route, waits for the form to settle, changes fields and presses Save. A finished save
 * shows as the text "Saved list", which the index route renders. The session, the shopping country
 * and a held address go into the store before the screen opens, because the form reads them as it
 * first fills itself. Legacy requests are read from ctx.calls(), customer-account ones from the
 * bodies posted to CUSTOMER_ACCOUNT_PATH.
 */
import { fireEvent, screen, testRouter, waitFor } from 'expo-router/testing-library';
import { FlatList, Text } from 'react-native';

import { CUSTOMER_ACCOUNT_CUSTOMERS, CUSTOMER_ACCOUNT_TOKEN } from '../../../sandbox/fixtures/customers';
import { LEGACY_CUSTOMERS, LEGACY_TOKEN } from '../../../sandbox/fixtures/customerSessions';
import { SHOP_GID } from '../../../sandbox/fixtures/shop';
import { CUSTOMER_ACCOUNT_PATH } from '../../../sandbox/routes/customerAccount';
import { resetAddressBooks } from '../../../sandbox/routes/customerAddresses';
import { setStorefrontOperationFault } from '../../../sandbox/routes/storefront';
import { eventually, setUpSandbox } from '../../../sandbox/testing';
import { customerStore, type CustomerRecord } from '../../commerce/customerStore';
import { initializeCustomerClient } from '../../commerce/graphqlClients';
import { shopStore } from '../../commerce/shopStore';
import AddAddress from '../AddAddress';
import EditAddress from '../EditAddress';
import type { SavedAddressItem } from '../addresses/types';
import { renderAccountRoutes } from '../testRoutes';
import { COUNTRY_ITEMS } from './addressRules';
import { preloadPhoneInput } from '../../platform/phoneInput';

// Screens over real HTTP on a shared machine: more than the default five seconds.
jest.setTimeout(15000);

const ctx = setUpSandbox({ storefront: true, freshStores: true, silenceAlerts: true });
// The shell fetches the phone input's code once the first screen is up; these screens render without it.
beforeAll(() => preloadPhoneInput());
// Canada is the starting country for the tests, so the add form opens with Canada and Alberta
// chosen. A test that needs another country overwrites selectedCountry before it calls open.
beforeEach(() => {
  resetAddressBooks(ctx.sandbox);
  shopStore.shopID = SHOP_GID;
  customerStore.selectedCountry = 'CA';
});

/**
 * The customer is a structured clone, so what a save writes into the store does not reach the
 * shared fixture. The customer-account customer also gets a default address id, the same one the
 * last edit test holds.
 */
function signIn(legacy: boolean) {
  Object.assign(customerStore, {
    isLegacyCustomerToken: legacy,
    customerAccessToken: legacy ? LEGACY_TOKEN : CUSTOMER_ACCOUNT_TOKEN,
    customer: structuredClone(legacy ? LEGACY_CUSTOMERS[0] : { ...CUSTOMER_ACCOUNT_CUSTOMERS[0], defaultAddress: { id: 'gid://shopify/CustomerAddress/8800000101' } }) as CustomerRecord,
  });
  // Customer-account saves take their client from requireCustomerClient instead of the urql hooks,
  // so it has to be set up before Save is pressed.
  if (!legacy) initializeCustomerClient(SHOP_GID, CUSTOMER_ACCOUNT_TOKEN);
}

/**
 * Starts on the index route and pushes the form on top of it, so the router.back() of a successful
 * save has a screen to return to.
 */
function open(route: 'addAddress' | 'editAddress') {
  renderAccountRoutes({ index: () => <Text>Saved list</Text>, 'addAddress/index': () => <AddAddress />, 'editAddress/index': () => <EditAddress /> }, '/');
  testRouter.push(`/${route}`);
}

/**
 * Fills the required texts and leaves address2, country and province as they are. The phone is
 * typed without a calling code: with Canada chosen, 4035550100 is sent as +14035550100.
 */
function fill(phoneDigits = '4035550100') {
  fireEvent.changeText(screen.getByTestId('address-firstName'), 'Ann');
  fireEvent.changeText(screen.getByTestId('address-lastName'), 'Lee');
  fireEvent.changeText(screen.getByTestId('address-address1'), '1 Main St');
  fireEvent.changeText(screen.getByTestId('address-city'), 'Calgary');
  fireEvent.changeText(screen.getByTestId('address-zip'), 'T2P 1J9');
  fireEvent.changeText(screen.getByTestId('address-phone'), phoneDigits);
}

/** Opens the country picker, moves the wheel to `name` and presses Done. */
function chooseCountry(shown: string, name: string) {
  fireEvent.press(screen.getByText(`${shown} `));
  // The last FlatList in the tree is taken as the wheel, so the picker has to be open before this
  // lookup.
  const wheel = screen.UNSAFE_getAllByType(FlatList).at(-1)!;
  const index = COUNTRY_ITEMS.findIndex((item) => item.label === name);
  // The offset is the item's index times the row length, which is read from the list's own
  // getItemLayout. With rows of 40, index 3 would scroll to 120.
  fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: index * wheel.props.getItemLayout(null, 1).length } } });
  fireEvent.press(screen.getByText('Done'));
}

/**
 * Keeps the title and message and drops further arguments such as buttons. It is undefined until a
 * first alert is shown, which is why callers that poll use optional chaining.
 */
const lastAlert = () => ctx.alertSpy.mock.calls.at(-1)?.slice(0, 2);
/**
 * The customer-account operations share one path, so they are told apart by the text of the query.
 * The check is a substring match, so it needs the operation's name right after the word
 * "mutation".
 */
const caMutations = (name: string) =>
  ctx.sandbox
    .received('POST', CUSTOMER_ACCOUNT_PATH)
    .map((r) => r.json as { query: string; variables: Record<string, unknown> })
    .filter((b) => b.query.includes(`mutation ${name}`));

describe('the add form', () => {
  it.each([
    ['CA', 'Canada', 'Alberta'],
    ['FR', 'France', null],
  ])('preselects the shopping country %s', async (code, country, zone) => {
    // Set before open, because the form preselects from the store once and does not follow later
    // changes.
    customerStore.selectedCountry = code as typeof customerStore.selectedCountry;
    signIn(true);
    open('addAddress');
    expect(await screen.findByText(`${country} `)).toBeTruthy();
    // France has no zones in the table, so the whole province block is absent, caption included.
    if (zone) expect(screen.getByText(`${zone} `)).toBeTruthy();
    else expect(screen.queryByText('Province')).toBeNull();
    expect(screen.getByTestId('address-phone')).toBeTruthy();
  });

  // With no table row for ZZ the preselecting effect stops early and the country value stays
  // empty. An add form without a country draws no phone input.
  it('preselects nothing and hides the phone for a country the table lacks', async () => {
    customerStore.selectedCountry = 'ZZ' as typeof customerStore.selectedCountry;
    signIn(true);
    open('addAddress');
    expect(await screen.findByText('Select country ')).toBeTruthy();
    expect(screen.queryByTestId('address-phone')).toBeNull();
  });

  // Of the eight possible messages, country and province are missing here because Canada and
  // Alberta are already chosen. The phone message appears because an empty number is shorter than
  // ten characters.
  it('shows six messages at once for an empty form with the country preselected', async () => {
    signIn(true);
    open('addAddress');
    // The form has settled: its country's provinces and the phone's country list are loaded.
    await screen.findByText('Alberta ');
    fireEvent.press(screen.getByText('Save'));
    for (const text of ['First Name is required', 'Last Name is required', 'Valid Phone Number is required', 'Address Line 1 is required', 'City is required', 'ZIP Code is required']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Validation stops the save before a request is made, so the log must hold no create call.
    expect(ctx.calls().filter((c) => c.operation === 'customerAddressCreate')).toHaveLength(0);
  });

  // The columns are the session kind, whether the default box is ticked, the legacy flag and the
  // expected alert. Both kinds must show the same texts although they save in different ways.
  it.each<[string, boolean, boolean, string, string]>([
    ['legacy', false, true, 'Success', 'Address added successfully.'],
    ['legacy', true, true, 'Success', 'Address added and set as default successfully.'],
    ['customer-account', false, false, 'Success', 'Address added successfully.'],
    ['customer-account', true, false, 'Success', 'Address added and set as default successfully.'],
  ])('saves a %s address, as default: %s', async (_kind, asDefault, legacy, title, message) => {
    signIn(legacy);
    open('addAddress');
    await screen.findByText('Alberta ');
    fill();
    if (asDefault) fireEvent.press(screen.getByText('Set as default address'));
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Saved list');
    expect(lastAlert()).toEqual([title, message]);
    if (legacy) {
      // The legacy input carries the province by name and the phone under "phone". The
      // customer-account input below carries the zone code AB, with the country and phone under
      // other keys.
      expect(ctx.calls().find((c) => c.operation === 'customerAddressCreate')?.variables.address).toEqual({
        address1: '1 Main St', address2: '', city: 'Calgary', firstName: 'Ann', lastName: 'Lee', province: 'Alberta', zip: 'T2P 1J9', country: 'CA', phone: '+14035550100',
      });
      // On the legacy kind the default is a second mutation, sent only when the box is ticked. The
      // customer-account kind sends it as a flag inside the create itself.
      expect(ctx.calls().some((c) => c.operation === 'customerDefaultAddressUpdate')).toBe(asDefault);
    } else {
      expect(caMutations('customerAddressCreate')[0]?.variables).toEqual({
        address: { address1: '1 Main St', address2: '', city: 'Calgary', firstName: 'Ann', lastName: 'Lee', zoneCode: 'AB', zip: 'T2P 1J9', territoryCode: 'CA', phoneNumber: '+14035550100' },
        defaultAddress: asDefault,
      });
    }
    // The customer is fetched again before the form goes back, so once the list is visible the
    // store already holds the new default address.
    if (asDefault) expect((customerStore.customer as { defaultAddress: { address1: string } }).defaultAddress.address1).toBe('1 Main St');
  });

  it('shows the platform refusal of a legacy phone and keeps the form', async () => {
    signIn(true);
    open('addAddress');
    await screen.findByText('Alberta ');
    // A number the input cannot place is sent as typed, so the platform judges it.
    fill('4035550100999999');
    fireEvent.press(screen.getByText('Save'));
    // A refusal leaves the form on screen, so there is no list text to wait for and the test polls
    // the alert instead.
    await eventually(() => lastAlert()?.[0] === 'Error');
    expect(lastAlert()).toEqual(['Error', 'Could not add address: Enter a valid phone number to use this delivery method.']);
    // The typed city is still in its input, which shows that a refused save neither leaves the
    // screen nor clears the fields.
    expect(screen.getByDisplayValue('Calgary')).toBeTruthy();
  });

  it('says so when the legacy default update gets an empty reply, so a second Save does not look needed', async () => {
    signIn(true);
    open('addAddress');
    await screen.findByText('Alberta ');
    fill();
    fireEvent.press(screen.getByText('Set as default address'));
    // Only the default update fails; the create before it still succeeds. The alert must therefore
    // name the default step and not say that the address could not be added.
    setStorefrontOperationFault(ctx.sandbox, 'customerDefaultAddressUpdate', { status: 502 });
    fireEvent.press(screen.getByText('Save'));
    await eventually(() => lastAlert()?.[0] === 'Error');
    // The text after the colon comes from the failed request, so the test only requires that there
    // is some.
    expect(String(lastAlert()?.[1])).toMatch(/^Could not set address as default: .+/);
  });

  it('shows the spinner during a customer-account add, so a second tap sends nothing', async () => {
    signIn(false);
    // The delay holds the reply back long enough to see the form while it is saving. The spinner
    // takes the place of the Save button, so there is nothing left to tap.
    ctx.sandbox.setFault(`POST ${CUSTOMER_ACCOUNT_PATH}`, { delayMs: 400 });
    open('addAddress');
    await screen.findByText('Alberta ');
    fill();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.queryByText('Save')).toBeNull());
    await screen.findByText('Saved list');
    expect(caMutations('customerAddressCreate')).toHaveLength(1);
  });
});

describe('a country change', () => {
  it.each([
    ['legacy', true],
    ['customer-account', false],
  ])('re-codes the typed phone as the input shows it: %s', async (_kind, legacy) => {
    signIn(legacy);
    open('addAddress');
    await screen.findByText('Alberta ');
    fill();
    chooseCountry('Canada', 'France');
    await screen.findByText('France ');
    // The digits in the input stay as typed and only the calling code changes, so +1 4035550100
    // becomes +33 4035550100 in the request.
    expect(screen.getByTestId('address-phone').props.value).toBe('4035550100');
    // The add form empties City with the country.
    fireEvent.changeText(screen.getByTestId('address-city'), 'Paris');
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Saved list');
    const sent = legacy
      ? ctx.calls().find((c) => c.operation === 'customerAddressCreate')?.variables.address
      : (caMutations('customerAddressCreate')[0]?.variables.address as Record<string, unknown> | undefined);
    expect(sent).toMatchObject(legacy ? { country: 'FR', phone: '+334035550100' } : { territoryCode: 'FR', phoneNumber: '+334035550100' });
  });
});

describe('the edit form', () => {
  // Builds a complete saved address in Japan, and each test overrides just the fields it is about.
  // The provinceCode "13" differs on purpose from the table's "JP-13", so Tokyo has to be found by
  // name.
  const held = (over: Partial<SavedAddressItem>): SavedAddressItem => ({
    id: 'gid://shopify/MailingAddress/8800000002?model_name=CustomerAddress&source=list',
    address1: '4-2-8 Shibakoen', address2: 'Room 301', city: 'Minato', company: null, country: 'Japan', countryCodeV2: 'JP',
    firstName: 'Cleo', lastName: 'Marsh', formatted: [], formattedArea: '', phone: '+81312345678', province: 'Tokyo', provinceCode: '13', zip: '105-0011', isDefaultAddress: false,
    ...over,
  });

  // Saves without touching a field, so what is sent is what the prefill stored. The number passes
  // validation because only its length is checked, and it goes out unchanged.
  it('prefills Tokyo as "JP-13" and keeps a saved phone it cannot place', async () => {
    signIn(true);
    customerStore.selectedAddressToEdit = { ...held({ phone: '+999123456789' }) };
    open('editAddress');
    expect(await screen.findByText('Tokyo ')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Saved list');
    expect(ctx.calls().find((c) => c.operation === 'customerAddressUpdate')?.variables.address).toMatchObject({ province: 'Tokyo', country: 'JP', phone: '+999123456789', city: 'Minato' });
  });

  it('keeps the saved province of a country without zones on the legacy kind', async () => {
    signIn(true);
    // France lists no zones here, so no province can be selected and the request takes the name
    // kept from the held address.
    customerStore.selectedAddressToEdit = { ...held({ country: 'France', countryCodeV2: 'FR', province: 'Île-de-France', provinceCode: 'IDF', phone: '+33123456789' }) };
    open('editAddress');
    await screen.findByText('France ');
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Saved list');
    expect(ctx.calls().find((c) => c.operation === 'customerAddressUpdate')?.variables.address).toMatchObject({ country: 'FR', province: 'Île-de-France' });
  });

  it('keeps the zone code of a country without zones on the customer-account kind and sends default false for the default address', async () => {
    signIn(false);
    // This id equals the default address id given by signIn, so the form offers no default box.
    customerStore.selectedAddressToEdit = { ...held({ id: 'gid://shopify/CustomerAddress/8800000101', country: 'France', countryCodeV2: 'FR', province: null, provinceCode: 'IDF', phone: '+33123456789' }) };
    open('editAddress');
    await screen.findByText('France ');
    expect(screen.queryByText('Set as default address')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Saved list');
    // With no box to tick, the default flag keeps its starting value of false. The zone code IDF
    // comes from the held address, as no zone can be chosen.
    expect(caMutations('customerAddressUpdate')[0]?.variables).toMatchObject({ address: { zoneCode: 'IDF', territoryCode: 'FR' }, defaultAddress: false });
  });
});
