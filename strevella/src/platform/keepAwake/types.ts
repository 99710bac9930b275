export interface ScreenAwake {
  /** Keeps the screen on while the calling component is mounted. */
  useScreenAwake(): void;
}
