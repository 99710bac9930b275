import { proxy } from 'valtio';
import { CUSTOMER_SELECTED_COUNTRY } from '../config/storageKeys';
import { logger } from '../logger';
import { setItem } from '../platform/keyValueStorage';
import { cartStore, loadCart } from './cartStore';
import { restoreCustomerSignIn } from './customerSession';
import { CartBuyerCountryDocument } from './documents/cartBuyerCountry';
import { CartBuyerIdentityUpdateDocument } from './documents/cartBuyerIdentityUpdate';
import { type SelectedCountry } from './contextCountry';
import type { CountryCode } from './generated/graphql';
import { withoutCartKey } from './globalIds';
import { requireStorefrontClient } from './graphqlClients';
import { shopStore } from './shopStore';
import { readStored, storedValues } from '../config/storedValues';

/** One favourite: the product's short id as text, plus whatever the favourites service sent. */
export interface FavoriteProductEntry {
  productId: string;
  [field: string]: unknown;
}

interface StorefrontAddress {
  id: string;
  address1: string | null;
  address2: string | null;
  city: string | null;
  company: string | null;
  country: string | null;
  countryCodeV2: string | null;
  firstName: string | null;
  lastName: string | null;
  formatted: string[];
  formattedArea: string | null;
  phone: string | null;
  province: string | null;
  provinceCode: string | null;
  zip: string | null;
}

/** The customer as the Storefront API returns it (legacy e-mail and password accounts). */
export interface StorefrontCustomerRecord {
  id: string;
  firstName: string | null;
  lastName: string | null;
  acceptsMarketing: boolean;
  email: string | null;
  phone: string | null;
  displayName: string;
  createdAt: string;
  defaultAddress: StorefrontAddress | null;
}

interface CustomerAccountAddress {
  id: string;
  name: string | null;
  address1: string | null;
  address2: string | null;
  city: string | null;
  company: string | null;
  country: string | null;
  firstName: string | null;
  lastName: string | null;
  formatted: string[];
  formattedArea: string | null;
  phoneNumber: string | null;
  province: string | null;
  territoryCode: string | null;
  zip: string | null;
}

/** The customer as the Customer Account API returns it. */
export interface CustomerAccountCustomerRecord {
  emailAddress: { emailAddress: string | null; marketingState: string } | null;
  displayName: string;
  firstName: string | null;
  id: string;
  lastName: string | null;
  phoneNumber: { phoneNumber: string; marketingState: string } | null;
  defaultAddress: CustomerAccountAddress | null;
}

/** Held as returned; readers tell the shapes apart by `isLegacyCustomerToken`. */
export type CustomerRecord = StorefrontCustomerRecord | CustomerAccountCustomerRecord;

export interface CustomerState {
  customerAccessToken: string;
  isLegacyCustomerToken: boolean;
  customer: CustomerRecord | null;
  favoriteProductList: FavoriteProductEntry[];
  selectedCountry: SelectedCountry;
  selectedCurrency: string;
  selectedAddressToEdit: Record<string, unknown> | null;
  isLoading: boolean;
}

export function initialCustomerState(): CustomerState {
  return {
    customerAccessToken: '',
    isLegacyCustomerToken: true,
    customer: null,
    favoriteProductList: [],
    selectedCountry: '',
    selectedCurrency: '',
    selectedAddressToEdit: null,
    isLoading: false,
  };
}

export const customerStore = proxy<CustomerState>(initialCustomerState());

// --- Selected country --------------------------------------------------------------------------

/**
 * Restores the stored country and currency. Raises when storage fails, which start-up turns into
 * its alert; an unusable stored text is logged and leaves the selection as it is.
 */
export async function loadCustomerCountry(): Promise<void> {
  const stored = await readStored(storedValues.selectedCountry);
  if (stored === null) return;
  await setCustomerCountry(stored.selectedCountry, stored.selectedCurrency);
}

/**
 * Selects a country and currency, stores the pair and moves a held cart to the country.
 * Raises only when the storage write fails.
 */
