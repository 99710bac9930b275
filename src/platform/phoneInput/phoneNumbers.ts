import { PhoneNumberUtil } from 'google-libphonenumber';

const util = PhoneNumberUtil.getInstance();
const UNKNOWN: string = 'ZZ';

/** Digits of a country's calling code; "" for a code the numbering plan does not know. */
export function callingCodeOf(country: string): string {
  const code = util.getCountryCodeForRegion(country.toUpperCase());
  return code > 0 ? String(code) : '';
}

/**
 * The country an international number belongs to: the one its digits name, else the main
 * country of its calling code; "" when neither is known.
 */
export function recogniseCountry(number: string): string {
  if (!number.startsWith('+')) return '';
  try {
    const parsed = util.parse(number);
    const exact: string | undefined = util.getRegionCodeForNumber(parsed);
    if (exact && exact !== UNKNOWN) return exact;
    const main: string = util.getRegionCodeForCountryCode(parsed.getCountryCode() ?? 0);
    return main && main !== UNKNOWN ? main : '';
  } catch {
    return '';
  }
}

/** An initial value as the input holds it: a country and the national digits. */
export function splitNumber(value: string, fallbackCountry: string): { country: string; national: string } {
  const country = recogniseCountry(value);
  if (!country) return { country: fallbackCountry.toUpperCase(), national: value.replace(/^\+/, '') };
  const national = value.replace(/[^\d]/g, '').slice(callingCodeOf(country).length);
  return { country, national };
}
