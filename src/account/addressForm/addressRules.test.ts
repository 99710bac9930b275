/*
 * Checks the pure address rules against the real zone table: which fields fail validation, which
 * phone is sent, and how zones are listed and preselected.
 */
import { addressMessages, getState, phoneToSend, savedZone, type AddressFormFields } from './addressRules';

/**
 * A form that passes every rule. Each case below changes only what it tests, so a reported key
 * comes from that change.
 */
const filled: AddressFormFields = {
  firstName: 'Ann',
  lastName: 'Lee',
  phoneNumber: '+14035550100',
  address1: '1 Main St',
  city: 'Calgary',
  zip: 'T2P',
  countryCode: 'CA',
  provinceItems: getState('CA'),
  provinceCode: 'AB',
};

describe('address form rules', () => {
  it.each<[string, Partial<AddressFormFields>, string[]]>([
    ['a filled form', {}, []],
    ['spaces, which are not trimmed', { firstName: ' ', city: '  ' }, []],
    ['a 9-character phone', { phoneNumber: '+14035550' }, ['phoneNumber']],
    ['a 10-character phone', { phoneNumber: '+140355501' }, []],
    ['every text empty with a zone chosen', { firstName: '', lastName: '', phoneNumber: '', address1: '', city: '', zip: '' }, ['firstName', 'lastName', 'phoneNumber', 'address1', 'city', 'zip']],
    ['no country, hence no zones', { countryCode: '', provinceItems: [], provinceCode: '' }, ['country']],
    ['a country with zones and none chosen', { provinceCode: '' }, ['state']],
    ['a country without zones', { countryCode: 'FR', provinceItems: getState('FR'), provinceCode: '' }, []],
  ])('validates %s', (_case, change, keys) => {
    // The keys are compared in order, so the expected lists follow the order of the checks in
    // addressMessages.
    expect(Object.keys(addressMessages({ ...filled, ...change }))).toEqual(keys);
  });

  it.each<[string, string | null]>([
    ['', null],
    ['+14035550100', '+14035550100'],
    // A number the phone input cannot place is sent as typed, not dropped.
    ['+999123456789', '+999123456789'],
  ])('sends the phone %j as %j', (typed, sent) => {
    expect(phoneToSend(typed)).toBe(sent);
  });

  it.each([
    ['CA', 13, { label: 'Alberta', value: 'AB', placeHolder: 'Alberta' }],
    ['FR', 0, undefined],
    ['ZZ', 0, undefined],
    ['', 0, undefined],
  ])('lists the zones of %j', (code, count, first) => {
    // A country with an empty zone list and a code the table lacks look the same here: no items,
    // so no province is required.
    const items = getState(code);
    expect(items).toHaveLength(count);
    expect(items[0]).toEqual(first);
  });

  // Japan's zone values carry a prefix, so "13" finds nothing by code and the name Tokyo has to
  // match.
  it.each([
    ['the name "Tokyo"', 'JP', '13', 'Tokyo', 'JP-13'],
    ['the code', 'JP', 'JP-13', null, 'JP-13'],
    ['a zone the table lacks', 'JP', 'XX', 'Atlantis', undefined],
  ])('preselects the saved zone by %s', (_case, country, code, name, expected) => {
    expect(savedZone(getState(country), code, name)?.value).toBe(expected);
  });
});
