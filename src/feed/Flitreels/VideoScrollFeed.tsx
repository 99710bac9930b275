/*
 * Renders the clip feed as a vertical list that snaps one full-height page at a time. useFeedViews
 * supplies the id of the clip in view and the playing flag, useFeedSound one mute flag shared by
 * the pages, and useFeedPaging the loading of further clips. VideoScrollFeed turns that id into an
 * index and derives from it what each FeedPage loads, plays and shows. Touches go the other way: a
 * tap flips the sound, a hold flips playing, and a scroll reports a new clip in view.
 */
import { memo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type ComposedGesture } from 'react-native-gesture-handler';
import { SpeakerHigh } from 'phosphor-react-native/lib/module/icons/SpeakerHigh';
import { SpeakerSlash } from 'phosphor-react-native/lib/module/icons/SpeakerSlash';
import { useSnapshot } from 'valtio';
import { ClipVideoContent } from '../player/ClipVideoContent';
import { useHeight } from '../player/HeightProvider';
import { shopStore } from '../../commerce/shopStore';
import { appConfigStore } from '../../config/appConfigStore';
import { colors } from '../../ui/colors';
import { Spinner } from '../../ui/Spinner';
import { clipFeedStore } from '../clipFeedStore';
import type { FlitReelVideoInfo } from '../clipTypes';
import { EmptyClips } from '../EmptyClips';
import { getStatusBarHeight } from '../getStatusBarHeight';
import { SHORT_TAP_MS } from '../ShortTap';
import { VideoOverlay } from '../VideoOverlay';
import type { VideoScrollFeedProps } from './types';
import { useFeedPaging } from './useFeedPaging';
import { useFeedSound } from './useFeedSound';
import { useFeedViews } from './useFeedViews';

/**
 * A page counts as in view from half its height. Halfway through a swipe two pages can qualify,
 * and useFeedViews takes the first one reported.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

interface FeedPageProps {
  video: FlitReelVideoInfo;
  /**
   * Must equal the list's snap interval and item length, or the pages drift out of step with the
   * snapping.
   */
  height: number;
  /**
   * Wider than shouldPlay: it also holds for the pages next to the current one, and it stays true
   * while a held finger pauses the clip.
   */
  show: boolean;
  shouldPlay: boolean;
  current: boolean;
  muted: boolean;
  badgeShown: boolean;
  isBackVisible: boolean;
  gesture: ComposedGesture;
  /**
   * Changes the feed's shared flag, so a refusal of sound on one page mutes the other pages too.
   */
  onForcedMute(): void;
}

/**
 * VideoOverlay sits outside the detector, so the tap and hold gestures are attached to the video
 * surface alone.
 */
const FeedPage = memo(function FeedPage({ video, height, show, shouldPlay, current, muted, badgeShown, isBackVisible, gesture, onForcedMute }: FeedPageProps) {
  const Speaker = muted ? SpeakerSlash : SpeakerHigh;
  return (
    <View style={{ height }} testID={`clip-page-${video.metaIdentifier}`}>
      {/* The browser pans the snapping list itself: a vertical swipe must reach it. */}
      <GestureDetector gesture={gesture} touchAction="pan-y">
        <View style={StyleSheet.absoluteFill} testID={`clip-surface-${video.metaIdentifier}`}>
          <ClipVideoContent show={show} video={video} shouldPlay={shouldPlay} isMuted={muted} onForcedMute={onForcedMute} />
          {badgeShown ? (
            <View style={styles.badge} testID="mute-badge" accessibilityLabel={muted ? 'Sound off' : 'Sound on'}>
              <Speaker size={28} color={colors.white} weight={muted ? 'fill' : 'regular'} />
            </View>
          ) : null}
        </View>
      </GestureDetector>
      <VideoOverlay video={video} slide={current} isBackVisible={isBackVisible} />
    </View>
  );
});

/** The clips one per page: the one in view plays, its neighbours wait loaded, the rest are stills. */
export function VideoScrollFeed({ videos, isBackVisible = false }: VideoScrollFeedProps) {
  // The hooks must stay above the early returns below, since React needs the same hooks in the
  // same order on every render.
  const { parentHeight } = useHeight();
  const { isLoadingAllClips } = useSnapshot(clipFeedStore);
  const { headerLogoUrl } = useSnapshot(appConfigStore);
  const { shopLogo } = useSnapshot(shopStore);
  // currentId is null until the list first reports a visible page. The callback keeps one identity
  // for the life of the hook, because FlatList throws when onViewableItemsChanged changes between
  // renders.
  const { currentId, playing, setPlaying, onViewableItemsChanged } = useFeedViews();
  const { muted, badgeShown, toggleMuted, forceMuted } = useFeedSound();
  // Playback resumes once a further page of clips has been loaded.
  const { loadingMore, refreshing, onEndReached, onRefresh } = useFeedPaging(() => setPlaying(true));

  // A short tap switches the sound; a held finger pauses until it lifts. The first recognised wins.
  const tap = Gesture.Tap().maxDuration(SHORT_TAP_MS).runOnJS(true).onEnd((_event, success) => {
    if (success) toggleMuted();
  }).withTestId('feed-tap');
  // Start and end each flip the flag: playing goes true, false while held, then true again. The
  // updater form reads the value at that moment, not the one from the render that built the
  // gesture.
  const hold = Gesture.LongPress()
    .runOnJS(true)
    .onStart(() => setPlaying((value) => !value))
    .onEnd(() => setPlaying((value) => !value))
    .withTestId('feed-hold');
  const gesture = Gesture.Race(tap, hold);

  // Without a measured height neither the pages nor their offsets can be computed.
  if (parentHeight === null) return <Spinner style={styles.fill} />;
  if (videos.length === 0) return <EmptyClips logoUrl={headerLogoUrl || shopLogo} />;

  // With currentIndex 3, pages 2, 3 and 4 get show and only page 3 may play. An id that is null or
  // no longer in the list gives -1; the explicit test for -1 below is needed because page 0 is
  // just 1 away from it and would otherwise count as a neighbour.
  const currentIndex = currentId === null ? -1 : videos.findIndex((video) => video.metaIdentifier === currentId);
  // Page offsets are plain multiples of the height: at 800, page 3 starts at 2400. This holds only
  // while the list has no header or separators.
  return (
    <View style={styles.fill}>
      {refreshing ? <View style={{ height: getStatusBarHeight() }} /> : null}
      <FlatList
        data={videos}
        keyExtractor={(video) => video.metaIdentifier}
        renderItem={({ item, index }) => (
          <FeedPage
            video={item}
            height={parentHeight}
            show={currentIndex !== -1 && Math.abs(index - currentIndex) <= 1}
            shouldPlay={playing && index === currentIndex}
            current={index === currentIndex}
            muted={muted}
            badgeShown={badgeShown && index === currentIndex}
            isBackVisible={isBackVisible}
            gesture={gesture}
            onForcedMute={forceMuted}
          />
        )}
        getItemLayout={(_data, index) => ({ length: parentHeight, offset: parentHeight * index, index })}
        pagingEnabled
        snapToInterval={parentHeight}
        snapToAlignment="start"
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={() => void onEndReached()}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="clip-feed"
      />
      {loadingMore && isLoadingAllClips ? <Spinner style={styles.more} /> : null}
    </View>
  );
}

/**
 * The paging spinner is positioned absolutely, so its coming and going does not resize the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.black },
  content: { flexGrow: 1 },
  badge: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 56,
    height: 56,
    marginLeft: -28,
    marginTop: -13,
    borderRadius: 28,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
