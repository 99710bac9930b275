/*
 * Turns address nodes from either API into the one row type the list shows, and formats a row's
 * name and city lines. Customer-account nodes are first renamed to the Storefront's field names
 * and then take the same path, so defaults for missing values and the default mark are decided in
 * one place.
 */
import { getAddressID } from '../../commerce/globalIds';
import type { CustomerAccountAddressNode } from '../../commerce/customerAccount/documents/addresses';
import type { SavedAddressItem } from './types';

/**
 * Fields other than the id may be absent as well as null; both are treated alike below.
 */
export interface StorefrontAddressNode {
  id: string;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  company?: string | null;
  country?: string | null;
  countryCodeV2?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  formatted?: string[] | null;
  formattedArea?: string | null;
  phone?: string | null;
  province?: string | null;
  provinceCode?: string | null;
  zip?: string | null;
}

/** Whether the address is the customer's default: ids compare without their query parts. */
export function isDefaultAddress(id: string, defaultAddressId: string | null | undefined): boolean {
  // Without a known default no row is marked, and no id needs parsing.
  if (!defaultAddressId) return false;
  // The same address can come with or without a suffix such as "?model_name=CustomerAddress", so
  // comparing the raw strings could miss the default.
  return getAddressID(id) === getAddressID(defaultAddressId);
}

/**
 * Missing values become an empty string or an empty array, except address2, company, phone,
 * province and provinceCode, which stay null as the row type allows.
 */
export function rowFromStorefront(node: StorefrontAddressNode, defaultAddressId: string | null | undefined): SavedAddressItem {
  return {
    id: node.id,
    address1: node.address1 ?? '',
    address2: node.address2 ?? null,
    city: node.city ?? '',
    company: node.company ?? null,
    country: node.country ?? '',
    countryCodeV2: node.countryCodeV2 ?? '',
    firstName: node.firstName ?? '',
    lastName: node.lastName ?? '',
    formatted: node.formatted ?? [],
    formattedArea: node.formattedArea ?? '',
    phone: node.phone ?? null,
    province: node.province ?? null,
    provinceCode: node.provinceCode ?? null,
    zip: node.zip ?? '',
    isDefaultAddress: isDefaultAddress(node.id, defaultAddressId),
  };
}

export function rowFromCustomerAccount(node: CustomerAccountAddressNode, defaultAddressId: string | null | undefined): SavedAddressItem {
  // The spread also carries the original names along, but rowFromStorefront copies only the fields
  // it lists, so they do not reach the row.
  return rowFromStorefront(
    { ...node, countryCodeV2: node.territoryCode, phone: node.phoneNumber, provinceCode: node.zoneCode },
    defaultAddressId,
  );
}

/** "City, Province Zip", the separators kept where a part is missing. */
export function cityLine(row: Pick<SavedAddressItem, 'city' | 'province' | 'zip'>): string {
  // Paris with a null province and zip 75007 gives "Paris,  75007", with two spaces.
  return `${row.city ?? ''}, ${row.province ?? ''} ${row.zip ?? ''}`;
}

/** "First Last", a missing name counting as empty. */
export function nameLine(row: Pick<SavedAddressItem, 'firstName' | 'lastName'>): string {
  // The space stays too, so a row with only a last name begins with one.
  return `${row.firstName ?? ''} ${row.lastName ?? ''}`;
}
