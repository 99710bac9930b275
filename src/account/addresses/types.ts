/** One saved address as the list shows it, in the Storefront's field names for either account kind. */
export interface SavedAddressItem {
  id: string;
  address1: string;
  address2: string | null;
  city: string;
  company: string | null;
  country: string;
  countryCodeV2: string;
  firstName: string;
  lastName: string;
  formatted: string[];
  formattedArea: string;
  phone: string | null;
  province: string | null;
  provinceCode: string | null;
  zip: string;
  isDefaultAddress: boolean;
}
