/*
 * Draws the controls and information that lie over a clip, leaving the gaps between them open to
 * touches for the feed below. Configuration decides on the badge and the count column, the caller
 * decides on the back arrow, and the clip's own product list decides on the strip. Counts come
 * from the engagement hook and are passed straight to the column.
 */
import { useRouter } from 'expo-router';
import { ArrowLeft } from 'phosphor-react-native/lib/module/icons/ArrowLeft';
import { StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { appConfigStore } from '../config/appConfigStore';
import { muteStore } from '../config/muteStore';
import type { FlitReelVideoInfo } from './clipTypes';
import { getStatusBarHeight } from './getStatusBarHeight';
import { MultipleProductInfo } from './MultipleProductInfo';
import { PoweredBy } from './PoweredBy';
import { RightSection } from './RightSection';
import { ShortTap } from './ShortTap';
import { useClipEngagement } from './useClipEngagement';

/**
 * What the host supplies for one clip; without isBackVisible there is no back arrow.
 */
export interface VideoOverlayProps {
  video: FlitReelVideoInfo;
  /**
   * Not used by the overlay itself, only handed on to the product strip.
   */
  slide: boolean;
  isBackVisible?: boolean;
}

/** What lies over a clip: the back arrow, the powered-by badge, the counts and the product strip. */
export function VideoOverlay({ video, slide, isBackVisible = false }: VideoOverlayProps) {
  // A snapshot subscribes the overlay, so a change in the configuration draws it again.
  const { showWhiteLabel, flitreelsSettings } = useSnapshot(appConfigStore);
  const { currentStats, currentLikes } = useClipEngagement(video);
  const router = useRouter();
  // Sets the flag before navigating, so it is already in place when another feed opens.
  const onBack = () => {
    // The next feed opened starts muted.
    muteStore.shouldMute = true;
    router.back();
  };
  // The top margin keeps everything below the status bar. The count column is mounted when either
  // count is switched on, and a clip without products gets no strip.
  return (
    <View style={[styles.overlay, { marginTop: getStatusBarHeight() }]}>
      {isBackVisible ? (
        <ShortTap onTap={onBack} testID="clip-feed-back" accessibilityLabel="Back" style={styles.backBand}>
          <View style={styles.backCircle}>
            <ArrowLeft size={28} color="rgba(255,255,255,0.9)" />
          </View>
        </ShortTap>
      ) : null}
      {!showWhiteLabel ? (
        <View style={styles.badge}>
          <View style={styles.chip}>
            <PoweredBy testID={`powered-by-${video.metaIdentifier}`} textStyle={styles.badgeText} />
          </View>
        </View>
      ) : null}
      {flitreelsSettings.showViewsOnFlitReels || flitreelsSettings.showLikesOnFlitReels ? (
        <View style={styles.counts}>
          <RightSection size={24} currentStats={currentStats} currentLikes={currentLikes} />
        </View>
      ) : null}
      {video.productIds.length > 0 ? (
        <View style={styles.strip}>
          <MultipleProductInfo video={video} slide={slide} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The back control is a band 80 high across the full width, so a tap well beside the circle also
 * goes back. The badge overlaps that band with a higher zIndex, 3 over 2, so its chip stays on
 * top. Its box-none wrapper lets touches beside the chip reach the band.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  backBand: { position: 'absolute', top: 0, left: 0, right: 0, height: 80, zIndex: 2 },
  backCircle: { position: 'absolute', top: 10, left: 10, width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 26, left: 0, right: 0, alignItems: 'center', pointerEvents: 'box-none', zIndex: 3 },
  chip: { backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 12 },
  counts: { position: 'absolute', right: 8, bottom: 90, zIndex: 10 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
