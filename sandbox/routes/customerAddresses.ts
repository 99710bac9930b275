/*
 * Keeps an address book per customer id in sandbox state and exposes it through two sets of
 * GraphQL resolvers, one for the legacy storefront API and one for the customer account API. Each
 * set turns its own input shape into the common AddressFields, and applyFields merges and checks
 * them. Accepted addresses are stored in one form, then shaped for the API that asked. Resolvers
 * look the state up on each call, which is what lets a reset take effect without registering them
 * again.
 */
import { countryZoneList } from '../../data/countryZoneList';
import type { Sandbox } from '../server';
import { CUSTOMER_ACCOUNT_CUSTOMERS } from '../fixtures/customers';
import { LEGACY_CUSTOMERS } from '../fixtures/customerSessions';
import { connection, type ConnectionArgs } from '../storefrontObjects';
import { addCustomerAccountResolvers, type CustomerAccountContext } from './customerAccount';
import { customerAuthState } from './customerAccountAuth';
import { addStorefrontResolvers, type StorefrontContext } from './storefront';

/*
 * Saved addresses of both account kinds, one book per customer, with the platform's checks:
 * a known country, a zone where the country has zones, a phone in E.164 form. The legacy API
 * hands out address ids with a query part that differs from the default address's.
 */

export interface SavedAddress {
  /**
   * The numeric part of the address's id in both APIs. It stays the same through updates, so
   * defaultNumber can refer to it.
   */
  number: number;
  firstName: string | null;
  lastName: string | null;
  company: string | null;
  address1: string | null;
  address2: string | null;
  city: string | null;
  /**
   * Upper-case code, used to find the country in countryZoneList.
   */
  countryCode: string;
  /**
   * The zone's code as countryZoneList writes it, which may carry a country prefix ("JP-13") or
   * not ("ON").
   */
  zoneCode: string | null;
  zip: string | null;
  phone: string | null;
}

export interface AddressBook {
  /** Oldest first. */
  addresses: SavedAddress[];
  /**
   * Number of an entry in addresses, or null when the book is empty. Deleting an entry must keep
   * this true, otherwise defaultAddress resolves to null while addresses remain.
   */
  defaultNumber: number | null;
}

interface AddressBooksState {
  books: Map<string, AddressBook>;
  /**
   * Number for the next created address. It starts above the fixture numbers and advances after a
   * create succeeds, so a refused create uses none up.
   */
  next: number;
}

const LEGACY_DEFAULT_QUERY = '?model_name=CustomerAddress';
const LEGACY_LIST_QUERY = '?model_name=CustomerAddress&source=list';

/**
 * Builds new objects on each call, so edits made during one run can't leak into the books after a
 * reset. It needs at least one customer in each fixture list, and the first address of each book
 * becomes its default.
 */
function fixtureBooks(): Map<string, AddressBook> {
  const cleo = LEGACY_CUSTOMERS[0]!.id;
  const ada = CUSTOMER_ACCOUNT_CUSTOMERS[0]!.id;
  const book = (addresses: SavedAddress[]): AddressBook => ({ addresses, defaultNumber: addresses[0]?.number ?? null });
  return new Map([
    [
      cleo,
      book([
        { number: 8800000001, firstName: 'Cleo', lastName: 'Marsh', company: null, address1: '12 Harbor Road', address2: null, city: 'Portland', countryCode: 'US', zoneCode: 'ME', zip: '04101', phone: null },
        { number: 8800000002, firstName: 'Cleo', lastName: 'Marsh', company: null, address1: '4-2-8 Shibakoen', address2: 'Room 301', city: 'Minato', countryCode: 'JP', zoneCode: 'JP-13', zip: '105-0011', phone: '+81312345678' },
      ]),
    ],
    [
      ada,
      book([
        { number: 8800000101, firstName: 'Ada', lastName: 'Quill', company: null, address1: '88 Queen Street', address2: 'Unit 5', city: 'Toronto', countryCode: 'CA', zoneCode: 'ON', zip: 'M5H 2N2', phone: '+14165550100' },
        { number: 8800000102, firstName: 'Ada', lastName: 'Quill', company: null, address1: '3 Rue Cler', address2: null, city: 'Paris', countryCode: 'FR', zoneCode: null, zip: '75007', phone: null },
      ]),
    ],
  ]);
}

