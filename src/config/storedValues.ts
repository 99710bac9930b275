import { CountryCode } from '../commerce/generated/graphql';
import { logger } from '../logger';
import * as keyValueStorage from '../platform/keyValueStorage';
import * as secureStorage from '../platform/secureStorage';
import {
  CART_ID,
  CUSTOMER_ACCESS_TOKEN,
  CUSTOMER_NAME,
  CUSTOMER_SELECTED_COUNTRY,
  CUSTOMER_TOKEN_EXPIRES_AT,
  FAVORITE_IDS,
  FIRST_LOAD,
  ID_TOKEN,
  IS_MUTED,
  REFRESH_TOKEN,
  VIEWED_CLIPS_ID,
} from './storageKeys';

/** A value kept on the device: where, the check its stored text must pass, and what it reads as otherwise. */
export interface StoredValue<T> {
  key: string;
  secure?: boolean;
  /** The value the stored text holds, or undefined when it holds no value of this kind. */
  parse: (text: string) => T | undefined;
  /** The text a value is stored as. A method, so an entry of one kind still passes as one of unknown. */
  format(value: NoInfer<T>): string;
  /** What a missing or unusable entry reads as. */
  fallback: T;
}

export interface StoredCountry {
  selectedCountry: CountryCode;
  selectedCurrency: string;
}

const text = (stored: string): string | undefined => (stored === '' ? undefined : stored);
const asText = (value: string): string => value;
const asJson = (value: unknown): string => JSON.stringify(value);

function json<T>(guard: (value: unknown) => value is T) {
  return (stored: string): T | undefined => {
    try {
      const value: unknown = JSON.parse(stored);
      return guard(value) ? value : undefined;
    } catch {
      return undefined;
    }
  };
}

const instant = (stored: string): string | undefined => (Number.isFinite(Date.parse(stored)) ? stored : undefined);

const COUNTRY_CODES: ReadonlySet<string> = new Set(Object.values(CountryCode));

export function isCountryCode(value: unknown): value is CountryCode {
  return typeof value === 'string' && COUNTRY_CODES.has(value);
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((entry) => typeof entry === 'string');
function isStoredCountry(value: unknown): value is StoredCountry {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { selectedCountry, selectedCurrency } = value as Record<string, unknown>;
  return isCountryCode(selectedCountry) && typeof selectedCurrency === 'string';
}

/** Every value the app keeps on the device (the configuration cache keeps its own, per app version). */
export const storedValues = {
  cartId: { key: CART_ID, parse: text, format: asText, fallback: null },
  customerAccessToken: { key: CUSTOMER_ACCESS_TOKEN, secure: true, parse: text, format: asText, fallback: null },
  refreshToken: { key: REFRESH_TOKEN, secure: true, parse: text, format: asText, fallback: null },
  idToken: { key: ID_TOKEN, secure: true, parse: text, format: asText, fallback: null },
  customerTokenExpiresAt: { key: CUSTOMER_TOKEN_EXPIRES_AT, secure: true, parse: instant, format: asText, fallback: null },
  selectedCountry: { key: CUSTOMER_SELECTED_COUNTRY, parse: json(isStoredCountry), format: asJson, fallback: null },
  customerName: { key: CUSTOMER_NAME, parse: text, format: asText, fallback: null },
  favoriteIds: { key: FAVORITE_IDS, parse: json(isList), format: asJson, fallback: null },
  viewedClipIds: { key: VIEWED_CLIPS_ID, parse: json(isTextList), format: asJson, fallback: [] },
  isMuted: { key: IS_MUTED, parse: json(isBoolean), format: asJson, fallback: null },
  // Only its presence counts; the text it has always been written with stays.
  firstLoadDone: { key: FIRST_LOAD, parse: () => true, format: () => 'false', fallback: false },
} satisfies Record<string, StoredValue<unknown>>;

/**
 * Reads one stored value through its entry. An entry that fails its check is logged, by key only,
 * and reads as the fallback; a failing storage access still raises in the caller.
 */
export async function readStored<T>(entry: StoredValue<T>): Promise<T> {
  const stored = await (entry.secure ? secureStorage : keyValueStorage).getItem(entry.key);
  if (stored === null) return entry.fallback;
  const value = entry.parse(stored);
  if (value !== undefined) return value;
  logger.warn('[storage] stored value ignored: not of its kind', { key: entry.key });
  return entry.fallback;
}

/** Stores one value through its entry, as the text its entry reads back. */
export async function writeStored<T>(entry: StoredValue<T>, value: NoInfer<NonNullable<T>>): Promise<void> {
  await (entry.secure ? secureStorage : keyValueStorage).setItem(entry.key, entry.format(value));
}

/** Removes one stored value, so it reads as its fallback. */
export async function removeStored(entry: StoredValue<unknown>): Promise<void> {
  await (entry.secure ? secureStorage : keyValueStorage).removeItem(entry.key);
}
