/*
 * Tests saved addresses through both customer APIs of the sandbox: the legacy storefront one,
 * which takes the customer's token as a mutation argument, and the customer account one, which
 * takes it in the Authorization header. The two differ in their field names and in how a zone is
 * given, so each has its own mutation and request helper. Address books are reset after each test,
 * because created addresses would otherwise change list order and defaults.
 */
import { startSandbox, type Sandbox } from './index';
import { CUSTOMER_ACCOUNT_TOKEN } from './fixtures/customers';
import { LEGACY_TOKEN } from './fixtures/customerSessions';
import { SHOP_NUMBER, STOREFRONT_TOKEN } from './fixtures/shop';
import { resetAddressBooks } from './routes/customerAddresses';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => {
  sandbox.reset();
  resetAddressBooks(sandbox);
});

async function storefront(query: string, variables: Record<string, unknown>) {
  const res = await fetch(`${sandbox.url}/api/2025-04/graphql.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-Shopify-Storefront-Access-Token': STOREFRONT_TOKEN },
    body: JSON.stringify({ query, variables }),
  });
  // Only the body is returned. A refused address arrives inside data as a list of user errors, so
  // the tests look there and not at the HTTP status.
  return (await res.json()) as { data: Record<string, any> };
}

async function customerAccount(query: string, variables: Record<string, unknown>) {
  const res = await fetch(`${sandbox.url}/${SHOP_NUMBER}/account/customer/api/2025-04/graphql.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: CUSTOMER_ACCOUNT_TOKEN },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data: Record<string, any> };
}

const LEGACY_CREATE = `mutation ($t: String!, $a: MailingAddressInput!) {
  customerAddressCreate(customerAccessToken: $t, address: $a) { customerAddress { id province provinceCode country } customerUserErrors { code field message } }
}`;
const CA_CREATE = `mutation ($a: CustomerAddressInput!, $d: Boolean) {
  customerAddressCreate(address: $a, defaultAddress: $d) { customerAddress { id zoneCode province territoryCode } userErrors { code field message } }
}`;
/**
 * Holds no country or zone, because the legacy input names them country and province while the
 * customer account input uses territoryCode and zoneCode.
 */
const base = { firstName: 'Ann', lastName: 'Lee', address1: '1 Main St', city: 'Calgary', zip: 'T2P 1J9' };

describe('sandbox saved addresses', () => {
  // Each row breaks one rule. The phone case has a valid country and province, so that the phone
  // is the only thing left to complain about.
  it.each([
    ['an unknown country', { country: 'XX', province: '' }, 'Country is not supported'],
    ['a country with zones and none given', { country: 'CA', province: '' }, 'Province is not valid for Canada'],
    ['a phone not in E.164 form', { country: 'CA', province: 'Alberta', phone: '403555' }, 'Enter a valid phone number to use this delivery method.'],
  ])('refuses a legacy address with %s', async (_case, extra, message) => {
    const reply = await storefront(LEGACY_CREATE, { t: LEGACY_TOKEN, a: { ...base, ...extra } });
    expect(reply.data.customerAddressCreate.customerAddress).toBeNull();
    // Comparing the full list also makes sure that one mistake yields one error; an extra message
    // would fail the case.
    expect(reply.data.customerAddressCreate.customerUserErrors.map((e: { message: string }) => e.message)).toEqual([message]);
  });

  it('stores a legacy address by zone name and a customer-account one by zone code, and moves the default', async () => {
    // The legacy API is given the zone name Alberta and derives the code AB, and it returns the
    // country code CA as the name Canada.
    const legacy = await storefront(LEGACY_CREATE, { t: LEGACY_TOKEN, a: { ...base, country: 'CA', province: 'Alberta', phone: '+14035550100' } });
    expect(legacy.data.customerAddressCreate.customerAddress).toMatchObject({ province: 'Alberta', provinceCode: 'AB', country: 'Canada' });
    // The reverse direction: zone code AB goes in and the name Alberta is derived. The d flag asks
    // for this address to become the default.
    const created = await customerAccount(CA_CREATE, { a: { ...base, territoryCode: 'CA', zoneCode: 'AB' }, d: true });
    const id = created.data.customerAddressCreate.customerAddress.id;
    expect(created.data.customerAddressCreate.customerAddress).toMatchObject({ zoneCode: 'AB', province: 'Alberta', territoryCode: 'CA' });
    // With reverse and first: 1 the query returns the end of the list, so the new address must be
    // both the last entry and the default.
    const customer = await customerAccount('{ customer { defaultAddress { id } addresses(first: 1, reverse: true) { nodes { id } } } }', {});
    expect(customer.data.customer).toEqual({ defaultAddress: { id }, addresses: { nodes: [{ id }] } });
  });

  it('hands out legacy list ids whose query part differs from the default address id', async () => {
    const reply = await storefront(
      `query ($t: String!) { customer(customerAccessToken: $t) { defaultAddress { id } addresses(first: 5) { nodes { id } } } }`,
      { t: LEGACY_TOKEN },
    );
    const { defaultAddress, addresses } = reply.data.customer;
    expect(addresses.nodes[0].id).not.toBe(defaultAddress.id);
    // The part before the question mark identifies the address, so legacy ids have to be cut there
    // before they are compared; whole ids differ even for the same address.
    expect(addresses.nodes[0].id.split('?')[0]).toBe(defaultAddress.id.split('?')[0]);
  });
});
