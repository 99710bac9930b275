/*
 * Runs the Storefront and Customer Account clients against a sandbox server and checks the
 * requests they send, the results they settle with and which client is current. A typical test
 * creates a client, runs an operation on it, then reads the recorded requests from t.sandbox.
 * Creating a client also writes it to a module-wide store, which StorefrontProvider and the get
 * and require functions read, so the tests that begin by expecting null need that store empty at
 * their start. The endpoint tests change buildSettings too, and undo it after each case.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createElement, type ReactNode } from 'react';
import { parse } from 'graphql';
import { useClient, useQuery } from 'urql';
import { setUpSandbox } from '../../sandbox/testing';
import { STOREFRONT_TOKEN, SHOP_NUMBER } from '../../sandbox/fixtures/shop';
import { CUSTOMER_ACCOUNT_TOKEN, SECOND_CUSTOMER_ACCOUNT_TOKEN } from '../../sandbox/fixtures/customers';
import { buildSettings } from '../config/buildSettings';
import {
  customerAccountEndpoint,
  getCustomerClient,
  initializeCustomerClient,
  initializeStorefrontClient,
  getStorefrontClient,
  requireCustomerClient,
  requireStorefrontClient,
  storefrontEndpoint,
} from './graphqlClients';
import { StorefrontProvider } from './StorefrontProvider';

const STOREFRONT_PATH = '/api/2025-04/graphql.json';
const CUSTOMER_PATH = `/${SHOP_NUMBER}/account/customer/api/2025-04/graphql.json`;
const SHOP_GID = `gid://shopify/Shop/${SHOP_NUMBER}`;

/**
 * $country is nullable, so tests that pass no variables still send a valid operation.
 */
const typenameQuery = parse(`
  query typename($country: CountryCode) @inContext(country: $country) { __typename }
`);
const customerQuery = parse(`
  query customer { customer { id displayName emailAddress { emailAddress } } }
`);

const t = setUpSandbox();

describe('endpoints', () => {
  // Customer Account clients take their address from buildSettings when they are created. Without
  // this reset, later tests would build https addresses on the example host instead of reaching
  // the sandbox.
  afterEach(() => {
    buildSettings.urlScheme = 'http';
    buildSettings.customerAccountHost = t.sandbox.host;
  });

  it.each([
    ['shop.example.com', 'https://shop.example.com/api/2025-04/graphql.json'],
    ['other-shop.myshopify.com', 'https://other-shop.myshopify.com/api/2025-04/graphql.json'],
  ])('Storefront endpoint of %s is %s', (domain, url) => {
    buildSettings.urlScheme = 'https';
    expect(storefrontEndpoint(domain)).toBe(url);
  });

  it('Customer Account endpoint names the shop by the number of its global id', () => {
    buildSettings.urlScheme = 'https';
    buildSettings.customerAccountHost = 'accounts.example.com';
    expect(customerAccountEndpoint('gid://shopify/Shop/123')).toBe(
      'https://accounts.example.com/123/account/customer/api/2025-04/graphql.json',
    );
  });
});

