import { Image, StyleSheet } from 'react-native';

export const kShowCaseOverlayImageSource = require('./assets/overlay.png') as number;

/** The still picture of a page too far from the clip in view to hold a player. */
export function BlackOverlay() {
  return <Image source={kShowCaseOverlayImageSource} style={styles.fill} resizeMode="cover" testID="clip-overlay-picture" />;
}

const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', pointerEvents: 'none' } });
