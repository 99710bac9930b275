/*
 * Wraps expo-crypto and checks each result before returning it. Digests must have the exact length
 * and alphabet of their encoding, and random bytes the requested count; anything else throws, so
 * callers never receive a malformed hash or a short buffer.
 */
import * as ExpoCrypto from 'expo-crypto';

// The platform's own SHA-256 and random source, shared by both twins.

export async function expoSha256Hex(text: string): Promise<string> {
  const digest = await ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: ExpoCrypto.CryptoEncoding.HEX,
  });
  // 32 bytes make 64 hex digits. Either case passes here and is lowered below, so equal texts give
  // equal strings.
  if (typeof digest !== 'string' || !/^[0-9a-f]{64}$/i.test(digest)) throw new Error('crypto: SHA-256 digest unavailable');
  return digest.toLowerCase();
}

export async function expoSha256Base64(text: string): Promise<string> {
  const digest = await ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: ExpoCrypto.CryptoEncoding.BASE64,
  });
  // 32 bytes are 44 Base64 characters, the last one "=".
  if (typeof digest !== 'string' || !/^[A-Za-z0-9+/]{43}=$/.test(digest)) throw new Error('crypto: SHA-256 digest unavailable');
  return digest;
}

export function expoRandomBytes(count: number): Uint8Array {
  const bytes = ExpoCrypto.getRandomBytes(count);
  if (!(bytes instanceof Uint8Array) || bytes.length !== count) throw new Error('crypto: random source unavailable');
  return bytes;
}
