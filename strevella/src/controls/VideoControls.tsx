/*
 * Shows a row of three buttons and fades it as a whole whenever showControls changes. It holds no
 * playback state: presses go to the caller's handlers, and the middle button's icon and label
 * follow isPlaying as passed in. The measures depend on isPip, the placement of the row on the
 * device.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { PauseIconLarge, PlayBackWordIcon, PlayForwardIcon, PlayIcon } from '../icons/PlayerIcons';
import { isTablet } from '../platform/device';
import { colors } from '../theme/colors';

export interface VideoControlsProps {
  showControls: boolean;
  skipBackward: () => void;
  onPlayPress: () => void;
  skipForward: () => void;
  isPlaying: boolean;
  /** The small variant for the floating window. */
  isPip?: boolean;
}

export const CONTROLS_FADE_MS = 200;

/** Skip back 10 s, play or pause, skip forward 10 s. */
export default function VideoControls({ showControls, skipBackward, onPlayPress, skipForward, isPlaying, isPip = false }: VideoControlsProps) {
  // Starting at the target shows or hides the row at once on the first render; the effect's first
  // run then animates to the value it already has.
  const [opacity] = useState(() => new Animated.Value(showControls ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: showControls ? 1 : 0, duration: CONTROLS_FADE_MS, useNativeDriver: true }).start();
  }, [showControls, opacity]);

  const skipSize = isPip ? 20 : 28;
  // Two thirds of 40 is about 26.7, and with the bare padding of 7 on each side the small button
  // measures about 40.7 across; the full one is 40 + 2 × 20 = 80.
  const playSize = isPip ? 40 * (2 / 3) : 40;
  const skipButton = isPip ? styles.bare : [styles.round, { padding: 12 }];
  const playButton = isPip ? styles.bare : [styles.round, { padding: 20 }];
  return (
    <Animated.View testID="videoControls" style={[styles.area, isTablet() ? styles.tabletArea : null, { opacity }]}>
      <View style={[styles.row, { gap: isPip ? 4 : 12 }]}>
        <Pressable testID="skipBackward" accessibilityRole="button" accessibilityLabel="Back 10 seconds" style={skipButton} onPress={skipBackward}>
          <PlayBackWordIcon size={skipSize} />
        </Pressable>
        <Pressable testID="playPause" accessibilityRole="button" accessibilityLabel={isPlaying ? 'Pause' : 'Play'} style={playButton} onPress={onPlayPress}>
          {isPlaying ? <PauseIconLarge size={playSize} color="white" /> : <PlayIcon size={playSize} color="white" />}
        </Pressable>
        <Pressable testID="skipForward" accessibilityRole="button" accessibilityLabel="Forward 10 seconds" style={skipButton} onPress={skipForward}>
          <PlayForwardIcon size={skipSize} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * On a phone the row sits at the bottom of the area. On a tablet it is centred in what the top
 * padding of 200 leaves, which puts it 100 below the true middle.
 */
const styles = StyleSheet.create({
  area: { width: '100%', flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  tabletArea: { justifyContent: 'center', paddingTop: 200 },
  row: { flexDirection: 'row', alignItems: 'center' },
  round: { borderRadius: 999, backgroundColor: colors.black_transparent_200 },
  bare: { padding: 7 },
});
