/*
 * Shows a product's clip in a floating window that can be resized, muted, closed or tapped to open
 * the feed, and reports how long it was watched. The clip arrives from a look-up keyed by the
 * product id; until then nothing is drawn. Focus starts the clock and playback, and losing focus
 * sends the duration and stops both. The clock, path and latest clip live in refs, because the
 * focus clean-up is created once per product and would otherwise see the values of an old render.
 */
import { useFocusEffect, usePathname } from 'expo-router';
import { ArrowsIn } from 'phosphor-react-native/lib/module/icons/ArrowsIn';
import { ArrowsOut } from 'phosphor-react-native/lib/module/icons/ArrowsOut';
import { SpeakerHigh } from 'phosphor-react-native/lib/module/icons/SpeakerHigh';
import { SpeakerSlash } from 'phosphor-react-native/lib/module/icons/SpeakerSlash';
import { X } from 'phosphor-react-native/lib/module/icons/X';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { ClipVideoContent } from '../player/ClipVideoContent';
import { appConfigStore } from '../../config/appConfigStore';
import { logger } from '../../logger';
import { colors } from '../../ui/colors';
import { emitClipEvent, PDP_LOCATION, secondsSince } from '../clipAnalytics';
import { addClips } from '../clipFeedStore';
import { updateClipViews } from '../clipServices';
import type { FlitReelVideoInfo } from '../clipTypes';
import { PoweredBy } from '../PoweredBy';
import { RightSection } from '../RightSection';
import { ShortTap } from '../ShortTap';
import { useClipEngagement } from '../useClipEngagement';
import type { MiniViewMeasure, VideoMiniPlayerProps } from './types';
import { useMiniPlayerClip } from './useMiniPlayerClip';

/**
 * Width and height are fixed for both modes, so resizing swaps one pair for the other.
 */
const EXPANDED = { width: 250, height: 420 };
const COLLAPSED = { width: 160, height: 300 };

/**
 * A start of 0 means no view is running and gives 0, not the seconds since 1970. Otherwise the
 * time is rounded up: 1200 ms gives 2.
 */
const elapsed = (measure: MiniViewMeasure) => (measure.start ? secondsSince(measure.start) : 0);

