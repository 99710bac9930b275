import type { CountryCode } from './generated/graphql';

/** A shopper's country, or empty until start-up settles one. */
export type SelectedCountry = CountryCode | '';

/**
 * The country of an `@inContext` operation. Start-up settles a country before the first one; an
 * empty selection still goes out as it is, and the platform's refusal is the caller's failed result.
 */
export function contextCountry(country: SelectedCountry): CountryCode {
  return country as CountryCode;
}
