import type { CombinedError } from 'urql';
import { appConfigStore } from '../config/appConfigStore';
import { logger } from '../logger';
import { alert } from '../platform/alert';
import { removeCartData } from './cartStore';
import { CustomerAccountCustomerDocument } from './customerAccount/documents/customer';
import { loadCustomerCountry } from './customerCountry';
import { customerStore, initialCustomerState, type CustomerRecord } from './customerStore';
import { CustomerDocument } from './documents/customer';
import { CustomerAccessTokenDeleteDocument } from './documents/customerAccessTokenDelete';
import { CustomerAccessTokenRenewDocument } from './documents/customerAccessTokenRenew';
import { contextCountry } from './contextCountry';
import { shopifyTokenUrl } from './globalIds';
import { dropCustomerClient, getStorefrontClient, initializeCustomerClient, requireStorefrontClient, setCustomerTokenRenewal } from './graphqlClients';
import { shopStore } from './shopStore';
import { readStored, removeStored, storedValues, writeStored } from '../config/storedValues';
import { boundedFetch } from '../config/requestTimeouts';

const TAG = '[customer]';

/** What a customer query brought back. */
type CustomerFetch =
  | { kind: 'customer'; customer: CustomerRecord }
  /** The platform says the sign-in is no longer valid. */
  | { kind: 'signedOut' }
  /** No answer about the sign-in: transport failure or server error. */
  | { kind: 'unavailable'; reason: string };

const AUTH_ERROR_CODES = new Set(['UNAUTHORIZED', 'UNAUTHENTICATED', 'ACCESS_DENIED', 'FORBIDDEN']);

function isAuthorisationError(error: CombinedError | undefined): boolean {
  if (!error) return false;
  const status = error.response?.status;
  if (status === 401 || status === 403) return true;
  return error.graphQLErrors.some((e) => AUTH_ERROR_CODES.has(String(e.extensions?.code ?? '')));
}

function reasonOf(error: CombinedError | undefined): string {
  if (!error) return 'no result';
  const status = error.response?.status;
  return status ? `status ${status}` : error.networkError ? 'network failure' : 'GraphQL error';
}

async function queryCustomer(token: string): Promise<CustomerFetch> {
  const country = customerStore.selectedCountry;
  if (customerStore.isLegacyCustomerToken) {
    const client = requireStorefrontClient();
    const result = await client
      .query(CustomerDocument, { customerAccessToken: token, country: contextCountry(country) })
      .toPromise();
    if (result.data?.customer) return { kind: 'customer', customer: result.data.customer };
    // The Storefront answers an unknown or expired customer token with a null customer. A 401
    // there concerns the shop's Storefront token, not the customer's sign-in.
    if (result.data && result.data.customer === null) return { kind: 'signedOut' };
    return { kind: 'unavailable', reason: reasonOf(result.error) };
  }
  const client = initializeCustomerClient(shopStore.shopID, token);
  const result = await client.query(CustomerAccountCustomerDocument, { country: contextCountry(country) }).toPromise();
  if (result.data?.customer) return { kind: 'customer', customer: result.data.customer };
  if ((result.data && result.data.customer === null) || isAuthorisationError(result.error)) return { kind: 'signedOut' };
  return { kind: 'unavailable', reason: reasonOf(result.error) };
}

/**
 * Loads the signed-in customer of the current account kind. Only an answer that the sign-in is
 * no longer valid ends it (with `keepSession`, only `customer` is cleared, for the caller to
 * tell the shopper); a failed request keeps the sign-in, the cart and the customer as they were.
 */
/** How a customer load ended: the customer came, the platform ended the sign-in, or no answer came. */
export type CustomerLoadOutcome = 'customer' | 'signedOut' | 'unavailable';

