export interface PreferredLocale {
  /** ISO 639 language code, e.g. "en". */
  languageCode: string | null;
  /** Full BCP 47 tag, e.g. "en-US". */
  languageTag: string;
  /** ISO 3166 region code, e.g. "US"; null when the locale names no region. */
  regionCode?: string | null;
}

export interface Locale {
  /** The device's preferred locales, most preferred first; may be empty. */
  getPreferredLocales(): PreferredLocale[];
}
