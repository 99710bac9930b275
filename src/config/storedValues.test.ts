import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger, type LogLevel } from '../logger';
import * as secureStorage from '../platform/secureStorage';
import { readStored, storedValues, type StoredValue } from './storedValues';

const lines: { level: LogLevel; message: string; context?: unknown }[] = [];
let release: () => void;
beforeEach(async () => {
  await AsyncStorage.clear();
  lines.length = 0;
  release = logger.capture((level, message, context) => lines.push({ level, message, context }));
});
afterEach(() => release());

const store = (entry: StoredValue<unknown>, text: string) =>
  entry.secure ? secureStorage.setItem(entry.key, text) : AsyncStorage.setItem(entry.key, text);

describe('stored values', () => {
  it.each(Object.entries(storedValues))('%s reads as its fallback when nothing is stored', async (_name, entry) => {
    await expect(readStored<unknown>(entry)).resolves.toEqual(entry.fallback);
    expect(lines).toEqual([]);
  });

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
    expect(lines).toEqual([{ level: 'warn', message: '[storage] stored value ignored: not of its kind', context: { key: entry.key } }]);
  });
});
