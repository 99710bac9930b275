import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { subscribeKey } from 'valtio/utils';
import { logger } from '../../logger';
import { liveSaleProductsStore } from '../liveSaleProductsStore';
import { fetchedStreamInfo, liveSaleStreamInfoStore } from '../liveSaleStreamInfoStore';
import { isLiveOnMobile } from '../liveSaleStreamStore';
import { connectToLive, disconnectFromLive } from '../useLiveSaleViewer';

const TAG = '[live-sale-viewer]';

/**
 * The "/live" screen's life: it waits for a fetched stream info before judging whether the shop
 * is live, joins on every focus once it is, leaves for the tabs, and goes home when the live ends.
 * A fetch that failed says nothing about a running live; the next poll decides.
 */
export function useLiveScreen(): void {
  const navigation = useNavigation();
  const { dismissAll } = useBottomSheetModal();
  const [judged, setJudged] = useState(false);
  const ended = useRef(false);

  const end = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    dismissAll();
    navigation.reset({ index: 0, routes: [{ name: '(main)', params: { screen: 'home', params: { screen: 'index' } } }] } as never);
    void disconnectFromLive();
    liveSaleProductsStore.liveProducts = [];
  }, [dismissAll, navigation]);

  useEffect(() => {
    let active = true;
    fetchedStreamInfo()
      .catch(() => null)
      .then((info) => {
        if (!active) return;
        if (isLiveOnMobile(info)) setJudged(true);
        else end();
      });
    const unsubscribe = subscribeKey(liveSaleStreamInfoStore, 'streamInfo', (info) => {
      if (info !== null && !isLiveOnMobile(info)) end();
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [end]);

  useFocusEffect(
    useCallback(() => {
      if (!judged || ended.current) return;
      connectToLive().catch((error: unknown) => logger.error(`${TAG} joining the live failed`, { error: String(error) }));
    }, [judged]),
  );

  // A screen that leaves the stack (replaced, or the stack reset) is not always blurred onto the
  // tabs first: its unmount leaves the live as well, socket and clock with it.
  useEffect(
    () => () => {
      void disconnectFromLive();
    },
    [],
  );

  useFocusEffect(
    useCallback(
      () => () => {
        const routes = navigation.getState()?.routes ?? [];
        const top = routes[routes.length - 1];
        if (!top || top.name.includes('(main)')) void disconnectFromLive();
      },
      [navigation],
    ),
  );
}
