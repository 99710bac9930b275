/*
 * Keeps three fields of each expo-localization entry, in the order given, and turns a missing
 * language or region code into null.
 */
import { getLocales } from 'expo-localization';
import type { Locale, PreferredLocale } from './types';

export type { Locale, PreferredLocale } from './types';

export function getPreferredLocales(): PreferredLocale[] {
  return getLocales().map((l) => ({ languageCode: l.languageCode ?? null, languageTag: l.languageTag, regionCode: l.regionCode ?? null }));
}
getPreferredLocales satisfies Locale['getPreferredLocales'];
