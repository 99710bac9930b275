/*
 * Opens the profile form over a stub account tab and checks what saving sends, what the customer
 * store holds afterwards and what the form shows. Legacy and customer-account customers are tested
 * apart, because their updates are read from different sandbox records and carry different fields.
 * Each test sets the token, opens the form with openProfile, types and presses Save. The text
 * "Account tab" coming back is the sign that the save succeeded and the form closed.
 */
import { act, fireEvent, screen, testRouter, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { CUSTOMER_ACCOUNT_CUSTOMERS, SECOND_CUSTOMER_ACCOUNT_TOKEN } from '../../../sandbox/fixtures/customers';
import { LEGACY_CUSTOMERS, LEGACY_TOKEN } from '../../../sandbox/fixtures/customerSessions';
import { SHOP_GID } from '../../../sandbox/fixtures/shop';
import { CUSTOMER_ACCOUNT_PATH } from '../../../sandbox/routes/customerAccount';
import { customerStore, type CustomerRecord } from '../../commerce/customerStore';
import { initializeCustomerClient } from '../../commerce/graphqlClients';
import { shopStore } from '../../commerce/shopStore';
import { setUpSandbox } from '../../../sandbox/testing';
import { liveSaleViewerConfigStore } from '../../live/liveSaleViewerConfigStore';
import EditProfile from '.';
import { renderAccountRoutes } from '../testRoutes';
import { preloadPhoneInput } from '../../platform/phoneInput';

const ctx = setUpSandbox({ storefront: true, freshStores: true });
// The shell fetches the phone input's code once the first screen is up; these screens render without it.
beforeAll(() => preloadPhoneInput());
beforeEach(() => {
  shopStore.shopID = SHOP_GID;
  // Returns as the `country` variable of the customer-account update.
  customerStore.selectedCountry = 'US';
});

const updates = () => ctx.calls().filter((c) => c.operation === 'customerUpdate');
/**
 * The customer-account updates are picked out of the raw requests to that path by the mutation's
 * name in the query text, as other operations may be posted there too.
 */
const caUpdates = () =>
  ctx.sandbox.received('POST', CUSTOMER_ACCOUNT_PATH).filter((r) => /mutation customerUpdate/.test(String((r.json as { query?: string }).query)));

/**
 * Starts on the account tab and pushes the form, so that there is a screen to go back to after a
 * save. The record is cloned, as some tests change it in place.
 */
function openProfile(customer: CustomerRecord, legacy: boolean) {
  Object.assign(customerStore, { customer: structuredClone(customer), isLegacyCustomerToken: legacy });
  renderAccountRoutes({ index: () => <Text>Account tab</Text>, 'editProfile/index': () => <EditProfile /> }, '/');
  testRouter.push('/editProfile');
}

describe('a legacy customer edits the profile', () => {
  const cleo = LEGACY_CUSTOMERS[0] as unknown as CustomerRecord;
  beforeEach(() => {
    customerStore.customerAccessToken = LEGACY_TOKEN;
  });

  it('keeps inner spaces of names, sends the stored number untouched and keeps the default address', async () => {
    openProfile({ ...cleo, phone: '+15555550100' } as CustomerRecord, true);
    fireEvent.changeText(screen.getByTestId('profile-firstName'), '  Mary Ann ');
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Account tab');
    // toEqual compares the whole input, so a field sent by mistake fails too. The outer spaces of
    // the typed name are gone and the inner one stays.
    expect(updates()[0]?.variables.customer).toEqual({
      email: 'cleo.marsh@example.com',
      firstName: 'Mary Ann',
      lastName: 'Marsh',
      phone: '+15555550100',
    });
    // The default address and creation date are not part of what was sent, so finding them here
    // shows that saving does not strip the record down to the edited fields.
    expect(customerStore.customer).toMatchObject({
      firstName: 'Mary Ann',
      defaultAddress: { id: 'gid://shopify/MailingAddress/8800000001?model_name=CustomerAddress' },
      createdAt: '2023-06-11T09:00:00Z',
    });
    expect(liveSaleViewerConfigStore.customerName).toBe('Mary Ann Marsh');
  });

  // A cleared number is sent as null, not as an empty string. The typed 7911123456 has no country
  // code; the +44 of the stored number is kept, which gives +447911123456.
  it.each<[string, string, string | null]>([
    ['a cleared number', '', null],
    ['a number from another country', '7911123456', '+447911123456'],
  ])('sends %s as %j', async (_name, typed, sent) => {
    openProfile({ ...cleo, phone: '+447900000000' } as CustomerRecord, true);
    fireEvent.changeText(screen.getByTestId('profile-phone'), typed);
    fireEvent.press(screen.getByText('Save'));
    // The press only starts the save, so the test waits until exactly one update has been
    // recorded.
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]?.variables.customer).toMatchObject({ phone: sent });
  });

  // A refusal shows its message, turns the label red and leaves the stored number as it was.
  it('shows a phone number the platform refuses, and stays', async () => {
    openProfile({ ...cleo, phone: '+15555550100' } as CustomerRecord, true);
    fireEvent.changeText(screen.getByTestId('profile-phone'), '12');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Enter a valid phone number to use this delivery method.')).toBeTruthy();
    expect(screen.getByText('Mobile Number')).toHaveStyle({ color: '#E73C47' });
    expect(customerStore.customer).toMatchObject({ phone: '+15555550100' });
  });
});