/**
 * Builds the fixture books on first use and returns the same object until resetAddressBooks drops
 * it.
 */
function addressBooksState(sandbox: Sandbox): AddressBooksState {
  let state = sandbox.state.addressBooks as AddressBooksState | undefined;
  if (!state) {
    state = { books: fixtureBooks(), next: 8800001000 };
    sandbox.state.addressBooks = state;
  }
  return state;
}

/** Puts every address book back to the fixtures. */
export function resetAddressBooks(sandbox: Sandbox): void {
  // Dropping the state is enough, as the next addressBooksState call rebuilds the books and the
  // number counter. An AddressBook fetched earlier is then detached, so fetch it again after a
  // reset.
  delete sandbox.state.addressBooks;
}

/**
 * A customer without a book gets an empty one that is stored at once, so addresses pushed to the
 * returned object are kept.
 */
export function addressBookOf(sandbox: Sandbox, customerId: string): AddressBook {
  const state = addressBooksState(sandbox);
  let book = state.books.get(customerId);
  if (!book) {
    book = { addresses: [], defaultNumber: null };
    state.books.set(customerId, book);
  }
  return book;
}

/**
 * A plus sign, a non-zero digit and 6 to 14 more digits, so 7 to 15 digits in all. Spaces and
 * dashes are refused.
 */
const PHONE = /^\+[1-9]\d{6,14}$/;
const addressGid = (number: number) => `gid://shopify/MailingAddress/${number}`;
const customerAccountAddressGid = (number: number) => `gid://shopify/CustomerAddress/${number}`;
/**
 * Takes the digits before the query part or the end, so both legacy forms of an id give the same
 * number: ".../8800000001?model_name=CustomerAddress" gives 8800000001. An id without such digits
 * gives NaN, which equals no stored number and so ends as "does not exist".
 */
const numberOfGid = (id: string) => Number(/\/(\d+)(\?|$)/.exec(id)?.[1] ?? NaN);

/**
 * Works out the display parts of an address. Missing parts are dropped before joining, so no stray
 * spaces or commas appear: Ada's second address has city "Paris", no zone and zip "75007", which
 * gives the line "Paris 75007".
 */
function placeOf(address: SavedAddress) {
  const country = countryZoneList.find((c) => c.code === address.countryCode);
  const zone = country?.provinces.find((p) => p.code === address.zoneCode);
  const province = zone?.name ?? null;
  // A zone found in the table loses its country prefix, so "JP-13" shows as "13" and "ME" is
  // unchanged. A code the table doesn't know is shown as stored.
  const provinceCode = zone ? zone.code.replace(/^[A-Z]{2}-/, '') : (address.zoneCode ?? null);
  const area = [address.city, provinceCode].filter(Boolean).join(' ');
  const countryName = country?.name ?? address.countryCode;
  return {
    country: countryName,
    province,
    provinceCode,
    formatted: [address.address1, address.address2, [area, address.zip].filter(Boolean).join(' '), countryName].filter((s): s is string => Boolean(s)),
    formattedArea: [area, countryName].filter(Boolean).join(', '),
  };
}

/**
 * The query argument completes the id, so the caller decides whether the address is presented as
 * the default or as a list entry.
 */
