/*
 * Lays out the bar over the player from stream state, config and the caller's options. The stream
 * store decides between the replay and live badges and supplies the viewer count, while the clock
 * is a separate component with its own subscription. Floating window and cart presses go out
 * through the props, whereas the back button acts on the stores itself. The two optional buttons
 * depend on different sources: a prop for the floating window and the config for the cart.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSnapshot } from 'valtio';
import CartButton from '../cart/CartButton';
import { PlayIcon } from '../icons/PlayerIcons';
import { ArrowLeftIcon, PipIcon, UsersThreeIcon } from '../icons/StatusIcons';
import { AppText } from '../kit/AppText';
import { dismissKeyboard } from '../platform/keyboard';
import { resetStreamStores } from '../stores/resetStreamStores';
import { streamStore } from '../stores/streamStore';
import { viewerConfigStore } from '../stores/viewerConfigStore';
import { colors } from '../theme/colors';
import { body4_medium } from '../theme/phoneFonts';
import { StreamCounter } from './StreamCounter';

/**
 * Every prop is optional: without them the bar has no floating-window button, and presses do
 * nothing beyond the back button's own work.
 */
export interface StreamStatusBarProps {
  pipEnabled?: boolean;
  onPipPress?: () => void;
  onCartPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared function, so the default handlers keep the same identity between renders.
 */
const noop = () => undefined;
// Badges take taps without acting on them, so a tap there never reaches the player's screen tap.
const swallowTaps = { onStartShouldSetResponder: () => true } as const;

/** The player's top bar: back, kind and clock, viewers, the floating-window button and the cart. */
function StatusBar({ pipEnabled = false, onPipPress = noop, onCartPress = noop, style }: StreamStatusBarProps) {
  // The snapshot re-renders the bar only for the fields read from it. The clock text is left to
  // the counter, so a tick does not redraw the whole bar. A fractional viewer count is cut, not
  // rounded, when shown: 12.9 reads 12.
  const { isReplay, viewerCount } = useSnapshot(streamStore);
  // A plain read, not a subscription: a config change shows up only when something else renders
  // the bar.
  const tint = viewerConfigStore.apiColors?.tint;
  return (
    <View style={[styles.bar, style]}>
      <Pressable
        testID="backButton"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => {
          dismissKeyboard();
          // The reset is asynchronous and deliberately not awaited; nothing in this handler
          // depends on it having finished.
          void resetStreamStores();
        }}
      >
        <ArrowLeftIcon size={20} color={colors.white} viewBox="0 0 24 24" />
      </Pressable>
      <View testID="kindBadges" style={styles.badges} {...swallowTaps}>
        {isReplay ? (
          <View style={[styles.kind, { backgroundColor: tint }]}>
            <PlayIcon size={16} color={colors.white} />
            <AppText style={[body4_medium, styles.white]}>Replay</AppText>
          </View>
        ) : (
          <View style={[styles.kind, { backgroundColor: colors.red_500 }]}>
            <View style={styles.dot} />
            <AppText style={[body4_medium, styles.white]}>Live</AppText>
          </View>
        )}
        <StreamCounter />
      </View>
      <LinearGradient colors={[colors.white_transparent_200, colors.white_transparent_200]} style={styles.viewers} {...swallowTaps}>
        <UsersThreeIcon size={12} color={colors.white} />
        <AppText testID="viewerCount" style={[body4_medium, styles.white]}>
          {String(Math.trunc(viewerCount))}
        </AppText>
      </LinearGradient>
      {pipEnabled ? (
        <Pressable testID="pipButton" accessibilityRole="button" accessibilityLabel="Floating window" style={styles.pip} onPress={onPipPress}>
          <PipIcon size={16} />
        </Pressable>
      ) : null}
      {viewerConfigStore.guestCheckoutEnabled ? (
        <View style={styles.cart}>
          <CartButton onPressCart={onCartPress} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a caller that passes a new handler or style object on each
 * render loses the benefit. Store changes still get through, as they come from the subscription
 * inside.
 */
export const StreamStatusBar = memo(StatusBar);

/**
 * The automatic left margin on the cart takes up the free space and pushes it to the far end,
 * whether or not the floating-window button is there. The round items use a radius of half their
 * size, 17.5 for 35, so both have to change together.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 10, borderRadius: 99, backgroundColor: colors.white_transparent_300 },
  kind: { height: 30, borderRadius: 999, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white },
  white: { color: colors.white },
  viewers: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pip: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black_transparent_200 },
  cart: { marginLeft: 'auto' },
});
