/** Called on a hardware back press; true when the press is handled and goes no further. */
export type BackPressHandler = () => boolean;

export interface HardwareBack {
  /** Installs a handler for the hardware back button; the result removes it. */
  addBackPressListener(handler: BackPressHandler): () => void;
}
