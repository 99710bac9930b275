export interface Haptics {
  /** The success pattern; resolves whether or not the device could play it. */
  playSuccess(): Promise<void>;
}
