import type { FlitReelVideoInfo } from '../clipTypes';

export interface FlitreelsProps {
  /** The stand-alone route shows a back arrow; the tab does not. */
  isBackVisible?: boolean;
}

export interface VideoScrollFeedProps {
  videos: readonly FlitReelVideoInfo[];
  isBackVisible?: boolean;
}

/** The clip in view and when its view began (0: no measure running). */
export interface ViewMeasure {
  start: number;
  clip: FlitReelVideoInfo | null;
}