describe('Storefront client', () => {
  it('is null until created, the provider rendering nothing until then; creating it sends nothing', async () => {
    expect(getStorefrontClient()).toBeNull();
    expect(() => requireStorefrontClient()).toThrow('no Storefront client');
    render(
      <StorefrontProvider>
        <Text>tree</Text>
      </StorefrontProvider>,
    );
    expect(screen.queryByText('tree')).toBeNull();
    // Creating the client changes the observable store, which re-renders the mounted provider; act
    // lets that render finish before the tree is looked up.
    await act(async () => {
      initializeStorefrontClient(t.sandbox.host, STOREFRONT_TOKEN);
    });
    expect(screen.getByText('tree')).toBeTruthy();
    expect(getStorefrontClient()).not.toBeNull();
    // Building a client only sets up its address, headers and transport, so no request may appear
    // until a query runs.
    expect(t.sandbox.requests).toHaveLength(0);
  });

  it('POSTs the operation and its variables to the shop domain with the storefront token', async () => {
    const client = initializeStorefrontClient(t.sandbox.host, STOREFRONT_TOKEN);
    const result = await client.query(typenameQuery, { country: 'CA' }).toPromise();

    expect(result.error).toBeUndefined();
    expect(result.data).toEqual({ __typename: 'QueryRoot' });
    const [request] = t.sandbox.received('POST', STOREFRONT_PATH);
    expect(request).toBeDefined();
    expect(request.headers['x-shopify-storefront-access-token']).toBe(STOREFRONT_TOKEN);
    // A pattern rather than an exact value, so a charset suffix on the content type would not fail
    // the test.
    expect(request.headers['content-type']).toMatch(/application\/json/);
    expect(request.json).toMatchObject({ variables: { country: 'CA' } });
    expect((request.json as { query: string }).query).toMatch(/@inContext\(country: \$country\)/);
  });

  // A GraphQL error does not reject the promise. It settles with an error whose message still
  // names the offending field.
  it('settles a schema-rejected operation with the server message and no data', async () => {
    const client = initializeStorefrontClient(t.sandbox.host, STOREFRONT_TOKEN);
    const result = await client.query(parse('{ shop { noSuchField } }'), {}).toPromise();
    expect(result.data).toBeUndefined();
    expect(result.error?.message).toMatch(/noSuchField/);
  });

  it('settles an operation already in flight on the client it started on after a replacement', async () => {
    const first = initializeStorefrontClient(t.sandbox.host, STOREFRONT_TOKEN);
    // The delay holds the first request open while the second client takes its place. The first
    // client object is untouched by that, so its answer still arrives on the pending promise.
    t.sandbox.latencyMs = 150;
    const pending = first.query(typenameQuery, {}).toPromise();
    const second = initializeStorefrontClient(t.sandbox.host, 'replaced-token');
    expect(getStorefrontClient()).toBe(second);
    expect((await pending).data).toEqual({ __typename: 'QueryRoot' });
    // The second client's token is not accepted, so missing data here shows that it sends its own
    // token and not the first one's.
    expect((await second.query(typenameQuery, {}).toPromise()).data).toBeUndefined();
  });
});

describe('Customer Account client', () => {
  it('is required in vain until a sign-in creates it, then is the current one', () => {
    expect(getCustomerClient()).toBeNull();
    expect(() => requireCustomerClient()).toThrow('no Customer Account client');
    // Initializing returns the same object it stores, so callers may use either the return value
    // or requireCustomerClient.
    const client = initializeCustomerClient(SHOP_GID, CUSTOMER_ACCOUNT_TOKEN);
    expect(requireCustomerClient()).toBe(client);
  });

  it('sends the bare access token to the shop-numbered endpoint of the customer-account host', async () => {
    const client = initializeCustomerClient(SHOP_GID, CUSTOMER_ACCOUNT_TOKEN);
    expect(t.sandbox.requests).toHaveLength(0);
    const result = await client.query(customerQuery, {}).toPromise();

    expect(result.data?.customer).toMatchObject({ displayName: 'Ada Quill' });
    const [request] = t.sandbox.received('POST', CUSTOMER_PATH);
    // An exact match: a "Bearer " prefix in front of the token would fail here.
    expect(request.headers.authorization).toBe(CUSTOMER_ACCOUNT_TOKEN);
  });

  it('keeps the token it was created with; each creation replaces the current client', async () => {
    const first = initializeCustomerClient(SHOP_GID, CUSTOMER_ACCOUNT_TOKEN);
    // Both clients exist before either is queried. Each has its own headers object, so the two
    // customers' names show that creating the second did not change the token the first one sends.
    const second = initializeCustomerClient(SHOP_GID, SECOND_CUSTOMER_ACCOUNT_TOKEN);
    expect(getCustomerClient()).toBe(second);
    expect((await first.query(customerQuery, {}).toPromise()).data?.customer.displayName).toBe('Ada Quill');
    expect((await second.query(customerQuery, {}).toPromise()).data?.customer.displayName).toBe('Ben Ostrow');
  });

  // The second row wraps an otherwise accepted token, so the scheme word alone causes the refusal.
  it.each([
    ['an unknown token', 'shcat_unknown'],
    ['a "Bearer" token', `Bearer ${CUSTOMER_ACCOUNT_TOKEN}`],
  ])('answers %s with an error result and no data', async (_name, token) => {
    const result = await initializeCustomerClient(SHOP_GID, token).query(customerQuery, {}).toPromise();
    expect(result.data).toBeUndefined();
    expect(result.error).toBeDefined();
  });
});

