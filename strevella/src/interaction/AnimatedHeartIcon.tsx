import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet } from 'react-native';
import { HeartFillIcon } from '../icons/InteractionIcons';
import { colors } from '../theme/colors';

export const RISE_MS = 3000;
// Read once when the module loads.
const RISE_HEIGHT = Dimensions.get('window').height * 0.3;

export interface AnimatedHeartIconProps {
  /** Called once, when the rise has finished. */
  onComplete: () => void;
}

/** One heart rising from the button, drifting sideways, growing at first and fading all the way. */
export default function AnimatedHeartIcon({ onComplete }: AnimatedHeartIconProps) {
  const [rise] = useState(() => new Animated.Value(0));
  const [drift] = useState(() => Math.random() * 40 - 20);

  useEffect(() => {
    Animated.timing(rise, { toValue: RISE_HEIGHT, duration: RISE_MS, easing: Easing.out(Easing.ease), useNativeDriver: true }).start();
    // The heart leaves when its rise ends; a timer of the same length keeps that off the animation driver.
    const timer = setTimeout(onComplete, RISE_MS);
    return () => clearTimeout(timer);
    // Once per heart: a new onComplete from the parent does not restart the rise.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rise]);

  const transform = [
    { translateY: Animated.multiply(rise, -1) },
    { translateX: rise.interpolate({ inputRange: [0, RISE_HEIGHT || 1], outputRange: [0, drift] }) },
    { scale: rise.interpolate({ inputRange: [0, (RISE_HEIGHT || 1) * 0.2, RISE_HEIGHT || 1], outputRange: [0.5, 1, 1] }) },
  ];
  const opacity = rise.interpolate({ inputRange: [0, RISE_HEIGHT || 1], outputRange: [1, 0] });
  return (
    <Animated.View testID="floatingHeart" pointerEvents="none" style={[styles.heart, { opacity, transform }]}>
      <HeartFillIcon size={24} color={colors.red_500} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  heart: { position: 'absolute', top: 0, left: 0 },
});
