/*
 * Holds the state of the address form, fills it at the start, validates it and saves it by one of
 * two routes. An add form starts from the shopping country, an edit form from the held address.
 * save validates first, then picks the route by the token kind in customerStore: legacy saves run
 * through urql hooks and set the default in a second request, while customer-account saves send
 * everything in one. Both routes end in succeed, which alerts and goes back, or in an error alert
 * that leaves the form open with its values.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useMutation } from 'urql';
import { customerStore } from '../../commerce/customerStore';
import { fetchCustomerData } from '../../commerce/customerSession';
import {
  CustomerAddressCreateDocument,
  CustomerAddressUpdateDocument,
  CustomerDefaultAddressUpdateDocument,
} from '../../commerce/documents/customerAddresses';
import { getAddressID } from '../../commerce/globalIds';
import { requireCustomerClient } from '../../commerce/graphqlClients';
import { logger } from '../../logger';
import { alert } from '../../platform/alert';
import type { PhoneInputHandle } from '../../platform/phoneInput';
import type { PickerOption } from '../../ui/ItemPicker';
import type { SavedAddressItem } from '../addresses/types';
import { CustomerAccountAddressCreateDocument, CustomerAccountAddressUpdateDocument } from '../../commerce/customerAccount/documents/addresses';
import type { CustomerAddressInput } from '../../commerce/customerAccount/generated/graphql';
import { addressMessages, countryItemOf, EMPTY_ITEM, getState, messagesOf, phoneToSend, savedZone, type MessageKey, type Messages } from './addressRules';

export type AddressFormKind = 'add' | 'edit';

const TEXTS = {
  add: { verb: 'add', done: 'added', log: 'Error occurred while adding address:' },
  edit: { verb: 'update', done: 'updated', log: 'Error occurred while updating address:' },
} as const;

/**
 * One shape for the replies of both routes: legacy replies list refusals in customerUserErrors,
 * customer-account ones in userErrors. An empty customerAddress means that nothing was saved.
 */
type Reply = { customerAddress?: { id: string } | null; customerUserErrors?: { message: string }[]; userErrors?: { message: string }[] } | null | undefined;

function errorText(error: { message: string } | undefined): string {
  return error?.message ?? 'no reply';
}

/**
 * Turns a throw, such as one from requireCustomerClient, into the same data and error shape that a
 * failed request has. The caller then has a single failure path and can always clear its busy
 * flag.
 */
export async function executeCustomerCreateAddressMutation(variables: { address: CustomerAddressInput; defaultAddress: boolean }) {
  try {
    const client = requireCustomerClient();
    return await client.mutation(CustomerAccountAddressCreateDocument, variables).toPromise();
  } catch (error) {
    return { data: undefined, error: error as Error };
  }
}

/**
 * The edit counterpart, with the same conversion of throws into a result; it also needs the id of
 * the address to change.
 */
export async function executeCustomerEditAddressMutation(variables: { address: CustomerAddressInput; addressId: string; defaultAddress: boolean }) {
  try {
    const client = requireCustomerClient();
    return await client.mutation(CustomerAccountAddressUpdateDocument, variables).toPromise();
  } catch (error) {
    return { data: undefined, error: error as Error };
  }
}