export async function fetchCustomerData(token: string, keepSession: boolean): Promise<CustomerLoadOutcome> {
  try {
    const outcome = await queryCustomer(token);
    // Logged out while the query was out: the customer it brings is no longer the shopper's.
    if (customerStore.customerAccessToken === '') {
      logger.info(`${TAG} customer reply after a logout; dropped`);
      return 'unavailable';
    }
    if (outcome.kind === 'customer') {
      // The live chat takes the customer's name from the record.
      customerStore.customer = outcome.customer;
      // A display name chosen as a guest gives way to the customer's own.
      await removeStored(storedValues.customerName);
      return 'customer';
    }
    if (outcome.kind === 'unavailable') {
      logger.warn(`${TAG} customer not loaded; the sign-in stays`, { reason: outcome.reason });
      return 'unavailable';
    }
    logger.info(`${TAG} the sign-in is no longer valid`);
    if (keepSession) {
      customerStore.customer = null;
      dropCustomerClient();
    } else void logoutCustomer().catch((error) => logger.error(`${TAG} logout failed`, { error: String(error) }));
    return 'signedOut';
  } catch (error) {
    logger.error('Error occurred while fetching Customer data:', { error: String(error) });
    return 'unavailable';
  }
}

/** Tells the platform a legacy token is spent; best effort, the device forgets it either way. */
async function deleteLegacyToken(token: string): Promise<void> {
  const client = getStorefrontClient();
  if (!client) return;
  const result = await client.mutation(CustomerAccessTokenDeleteDocument, { customerAccessToken: token }).toPromise();
  if (!result.data?.customerAccessTokenDelete?.deletedAccessToken) {
    logger.warn(`${TAG} legacy token not deleted on the platform`, { reason: reasonOf(result.error) });
  }
}

/**
 * Drops the sign-in, the customer, the favourites and the cart, the Customer Account client and
 * the stored tokens; a legacy token is also deleted on the platform, without waiting for it.
 */
export async function logoutCustomer(): Promise<void> {
  const { customerAccessToken: heldToken, isLegacyCustomerToken: legacy } = customerStore;
  const { customerAccessToken, customer, favoriteProductList } = initialCustomerState();
  Object.assign(customerStore, { customerAccessToken, customer, favoriteProductList });
  dropCustomerClient();
  if (legacy && heldToken) {
    void deleteLegacyToken(heldToken).catch((error) => logger.warn(`${TAG} legacy token not deleted on the platform`, { error: String(error) }));
  }
  void removeCartData().catch((error) => logger.error(`${TAG} cart not removed`, { error: String(error) }));
  await removeStored(storedValues.customerAccessToken);
  await removeStored(storedValues.customerTokenExpiresAt);
  await removeStored(storedValues.idToken);
  await removeStored(storedValues.refreshToken);
  await removeStored(storedValues.customerName);
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

type Renewal = { kind: 'renewed'; accessToken: string } | { kind: 'refused' } | { kind: 'unavailable' };

/** The refresh-token grant of the customer-account sign-in; a new pair is stored and held. */
async function requestRenewal(refreshToken: string): Promise<Renewal> {
  const body = new URLSearchParams();
  body.append('grant_type', 'refresh_token');
  body.append('client_id', appConfigStore.customerAccountClientId);
  body.append('refresh_token', refreshToken);
  const response = await boundedFetch('token')(shopifyTokenUrl(shopStore.shopID), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  });
  const reply = (await response.json()) as Record<string, unknown> | null;
  const accessToken = reply?.access_token;
  if (!response.ok || !nonEmptyText(accessToken)) {
    if (reply?.error === 'invalid_grant') {
      logger.info(`${TAG} the customer-account sign-in has expired`, { status: response.status });
      return { kind: 'refused' };
    }
    logger.warn(`${TAG} customer-account renewal failed`, {
      status: response.status,
      error: typeof reply?.error === 'string' ? reply.error : undefined,
    });
    return { kind: 'unavailable' };
  }
  await writeStored(storedValues.customerAccessToken, accessToken);
  // Without a new refresh token the platform keeps honouring the old one, which stays stored,
  // so the stored pair still names a customer-account sign-in.
  if (nonEmptyText(reply?.refresh_token)) await writeStored(storedValues.refreshToken, reply.refresh_token);
  customerStore.customerAccessToken = accessToken;
  return { kind: 'renewed', accessToken };
}

/** The refresh-token grant of the customer-account sign-in, once per start. */
async function renewCustomerAccountSignIn(refreshToken: string): Promise<void> {
  customerStore.isLegacyCustomerToken = false;
  const renewal = await requestRenewal(refreshToken);
  if (renewal.kind === 'refused') {
    await logoutCustomer();
    return;
  }
  // A passing failure: keep the stored tokens and try again at the next start.
  if (renewal.kind === 'unavailable') return;
  await fetchCustomerData(renewal.accessToken, false);
}

