import * as ExpoCrypto from 'expo-crypto';

export async function expoSha256Hex(text: string): Promise<string> {
  const digest = await ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: ExpoCrypto.CryptoEncoding.HEX,
  });
  if (typeof digest !== 'string' || !/^[0-9a-f]{64}$/i.test(digest)) throw new Error('crypto: SHA-256 digest unavailable');
  return digest.toLowerCase();
}
