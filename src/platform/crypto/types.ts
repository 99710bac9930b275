/** Hashing and random ids. */
export interface Crypto {
  /** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hex digits. */
  sha256Hex(text: string): Promise<string>;
  randomUUID(): string;
  /** SHA-256 of the text's UTF-8 bytes, as standard Base64 (with padding). */
  sha256Base64(text: string): Promise<string>;
  /** Bytes from the system's cryptographic random source. */
  randomBytes(count: number): Uint8Array;
}