function storefrontAddress(address: SavedAddress, query: string) {
  const place = placeOf(address);
  return {
    id: addressGid(address.number) + query,
    address1: address.address1,
    address2: address.address2,
    city: address.city,
    company: address.company,
    country: place.country,
    countryCodeV2: address.countryCode,
    firstName: address.firstName,
    lastName: address.lastName,
    name: [address.firstName, address.lastName].filter(Boolean).join(' '),
    formatted: place.formatted,
    formattedArea: place.formattedArea,
    phone: address.phone,
    province: place.province,
    provinceCode: place.provinceCode,
    zip: address.zip,
  };
}

/**
 * Unlike the storefront shape, zoneCode is returned as stored with any prefix, and the id has no
 * query part.
 */
function customerAccountAddress(address: SavedAddress) {
  const place = placeOf(address);
  return {
    id: customerAccountAddressGid(address.number),
    address1: address.address1,
    address2: address.address2,
    city: address.city,
    company: address.company,
    country: place.country,
    territoryCode: address.countryCode,
    zoneCode: address.zoneCode,
    firstName: address.firstName,
    lastName: address.lastName,
    name: [address.firstName, address.lastName].filter(Boolean).join(' '),
    formatted: place.formatted,
    formattedArea: place.formattedArea,
    phoneNumber: address.phone,
    province: place.province,
    zip: address.zip,
  };
}

/**
 * Common form of both APIs' inputs. A field left undefined keeps the stored value, while null
 * clears a plain text field or the phone.
 */
interface AddressFields {
  firstName?: string | null;
  lastName?: string | null;
  company?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  zip?: string | null;
  phone?: string | null;
  countryCode?: string | null;
  /** A zone's code, or for the legacy input its name. */
  zone?: string | null;
}

/**
 * The field path starts with the mutation's argument name and ends with the input's own field
 * name, which is why applyFields is told those names.
 */
interface FieldError {
  code: string;
  field: string[];
  message: string;
}

/** The address after applying the fields, or the platform's refusals. */
function applyFields(base: SavedAddress, fields: AddressFields, inputName: string, phoneField: string, zoneField: string): SavedAddress | FieldError[] {
  // Works on a copy, so a refused change leaves the stored address as it was. Callers tell
  // refusals from a result with Array.isArray.
  const next: SavedAddress = { ...base };
  for (const key of ['firstName', 'lastName', 'company', 'address1', 'address2', 'city', 'zip'] as const) {
    if (fields[key] !== undefined) next[key] = fields[key] ?? null;
  }
  // An empty phone counts as no phone; kept as an empty string it would fail the pattern check
  // below.
  if (fields.phone !== undefined) next.phone = fields.phone === '' ? null : fields.phone;
  const errors: FieldError[] = [];
  if (fields.countryCode !== undefined) next.countryCode = (fields.countryCode ?? '').toUpperCase();
  const country = countryZoneList.find((c) => c.code === next.countryCode);
  if (!country) {
    errors.push({ code: 'INVALID', field: [inputName, 'country'], message: 'Country is not supported' });
  } else if (fields.zone !== undefined || fields.countryCode !== undefined) {
    // A new country without a new zone tests the stored zone again. Moving a US address in "ME" to
    // "CA" alone is refused when Canada's list has no such zone.
    const wanted = fields.zone ?? next.zoneCode ?? '';
    // Accepts the full code, the name or the code without its prefix: for JP, "13" is also tried
    // as "JP-13". Whichever matched, the table's own code is what gets stored.
    const zone = country.provinces.find((p) => p.code === wanted || p.name === wanted || p.code === `${country.code}-${wanted}`);
    if (country.provinces.length > 0 && !zone) {
      errors.push({ code: 'INVALID', field: [inputName, zoneField], message: `Province is not valid for ${country.name}` });
    }
    // Where the country lists no zones, there is nothing to check against, so a non-empty value is
    // kept as given and an empty one becomes null.
    next.zoneCode = zone?.code ?? (country.provinces.length === 0 && wanted !== '' ? wanted : null);
  }
  // Tests the phone after merging, so a stored number is checked even when the update doesn't send
  // one.
  if (next.phone !== null && !PHONE.test(next.phone)) {
    errors.push({ code: 'INVALID', field: [inputName, phoneField], message: 'Enter a valid phone number to use this delivery method.' });
  }
  // Country or zone errors and phone errors are collected together, so one response can report
  // both.
  return errors.length > 0 ? errors : next;
}