describe('a failed request is a result without data, never an exception', () => {
  // Functions rather than ready clients: this block's body runs while tests are being collected,
  // whereas the sandbox host should be read, and the store written, inside the running test.
  const clients = {
    storefront: () => initializeStorefrontClient(t.sandbox.host, STOREFRONT_TOKEN),
    'customer account': () => initializeCustomerClient(SHOP_GID, CUSTOMER_ACCOUNT_TOKEN),
  };
  const faults = {
    'status 500': { status: 500 },
    'refused connection': { refuse: true },
    'malformed body': { status: 200, body: '{"data": {' },
    'HTML error page': { status: 502, body: '<html>Bad gateway</html>' },
  };
  // Pairs each client with each fault: 2 clients times 4 faults gives 8 cases. Only the names go
  // in the table, and the test looks up the values by them.
  const cases = Object.keys(clients).flatMap((client) => Object.keys(faults).map((fault) => [client, fault]));

  it.each(cases)('%s client, %s', async (clientName, faultName) => {
    const client = clients[clientName as keyof typeof clients]();
    const path = clientName === 'storefront' ? STOREFRONT_PATH : CUSTOMER_PATH;
    // The fault is keyed by method and path, so it must name the endpoint of the client under
    // test.
    t.sandbox.setFault(`POST ${path}`, faults[faultName as keyof typeof faults]);

    const result = await client.query(clientName === 'storefront' ? typenameQuery : customerQuery, {}).toPromise();

    expect(result.data).toBeUndefined();
    // Depending on the fault, the failure may be reported as a network error or as a GraphQL
    // error; either one is accepted, but one of them must be there.
    expect(result.error?.networkError ?? result.error?.graphQLErrors[0]).toBeDefined();
    expect(typeof result.error?.toString()).toBe('string');
  });

  it('a server that is not there', async () => {
    // Uses a local port where no server is expected to listen, so the connection itself fails and
    // the error has to be a network error.
    const result = await initializeStorefrontClient('127.0.0.1:9', STOREFRONT_TOKEN).query(typenameQuery, {}).toPromise();
    expect(result.data).toBeUndefined();
    expect(result.error?.networkError).toBeDefined();
  });
});

describe('query hook on the provided Storefront client', () => {
  const wrapper = ({ children }: { children: ReactNode }) => createElement(StorefrontProvider, null, children);

  // The hook callback builds a new variables object at each render. urql identifies an operation
  // by its query and variable values, not by object identity, so equal variables do not start
  // another request.
  it('sends nothing while paused, then once when pause clears, however often variables are rebuilt', async () => {
    initializeStorefrontClient(t.sandbox.host, STOREFRONT_TOKEN);
    const { result, rerender } = renderHook(
      ({ pause }: { pause: boolean }) => useQuery({ query: typenameQuery, variables: { country: 'US' }, pause }),
      { wrapper, initialProps: { pause: true } },
    );
    rerender({ pause: true });
    // Waiting before the count gives a wrongly sent request time to be recorded; counting at once
    // could pass too early.
    await t.sandbox.quiet();
    expect(t.sandbox.received('POST', STOREFRONT_PATH)).toHaveLength(0);

    rerender({ pause: false });
    await waitFor(() => expect(result.current[0].data).toEqual({ __typename: 'QueryRoot' }));
    rerender({ pause: false });
    rerender({ pause: false });
    await t.sandbox.quiet();
    expect(t.sandbox.received('POST', STOREFRONT_PATH)).toHaveLength(1);
  });

  it('hands a replacement client to the tree', async () => {
    const first = initializeStorefrontClient(t.sandbox.host, STOREFRONT_TOKEN);
    const { result } = renderHook(() => useClient(), { wrapper });
    expect(result.current).toBe(first);
    // act hands back what its callback returns, so the replacement client is available here after
    // the tree has re-rendered with it.
    const second = await act(async () => initializeStorefrontClient(t.sandbox.host, STOREFRONT_TOKEN));
    expect(result.current).toBe(second);
  });

  it('runs again when the values of the variables change', async () => {
    initializeStorefrontClient(t.sandbox.host, STOREFRONT_TOKEN);
    const { result, rerender } = renderHook(
      ({ country }: { country: string }) => useQuery({ query: typenameQuery, variables: { country } }),
      { wrapper, initialProps: { country: 'US' } },
    );
    // Lets the 'US' request settle before the country changes, so that both requests are completed
    // ones and their order is fixed.
    await waitFor(() => expect(result.current[0].fetching).toBe(false));
    await act(async () => rerender({ country: 'DE' }));
    await waitFor(() => expect(t.sandbox.received('POST', STOREFRONT_PATH)).toHaveLength(2));
    // Compares the bodies in order of arrival, which proves that the second request carries the
    // new value and is not a repeat of the first.
    expect(t.sandbox.received('POST', STOREFRONT_PATH).map((r) => (r.json as { variables: unknown }).variables)).toEqual([
      { country: 'US' },
      { country: 'DE' },
    ]);
  });
});
