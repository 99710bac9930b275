/*
 * Animates one heart from a single value, y, which runs from 0 to minus TRAVEL in FLOAT_MS;
 * sideways sway and opacity are derived from it, so they stay in step.
 */
import { Heart } from 'phosphor-react-native/lib/module/icons/Heart';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

export const FLOAT_MS = 3500;
// Read once: the distance stays the same for every heart of the run.
const TRAVEL = Math.ceil(Dimensions.get('window').height / 0.3) * 0.1;
const STOPS = [0, 0.25, 0.35, 0.45, 0.55, 0.65, 0.75, 0.85, 0.95];
const XS = [0, -5, 15, -10, 30, 20, -10, 0, -20];

/** One heart floating up and fading, swaying along a fixed path. */
export default function AnimatedHeartIcon() {
  const [y] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(y, { toValue: -TRAVEL, duration: FLOAT_MS, useNativeDriver: false }).start();
  });
  // Turns y into a positive rise, as the stops below are fractions of an ascending distance.
  const risen = y.interpolate({ inputRange: [-TRAVEL, 0], outputRange: [TRAVEL, 0] });
  // With a TRAVEL of 300 the heart is at 15 after rising 105, and beyond 285 the last slope
  // carries on to -30 at the top.
  const x = risen.interpolate({ inputRange: STOPS.map((s) => s * TRAVEL), outputRange: XS, extrapolateRight: 'extend' });
  const opacity = risen.interpolate({ inputRange: [0, TRAVEL], outputRange: [1, 0] });
  return (
    <Animated.View testID="floatingHeart" style={[styles.heart, { opacity, transform: [{ translateY: y }, { translateX: x }] }]}>
      <Heart size={24} color="red" weight="fill" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ heart: { position: 'absolute', bottom: 12, left: 12 } });
