/** Floating window sizes, margins and the rules that place it; W and H are the full screen. */
export const SMALL_PIP = Object.freeze({ w: 150, h: 241 });
export const LARGE_PIP = Object.freeze({ w: 165, h: 265.1 });
export const PIP_MARGIN = 10;
export const PIP_BOTTOM_RESERVE = 60;
export const DRAG_THRESHOLD = 2;
export const DOUBLE_TAP_MS = 300;
export const RESIZE_MS = 300;
export const SNAP_SPRING = Object.freeze({ friction: 6, tension: 40 });

export interface ScreenBounds {
  W: number;
  H: number;
  /** Top limit: the margin plus the top safe-area inset. */
  T: number;
}

export type HiddenSide = 'left' | 'right' | undefined;

export interface PipPlacement {
  x: number;
  y: number;
  isHidden: boolean;
  hiddenSide: HiddenSide;
}

/**
 * Measures from the small size, so a larger window needs getFinalPiPPosition to fit. On a 400 by
 * 800 screen it gives x 400 - 150 - 10 = 240 and y 800 - 241 - 10 - 60 = 489.
 */
export function defaultPipPosition({ W, H }: ScreenBounds): { x: number; y: number } {
  return { x: W - SMALL_PIP.w - PIP_MARGIN, y: H - SMALL_PIP.h - PIP_MARGIN - PIP_BOTTOM_RESERVE };
}

export function getFinalPiPPosition(x: number, y: number, w: number, h: number, { W, H, T }: ScreenBounds): PipPlacement {
  // The top limit is applied last, so T wins on a screen too short to meet both limits.
  const finalY = Math.max(Math.min(y, H - h - PIP_MARGIN - PIP_BOTTOM_RESERVE), T);
  // The side follows the window's left edge, not its centre: with W 400, an x of 199 docks left
  // even though a 150 wide window is centred at 274.
  if (x < W / 2) {
    if (x < -w / 2) return { x: -w, y: finalY, isHidden: true, hiddenSide: 'left' };
    return { x: PIP_MARGIN, y: finalY, isHidden: false, hiddenSide: undefined };
  }
  if (x > W - w / 2) return { x: W, y: finalY, isHidden: true, hiddenSide: 'right' };
  return { x: W - w - PIP_MARGIN, y: finalY, isHidden: false, hiddenSide: undefined };
}

/** The size a double tap switches to. */
export function toggledPipSize(w: number, h: number): { w: number; h: number } {
  // Width and height switch separately by exact match, so a width caught mid-resize, such as 157,
  // goes back to 150.
  return { w: w === SMALL_PIP.w ? LARGE_PIP.w : SMALL_PIP.w, h: h === SMALL_PIP.h ? LARGE_PIP.h : SMALL_PIP.h };
}

export const isDoubleTap = (lastTouchEnd: number | undefined, now: number) =>
  lastTouchEnd !== undefined && now - lastTouchEnd < DOUBLE_TAP_MS;

export const isDrag = (dx: number, dy: number) => Math.abs(dx) > DRAG_THRESHOLD || Math.abs(dy) > DRAG_THRESHOLD;