/** The product's clip in a small floating window over the full product page. */
export function VideoMiniPlayer({ productId, onPress }: VideoMiniPlayerProps) {
  const pathname = usePathname();
  const { showWhiteLabel, flitreelsSettings } = useSnapshot(appConfigStore);
  // Changing the measure must not cause a render, and callbacks from earlier renders have to read
  // its current values.
  const measure = useRef<MiniViewMeasure>({ start: 0, loaded: false });
  const path = useRef(pathname);
  const [muted, setMuted] = useState(true);
  const [paused, setPaused] = useState(true);
  const [collapsed, setCollapsed] = useState(false);
  const [visible, setVisible] = useState(true);
  // The hook calls this just before it hands over the clip, so loaded is already true when the
  // clip is first drawn. It touches a ref alone, so an old copy of the callback works as well.
  const clip = useMiniPlayerClip(productId, () => {
    measure.current.loaded = true;
  });
  const { currentStats, currentLikes } = useClipEngagement(clip);
  const shown = useRef<FlitReelVideoInfo | null>(null);
  // Runs after every render and is declared before the view effect, so that effect reads the path
  // of the same render.
  useEffect(() => {
    path.current = pathname;
  });

  // Sends nothing unless a clip has loaded and a view is running. It leaves the start as it is;
  // callers set it to 0 afterwards so that the same view is not sent twice.
  const sendDuration = (video: FlitReelVideoInfo | null) => {
    if (!video || !measure.current.start || !productId || !measure.current.loaded) return;
    emitClipEvent('flitreel_viewduration_pdp', video, path.current, { products: [productId], location: PDP_LOCATION, duration: elapsed(measure.current) });
  };
  // The focus clean-up is usually made while the clip is still null; through this ref it finds the
  // one that loaded later.
  const latestClip = useRef(clip);
  useEffect(() => {
    latestClip.current = clip;
  });

  // One view per clip found, whether or not the page has focus.
  useEffect(() => {
    // When productId changes, this effect runs again while clip is still the previous product's.
    // The identity check stops that clip from being reported a second time under the new id.
    if (!clip || shown.current === clip) return;
    shown.current = clip;
    emitClipEvent('flitreel_view_pdp', clip, path.current, { products: [productId], location: PDP_LOCATION });
    void updateClipViews(clip.id, clip.metaIdentifier, clip.createdAt);
  }, [clip, productId]);

  useFocusEffect(
    useCallback(() => {
      // Keeps a start that is already running; the clean-up sets it to 0, so the next focus begins
      // a new view.
      if (!measure.current.start) measure.current.start = Date.now();
      setPaused(false);
      return () => {
        // Must come before the start is cleared, or there would be no time to send. A change of
        // productId while focused also ends up here, with the old id still in the closure.
        sendDuration(latestClip.current);
        measure.current.start = 0;
        setPaused(true);
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [productId]),
  );

  // Placed after all the hooks, since React needs the same hooks to run in every render, including
  // those that draw nothing.
  if (!clip || !visible) return null;

  const togglePlayer = () => {
    emitClipEvent('flitreel_close_preview', clip, path.current, { duration: elapsed(measure.current) });
    // Sent while the start is still set. Clearing it next keeps the following loss of focus from
    // reporting this view again.
    sendDuration(clip);
    measure.current.start = 0;
    setVisible(false);
  };
  const toggleMode = () => {
    // Expanding turns the sound on, while collapsing leaves it as it was. From the first state,
    // one tap reports 'collapse' and stays muted; the next reports 'expand' and unmutes.
    if (collapsed) setMuted(false);
    emitClipEvent('flitreel_resize_preview', clip, path.current, { action: collapsed ? 'expand' : 'collapse', duration: elapsed(measure.current) });
    setCollapsed(!collapsed);
  };
  const openFeed = () => {
    if (productId) {
      // Not awaited, so the feed opens without waiting for the requests. A rejection is logged and
      // does not hold back the navigation.
      addClips(productId, clip, currentStats, currentLikes).catch((error: unknown) => {
        logger.error('[flitreels] putting the clip first failed', { error: String(error) });
      });
    }
    onPress();
  };

  const size = collapsed ? COLLAPSED : EXPANDED;
  const icon = collapsed ? 18 : 22;
  const Speaker = muted ? SpeakerSlash : SpeakerHigh;
  // Built once and placed in the top row when expanded, or in the bottom row when collapsed, where
  // the top has no room for it.
  const brand = showWhiteLabel ? null : <PoweredBy testID="mini-player-brand" textStyle={styles.brandText} numberOfLines={2} />;
  return (
    <View style={[styles.window, size]} testID="mini-player">
      <Pressable style={StyleSheet.absoluteFill} onPress={openFeed} testID="mini-player-video" accessibilityLabel="Open the clip feed">
        <ClipVideoContent show video={clip} shouldPlay={!paused} isMuted={muted} />
      </Pressable>
      <View style={styles.top}>
        <ShortTap onTap={togglePlayer} testID="mini-player-close" accessibilityLabel="Close" style={styles.round}>
          <X size={icon} color={colors.white} />
        </ShortTap>
        {!collapsed ? <View style={styles.brand}>{brand}</View> : null}
        <ShortTap onTap={toggleMode} testID="mini-player-resize" accessibilityLabel={collapsed ? 'Expand' : 'Collapse'} style={styles.round}>
          {collapsed ? <ArrowsOut size={18} color={colors.white} /> : <ArrowsIn size={22} color={colors.white} />}
        </ShortTap>
      </View>
      {flitreelsSettings.showViewsOnFlitReels || flitreelsSettings.showLikesOnFlitReels ? (
        <View style={styles.counts}>
          <RightSection size={collapsed ? 18 : 24} currentStats={currentStats} currentLikes={currentLikes} />
        </View>
      ) : null}
      <View style={styles.bottom}>
        {collapsed ? <View style={styles.bottomBrand}>{brand}</View> : null}
        <ShortTap onTap={() => setMuted(!muted)} testID="mini-player-mute" accessibilityLabel={muted ? 'Sound on' : 'Sound off'} style={styles.mute}>
          <Speaker size={collapsed ? 18 : 24} color={colors.white} weight={muted ? 'fill' : 'regular'} />
        </ShortTap>
      </View>
    </View>
  );
}

/**
 * The top and bottom rows use box-none, so a touch between their buttons falls through to the
 * video. The automatic left margin keeps the mute button at the right edge even when no brand is
 * beside it.
 */
const styles = StyleSheet.create({
  window: {
    position: 'absolute',
    top: 10,
    left: 10,
    zIndex: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.black,
    overflow: 'hidden',
  },
  top: { position: 'absolute', top: 6, left: 6, right: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', pointerEvents: 'box-none' },
  round: { width: 30, height: 30, borderRadius: 15, backgroundColor: 'rgba(0,0,0,0.25)', alignItems: 'center', justifyContent: 'center' },
  brand: { width: 170, alignItems: 'center', flexShrink: 1 },
  brandText: { textAlign: 'center', fontSize: 12 },
  counts: { position: 'absolute', right: 5, bottom: 45 },
  bottom: { position: 'absolute', left: 6, right: 6, bottom: 6, flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
  bottomBrand: { width: '60%' },
  mute: { marginLeft: 'auto', width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
