/*
 * Decides whether the home strip belongs on the current route and, if so, lists its cards in a
 * horizontal list. The cards are rebuilt on each render from three stores: the live flag, the
 * live's stream info and the loaded replays. Reaching the end of the list asks `loadReplays` for
 * more, and the strip grows when the replay store changes.
 */
import { useLocalSearchParams, usePathname } from 'expo-router';
import { ActivityIndicator, FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSnapshot } from 'valtio';
import { logger } from '../../logger';
import { liveSaleReplayStore, loadReplays } from '../liveSaleReplayStore';
import { liveSaleStreamInfoStore } from '../liveSaleStreamInfoStore';
import { liveSaleStreamStore } from '../liveSaleStreamStore';
import { ReplayCarouselCard, type ReplayCarouselCardProps } from './ReplayCarouselCard';

export const FEATURED_HANDLE = 'OTX_FEATURED_COLLECTION';

/** The strip shows on the featured feed only ("/home" shows it too), also under the sign-in sheet opened over it. */
export function stripShows(pathname: string, handle: string | undefined): boolean {
  // The collection path matches anywhere in the pathname, so routes below it count too, while
  // "/home" must match exactly.
  if (pathname.includes(`/home/collections/${FEATURED_HANDLE}`) || pathname === '/home') return true;
  // A sign-in route without a handle counts as opened over the featured feed. With the handle
  // "shoes" the comparison fails and the strip stays hidden.
  return pathname.includes('/modals/loginModal') && (handle ?? FEATURED_HANDLE) === FEATURED_HANDLE;
}

/** The home strip: the live card while live, then the replays, paging at its end. */
export function ReplayCarousel({ style }: { style?: StyleProp<ViewStyle> }) {
  const pathname = usePathname();
  const { handle } = useLocalSearchParams<{ handle?: string }>();
  const { replays, hasMoreReplay, isLoadingMoreReplay } = useSnapshot(liveSaleReplayStore);
  const { isLive } = useSnapshot(liveSaleStreamStore);
  const { streamInfo } = useSnapshot(liveSaleStreamInfoStore);
  if (!stripShows(pathname, handle)) return null;

  // The live card goes first. Its viewer count survives odd input: "12" becomes 12, while text
  // that is no number gives NaN and then 0. A stream address that is not a string becomes '', for
  // which the card draws no video.
  const cards: ReplayCarouselCardProps[] = [
    ...(isLive
      ? [{ isLive: true as const, liveSourceUrl: typeof streamInfo?.stream_url === 'string' ? streamInfo.stream_url : '', viewerCount: Number(streamInfo?.user_count ?? 0) || 0 }]
      : []),
    ...replays.map((replay) => ({ replay: replay as (typeof replays)[number] & object })),
  ] as ReplayCarouselCardProps[];

  const onEndReached = () => {
    const last = replays[replays.length - 1];
    // The list can report its end repeatedly, so a page already under way or a finished list stops
    // here. An empty list has no last replay to continue from, so the first page must be loaded
    // elsewhere.
    if (!hasMoreReplay || isLoadingMoreReplay || !last) return;
    loadReplays(last.id).catch((error: unknown) => logger.error('[live-sale-viewer] replay page failed', { error: String(error) }));
  };

  // A threshold of 0.5 asks for the next page once the end is within half the strip's visible
  // width.
  return (
    <View style={style} testID="replay-strip">
      <FlatList
        horizontal
        data={cards}
        style={{ height: 291, overflow: 'visible' }}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        initialNumToRender={8}
        renderItem={({ item }) => <ReplayCarouselCard {...item} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={isLoadingMoreReplay ? <ActivityIndicator /> : null}
        contentContainerStyle={{ paddingHorizontal: 10 }}
      />
    </View>
  );
}
