/*
 * Holds the signed-in customer, the sign-in token, the favourites and the country choice in one
 * valtio proxy shared across the app. Session code assigns to its fields directly, and the token
 * kind recorded here decides which API is queried and which of the two record shapes `customer`
 * has.
 */
import { proxy } from 'valtio';
import { type SelectedCountry } from './contextCountry';

/** One favourite: the product's short id as text, plus whatever the favourites service sent. */
export interface FavoriteProductEntry {
  productId: string;
  /**
   * Extra fields are `unknown`, so a reader has to narrow them before use.
   */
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
  /**
   * The Storefront address has `countryCodeV2` and `phone` where this one has `territoryCode` and
   * `phoneNumber`.
   */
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
  /**
   * An empty string means guest; `fetchCustomerData` drops a reply that arrives once this is
   * empty.
   */
  customerAccessToken: string;
  /**
   * Set before a stored sign-in is renewed, because `queryCustomer` picks its client and document
   * by it.
   */
  isLegacyCustomerToken: boolean;
  customer: CustomerRecord | null;
  favoriteProductList: FavoriteProductEntry[];
  selectedCountry: SelectedCountry;
  selectedCurrency: string;
  selectedAddressToEdit: Record<string, unknown> | null;
  isLoading: boolean;
}

/**
 * Builds a new object and a new favourites array on each call, so a reset never shares an array
 * with the live store. `logoutCustomer` copies just the token, customer and favourites from it,
 * which leaves the selected country and currency in place.
 */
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
