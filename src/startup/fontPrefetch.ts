import { appFontMap, loadFonts, type FontMap } from '../platform/fonts';

// A browser opens six connections to an origin: with the fonts at most four at a time, start-up's
// first requests never queue behind them, and the eight files still arrive in two rounds.
const FONTS_AT_ONCE = 4;

/**
 * Starts fetching the app's fonts ahead of start-up, which waits for them before the gate; the
 * font loader joins a load already under way. A failure is reported by start-up's own load.
 */
export function prefetchFonts(): void {
  const families = Object.entries(appFontMap);
  const rounds: FontMap[] = [];
  for (let i = 0; i < families.length; i += FONTS_AT_ONCE) {
    rounds.push(Object.fromEntries(families.slice(i, i + FONTS_AT_ONCE)));
  }
  rounds
    .reduce<Promise<void>>((before, round) => before.then(() => loadFonts(round)), Promise.resolve())
    .catch(() => undefined);
}
