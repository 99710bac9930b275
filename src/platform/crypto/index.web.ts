import { expoRandomBytes, expoSha256Base64, expoSha256Hex } from './expoDigest';
import { sha256OfBytes } from './sha256';
import type { Crypto } from './types';
import { uuidV4 } from './uuid';

export type { Crypto } from './types';

// SubtleCrypto exists only in secure contexts: a plain-http page on another host hashes in script.
const hasSubtle = () => globalThis.crypto?.subtle !== undefined;
const scriptSha256 = (text: string) => sha256OfBytes(new TextEncoder().encode(text));

export async function sha256Hex(text: string): Promise<string> {
  if (hasSubtle()) return expoSha256Hex(text);
  return Array.from(scriptSha256(text), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
sha256Hex satisfies Crypto['sha256Hex'];

export function randomUUID(): string {
  return uuidV4();
}
randomUUID satisfies Crypto['randomUUID'];

export async function sha256Base64(text: string): Promise<string> {
  if (hasSubtle()) return expoSha256Base64(text);
  return btoa(String.fromCharCode(...scriptSha256(text)));
}
sha256Base64 satisfies Crypto['sha256Base64'];

export function randomBytes(count: number): Uint8Array {
  return expoRandomBytes(count);
}
randomBytes satisfies Crypto['randomBytes'];
