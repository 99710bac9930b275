/*
 * Lays the buttons of the floating window over its content and, once the video has ended, puts the
 * ended card beneath them. A tap outside the buttons reaches the outer touchable and fades the
 * whole button layer in or out, while the buttons answer their own presses. The component keeps
 * just the fade state; playback, closing and maximising go straight to the caller's handlers. The
 * ended card sits outside the fading layer, so it stays visible when the buttons go.
 */
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { StreamModeValue } from '../contract/types';
import { CloseIconLine, MaximizeIcon } from '../icons/PlayerIcons';
import { LiveEndPipView } from '../streamEnd/LiveEndPipView';
import { colors } from '../theme/colors';
import VideoControls, { type VideoControlsProps } from './VideoControls';

export interface PipControlsProps extends Pick<VideoControlsProps, 'skipBackward' | 'onPlayPress' | 'skipForward' | 'isPlaying'> {
  mode: StreamModeValue;
  onMaximize: () => void;
  onClose: () => void;
  isVideoEnded?: boolean;
}

export const PIP_FADE_MS = 300;

/** The floating window's layer: close and maximise, a replay's playback buttons, the ended card. */
export default function PipControls({ mode, onMaximize, onClose, skipBackward, onPlayPress, skipForward, isPlaying, isVideoEnded = false }: PipControlsProps) {
  // Held in state so that one value lives through all renders; a fresh one per render would jump
  // back to 1 and lose the fade.
  const [opacity] = useState(() => new Animated.Value(1));
  const [controlsShown, setControlsShown] = useState(true);
  const iconColor = isVideoEnded ? colors.grey_900 : colors.white;

  // Only the opacity changes: faded buttons stay where they are and still take taps.
  const togglePipControls = () => {
    // controlsShown is still the value before the flip below: true fades to 0, and the next tap
    // finds false and fades back to 1. A tap during a fade starts from the opacity reached so far.
    Animated.timing(opacity, { toValue: controlsShown ? 0 : 1, duration: PIP_FADE_MS, useNativeDriver: true }).start();
    setControlsShown((shown) => !shown);
  };

  return (
    <TouchableWithoutFeedback testID="pipWindow" onPress={togglePipControls}>
      <View style={StyleSheet.absoluteFill}>
        {isVideoEnded ? <LiveEndPipView mode={mode} /> : null}
        <Animated.View testID="pipLayer" style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="box-none">
          <Pressable testID="pipMaximize" accessibilityRole="button" accessibilityLabel="Full screen" style={[styles.corner, styles.right]} onPress={onMaximize}>
            <View style={styles.disc}>
              <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
              {/* Above the blur, which is positioned and on the web would paint over an unpositioned icon. */}
              <View testID="pipMaximizeIcon" pointerEvents="none" style={styles.icon}>
                <MaximizeIcon size={16} color={iconColor} />
              </View>
            </View>
          </Pressable>
          <Pressable testID="pipClose" accessibilityRole="button" accessibilityLabel="Close" style={[styles.corner, styles.left]} onPress={onClose}>
            <CloseIconLine size={22} color={iconColor} />
          </Pressable>
          {!isVideoEnded && mode === 'replay' ? (
            <View style={styles.center} pointerEvents="box-none">
              <VideoControls showControls isPip skipBackward={skipBackward} onPlayPress={onPlayPress} skipForward={skipForward} isPlaying={isPlaying} />
            </View>
          ) : null}
        </Animated.View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The centre layer covers the whole window and comes later in the tree, so zIndex 2 keeps the
 * corner buttons above it. The disc is round because its radius 14 is half of 28, and its hidden
 * overflow cuts the square blur to that shape.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 12, zIndex: 2 },
  right: { right: 12 },
  left: { left: 12 },
  disc: { width: 28, height: 28, borderRadius: 14, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black_transparent_200 },
  icon: { position: 'relative', zIndex: 1 },
  center: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', alignItems: 'center' },
});