/** State and saves of the address form; `held` is the address being edited. */
export function useAddressForm(kind: AddressFormKind, held: SavedAddressItem | null, phoneInput: RefObject<PhoneInputHandle | null>) {
  const texts = TEXTS[kind];
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [address1, setAddress1] = useState('');
  const [address2, setAddress2] = useState('');
  const [city, setCity] = useState('');
  const [zip, setZip] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [country, setCountry] = useState<PickerOption>(EMPTY_ITEM);
  const [provinceItems, setProvinceItems] = useState<PickerOption[]>([]);
  const [province, setProvince] = useState<PickerOption>(EMPTY_ITEM);
  // The saved zone code, sent by customer-account edits when no zone is selected. Without it,
  // saving an address in a country that has no zones here would wipe its zone.
  const [zoneFallback, setZoneFallback] = useState('');
  // The legacy kind's counterpart: the saved province's name, for a country without zones here.
  const [provinceFallback, setProvinceFallback] = useState('');
  const [isDefault, setIsDefault] = useState(false);
  const [messages, setMessages] = useState<Messages>({});
  // Covers the customer-account requests, which run outside the urql hooks and so have no fetching
  // flag of their own.
  const [busy, setBusy] = useState(false);
  const [createResult, create] = useMutation(CustomerAddressCreateDocument);
  const [updateResult, update] = useMutation(CustomerAddressUpdateDocument);
  const [defaultResult, setDefault] = useMutation(CustomerDefaultAddressUpdateDocument);

  const loadZones = (code: string) => {
    const items = getState(code);
    setProvinceItems(items);
    return items;
  };

  // Add form: the shopping country and its first zone, once, while nothing is chosen.
  const preselected = useRef(false);
  // The ref makes this run once even if the effect is repeated, so a choice the shopper has made
  // is not overwritten later. A country missing from the table leaves the form empty.
  useEffect(() => {
    if (kind !== 'add' || preselected.current) return;
    preselected.current = true;
    const item = countryItemOf(customerStore.selectedCountry);
    if (!item) return;
    const items = getState(String(item.value));
    // The state is set in a microtask, after the effect has returned. Country, zones and the first
    // zone are set together, so the picker does not keep a zone of another country.
    queueMicrotask(() => {
      setCountry(item);
      setProvinceItems(items);
      setProvince(items[0] ?? EMPTY_ITEM);
    });
  }, [kind]);

  // Edit form: the held address, each time another one is held.
  const [prefilledFrom, setPrefilledFrom] = useState<SavedAddressItem | null>(null);
  // Runs during render, so React renders again with the filled fields before it draws the empty
  // ones. prefilledFrom has to be set in the same pass, or the condition would stay true and the
  // render would loop. Addresses are compared by identity, so a new object fills the form again
  // and replaces what was typed.
  if (kind === 'edit' && held && held !== prefilledFrom) {
    setPrefilledFrom(held);
    setFirstName(held.firstName ?? '');
    setLastName(held.lastName ?? '');
    setPhoneNumber(held.phone ?? '');
    setAddress1(held.address1 ?? '');
    setAddress2(held.address2 ?? '');
    setCity(held.city ?? '');
    setZip(held.zip ?? '');
    setZoneFallback(held.provinceCode ?? '');
    setProvinceFallback(held.province ?? '');
    // Built from the held address and not looked up in the table, so a country the table lacks
    // keeps its name and code when it is saved again.
    setCountry({ label: held.country ?? '', value: held.countryCodeV2 ?? '', placeHolder: held.country ?? '' });
    const items = getState(held.countryCodeV2 ?? '');
    setProvinceItems(items);
    // For code "13" and name "Tokyo" this selects the item JP-13. With no match the province stays
    // empty, and the fallbacks above keep the saved values.
    setProvince(savedZone(items, held.provinceCode, held.province) ?? EMPTY_ITEM);
  }

  const chooseCountry = (item: PickerOption) => {
    setCountry(item);
    if (kind === 'add') {
      setProvince(EMPTY_ITEM);
      setCity('');
    }
    // The phone input swaps the calling code and reports the new number through onChangePhone, so
    // phoneNumber follows the country. The call is skipped while no input is mounted.
    phoneInput.current?.selectCountry(String(item.value).toLowerCase());
    const items = loadZones(String(item.value));
    // A country with zones starts on its first one, so Canada gives Alberta. One without zones
    // gets the empty item, which passes validation because its zone list is empty too.
    setProvince(items[0] ?? EMPTY_ITEM);
    // The fallbacks must move with the country, or an address changed from Japan to France would
    // still be sent with Tokyo. For France both become empty.
    if (kind === 'edit') {
      setZoneFallback(String(items[0]?.value ?? ''));
      setProvinceFallback(items[0]?.label ?? '');
    }
  };

  const chooseProvince = (item: PickerOption) => {
    setProvince(item);
    if (kind === 'add') setCity('');
  };

  // Makes the setter for one field. Typing clears that field's message at once but does not
  // validate again; that waits for the next Save.
  const handleChange = (set: (text: string) => void, key: MessageKey) => (text: string) => {
    set(text);
    if (messages[key]) setMessages((current) => ({ ...current, [key]: '' }));
  };

  const onChangePhone = (number: string) => {
    setPhoneNumber(number);
    if (messages.phoneNumber) setMessages((current) => ({ ...current, phoneNumber: '' }));
  };

  // Judges the freshly built result and not the messages state, which only changes with the next
  // render. Empty strings left by cleared messages therefore cannot block a save.
  const validateFields = (): boolean => {
    const next = addressMessages({
      firstName,
      lastName,
      phoneNumber,
      address1,
      city,
      zip,
      countryCode: String(country.value),
      provinceItems,
      provinceCode: String(province.value),
    });
    setMessages(next);
    return Object.keys(next).length === 0;
  };

  const code = String(country.value);
  // The legacy input takes the province by name: the selected one first, then in the edit form the
  // saved one. An add form without zones sends an empty string.
  const legacyProvince = province.label !== '' ? province.label : kind === 'edit' ? provinceFallback : '';
  const legacyInput = () => ({ address1, address2, city, firstName, lastName, province: legacyProvince, zip, country: code, phone: phoneToSend(phoneNumber) });
  const customerAccountInput = (): CustomerAddressInput => ({
    address1,
    address2,
    city,
    firstName,
    lastName,
    zoneCode: province.value !== '' ? String(province.value) : kind === 'edit' ? zoneFallback : '',
    zip,
    territoryCode: code,
    phoneNumber: phoneToSend(phoneNumber),
  });

  // Only a changed default needs the customer to be fetched again. That is awaited before going
  // back, so the previous screen finds the new default in the store.
  const succeed = async (withDefault: boolean) => {
    alert('Success', withDefault ? `Address ${texts.done} and set as default successfully.` : `Address ${texts.done} successfully.`);
    if (withDefault) await fetchCustomerData(customerStore.customerAccessToken, false);
    router.back();
  };

  // The platform's refusals come before the transport error, and several are joined with commas.
  // With neither of them the alert ends in "no reply".
  const refusedOrFailed = (reply: Reply, error: { message: string } | undefined, what: string) => {
    const refusals = reply?.customerUserErrors ?? reply?.userErrors;
    // A reply with neither a result nor refusals is a failed request, and says so.
    alert('Error', `Could not ${what}: ${refusals && refusals.length > 0 ? messagesOf(refusals) : errorText(error)}`);
  };

  // Up to two requests: the address itself, then the default if it is ticked. The token is read
  // once, so both go out under the same session.
  const saveLegacy = async () => {
    const token = customerStore.customerAccessToken;
    const result =
      kind === 'add' ? await create({ customerAccessToken: token, address: legacyInput() }) : await update({ customerAccessToken: token, id: held!.id, address: legacyInput() });
    const reply = (result.data as Record<string, Reply> | undefined)?.[kind === 'add' ? 'customerAddressCreate' : 'customerAddressUpdate'];
    const saved = reply?.customerAddress;
    if (!saved) {
      refusedOrFailed(reply, result.error, `${texts.verb} address`);
      return;
    }
    if (!isDefault) {
      await succeed(false);
      return;
    }
    // A new address has its id only from the reply to the create, so this cannot run earlier. An
    // edit uses the id it already holds.
    const defaultReply = await setDefault({ addressId: kind === 'add' ? saved.id : held!.id, customerAccessToken: token });
    if (defaultReply.data?.customerDefaultAddressUpdate?.customer) {
      await succeed(true);
      return;
    }
    // The address itself is saved by now, so the text speaks only of the default. The form stays
    // open.
    refusedOrFailed(defaultReply.data?.customerDefaultAddressUpdate, defaultReply.error, 'set address as default');
  };

  const saveCustomerAccount = async () => {
    setBusy(true);
    const result =
      kind === 'add'
        ? await executeCustomerCreateAddressMutation({ address: customerAccountInput(), defaultAddress: isDefault })
        : await executeCustomerEditAddressMutation({ address: customerAccountInput(), addressId: held!.id, defaultAddress: isDefault });
    setBusy(false);
    const data = result.data as Record<string, Reply> | undefined;
    // No data means that the request failed as a whole, so the error is shown. A reply with data
    // can still be a refusal, which is handled below.
    if (!data) {
      alert('Error', `Could not ${texts.verb} address: ${errorText(result.error)}`);
      return;
    }
    const reply = data[kind === 'add' ? 'customerAddressCreate' : 'customerAddressUpdate'];
    if (reply?.customerAddress) await succeed(isDefault);
    else refusedOrFailed(reply, undefined, `${texts.verb} address`);
  };

  // Does nothing more than show messages when a field fails. The catch covers whatever either
  // route throws; it also clears busy, as otherwise the spinner would stay and Save could not be
  // pressed again.
  const save = async () => {
    if (!validateFields()) return;
    try {
      if (customerStore.isLegacyCustomerToken) await saveLegacy();
      else await saveCustomerAccount();
    } catch (error) {
      setBusy(false);
      logger.error(texts.log, { error: String(error) });
      alert('Network Error', 'Something went wrong. Please try again later.');
    }
  };

  // Reads the hooks' last result, so phoneError reflects legacy saves only. It turns true when the
  // first refusal contains the phone text, and a later save replaces it.
  const lastSave = kind === 'add' ? createResult.data?.customerAddressCreate : updateResult.data?.customerAddressUpdate;
  // Gives the current default address for offerDefault below. Ids are compared through
  // getAddressID and not as raw strings, and a customer without a default counts as an empty id.
  const customer = customerStore.customer as { defaultAddress?: { id?: string } | null } | null;
  return {
    fields: { firstName, lastName, address1, address2, city, zip, phoneNumber },
    setters: {
      firstName: handleChange(setFirstName, 'firstName'),
      lastName: handleChange(setLastName, 'lastName'),
      address1: handleChange(setAddress1, 'address1'),
      address2: setAddress2,
      city: handleChange(setCity, 'city'),
      zip: handleChange(setZip, 'zip'),
    },
    country,
    chooseCountry,
    provinceItems,
    province,
    chooseProvince,
    isDefault,
    setIsDefault,
    // The edit form offers the default only for an address that is not the default already.
    offerDefault: kind === 'add' || !held || getAddressID(held.id) !== getAddressID(customer?.defaultAddress?.id ?? ''),
    messages,
    onChangePhone,
    phoneError: Boolean(lastSave?.customerUserErrors[0]?.message.includes('Enter a valid phone number')),
    saving: busy || createResult.fetching || updateResult.fetching || defaultResult.fetching,
    save,
  };
}
