import { randomBytes, sha256Base64 } from '../../platform/crypto';

const NONCE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of 62 below 256: bytes above it are drawn again so every character is
// equally likely.
const NONCE_BYTE_LIMIT = 256 - (256 % NONCE_ALPHABET.length);
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The URL-safe form of Base64 text: "+" to "-", "/" to "_", no "=". */
export function base64UrlEncode(text: string): string {
  return text.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += B64[(n >> 18) & 63]! + B64[(n >> 12) & 63]!;
    out += b === undefined ? '=' : B64[(n >> 6) & 63]!;
    out += c === undefined ? '=' : B64[n & 63]!;
  }
  return out;
}

/** 32 bytes from the cryptographic random source. */
export async function generateRandomCode(): Promise<Uint8Array> {
  return randomBytes(32);
}

/** 32 random bytes in base64url: unguessable, so a forged return cannot carry it. */
export async function generateState(): Promise<string> {
  return base64UrlEncode(bytesToBase64(await generateRandomCode()));
}

export async function generateNonce(length: number): Promise<string> {
  let nonce = '';
  while (nonce.length < length) {
    for (const byte of randomBytes(length)) {
      if (byte >= NONCE_BYTE_LIMIT || nonce.length === length) continue;
      nonce += NONCE_ALPHABET[byte % NONCE_ALPHABET.length];
    }
  }
  return nonce;
}

/** 43 characters of base64url. */
export async function generateCodeVerifier(): Promise<string> {
  return base64UrlEncode(bytesToBase64(await generateRandomCode()));
}

/** The "S256" challenge: base64url of the verifier's SHA-256 digest. */
export async function generateCodeChallenge(verifier: string): Promise<string> {
  return base64UrlEncode(await sha256Base64(verifier));
}
