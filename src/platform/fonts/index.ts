/*
 * Hands the whole map to expo-font in one call; a failed load rejects to the caller.
 */
import { loadAsync } from 'expo-font';
import type { FontMap, Fonts } from './types';

export type { FontMap, Fonts } from './types';
export { appFontMap, type AppFontFamily } from './appFontMap';

export function loadFonts(map: FontMap): Promise<void> {
  return loadAsync(map);
}
loadFonts satisfies Fonts['loadFonts'];
