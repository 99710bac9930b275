/*
 * Fills its area with three layers, drawn in the order they are written: the muted looping video,
 * a blur over it, and on top a column with the logo and the text. The video and the blur share one
 * absolute-fill style, so they cover the same rectangle. Moving the blur after the column would
 * blur the logo and text too.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';
import { buildSettings } from '../config/buildSettings';
import { VideoSurface } from '../platform/video';
import { AppText } from '../ui/AppText';
import { Logo } from './Logo';

export const EMPTY_FEED_TEXT = 'See our shoppable kinettos here';

/** The feed without clips: a blurred looping cover video, the shop's logo and a line of text. */
export function EmptyClips({ logoUrl }: { logoUrl?: string | null }) {
  return (
    <View style={styles.area} testID="empty-clips">
      <VideoSurface source={buildSettings.emptyFeedVideoUrl} shouldPlay muted loop contentFit="cover" style={styles.fill} testID="empty-clips-video" />
      <BlurView intensity={90} style={styles.fill} />
      <View style={styles.column}>
        <Logo logoUrl={logoUrl} />
        <AppText style={styles.text}>{EMPTY_FEED_TEXT}</AppText>
      </View>
    </View>
  );
}

/**
 * The area clips its overflow, so the cover-fitted video stays inside the 20-point margin.
 */
const styles = StyleSheet.create({
  area: { flex: 1, margin: 20, overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
  column: { position: 'absolute', top: '45%', left: 0, right: 0, alignItems: 'center' },
  text: {
    fontSize: 20,
    color: '#FFF',
    textAlign: 'center',
    fontWeight: '400',
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
});
