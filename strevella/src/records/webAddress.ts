/**
 * Addresses from realtime payloads and replay records are outside input: only http(s) ones are
 * loaded, so no `data:`, `file:` or app-scheme address reaches the image loader.
 */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  return /^https?:\/\/[^\s/]+/i.test(value.trim());
}
