/*
 * Fulfils the crypto contract through expo-crypto: hashes and random bytes come straight from the
 * checked helpers, whose errors pass on to the caller, and uuidV4 is given expoRandomBytes as its
 * source of randomness.
 */
import { expoRandomBytes, expoSha256Base64, expoSha256Hex } from './expoDigest';
import type { Crypto } from './types';
import { uuidV4 } from './uuid';

export type { Crypto } from './types';

export async function sha256Hex(text: string): Promise<string> {
  return expoSha256Hex(text);
}
sha256Hex satisfies Crypto['sha256Hex'];

export function randomUUID(): string {
  return uuidV4(expoRandomBytes);
}
randomUUID satisfies Crypto['randomUUID'];

export async function sha256Base64(text: string): Promise<string> {
  return expoSha256Base64(text);
}
sha256Base64 satisfies Crypto['sha256Base64'];

export function randomBytes(count: number): Uint8Array {
  return expoRandomBytes(count);
}
randomBytes satisfies Crypto['randomBytes'];