export async function setCustomerCountry(country: CountryCode, currency: string): Promise<void> {
  const previous = { country: customerStore.selectedCountry, currency: customerStore.selectedCurrency };
  customerStore.selectedCountry = country;
  customerStore.selectedCurrency = currency;
  await storeCountry(country, currency);

  const cartId = cartStore.cartID;
  if (cartId === '') return;
  const outcome = await moveCartToCountry(cartId, country);
  if (outcome.kind !== 'moved') await followCart(cartId, previous);
  if (outcome.kind === 'thrown') return;
  void loadCart(customerStore.selectedCountry);
}

type Selection = { country: CountryCode; currency: string };

/**
 * After a move that did not happen, the selection takes the cart's country, so that prices and
 * checkout agree. A cart that cannot be read is most likely still where the last selection was; a
 * cart that is gone has nothing to agree with, and the reload drops it.
 */
async function followCart(cartId: string, previous: { country: SelectedCountry; currency: string }): Promise<void> {
  const held = await cartCountryOf(cartId);
  const target = held === 'unknown' ? (previous.country !== '' ? { country: previous.country, currency: previous.currency } : null) : held;
  if (!target) return;
  if (target.country === customerStore.selectedCountry && target.currency === customerStore.selectedCurrency) return;
  customerStore.selectedCountry = target.country;
  customerStore.selectedCurrency = target.currency;
  await storeCountry(target.country, target.currency);
}

async function cartCountryOf(cartId: string): Promise<Selection | null | 'unknown'> {
  try {
    const result = await requireStorefrontClient()
      .query(CartBuyerCountryDocument, { id: cartId }, { requestPolicy: 'network-only' })
      .toPromise();
    if (!result.data) throw new Error(result.error?.message ?? 'no data');
    const cart = result.data.cart;
    const country = cart?.buyerIdentity.countryCode;
    if (!cart || !country) return null;
    return countryWithCurrency(country) ?? { country, currency: cart.cost.totalAmount.currencyCode };
  } catch (error) {
    logger.error('[country] cart country not read', { error: withoutCartKey(String(error)) });
    return 'unknown';
  }
}

function storeCountry(country: CountryCode, currency: string): Promise<void> {
  return setItem(CUSTOMER_SELECTED_COUNTRY, JSON.stringify({ selectedCountry: country, selectedCurrency: currency }));
}

function countryWithCurrency(isoCode: CountryCode | null | undefined): Selection | null {
  const found = shopStore.availableCountries.find((c) => c.isoCode === isoCode);
  return found ? { country: found.isoCode, currency: found.currency.isoCode } : null;
}

type MoveOutcome = { kind: 'moved' | 'failed' | 'thrown' | 'refused' };

async function moveCartToCountry(cartId: string, country: CountryCode): Promise<MoveOutcome> {
  try {
    const client = requireStorefrontClient();
    const result = await client
      .mutation(CartBuyerIdentityUpdateDocument, { cartId, buyerIdentity: { countryCode: country } })
      .toPromise();
    const payload = result.data?.cartBuyerIdentityUpdate;
    if (!payload) {
      logger.error('[country] cart not moved: request failed', { country, error: withoutCartKey(result.error?.message ?? '') });
      return { kind: 'failed' };
    }
    const cartCountry = payload.cart?.buyerIdentity.countryCode ?? null;
    // Only a cart that comes back in the new country counts as moved.
    if (payload.userErrors.length === 0 && cartCountry === country) return { kind: 'moved' };
    logger.error('[country] cart not moved to the new country', {
      country,
      cartCountry,
      userErrors: payload.userErrors.map((e) => withoutCartKey(e.message)),
    });
    return { kind: 'refused' };
  } catch (error) {
    logger.error('[country] cart not moved', { country, error: withoutCartKey(String(error)) });
    return { kind: 'thrown' };
  }
}

// --- Customer -------------------------------------------------------------------------------

/** Start-up's customer step: the stored country is settled again before any customer query. */
export async function loadCustomer(): Promise<void> {
  await loadCustomerCountry();
  await restoreCustomerSignIn();
}
