/*
 * Hashes text and draws random values in the browser. Both exported hash functions share sha256(),
 * which picks SubtleCrypto or the script version, and differ only in how they write out the 32
 * bytes.
 */
import { sha256OfBytes } from './sha256';
import type { Crypto } from './types';
import { uuidV4 } from './uuid';

export type { Crypto } from './types';

// The browser's own Web Crypto. SubtleCrypto exists only in secure contexts: a plain-http page on
// another host hashes in script.
const hasSubtle = () => globalThis.crypto?.subtle !== undefined;
const utf8 = (text: string) => new TextEncoder().encode(text);

async function sha256(text: string): Promise<Uint8Array> {
  if (!hasSubtle()) return sha256OfBytes(utf8(text));
  return new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', utf8(text)));
}

export async function sha256Hex(text: string): Promise<string> {
  // padStart keeps leading zeros: byte 10 becomes "0a", not "a", so the result stays 64 digits
  // long.
  return Array.from(await sha256(text), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
sha256Hex satisfies Crypto['sha256Hex'];

export function randomUUID(): string {
  return uuidV4(randomBytes);
}
randomUUID satisfies Crypto['randomUUID'];

export async function sha256Base64(text: string): Promise<string> {
  // btoa expects one character per byte; 32 bytes are few enough to spread as arguments.
  return btoa(String.fromCharCode(...(await sha256(text))));
}
sha256Base64 satisfies Crypto['sha256Base64'];

export function randomBytes(count: number): Uint8Array {
  // getRandomValues also works outside secure contexts, but throws for more than 65536 bytes in
  // one call.
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
randomBytes satisfies Crypto['randomBytes'];