export const SIGNED_OUT_TITLE = 'Signed out';
export const SIGNED_OUT_MESSAGE = 'Your sign-in has expired. Please sign in again.';

let renewing: Promise<string | null> | null = null;

/**
 * A Customer Account token refused during a run: renewed once with the refresh token, however
 * many requests were refused together. A sign-in the platform no longer renews ends, and the
 * shopper is told; a passing failure keeps it, and the refused request stays refused.
 */
async function renewRefusedCustomerToken(refused: string): Promise<string | null> {
  if (customerStore.isLegacyCustomerToken || customerStore.customerAccessToken === '') return null;
  // Another request renewed it meanwhile.
  if (customerStore.customerAccessToken !== refused) return customerStore.customerAccessToken;
  renewing ??= (async () => {
    try {
      const refreshToken = await readStored(storedValues.refreshToken);
      const renewal: Renewal = refreshToken ? await requestRenewal(refreshToken) : { kind: 'refused' };
      if (renewal.kind === 'renewed') return renewal.accessToken;
      if (renewal.kind === 'refused') {
        await logoutCustomer();
        alert(SIGNED_OUT_TITLE, SIGNED_OUT_MESSAGE);
      }
      return null;
    } catch (error) {
      logger.warn(`${TAG} customer-account renewal failed`, { error: String(error) });
      return null;
    } finally {
      renewing = null;
    }
  })();
  return renewing;
}
setCustomerTokenRenewal(renewRefusedCustomerToken);

/** Keeps a legacy sign-in's token, and when it lapses, on the device. */
export async function storeLegacySignIn(accessToken: string, expiresAt: string | null | undefined): Promise<void> {
  await writeStored(storedValues.customerAccessToken, accessToken);
  if (expiresAt) await writeStored(storedValues.customerTokenExpiresAt, expiresAt);
  else await removeStored(storedValues.customerTokenExpiresAt);
}

/** Whether the stored legacy token has lapsed; a token stored without its lapse time has not. */
export async function legacyTokenLapsed(now = Date.now()): Promise<boolean> {
  const expiresAt = await readStored(storedValues.customerTokenExpiresAt);
  return expiresAt !== null && Date.parse(expiresAt) <= now;
}

async function renewLegacySignIn(storedToken: string): Promise<void> {
  customerStore.isLegacyCustomerToken = true;
  const client = requireStorefrontClient();
  const result = await client.mutation(CustomerAccessTokenRenewDocument, { customerAccessToken: storedToken }).toPromise();
  const renewed = result.data?.customerAccessTokenRenew?.customerAccessToken;
  const accessToken = renewed?.accessToken;
  if (!nonEmptyText(accessToken)) {
    logger.info(`${TAG} legacy sign-in not renewed; a guest for this run`);
    return;
  }
  await storeLegacySignIn(accessToken, renewed?.expiresAt);
  customerStore.customerAccessToken = accessToken;
  await fetchCustomerData(accessToken, false);
}

/** A lapsed legacy token is not sent anywhere: the device forgets it, the cart stays. */
async function dropLapsedLegacyToken(): Promise<void> {
  customerStore.isLegacyCustomerToken = true;
  logger.info(`${TAG} the legacy sign-in has lapsed; a guest`);
  await removeStored(storedValues.customerAccessToken);
  await removeStored(storedValues.customerTokenExpiresAt);
}

/** Renews a stored sign-in of either kind and loads the customer; failures are logged. */
export async function restoreCustomerSignIn(): Promise<void> {
  try {
    const accessToken = await readStored(storedValues.customerAccessToken);
    const refreshToken = await readStored(storedValues.refreshToken);
    if (!accessToken) return;
    if (refreshToken) await renewCustomerAccountSignIn(refreshToken);
    else if (await legacyTokenLapsed()) await dropLapsedLegacyToken();
    else await renewLegacySignIn(accessToken);
  } catch (error) {
    logger.error(`${TAG} sign-in not restored`, { error: String(error) });
  }
}

/** Start-up's customer step: the stored country is settled again before any customer query. */
export async function loadCustomer(): Promise<void> {
  await loadCustomerCountry();
  await restoreCustomerSignIn();
}
