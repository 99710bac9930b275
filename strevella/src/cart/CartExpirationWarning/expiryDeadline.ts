import { subscribeKey } from 'valtio/utils';
import { streamStore } from '../../stores/streamStore';

/**
 * When the cart's earliest reservation runs out, fixed when the host's value changes. The warning
 * leaves the screen while the shopper types; coming back it counts to the same moment instead of
 * starting over from a value that is no longer true.
 */
const deadline = { seconds: undefined as number | undefined, at: 0 };

subscribeKey(streamStore, 'isActive', (active) => {
  if (!active) deadline.seconds = undefined;
});

/** The moment `seconds` (the host's seconds left) runs out, kept while the value stays the same. */
export function expiryDeadline(seconds: number, now = Date.now()): number {
  if (deadline.seconds !== seconds) {
    deadline.seconds = seconds;
    deadline.at = now + seconds * 1000;
  }
  return deadline.at;
}

export const secondsUntil = (at: number, now = Date.now()) => Math.max(0, Math.round((at - now) / 1000));
