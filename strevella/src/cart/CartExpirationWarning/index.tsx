/*
 * Shows the time left until a cart deadline beside a checkout link, and draws nothing once it
 * reaches zero. expiryDeadline turns the duration from the props into a fixed moment, and a tick
 * measures the distance to that moment anew instead of subtracting one, so late timers do not add
 * up.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ClockIcon } from '../../icons/CartIcons';
import { AppText } from '../../kit/AppText';
import { CaretRightIcon } from '../../kit/CaretIcons';
import { secondsToTimestampTextWithoutPrefixes } from '../../records/timestamps';
import { colors } from '../../theme/colors';
import { radius_xs } from '../../theme/layout';
import { body4_medium } from '../../theme/phoneFonts';
import { expiryDeadline, secondsUntil } from './expiryDeadline';

export interface CartExpirationWarningProps {
  /** Whole seconds until the earliest reserved order in the cart expires. */
  expirationSeconds: number;
  onPress?: () => void;
  /**
   * Applied after the box's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
}

/** Counts down to the cart's earliest expiry and offers the checkout. */
export default function CartExpirationWarning({ expirationSeconds, onPress, style }: CartExpirationWarningProps) {
  // Renders with the same value get the stored moment back, so a redraw does not postpone it: 100
  // first seen at T stays T + 100,000 ms.
  const at = expiryDeadline(expirationSeconds);
  const [left, setLeft] = useState(() => secondsUntil(at));
  // The deadline that the current count belongs to. When it changes, both states are set during
  // render, so React draws again with the new count before showing the old one. The guard then
  // fails, which ends the repetition.
  const [shownFor, setShownFor] = useState(at);
  if (shownFor !== at) {
    setShownFor(at);
    setLeft(secondsUntil(at));
  }

  useEffect(() => {
    // At zero no timer is armed, but the effect still depends on the deadline, so a later one
    // starts the count again.
    if (left <= 0) return;
    const timer = setTimeout(() => setLeft(secondsUntil(at)), 1000);
    // Keeps a tick meant for the previous deadline from overwriting the new count, and stops
    // ticking after unmounting.
    return () => clearTimeout(timer);
  }, [left, at]);

  if (left <= 0) return null;
  return (
    <View testID="cartExpiry" style={[styles.box, style]}>
      <ClockIcon size={14} color={colors.red_400} />
      <View style={styles.content}>
        <AppText style={[body4_medium, styles.message]}>
          Items in your cart expire in <AppText style={[body4_medium, styles.time]}>{secondsToTimestampTextWithoutPrefixes(left)}</AppText>
        </AppText>
        <Pressable style={styles.checkout} onPress={onPress}>
          <AppText style={[body4_medium, styles.link]}>Checkout now!</AppText>
          <CaretRightIcon size={12} color={colors.primary_500} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius_xs,
    paddingHorizontal: 8,
    paddingVertical: 4,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 3,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginLeft: 4 },
  message: { flex: 1, color: colors.black },
  time: { color: colors.red_400, lineHeight: 20 },
  checkout: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { color: colors.primary_500 },
});
