export interface PreferredLocale {
  /** ISO 639 language code, e.g. "en". */
  languageCode: string | null;
  /** Full BCP 47 tag, e.g. "en-US". */
  languageTag: string;
}

export interface Locale {
  /** The device's preferred locales, most preferred first; may be empty. */
  getPreferredLocales(): PreferredLocale[];
}
