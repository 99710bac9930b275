/*
 * Decides which comments the chat column draws and when. Each change of the store's comment list
 * is drawn at once, held until the open window closes, or held while the reader drags or is
 * scrolled away. Bookkeeping lives in a ref so that scroll and store handlers see current values
 * without a render, while React state carries only what is drawn. The scroll handlers must be
 * wired to the list, as a held list is released when scrolling comes to rest.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { snapshot, subscribe } from 'valtio';
import { viewerCommentsStore } from '../../stores/viewerCommentsStore';
import type { ChatComment } from './types';

/** How long the column keeps later comments back after showing one, in ms. */
export const BATCH_WINDOW_MS = 2000;
/** Scrolled further than this from the newest end, the reader counts as away. */
export const AWAY_OFFSET = 50;

type StoreList = readonly ChatComment[];

/**
 * reverse works in place, so the snapshot is copied first: [c1, c2, c3] becomes [c3, c2, c1].
 */
const newestFirst = (list: StoreList): ChatComment[] => [...list].reverse();

/** What the column keeps outside React: flags and the held list, all read only in handlers. */
function initialColumnState() {
  // shownLength is the length of the list last drawn, and seenCount is where counting of new
  // comments starts. pending holds only the latest list, which already contains the earlier ones.
  return {
    shownLength: 0,
    seenCount: 0,
    newCount: 0,
    away: false,
    dragging: false,
    heldWhileScrolling: false,
    pending: undefined as StoreList | undefined,
    windowTimer: undefined as ReturnType<typeof setTimeout> | undefined,
  };
}

/**
 * The chat column's view of the store: a busy chat redraws at most twice per window, a reader
 * scrolled back into older comments keeps their place, and what came meanwhile is counted.
 */
export function useCommentColumn(listRef: RefObject<FlatList<ChatComment> | null>) {
  const [shown, setShown] = useState<ChatComment[]>([]);
  const [newCount, setNewCount] = useState(0);
  const [buttonVisible, setButtonVisible] = useState(false);
  const column = useRef(initialColumnState());

  const show = useCallback((list: StoreList) => {
    column.current.shownLength = list.length;
    setShown(newestFirst(list));
  }, []);

  const onStoreList = useCallback(
    (list: StoreList) => {
      // Counting comes before the holding checks, because a held comment must still appear on the
      // button: 4 in the list with 1 seen gives 3.
      const state = column.current;
      if (state.away && list.length > state.seenCount) {
        state.newCount = list.length - state.seenCount;
        setNewCount(state.newCount);
        setButtonVisible(true);
      }
      if (state.dragging || state.away) {
        state.heldWhileScrolling = true;
        state.pending = list;
        return;
      }
      if (state.windowTimer !== undefined) {
        state.pending = list;
        return;
      }
      // Only growth opens a window. A reset, or an edit that leaves the length as it was, is drawn
      // without delaying the next comment.
      const grew = list.length > state.shownLength;
      show(list);
      if (!grew) return;
      // The list just drawn is newer than anything held, so an older one must not replace it when
      // the timer fires.
      state.pending = undefined;
      state.windowTimer = setTimeout(() => {
        state.windowTimer = undefined;
        if (state.pending) show(state.pending);
        state.pending = undefined;
      }, BATCH_WINDOW_MS);
    },
    [show],
  );

  const scrollToNewest = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    // Counting restarts from what is drawn, so held comments count again if another arrives before
    // the reader reaches the newest end.
    column.current.seenCount = column.current.shownLength;
    setButtonVisible(false);
  }, [listRef]);

  useEffect(() => {
    const state = column.current;
    let last = snapshot(viewerCommentsStore).comments as StoreList;
    // The subscription reports later changes only, so comments already in the store are handed
    // over here.
    onStoreList(last);
    const unsubscribe = subscribe(viewerCommentsStore, () => {
      const store = snapshot(viewerCommentsStore);
      if (store.scrollToLatestComment) {
        // Clearing the flag notifies this subscriber again; that second call finds it false and
        // the list unchanged, so it ends there.
        viewerCommentsStore.scrollToLatestComment = false;
        scrollToNewest();
      }
      // Snapshots reuse unchanged parts, so the same reference means that some other field of the
      // store changed.
      if (store.comments === last) return;
      last = store.comments as StoreList;
      onStoreList(last);
    });
    return () => {
      unsubscribe();
      clearTimeout(state.windowTimer);
      // The ref outlives a re-run of this effect. A leftover timer id would look like an open
      // window that nothing closes.
      state.windowTimer = undefined;
    };
  }, [onStoreList, scrollToNewest]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const state = column.current;
    const y = event.nativeEvent.contentOffset.y;
    // Away starts above 50 and ends only at 0 or below, so small movements between do not switch
    // it back and forth. At 30 the earlier state stands.
    if (y > AWAY_OFFSET && !state.away) {
      state.away = true;
      state.seenCount = state.shownLength;
      if (state.newCount > 0) setButtonVisible(true);
    } else if (y <= 0 && state.away) {
      state.away = false;
      state.seenCount = state.shownLength;
      state.newCount = 0;
      setNewCount(0);
      setButtonVisible(false);
    }
  }, []);

  const onScrollBeginDrag = useCallback(() => {
    column.current.dragging = true;
  }, []);

  // Serves both the end of a drag and the end of momentum. The second call finds nothing pending,
  // and a reader who stops while away keeps the list held.
  const onScrollRest = useCallback(() => {
    const state = column.current;
    state.dragging = false;
    if (!state.away && state.heldWhileScrolling && state.pending) {
      show(state.pending);
      state.pending = undefined;
      state.heldWhileScrolling = false;
    }
  }, [show]);

  return { shown, newCount, buttonVisible, scrollToNewest, onScroll, onScrollBeginDrag, onScrollRest };
}
