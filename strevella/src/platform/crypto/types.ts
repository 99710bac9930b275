export interface ViewerCrypto {
  /** A new random (version 4) UUID. */
  randomUUID(): string;
}
