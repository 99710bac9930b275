import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { viewerConfigStore } from '../../stores/viewerConfigStore';

export const TOAST_RUN_MS = 200 + 1000 + 2000;
export const REVERT_AFTER_MS = 1000;

/** The fresh-add celebration: badge pulse, tint flash and the toast, then the host is told it ran. */
export function useCelebration(showSuccessToast: boolean) {
  const [values] = useState(() => ({ scale: new Animated.Value(1), flash: new Animated.Value(0), toast: new Animated.Value(0) }));
  const previous = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    const changed = previous.current !== showSuccessToast;
    previous.current = showSuccessToast;
    if (!changed || !showSuccessToast) return;
    const { scale, flash, toast } = values;
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.2, duration: 150, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver: true }),
    ]).start();
    Animated.sequence([
      Animated.timing(flash, { toValue: 1, duration: 200, useNativeDriver: false }),
      Animated.delay(800),
      Animated.timing(flash, { toValue: 0, duration: 1500, useNativeDriver: false }),
    ]).start();
    Animated.sequence([
      Animated.timing(toast, { toValue: 1, duration: 200, useNativeDriver: true }),
      Animated.delay(1000),
      Animated.timing(toast, { toValue: 0, duration: 2000, useNativeDriver: true }),
    ]).start();
    // The host hears once the toast has faded and a second more has passed, even if it cleared the flag.
    setTimeout(() => viewerConfigStore.cart?.revertSuccessToast?.(), TOAST_RUN_MS + REVERT_AFTER_MS);
  });

  return values;
}
