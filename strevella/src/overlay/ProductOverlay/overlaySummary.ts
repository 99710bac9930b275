/** "sizes: 3 | colors: 2", either half alone, or nothing. */
export function overlaySummary(sizeCount: number, colorsCount: number): string {
  if (sizeCount > 0 && colorsCount > 0) return `sizes: ${sizeCount} | colors: ${colorsCount}`;
  if (sizeCount > 0) return `sizes: ${sizeCount}`;
  if (colorsCount > 0) return `colors: ${colorsCount}`;
  return '';
}
