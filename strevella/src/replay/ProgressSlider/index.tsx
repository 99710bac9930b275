/*
 * Draws the replay's seek bar and keeps the little state that only the drawing needs: the measured
 * width and the value under the finger. The hook supplies the maximum and the followed position
 * and takes the start and end of a slide, which this component passes on after updating its own
 * drag value. During a drag the bubble follows the finger while the slider's value prop stays on
 * the hook's position.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../kit/AppText';
import { secondsToTimestampText } from '../../records/timestamps';
import { viewerConfigStore } from '../../stores/viewerConfigStore';
import { colors } from '../../theme/colors';
import { radius_xs } from '../../theme/layout';
import { body4_medium } from '../../theme/phoneFonts';
import type { ProgressSliderProps } from './types';
import { useReplayProgress } from './useReplayProgress';

const THUMB = 16;
const BUBBLE_WIDTH = 64;

/** The replay's seek bar, with a bubble over the thumb telling the time it stands for while dragged. */
export default function ProgressSlider(props: ProgressSliderProps) {
  const { maximum, progress, onSlidingStart, onSlidingComplete } = useReplayProgress(props);
  const [width, setWidth] = useState(0);
  // Undefined means no drag; 0 is a real position and still shows the bubble.
  const [dragValue, setDragValue] = useState<number | undefined>(undefined);
  // Without a known duration there is nothing to seek in: the bar waits, disabled, at its start.
  const ready = maximum > 0;
  const shown = dragValue ?? progress;
  // The thumb's centre travels the width less one thumb, offset by half a thumb. With width 216,
  // maximum 120 and 60 shown, it is 0.5 * 200 + 8 = 108, which puts the bubble's left edge at 76.
  // The inner maximum covers the width of 0 before the first layout.
  const thumbX = ready ? (Math.min(shown, maximum) / maximum) * Math.max(width - THUMB, 0) + THUMB / 2 : THUMB / 2;
  return (
    <View style={styles.root} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {dragValue !== undefined ? (
        <View pointerEvents="none" style={[styles.bubble, { left: Math.max(0, thumbX - BUBBLE_WIDTH / 2) }]}>
          <AppText testID="seekBubble" style={[body4_medium, styles.bubbleText]}>
            {secondsToTimestampText(dragValue)}
          </AppText>
        </View>
      ) : null}
      <Slider
        testID="seekBar"
        style={styles.slider}
        minimumValue={0}
        maximumValue={maximum}
        value={Math.min(progress, maximum)}
        step={1}
        disabled={!ready}
        minimumTrackTintColor={viewerConfigStore.apiColors?.tint}
        maximumTrackTintColor={colors.white_50}
        thumbTintColor={colors.white}
        thumbSize={THUMB}
        onSlidingStart={(value) => {
          setDragValue(value);
          onSlidingStart();
        }}
        onValueChange={(value) => setDragValue((current) => (current === undefined ? current : value))}
        onSlidingComplete={(value) => {
          // Clearing the value removes the bubble and makes later value changes no-ops until the
          // next start.
          setDragValue(undefined);
          onSlidingComplete(value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, height: 20, justifyContent: 'center' },
  slider: { width: '100%', height: 20 },
  bubble: {
    position: 'absolute',
    bottom: 24,
    width: BUBBLE_WIDTH,
    alignItems: 'center',
    paddingVertical: 2,
    borderRadius: radius_xs,
    backgroundColor: colors.grey_900,
  },
  bubbleText: { color: colors.white },
});
