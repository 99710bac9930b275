import type { StreamModeValue } from '../../contract/types';

/** The stream clock's next second for a time update, or none when the update changes nothing. */
export function nextSecond(update: {
  currentTime: number;
  isReplay: boolean;
  secondsLive: number;
  elapsedSecondsSinceLiveStarted: number;
}): number | undefined {
  if (!update.currentTime) return undefined;
  if (update.isReplay) {
    const second = Math.round(update.currentTime);
    return second === update.secondsLive ? undefined : second;
  }
  return update.secondsLive === 0 ? update.elapsedSecondsSinceLiveStarted + 1 : update.secondsLive + 1;
}

export const COMMENT_LIST_HEIGHT = 250;
const MIN_KEYBOARD = 100;
// Comment list, interaction bar, margins and the status bar above the keyboard.
const KEYBOARD_RESERVE = COMMENT_LIST_HEIGHT + 65 + 40 + 100;

export interface KeyboardLayout {
  keyboardBaseHeight: number;
  keyboardOffset: number;
  commentListHeight: number;
}

export const INITIAL_KEYBOARD_LAYOUT: KeyboardLayout = { keyboardBaseHeight: 0, keyboardOffset: 0, commentListHeight: COMMENT_LIST_HEIGHT };

/** The layout after a keyboard height in physical pixels; the first tall one is the baseline. */
export function keyboardLayout(layout: KeyboardLayout, heightPx: number | undefined, pixelRatio: number | undefined, windowHeight: number): KeyboardLayout {
  const h = (heightPx ?? 0) / (pixelRatio || 1);
  if (h < MIN_KEYBOARD) return layout;
  if (layout.keyboardBaseHeight === 0) return { ...layout, keyboardBaseHeight: h };
  const growth = h - layout.keyboardBaseHeight;
  const keyboardOffset = Math.max(growth, 0);
  if (growth <= 0) return { ...layout, keyboardOffset, commentListHeight: COMMENT_LIST_HEIGHT };
  const need = h + KEYBOARD_RESERVE;
  if (need <= windowHeight) return { ...layout, keyboardOffset };
  const shrunk = COMMENT_LIST_HEIGHT - (need - windowHeight);
  return { ...layout, keyboardOffset, commentListHeight: shrunk > 0 ? shrunk : COMMENT_LIST_HEIGHT };
}

export interface PlaybackFlags {
  mode: StreamModeValue;
  isAppActive: boolean;
  isSystemPip: boolean;
  isPausedByUser: boolean;
  isSharing: boolean;
}

/** Play again once the player stopped by itself: a live always, a replay unless the viewer paused it. */
export const resumesAfterStop = (f: PlaybackFlags) => f.isAppActive && !f.isSystemPip && (f.mode === 'live' || !f.isPausedByUser);

/** On an app-state, system picture-in-picture or share change. */
export const playsOnAppChange = (f: PlaybackFlags) => f.isAppActive || (f.isSystemPip && !f.isPausedByUser);

export const pausesOnAppChange = (f: PlaybackFlags) => !f.isSystemPip && !f.isAppActive && !f.isSharing;

/** Whether the end dialog shows: only once no shop-all, cart or product sheet holds it back. */
export const showsEndDialog = (ended: boolean, sheets: { shopAll: boolean; cart: boolean; pdp: boolean }) =>
  ended && !sheets.shopAll && !sheets.cart && !sheets.pdp;

export type CartRoute = 'cart' | 'checkout';
export const cartRoute = (cartPageAvailable: boolean | undefined): CartRoute => (cartPageAvailable ? 'cart' : 'checkout');
