import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export const SHORT_TAP_MS = 250;

interface ShortTapProps {
  onTap(): void;
  /** Also the gesture's test id. */
  testID: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A control that acts on a tap of at most 250 ms, and takes the tap from the feed beneath. */
export function ShortTap({ onTap, testID, accessibilityLabel, style, children }: ShortTapProps) {
  const gesture = Gesture.Tap()
    .maxDuration(SHORT_TAP_MS)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onTap();
    })
    .withTestId(testID);
  return (
    <GestureDetector gesture={gesture}>
      <View style={style} testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    </GestureDetector>
  );
}
