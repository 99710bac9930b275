export interface ProgressSliderProps {
  /** The player's relative seek, in whole seconds (negative goes back). */
  seekBy: (seconds: number) => unknown;
  /** Called when a slide starts and when it ends. */
  onSlide?: () => void;
}
