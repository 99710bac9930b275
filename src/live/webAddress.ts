/**
 * Pictures named by realtime payloads and handed-in records are outside input: only http(s)
 * addresses reach the image loader, never `file:`, `data:` or an app scheme.
 */
export function webAddress(value: unknown): string | undefined {
  return typeof value === 'string' && /^https?:\/\/[^\s/]+/i.test(value.trim()) ? value : undefined;
}
