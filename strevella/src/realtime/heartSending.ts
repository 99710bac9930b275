import throttle from 'lodash/throttle';
import { pusherStore } from './pusherStore';

// The shopper's hearts go out at most once per interval. The throttle lives here, with the send,
// rather than in the heart button, which unmounts while the comment box has focus and in the
// floating window: a new button would otherwise open a new window at once.
let sender: { intervalMs: number; send: () => void } | undefined;

/** Sends a heart now, or once at the end of the interval when one went out within it. */
export function sendHeart(intervalMs: number): void {
  if (sender?.intervalMs !== intervalMs) {
    // The trailing heart of the previous interval still goes out on its own timer.
    sender = { intervalMs, send: throttle(() => void pusherStore.sendReaction(), intervalMs) };
  }
  sender.send();
}
