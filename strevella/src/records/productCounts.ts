import { isRecord } from './toCamelCase';

const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/** Distinct non-empty values of `key` among the inventory items. */
export function getUniqueValuesCount(list: unknown, key: string): number {
  if (!Array.isArray(list) || list.length === 0) return 0;
  const values = new Set<string>();
  for (const item of list) {
    if (!isRecord(item) || item[key] === undefined || item[key] === null) continue;
    const text = (asText(item[key]) ?? '').trim();
    if (text === '' || text === '{}') continue;
    values.add(text);
  }
  return values.size;
}

const SIZES = 'Sizes:';
const COLORS = 'Colors:';

// The rest is split at commas and every part counts, blank ones too: an empty rest is one part.
const countParts = (rest: string) => rest.split(',').length;

/** Sizes and colours named by the overlay lines "Sizes: S, M" and "Colors: Red, Blue". */
export function countSizesAndColors(lines: unknown): { sizes: number; colors: number } {
  let sizes = 0;
  let colors = 0;
  if (!Array.isArray(lines)) return { sizes, colors };
  for (const line of lines) {
    if (typeof line !== 'string') continue;
    if (line.startsWith(SIZES)) sizes = countParts(line.slice(SIZES.length));
    else if (line.startsWith(COLORS)) colors = countParts(line.slice(COLORS.length));
  }
  return { sizes, colors };
}
