import { useEffect, useRef, useState } from 'react';
import { appConfigStore } from '../../config/appConfigStore';
import { clipFeedStore, loadClips } from '../clipFeedStore';

export const REFRESH_HOLD_MS = 2000;

/** The next page near the end of the list, one at a time; the first page again on a pull. */
export function useFeedPaging(onPageDone: () => void) {
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const onEndReached = async () => {
    const cursor = clipFeedStore.lastEvaluatedKey;
    if (busy.current || cursor === null) return;
    busy.current = true;
    setLoadingMore(true);
    await loadClips(appConfigStore.mediaGalleryApiUrl, appConfigStore.vrkSellerId, cursor);
    busy.current = false;
    setLoadingMore(false);
    onPageDone();
  };

  // The indicator stays its full time whatever the load takes; the load runs on after it.
  const onRefresh = () => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      void loadClips(appConfigStore.mediaGalleryApiUrl, appConfigStore.vrkSellerId, null);
      setRefreshing(false);
    }, REFRESH_HOLD_MS);
  };

  return { loadingMore, refreshing, onEndReached, onRefresh };
}
