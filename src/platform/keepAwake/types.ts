/** Keeps the screen on while the calling component is mounted. */
export interface KeepAwake {
  useKeepAwake(): void;
}
