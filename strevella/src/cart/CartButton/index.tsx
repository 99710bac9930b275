/*
 * Draws a round cart button, with a badge for a positive count and a toast while the host's
 * success flag is set. Count, flag and tint are read from the viewer configuration during each
 * render without subscribing here, so new values show only after a redraw. useCelebration watches
 * the flag and returns three animated values: one scales the badge, one washes the button's face
 * in the accent colour and one fades the toast.
 */
import { BlurView } from 'expo-blur';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { CartIcon } from '../../icons/CartIcons';
import { AppText } from '../../kit/AppText';
import { viewerConfigStore } from '../../stores/viewerConfigStore';
import { colors } from '../../theme/colors';
import { radius_round, radius_s } from '../../theme/layout';
import { body4_medium, body4_regular } from '../../theme/phoneFonts';
import { useCelebration } from './useCelebration';

export interface CartButtonProps {
  onPressCart?: () => void;
  /**
   * Swaps the white face for a dark blur and the black icon for a white one.
   */
  darkTheme?: boolean;
  /**
   * Grows the button from 40 to 45 and its icon from 20 to 26, and moves the toast to match.
   */
  isLarge?: boolean;
}

/** The round cart button with its count badge and the fresh-add celebration. */
export default function CartButton({ onPressCart, darkTheme = false, isLarge = false }: CartButtonProps) {
  const cart = viewerConfigStore.cart;
  // A value that is not a number counts as 0. The badge needs more than 0, so negative counts and
  // NaN hide it too.
  const count = typeof cart?.cartCount === 'number' ? cart.cartCount : 0;
  const showToast = cart?.showSuccessToast === true;
  // A blank tint falls back to black just as a missing one does.
  const accent = viewerConfigStore.apiColors?.tint || colors.black;
  // Called whether or not the toast is shown, so the hook sees the flag change and its values
  // outlive the toast's view. The toast value starts at 0, which keeps the toast transparent until
  // its fade begins.
  const { scale, flash, toast } = useCelebration(showToast);
  const side = isLarge ? 45 : 40;
  // Shared by the touch area, the background and the flash layer so their edges coincide. Half the
  // side as radius makes a circle: 45 gives 22.5.
  const round = { width: side, height: side, borderRadius: side / 2 };
  return (
    <View style={styles.root}>
      <Pressable testID="cartButton" accessibilityRole="button" accessibilityLabel="Cart" onPress={onPressCart} style={({ pressed }) => [round, styles.surface, { opacity: pressed ? 0.6 : 1 }]}>
        {darkTheme ? (
          <BlurView intensity={70} tint="dark" style={[StyleSheet.absoluteFill, round, styles.clip]} />
        ) : (
          <View style={[StyleSheet.absoluteFill, round, { backgroundColor: colors.white }]} />
        )}
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, round, { backgroundColor: flash.interpolate({ inputRange: [0, 1], outputRange: ['transparent', accent] }) }]}
        />
        {/* A laid-out box of its own: on the web the positioned backgrounds would otherwise paint over the icon. */}
        <View testID="cartIcon" pointerEvents="none" style={styles.icon}>
          <CartIcon size={isLarge ? 26 : 20} color={darkTheme ? colors.white : colors.black} />
        </View>
      </Pressable>
      {count > 0 ? (
        <Animated.View testID="cartBadge" style={[styles.badge, { backgroundColor: accent, transform: [{ scale }] }]}>
          <AppText numberOfLines={1} ellipsizeMode="clip" style={[body4_regular, styles.badgeText]}>
            {count}
          </AppText>
        </Animated.View>
      ) : null}
      {showToast ? (
        <Animated.View testID="cartToast" pointerEvents="none" style={[styles.toast, isLarge ? styles.toastLarge : null, { backgroundColor: accent, opacity: toast }]}>
          <View style={[styles.arrow, { borderBottomColor: accent }]} />
          <AppText style={[body4_medium, styles.toastText]}>You have good taste!</AppText>
          <AppText style={[body4_regular, styles.toastText]}>Product is added to cart.</AppText>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The toast starts 50 below the button's top, so a 40 high button leaves 10 for the arrow, which
 * rises 10 above the toast. The large variant uses 55 to keep that gap under a side of 45. The
 * arrow is a box without size whose side borders are transparent, so the coloured bottom border
 * appears as a triangle pointing up.
 */
const styles = StyleSheet.create({
  root: { position: 'relative' },
  surface: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  icon: { position: 'relative', zIndex: 1 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    height: 18,
    minWidth: 18,
    paddingHorizontal: 5,
    borderRadius: radius_round,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  badgeText: { color: colors.white, textAlign: 'center' },
  toast: {
    position: 'absolute',
    top: 50,
    right: 0,
    width: 170,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: radius_s,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 5,
  },
  toastLarge: { top: 55, right: 3 },
  arrow: {
    position: 'absolute',
    top: -10,
    right: 10,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  toastText: { color: colors.white, textAlign: 'center' },
});
