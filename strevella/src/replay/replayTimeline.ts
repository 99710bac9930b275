import { subscribeKey } from 'valtio/utils';
import type { CommentPayload, ReplayProductEvent, SoldReaction } from '../contract/types';
import { streamStore } from '../stores/streamStore';
import { viewerCommentsStore } from '../stores/viewerCommentsStore';
import { viewerProductStore } from '../stores/viewerProductStore';

/** The longest forward step that still counts as playing on rather than a seek. */
export const MAX_PLAY_STEP_SECONDS = 3;

// -1: nothing applied yet, so the first tick also brings second 0.
const timeline = { lastSecond: -1 };

// A new stream (or none) starts its timeline from the beginning.
subscribeKey(
  streamStore,
  'streamId',
  () => {
    timeline.lastSecond = -1;
  },
  true,
);

/** The product featured at `second`: the greatest `shownAt` not above it, the later listed on a tie. */
export function productAtSecond(events: readonly ReplayProductEvent[], second: number): ReplayProductEvent | undefined {
  let found: ReplayProductEvent | undefined;
  for (const event of events) {
    if (!event.productId || typeof event.shownAt !== 'number' || event.shownAt > second) continue;
    if (!found || event.shownAt >= (found.shownAt as number)) found = event;
  }
  return found;
}

function applyGroup(second: number): void {
  const group = viewerCommentsStore.replayCommentEvents[second];
  if (!group) return;
  if (group.comments.length > 0) viewerCommentsStore.replaceComments([...viewerCommentsStore.comments, ...group.comments.map((c): CommentPayload => ({ ...c }))]);
  if (group.sold.length > 0) viewerCommentsStore.replaceSoldReactions([...viewerCommentsStore.soldReactions, ...group.sold.map((c): SoldReaction => ({ ...c }))]);
}

/**
 * Brings the replay to `second`: its product, and the comments and sales of the seconds played
 * since the last call. The rounded clock may skip a second, so a short forward step applies every
 * second it passed; a longer jump or a move back is a seek and applies only the second itself.
 */
export function setReplayPositionSeconds(second: number): void {
  const product = productAtSecond(viewerProductStore.replayProductEvents, second);
  if (product) viewerProductStore.setCurrentProduct(product.productId);
  const step = second - timeline.lastSecond;
  const first = step > 0 && step <= MAX_PLAY_STEP_SECONDS ? timeline.lastSecond + 1 : second;
  for (let s = first; s <= second; s += 1) applyGroup(s);
  timeline.lastSecond = second;
}

/** Asks the replay's seek bar to jump to one second after `seconds`; a live has nothing to seek. */
export function seekReplayVideoToSecondsDuration(seconds: number): void {
  if (!streamStore.isReplay) return;
  streamStore.seekToSecondsDuration = seconds + 1;
}
