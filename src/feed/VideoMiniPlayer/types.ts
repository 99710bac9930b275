export interface VideoMiniPlayerProps {
  /** The product's short id; nothing shows without one. */
  productId: string;
  /** The host's action for a tap on the video (it opens the stand-alone feed). */
  onPress(): void;
}

/** When the current view of the window began (0: none) and whether its clip has loaded. */
export interface MiniViewMeasure {
  start: number;
  loaded: boolean;
}
