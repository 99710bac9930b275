/*
 * Draws the stream-ended card for the floating window, with no button or callback of its own. The
 * cart check made while rendering chooses both the illustration and the two lines of text, and the
 * mode just switches the pill between LIVE and REPLAY. Nothing here touches the end flags or other
 * stores, so leaving the ended state is up to the code around it.
 */
import { StyleSheet, View } from 'react-native';
import type { StreamModeValue } from '../contract/types';
import { ClothesOnStandIcon, ShoppingCartIcon } from '../icons/EndIcons';
import { AppText } from '../kit/AppText';
import { colors } from '../theme/colors';
import { radius_round, radius_sm } from '../theme/layout';
import { body4_regular, h6_semibold } from '../theme/phoneFonts';
import { cartHasItems } from './cartHasItems';

export interface LiveEndPipViewProps {
  mode: StreamModeValue;
}

/**
 * Both lines continue the "has ended" text above them, hence the opening "But". The two strings of
 * a pair must differ, because the view uses each line as its React key.
 */
export function endPipLines(withItems: boolean): [string, string] {
  return withItems
    ? ['But your cart is still waiting!', 'Hurry—checkout now to claim your items before they sell out!']
    : ['But you can shop amazing products.', 'Check out latest trends and hot selling products.'];
}

/** The ended card that fills the floating window under its own buttons. */
export function LiveEndPipView({ mode }: LiveEndPipViewProps) {
  // One value feeds the illustration and the text, so they cannot disagree: a count of 2 gives the
  // clothes icon with the checkout lines, 0 or a missing cart the cart icon with the shopping
  // lines.
  const withItems = cartHasItems();
  return (
    <View testID="liveEndPipView" style={styles.card}>
      <View style={styles.pill}>
        <View style={styles.dot} />
        <AppText style={[h6_semibold, styles.pillText]}>{mode === 'live' ? 'LIVE' : 'REPLAY'}</AppText>
      </View>
      <AppText style={[body4_regular, styles.centered]}>has ended</AppText>
      <View testID={withItems ? 'clothesIllustration' : 'cartIllustration'}>{withItems ? <ClothesOnStandIcon size={50} /> : <ShoppingCartIcon size={50} />}</View>
      {endPipLines(withItems).map((line) => (
        <AppText key={line} style={[body4_regular, styles.centered]}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

/**
 * The card takes flex 1, so its size comes from the container and not from its content.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 8,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.grey_200,
    borderRadius: radius_sm,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.red_500,
    borderWidth: 1,
    borderColor: colors.red_300,
    borderRadius: radius_round,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white },
  pillText: { color: colors.white, lineHeight: 18 },
  centered: { textAlign: 'center' },
});
