/*
 * Holds the state of the profile form and saves it through one of two mutations, chosen by the
 * kind of customer token. Edits live in local state until a reply brings back a customer, which is
 * written to `customerStore` before the screen navigates back. A reply without one leaves the form
 * open. Only the legacy mutation runs through `useMutation` here, so it alone drives `saving` and
 * the user error.
 */
import { router } from 'expo-router';
import { useState, type RefObject } from 'react';
import { useMutation } from 'urql';
import { customerStore, type CustomerAccountCustomerRecord, type StorefrontCustomerRecord } from '../../commerce/customerStore';
import { CustomerUpdateDocument } from '../../commerce/documents/customerUpdate';
import { contextCountry } from '../../commerce/contextCountry';
import { logger } from '../../logger';
import type { PhoneInputHandle } from '../../platform/phoneInput';
import { editProfileCustomerMutation } from './editProfileCustomerMutation';
import { cleanName, nextDialCode, phoneToSend } from './profileRules';

/** The form's starting values from the record of either account kind. */
export function profileFieldsOf(customer: unknown, legacy: boolean) {
  // One partial type covers both record kinds: the legacy one holds email and phone as plain
  // strings, the other nests each in an object. A null record gives four empty strings.
  const record = customer as Partial<StorefrontCustomerRecord & CustomerAccountCustomerRecord> | null;
  return {
    firstName: record?.firstName || '',
    lastName: record?.lastName || '',
    email: (legacy ? record?.email : record?.emailAddress?.emailAddress) || '',
    phone: (legacy ? record?.phone : record?.phoneNumber?.phoneNumber) || '',
  };
}

export function useEditProfile(customer: unknown, phoneInput: RefObject<PhoneInputHandle | null>) {
  const legacy = customerStore.isLegacyCustomerToken;
  const initial = profileFieldsOf(customer, legacy);
  // State takes the record's values on the first render only, while `email` and `initialPhone` are
  // computed from `customer` on every render.
  const [firstName, setFirstName] = useState(initial.firstName);
  const [lastName, setLastName] = useState(initial.lastName);
  const [phone, setPhone] = useState(initial.phone);
  const [dialCode, setDialCode] = useState('+1');
  const [updateResult, update] = useMutation(CustomerUpdateDocument);

  const onChangePhone = (number: string, country: string) => {
    // The calling code comes from the input's ref, not from the typed number. An empty country
    // clears the dial code whatever the ref returns.
    setDialCode((current) => nextDialCode(current, country, phoneInput.current?.getCallingCode() ?? ''));
    setPhone(number);
  };

  const saveLegacy = async () => {
    const result = await update({
      customer: { email: initial.email, firstName: cleanName(firstName), lastName: cleanName(lastName), phone: phoneToSend(phone, dialCode) },
      customerAccessToken: customerStore.customerAccessToken,
      country: contextCountry(customerStore.selectedCountry),
    });
    const updated = result.data?.customerUpdate?.customer;
    // urql returns failures in the result instead of throwing, so a missing customer is the sign
    // that nothing was saved.
    if (!updated) return;
    // The reply carries only some fields: the rest of the record (its default address) stays.
    customerStore.customer = { ...(customerStore.customer as StorefrontCustomerRecord), ...updated };
    router.back();
  };

  const saveCustomerAccount = async () => {
    // This account kind sends the names only; phone and email stay out of the mutation.
    const result = await editProfileCustomerMutation({ firstName: cleanName(firstName), lastName: cleanName(lastName) });
    const updated = result?.data?.customerUpdate?.customer;
    if (!updated) return;
    customerStore.customer = updated;
    router.back();
  };

  const onPressUpdate = async () => {
    try {
      // The token kind is read from the store again at press time, not taken from the render.
      if (customerStore.isLegacyCustomerToken) await saveLegacy();
      else await saveCustomerAccount();
    } catch (error) {
      logger.error('Mutation error:', { mutation: 'customerUpdate', error: String(error) });
    }
  };

  // Only the first user error is shown, and `phoneError` depends on the wording of that message.
  const userError = updateResult.data?.customerUpdate?.customerUserErrors[0]?.message ?? '';
  return {
    legacy,
    firstName,
    setFirstName,
    lastName,
    setLastName,
    email: initial.email,
    phone,
    initialPhone: initial.phone,
    onChangePhone,
    onPressUpdate,
    saving: updateResult.fetching,
    userError,
    phoneError: userError.includes('Enter a valid phone number'),
  };
}
