import { expoSha256Hex } from './expoDigest';
import { sha256HexOfBytes } from './sha256';
import type { Crypto } from './types';
import { uuidV4 } from './uuid';

export type { Crypto } from './types';

export async function sha256Hex(text: string): Promise<string> {
  // SubtleCrypto exists only in secure contexts: a plain-http page on another host hashes in script.
  if (globalThis.crypto?.subtle) return expoSha256Hex(text);
  return sha256HexOfBytes(new TextEncoder().encode(text));
}
sha256Hex satisfies Crypto['sha256Hex'];

export function randomUUID(): string {
  return uuidV4();
}
randomUUID satisfies Crypto['randomUUID'];