/**
 * Starting point for a create. Callers spread it and set the real number, and since it names no
 * country, the input has to supply one the table knows.
 */
const EMPTY: SavedAddress = {
  number: 0,
  firstName: null,
  lastName: null,
  company: null,
  address1: null,
  address2: null,
  city: null,
  countryCode: '',
  zoneCode: null,
  zip: null,
  phone: null,
};

/**
 * The token must map to an id and that customer must still exist. Failing either gives undefined,
 * which the mutations report as an invalid token.
 */
function legacyCustomerId(sandbox: Sandbox, token: string): string | undefined {
  const legacy = customerAuthState(sandbox);
  const id = legacy.legacyTokens.get(token);
  return id && legacy.legacyCustomers.has(id) ? id : undefined;
}

const tokenError = [{ code: 'TOKEN_INVALID', field: ['customerAccessToken'], message: 'Customer does not exist' }];
/**
 * The field differs by mutation because the address id argument is called "id" in some and
 * "addressId" in others.
 */
const notFound = (field: string) => [{ code: 'NOT_FOUND', field: [field], message: 'Address does not exist' }];

interface LegacyAddressInput {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  company?: string | null;
  country?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  province?: string | null;
  zip?: string | null;
}

/**
 * The legacy country may be a name or a code. An exact name becomes its code, and anything else
 * passes through for applyFields to upper-case, so "ca" is looked up as "CA". An omitted country
 * stays undefined, which keeps the stored one on update.
 */
function legacyFields(input: LegacyAddressInput): AddressFields {
  const { country, province, ...rest } = input;
  const byName = countryZoneList.find((c) => c.name === country);
  return { ...rest, countryCode: country === undefined ? undefined : (byName?.code ?? country), zone: province };
}

interface CustomerAccountAddressInput {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  company?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  territoryCode?: string | null;
  zip?: string | null;
  zoneCode?: string | null;
}

/**
 * A missing input gives all fields undefined, so an update can change just the default flag and
 * leave the address fields alone.
 */
function customerAccountFields(input: CustomerAccountAddressInput | null | undefined): AddressFields {
  const { phoneNumber, territoryCode, zoneCode, ...rest } = input ?? {};
  return { ...rest, phone: phoneNumber, countryCode: territoryCode, zone: zoneCode };
}

/**
 * Returns the entry that has this number, or undefined, and leaves the book unchanged. The delete
 * and default mutations use it to test that the address exists in this customer's own book.
 */
function withoutNumber(book: AddressBook, number: number): SavedAddress | undefined {
  return book.addresses.find((a) => a.number === number);
}

