/** Called with the new level (0 to 1) of a system volume change; some platforms report none. */
export type VolumeListener = (level: number | undefined) => void;

/** The device's media volume. */
export interface SystemVolume {
  /** The current level, 0 to 1. Raises when the platform cannot read it. */
  getVolume(): Promise<number>;
  setVolume(level: number): Promise<void>;
  /** Installs a listener of volume changes; the result removes it. */
  addVolumeListener(listener: VolumeListener): () => void;
}
