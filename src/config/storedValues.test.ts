/*
 * Checks how each kind of stored value turns into text and back. One helper puts raw text straight
 * into the storage an entry names, which lets the reading tests feed in text the app itself would
 * not write. Another reads the raw text back, which pins the written form. Log lines are captured
 * for the length of a test, since a rejected value shows up only as a warning plus the fallback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger, type LogLevel } from '../logger';
import * as secureStorage from '../platform/secureStorage';
import { readStored, removeStored, storedValues, writeStored, type StoredValue } from './storedValues';

const lines: { level: LogLevel; message: string; context?: unknown }[] = [];
let release: () => void;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, because the capture callback pushes into this same array.
  lines.length = 0;
  release = logger.capture((level, message, context) => lines.push({ level, message, context }));
});
afterEach(() => release());

const store = (entry: StoredValue<unknown>, text: string) =>
  entry.secure ? secureStorage.setItem(entry.key, text) : AsyncStorage.setItem(entry.key, text);
const storedText = (entry: StoredValue<unknown>) => (entry.secure ? secureStorage.getItem(entry.key) : AsyncStorage.getItem(entry.key));

describe('stored values', () => {
  // The table is built from the entries themselves, so a newly added one is covered without a new
  // row. Absence is not a fault: reading returns the fallback before the parser runs, hence no log
  // line.
  it.each(Object.entries(storedValues))('%s reads as its fallback when nothing is stored', async (_name, entry) => {
    await expect(readStored<unknown>(entry)).resolves.toEqual(entry.fallback);
    expect(lines).toEqual([]);
  });

  // The first-load row stores 'false' yet expects true, because that entry's parser ignores the
  // text and only presence counts.
  it.each<[string, StoredValue<unknown>, string, unknown]>([
    ['a cart id', storedValues.cartId, 'gid://shopify/Cart/c1?key=k', 'gid://shopify/Cart/c1?key=k'],
    ['a country pair', storedValues.selectedCountry, '{"selectedCountry":"DE","selectedCurrency":"EUR"}', { selectedCountry: 'DE', selectedCurrency: 'EUR' }],
    ['a mute choice', storedValues.isMuted, 'true', true],
    ['the first-load mark', storedValues.firstLoadDone, 'false', true],
    ['viewed clips', storedValues.viewedClipIds, '["101_linen-look"]', ['101_linen-look']],
  ])('%s reads back as stored', async (_name, entry, text, expected) => {
    await store(entry, text);
    await expect(readStored(entry)).resolves.toEqual(expected);
  });

  // Both malformed JSON and well-formed JSON of the wrong shape must end here: '{"0":"1001"}'
  // parses but is no array, and '[101]' is an array whose entry is a number.
  it.each<[string, StoredValue<unknown>, string]>([
    ['an empty access token', storedValues.customerAccessToken, ''],
    ['a country pair that is not JSON', storedValues.selectedCountry, 'DE,EUR'],
    ['a country pair without a currency', storedValues.selectedCountry, '{"selectedCountry":"DE"}'],
    ['a mute choice that is text', storedValues.isMuted, '"yes"'],
    ['favourites that are no list', storedValues.favoriteIds, '{"0":"1001"}'],
    ['viewed clips that are not text', storedValues.viewedClipIds, '[101]'],
  ])('%s is logged by its key alone and reads as the fallback', async (_name, entry, text) => {
    await store(entry, text);
    await expect(readStored(entry)).resolves.toEqual(entry.fallback);
    // The exact match keeps the rejected text out of the log, which matters for tokens.
    expect(lines).toEqual([{ level: 'warn', message: '[storage] stored value ignored: not of its kind', context: { key: entry.key } }]);
  });

  // The texts are the ones installed apps already hold: a write must not change them.
  it.each<[string, StoredValue<unknown>, NonNullable<unknown>, string]>([
    ['a cart id', storedValues.cartId, 'gid://shopify/Cart/c1?key=k', 'gid://shopify/Cart/c1?key=k'],
    ['an access token', storedValues.customerAccessToken, 'shcat_token', 'shcat_token'],
    ['a country pair', storedValues.selectedCountry, { selectedCountry: 'DE', selectedCurrency: 'EUR' }, '{"selectedCountry":"DE","selectedCurrency":"EUR"}'],
    ['a display name', storedValues.customerName, 'Cleo', 'Cleo'],
    ['favourites', storedValues.favoriteIds, ['1001', '1005'], '["1001","1005"]'],
    ['viewed clips', storedValues.viewedClipIds, ['101_linen-look'], '["101_linen-look"]'],
    ['a mute choice', storedValues.isMuted, false, 'false'],
    ['the first-load mark', storedValues.firstLoadDone, true, 'false'],
  ])('%s is written as the text it has always been stored as, and removed to its fallback', async (_name, entry, value, text) => {
    await writeStored(entry, value);
    // The raw text is compared before reading back; a round trip alone would still pass if format
    // and parser changed together, and values already on devices would then be lost.
    expect(await storedText(entry)).toBe(text);
    await expect(readStored(entry)).resolves.toEqual(value);
    await removeStored(entry);
    expect(await storedText(entry)).toBeNull();
    await expect(readStored(entry)).resolves.toEqual(entry.fallback);
  });

  it('keeps a token out of the plain key-value storage', async () => {
    await writeStored(storedValues.refreshToken, 'shcrt_token');
    expect(await AsyncStorage.getItem(storedValues.refreshToken.key)).toBeNull();
    expect(await secureStorage.getItem(storedValues.refreshToken.key)).toBe('shcrt_token');
  });
});