export default function customerAddresses(sandbox: Sandbox): void {
  addressBooksState(sandbox);

  addStorefrontResolvers({
    Customer: {
      addresses: (customer: { id: string }, args: ConnectionArgs, ctx: StorefrontContext) =>
        connection(addressBookOf(ctx.sandbox, customer.id).addresses.map((a) => storefrontAddress(a, LEGACY_LIST_QUERY)), args),
      defaultAddress: (customer: { id: string }, _args, ctx: StorefrontContext) => {
        const book = addressBookOf(ctx.sandbox, customer.id);
        const found = book.defaultNumber === null ? undefined : withoutNumber(book, book.defaultNumber);
        return found ? storefrontAddress(found, LEGACY_DEFAULT_QUERY) : null;
      },
    },
    Mutation: {
      customerAddressCreate: (_source, args: { customerAccessToken: string; address: LegacyAddressInput }, ctx: StorefrontContext) => {
        const id = legacyCustomerId(ctx.sandbox, args.customerAccessToken);
        if (!id) return { customerAddress: null, customerUserErrors: tokenError, userErrors: tokenError };
        const state = addressBooksState(ctx.sandbox);
        // Uses the next number provisionally; the counter moves on below once the input is
        // accepted.
        const result = applyFields({ ...EMPTY, number: state.next }, { countryCode: '', ...legacyFields(args.address) }, 'address', 'phone', 'province');
        if (Array.isArray(result)) return { customerAddress: null, customerUserErrors: result, userErrors: result };
        state.next += 1;
        const book = addressBookOf(ctx.sandbox, id);
        book.addresses.push(result);
        // The legacy input has no default flag, so the first address in an empty book becomes the
        // default and later ones leave it alone.
        book.defaultNumber ??= result.number;
        return { customerAddress: storefrontAddress(result, LEGACY_LIST_QUERY), customerUserErrors: [], userErrors: [] };
      },
      customerAddressUpdate: (_source, args: { customerAccessToken: string; id: string; address: LegacyAddressInput }, ctx: StorefrontContext) => {
        const id = legacyCustomerId(ctx.sandbox, args.customerAccessToken);
        if (!id) return { customerAddress: null, customerUserErrors: tokenError, userErrors: tokenError };
        const book = addressBookOf(ctx.sandbox, id);
        // Searches just this customer's book, so another customer's address id is answered as not
        // found.
        const index = book.addresses.findIndex((a) => a.number === numberOfGid(args.id));
        if (index < 0) return { customerAddress: null, customerUserErrors: notFound('id'), userErrors: notFound('id') };
        const result = applyFields(book.addresses[index]!, legacyFields(args.address), 'address', 'phone', 'province');
        if (Array.isArray(result)) return { customerAddress: null, customerUserErrors: result, userErrors: result };
        // Replaces the entry in its place, which keeps the oldest-first order and, as the number
        // is unchanged, any default pointing at it.
        book.addresses[index] = result;
        return { customerAddress: storefrontAddress(result, LEGACY_LIST_QUERY), customerUserErrors: [], userErrors: [] };
      },
      customerAddressDelete: (_source, args: { customerAccessToken: string; id: string }, ctx: StorefrontContext) => {
        const id = legacyCustomerId(ctx.sandbox, args.customerAccessToken);
        if (!id) return { deletedCustomerAddressId: null, customerUserErrors: tokenError, userErrors: tokenError };
        const book = addressBookOf(ctx.sandbox, id);
        const number = numberOfGid(args.id);
        if (!withoutNumber(book, number)) return { deletedCustomerAddressId: null, customerUserErrors: notFound('id'), userErrors: notFound('id') };
        book.addresses = book.addresses.filter((a) => a.number !== number);
        // Deleting the default passes the role to the oldest remaining address: without
        // 8800000001, Cleo's default becomes 8800000002. Deleting the last one leaves null. This
        // must run after the filter, or the removed address could be picked again.
        if (book.defaultNumber === number) book.defaultNumber = book.addresses[0]?.number ?? null;
        return { deletedCustomerAddressId: args.id, customerUserErrors: [], userErrors: [] };
      },
      customerDefaultAddressUpdate: (_source, args: { customerAccessToken: string; addressId: string }, ctx: StorefrontContext) => {
        const id = legacyCustomerId(ctx.sandbox, args.customerAccessToken);
        if (!id) return { customer: null, customerUserErrors: tokenError, userErrors: tokenError };
        const book = addressBookOf(ctx.sandbox, id);
        const number = numberOfGid(args.addressId);
        if (!withoutNumber(book, number)) return { customer: null, customerUserErrors: notFound('addressId'), userErrors: notFound('addressId') };
        book.defaultNumber = number;
        // The returned customer's defaultAddress is resolved from the book by customer id, so it
        // already shows the number set above.
        return { customer: customerAuthState(ctx.sandbox).legacyCustomers.get(id), customerUserErrors: [], userErrors: [] };
      },
    },
  });

  // These resolvers take the customer from the request context, so the mutations have no token
  // argument and no token error.
  addCustomerAccountResolvers({
    Customer: {
      addresses: (customer: { id: string }, args: ConnectionArgs, ctx: CustomerAccountContext) =>
        connection(addressBookOf(ctx.sandbox, customer.id).addresses.map(customerAccountAddress), args),
      defaultAddress: (customer: { id: string }, _args, ctx: CustomerAccountContext) => {
        const book = addressBookOf(ctx.sandbox, customer.id);
        const found = book.defaultNumber === null ? undefined : withoutNumber(book, book.defaultNumber);
        return found ? customerAccountAddress(found) : null;
      },
    },
    Mutation: {
      customerAddressCreate: (_source, args: { address: CustomerAccountAddressInput; defaultAddress?: boolean | null }, ctx: CustomerAccountContext) => {
        const state = addressBooksState(ctx.sandbox);
        const result = applyFields({ ...EMPTY, number: state.next }, { countryCode: '', ...customerAccountFields(args.address) }, 'address', 'phoneNumber', 'zoneCode');
        if (Array.isArray(result)) return { customerAddress: null, userErrors: result };
        state.next += 1;
        const book = addressBookOf(ctx.sandbox, ctx.customer.id);
        book.addresses.push(result);
        // The first address becomes the default even when the flag is false or absent, which keeps
        // a book with addresses from having no default.
        if (args.defaultAddress || book.defaultNumber === null) book.defaultNumber = result.number;
        return { customerAddress: customerAccountAddress(result), userErrors: [] };
      },
      customerAddressUpdate: (
        _source,
        args: { address?: CustomerAccountAddressInput | null; addressId: string; defaultAddress?: boolean | null },
        ctx: CustomerAccountContext,
      ) => {
        const book = addressBookOf(ctx.sandbox, ctx.customer.id);
        const number = numberOfGid(args.addressId);
        const index = book.addresses.findIndex((a) => a.number === number);
        if (index < 0) return { customerAddress: null, userErrors: [{ code: 'ADDRESS_ID_DOES_NOT_EXIST', field: ['addressId'], message: 'Address does not exist' }] };
        const result = applyFields(book.addresses[index]!, customerAccountFields(args.address), 'address', 'phoneNumber', 'zoneCode');
        if (Array.isArray(result)) return { customerAddress: null, userErrors: result };
        book.addresses[index] = result;
        // Set after the fields were accepted, so a refused update doesn't move the default either.
        // A false flag doesn't unset it; another address has to be made the default instead.
        if (args.defaultAddress) book.defaultNumber = number;
        return { customerAddress: customerAccountAddress(result), userErrors: [] };
      },
      customerAddressDelete: (_source, args: { addressId: string }, ctx: CustomerAccountContext) => {
        const book = addressBookOf(ctx.sandbox, ctx.customer.id);
        const number = numberOfGid(args.addressId);
        if (!withoutNumber(book, number)) return { deletedAddressId: null, userErrors: [{ code: 'ADDRESS_ID_DOES_NOT_EXIST', field: ['addressId'], message: 'Address does not exist' }] };
        // Here the default is protected, where the legacy delete would move it on. A customer's
        // sole address is the default, so it can't be deleted through this API.
        if (book.defaultNumber === number) {
          return {
            deletedAddressId: null,
            userErrors: [{ code: 'DELETING_CUSTOMER_DEFAULT_ADDRESS_NOT_ALLOWED', field: ['addressId'], message: 'Customer default address cannot be deleted' }],
          };
        }
        book.addresses = book.addresses.filter((a) => a.number !== number);
        return { deletedAddressId: args.addressId, userErrors: [] };
      },
    },
  });
}
