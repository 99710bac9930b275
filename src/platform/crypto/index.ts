import { expoSha256Hex } from './expoDigest';
import type { Crypto } from './types';
import { uuidV4 } from './uuid';

export type { Crypto } from './types';

export async function sha256Hex(text: string): Promise<string> {
  return expoSha256Hex(text);
}
sha256Hex satisfies Crypto['sha256Hex'];

export function randomUUID(): string {
  return uuidV4();
}
randomUUID satisfies Crypto['randomUUID'];

export async function sha256Base64(text: string): Promise<string> {
  const digest = await ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: ExpoCrypto.CryptoEncoding.BASE64,
  });
  // 32 bytes are 44 Base64 characters, the last one "=".
  if (typeof digest !== 'string' || !/^[A-Za-z0-9+/]{43}=$/.test(digest)) throw new Error('crypto: SHA-256 digest unavailable');
  return digest;
}
sha256Base64 satisfies Crypto['sha256Base64'];

export function randomBytes(count: number): Uint8Array {
  const bytes = ExpoCrypto.getRandomBytes(count);
  if (!(bytes instanceof Uint8Array) || bytes.length !== count) throw new Error('crypto: random source unavailable');
  return bytes;
}
randomBytes satisfies Crypto['randomBytes'];