describe('a customer-account customer edits the profile', () => {
  const ben = CUSTOMER_ACCOUNT_CUSTOMERS[1] as unknown as CustomerRecord;
  const ada = CUSTOMER_ACCOUNT_CUSTOMERS[0] as unknown as CustomerRecord;
  // The update goes through the customer client, which has to exist before Save is pressed. Client
  // and store get the same token, the one that goes with Ben's record.
  beforeEach(() => {
    initializeCustomerClient(SHOP_GID, SECOND_CUSTOMER_ACCOUNT_TOKEN);
    customerStore.customerAccessToken = SECOND_CUSTOMER_ACCOUNT_TOKEN;
  });

  it('sends only the names and takes the full customer back', async () => {
    openProfile(ben, false);
    expect(screen.getByTestId('profile-phone').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('profile-lastName'), 'Van Ostrow');
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Account tab');
    // The phone field is read-only here and the input holds names alone, although the form also
    // shows an email and a number.
    expect((caUpdates()[0]?.json as { variables: unknown }).variables).toEqual({
      country: 'US',
      input: { firstName: 'Ben', lastName: 'Van Ostrow' },
    });
    // Email and number were not sent, yet the record must still hold them in their nested form
    // after the save.
    expect(customerStore.customer).toMatchObject({
      lastName: 'Van Ostrow',
      emailAddress: { emailAddress: 'ben.ostrow@example.com' },
      phoneNumber: { phoneNumber: '+15555550123' },
    });
  });

  // Changing one field in place keeps the same customer but still yields a new snapshot. The form
  // starts over from it: `Typed` gives way to `Benjamin`, and the last name is again the stored
  // one.
  it('fills the form again when the record changes, not only when another customer comes', async () => {
    openProfile(ben, false);
    fireEvent.changeText(screen.getByTestId('profile-firstName'), 'Typed');
    act(() => {
      (customerStore.customer as { firstName: string }).firstName = 'Benjamin';
    });
    await waitFor(() => expect(screen.getByTestId('profile-firstName').props.value).toBe('Benjamin'));
    expect(screen.getByTestId('profile-lastName').props.value).toBe('Ostrow');
  });

  // Ada's record has no number and the field could not be edited anyway, so the block is left out
  // while the email stays.
  it('shows no mobile number block without a phone number', () => {
    openProfile(ada, false);
    expect(screen.queryByText('Mobile Number')).toBeNull();
    expect(screen.getByText('ada.quill@example.com')).toBeTruthy();
  });
});
