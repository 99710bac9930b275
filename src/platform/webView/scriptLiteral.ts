/**
 * A JavaScript string literal holding `value` exactly: JSON's encoder escapes quotes and
 * backslashes, and the two line separators that JSON allows raw but older engines end a line at.
 */
export function scriptLiteral(value: string): string {
  return JSON.stringify(value).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}
