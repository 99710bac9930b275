import { Client, fetchExchange } from 'urql';
import { proxy, ref, useSnapshot } from 'valtio';
import { buildSettings, originOf } from '../config/buildSettings';
import { boundedFetch } from '../config/requestTimeouts';
import { shopifyIdFromGid } from './globalIds';

export const API_VERSION = '2025-04';

interface GraphqlClients {
  /** The Storefront client of the shop; null until start-up creates it. */
  storefront: Client | null;
  /** The Customer Account client created last; null until the first sign-in or customer load. */
  customer: Client | null;
}

export function initialGraphqlClients(): GraphqlClients {
  return { storefront: null, customer: null };
}

/** The one holder of the clients, observable so the root layout re-renders when one is replaced. */
export const graphqlClientStore = proxy<GraphqlClients>(initialGraphqlClients());

export function getStorefrontClient(): Client | null {
  return graphqlClientStore.storefront;
}

/** The Storefront client, for the work that cannot go on without one. */
export function requireStorefrontClient(): Client {
  const client = graphqlClientStore.storefront;
  if (!client) throw new Error('no Storefront client');
  return client;
}

export function getCustomerClient(): Client | null {
  return graphqlClientStore.customer;
}

/** The Customer Account client, for the work that cannot go on without one. */
export function requireCustomerClient(): Client {
  const client = graphqlClientStore.customer;
  if (!client) throw new Error('no Customer Account client');
  return client;
}

export function storefrontEndpoint(shopifyDomain: string): string {
  return `${originOf(shopifyDomain)}/api/${API_VERSION}/graphql.json`;
}

export function customerAccountEndpoint(shopGid: string): string {
  const shopNumber = shopifyIdFromGid(shopGid) ?? '';
  return `${originOf(buildSettings.customerAccountHost)}/${shopNumber}/account/customer/api/${API_VERSION}/graphql.json`;
}

// A plain transport: no cache exchange, no retry, no auth exchange. A failed request settles as
// a result with `error` and without `data`; urql never throws it to the caller.
function createClient(url: string, headers: Record<string, string>, transport: typeof fetch): Client {
  return new Client({
    url,
    // Each client's calls are bounded by the limit of their class.
    fetch: transport,
    exchanges: [fetchExchange],
    // The platform's APIs take POSTs; urql would otherwise send short queries as GETs.
    preferGetMethod: false,
    requestPolicy: 'network-only',
    fetchOptions: () => ({ headers }),
  });
}

/** Gives a fresh access token for one the Customer Account API refused, or null when there is none. */
export type CustomerTokenRenewal = (refused: string) => Promise<string | null>;

let renewRefusedToken: CustomerTokenRenewal | null = null;

/** Who renews a refused Customer Account token; the session module, once loaded. */
export function setCustomerTokenRenewal(renewal: CustomerTokenRenewal | null): void {
  renewRefusedToken = renewal;
}

/** Creates the Storefront client for a bare shop domain and makes it the current one. Sends nothing. */
export function initializeStorefrontClient(shopifyDomain: string, storefrontAccessToken: string): Client {
  const client = createClient(storefrontEndpoint(shopifyDomain), {
    'X-Shopify-Storefront-Access-Token': storefrontAccessToken,
  }, boundedFetch('storefront'));
  graphqlClientStore.storefront = ref(client);
  return client;
}

/** Creates a Customer Account client for one customer's access token. Sends nothing. */
export function initializeCustomerClient(shopGid: string, accessToken: string): Client {
  // The Customer Account API takes the bare token, without a "Bearer" scheme word. The headers
  // are read at each request: a renewed token replaces the refused one in place.
  const headers = { Authorization: accessToken };
  // A refused token is renewed once and the request sent again with the new one.
  const bounded = boundedFetch('customerAccount');
  const transport: typeof fetch = async (input, init) => {
    const sent = headers.Authorization;
    const response = await bounded(input, init);
    if (response.status !== 401 || !renewRefusedToken) return response;
    // The token this request carried: another request may have renewed it meanwhile.
    const renewed = await renewRefusedToken(sent);
    // Signed out meanwhile, or replaced by another sign-in: the refusal stands.
    if (!renewed || graphqlClientStore.customer !== client) return response;
    headers.Authorization = renewed;
    const retried = new Headers(init?.headers);
    retried.set('Authorization', renewed);
    return bounded(input, { ...init, headers: retried });
  };
  const client = createClient(customerAccountEndpoint(shopGid), headers, transport);
  graphqlClientStore.customer = ref(client);
  return client;
}

/** Forgets the Customer Account client, and with it the token in its headers. */
export function dropCustomerClient(): void {
  graphqlClientStore.customer = null;
}

/** The current Storefront client, re-rendering the caller when it is replaced. */
export function useStorefrontClient(): Client | null {
  return useSnapshot(graphqlClientStore).storefront as Client | null;
}
