/*
 * Keeps a stream's chat, its heart and sold reactions and a replay's grouped chat in one valtio
 * proxy. Entries are appended one at a time or a whole list is swapped in, with no check for
 * duplicates and no limit on length. Replay chat comes from the host through viewerConfigStore, so
 * the host's config must be set before it is fetched.
 */
import { proxy, ref } from 'valtio';
import type { CommentPayload, HeartReaction, Id, ReplayCommentGroup, SoldReaction } from '../contract/types';
import { mapReplayCommentEventsGrouped } from '../records/replayRecords';
import { viewerConfigStore } from './viewerConfigStore';

export interface ViewerCommentsState {
  comments: CommentPayload[];
  heartReactions: HeartReaction[];
  soldReactions: SoldReaction[];
  /**
   * Keyed by the time a comment is shown: one with shown_at 5 lands under 5.
   */
  replayCommentEvents: Record<number, ReplayCommentGroup>;
  scrollToLatestComment: boolean;
  addHeartReaction: (entry: HeartReaction) => void;
  addSoldReaction: (entry: SoldReaction) => void;
  addComment: (entry: CommentPayload) => void;
  replaceComments: (list: CommentPayload[]) => void;
  replaceSoldReactions: (list: SoldReaction[]) => void;
  resetReactions: () => void;
  resetComments: () => void;
  reset: () => void;
  /** Fetches the replay's chat; it is kept only while `stillWanted` answers true. */
  setReplayCommentEvents: (replayId: Id, stillWanted?: () => boolean) => Promise<void>;
}

/**
 * Gives new arrays on each call, so a reset does not bring back a list that was pushed to.
 */
export function initialViewerCommentsState(): Pick<ViewerCommentsState, 'comments' | 'heartReactions' | 'soldReactions' | 'replayCommentEvents' | 'scrollToLatestComment'> {
  return {
    comments: [],
    heartReactions: [],
    soldReactions: [],
    // Read-only after grouping and possibly large: kept out of the proxy.
    replayCommentEvents: ref({}),
    scrollToLatestComment: false,
  };
}

export const viewerCommentsStore: ViewerCommentsState = proxy<ViewerCommentsState>({
  ...initialViewerCommentsState(),
  addHeartReaction(entry: HeartReaction) {
    viewerCommentsStore.heartReactions.push(entry);
  },
  addSoldReaction(entry: SoldReaction) {
    viewerCommentsStore.soldReactions.push(entry);
  },
  addComment(entry: CommentPayload) {
    viewerCommentsStore.comments.push(entry);
  },
  replaceComments(list: CommentPayload[]) {
    viewerCommentsStore.comments = list;
  },
  replaceSoldReactions(list: SoldReaction[]) {
    viewerCommentsStore.soldReactions = list;
  },
  resetReactions() {
    viewerCommentsStore.heartReactions = [];
    viewerCommentsStore.soldReactions = [];
  },
  resetComments() {
    viewerCommentsStore.comments = [];
  },
  reset() {
    // scrollToLatestComment is left out, so it keeps its value through a reset.
    const { comments, heartReactions, soldReactions, replayCommentEvents } = initialViewerCommentsState();
    Object.assign(viewerCommentsStore, { comments, heartReactions, soldReactions, replayCommentEvents });
  },
  async setReplayCommentEvents(replayId: Id, stillWanted: () => boolean = () => true) {
    try {
      // Called below as a plain function, so the host's implementation does not get `apis` as its
      // `this`.
      const getEvents = viewerConfigStore.apis?.getReplayEventsById;
      if (typeof getEvents !== 'function') throw new Error('getReplayEventsById is not available');
      const events = await getEvents(replayId);
      // An answer for a replay the shopper has left (or replaced) is not this replay's chat.
      if (!stillWanted()) return;
      // Checked before the assignment, so a bad answer leaves the earlier groups in place.
      if (!Array.isArray(events?.comments)) throw new Error('replay events carry no comment list');
      viewerCommentsStore.replayCommentEvents = ref(mapReplayCommentEventsGrouped(events.comments));
    } catch (error) {
      // Failures end here: the returned promise still resolves, so a caller's await does not
      // throw.
      console.error('[strevella] replay comments failed', error);
    }
  },
});
