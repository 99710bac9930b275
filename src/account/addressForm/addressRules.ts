import type { PickerOption } from '../../ui/ItemPicker';
import { countryZoneList } from '../../../data/countryZoneList';

export const EMPTY_ITEM: PickerOption = { label: '', value: '', placeHolder: '' };

export const COUNTRY_ITEMS: PickerOption[] = countryZoneList.map((c) => ({ label: c.name, value: c.code, placeHolder: c.name }));

/** The province items of a country code, in table order; none for a code without a row. */
export function getState(code: string): PickerOption[] {
  const row = countryZoneList.find((c) => c.code === code);
  return (row?.provinces ?? []).map((z) => ({ label: z.name, value: z.code, placeHolder: z.name }));
}

export function countryItemOf(code: string): PickerOption | undefined {
  return COUNTRY_ITEMS.find((item) => item.value === code);
}

export interface AddressFormFields {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  address1: string;
  city: string;
  zip: string;
  countryCode: string;
  provinceItems: PickerOption[];
  provinceCode: string;
}

export type MessageKey = 'firstName' | 'lastName' | 'phoneNumber' | 'country' | 'address1' | 'city' | 'state' | 'zip';
export type Messages = Partial<Record<MessageKey, string>>;

/** Every failing field's message at once; texts are not trimmed, so spaces pass. */
export function addressMessages(form: AddressFormFields): Messages {
  const messages: Messages = {};
  if (form.firstName === '') messages.firstName = 'First Name is required';
  if (form.lastName === '') messages.lastName = 'Last Name is required';
  if (form.phoneNumber.length < 10) messages.phoneNumber = 'Valid Phone Number is required';
  if (form.countryCode === '') messages.country = 'Country is required';
  if (form.address1 === '') messages.address1 = 'Address Line 1 is required';
  if (form.city === '') messages.city = 'City is required';
  if (form.provinceItems.length > 0 && form.provinceCode === '') messages.state = 'Province is required';
  if (form.zip === '') messages.zip = 'ZIP Code is required';
  return messages;
}

/**
 * The phone to send: the text as typed whenever there is one. A number the phone input cannot
 * place is still the shopper's number; dropping it would erase a saved phone without a word.
 */
export function phoneToSend(phoneNumber: string): string | null {
  return phoneNumber === '' ? null : phoneNumber;
}

/** The zone preselected for a saved address: by code, else by name; none when neither is listed. */
export function savedZone(items: PickerOption[], provinceCode: string | null | undefined, province: string | null | undefined): PickerOption | undefined {
  return items.find((item) => item.value === provinceCode || item.label === province);
}

export const messagesOf = (errors: { message: string }[] | null | undefined): string => (errors ?? []).map((e) => e.message).join(', ');
