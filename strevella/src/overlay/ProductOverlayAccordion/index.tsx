/*
 * Renders the current product from a store snapshot and leaves folding to useFold and the pill's
 * wording to useWaitlist. Heights travel in a loop: the visible area and a hidden copy of all
 * lines report their layout to useFold, which returns the animated height and the flags that
 * decide what is drawn. Once the copy is measured it is taken out, until useFold asks for a new
 * measurement. Without a product, or with the overlay hidden, a plain box holds the place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View, Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useSnapshot } from 'valtio';
import { DoubleArrowDownIcon } from '../../icons/OverlayIcons';
import { AppText } from '../../kit/AppText';
import { isTablet } from '../../platform/device';
import { viewerConfigStore } from '../../stores/viewerConfigStore';
import { viewerProductStore } from '../../stores/viewerProductStore';
import { colors } from '../../theme/colors';
import { radius_round, radius_sm, radius_xs } from '../../theme/layout';
import { body3_regular, body4_medium, buttonSmall } from '../../theme/phoneFonts';
import { gradientPoints, Thumbnail } from '../overlayParts';
import { useFold } from './useFold';
import { useWaitlist } from './useWaitlist';
import { VariantLine } from './variantText';

export interface ProductOverlayAccordionProps {
  /**
   * Given to the card and again to the lines inside the scroll view, so that a tap on the lines
   * opens the product too. The fold tab has its own handler and does not call it.
   */
  onOverlayPress?: () => void;
  /**
   * On a phone, gaining focus folds an open card, and the tab stays hidden while the focus lasts.
   * A tablet keeps both as they were.
   */
  inputFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The viewer is full screen and maximised. */
  isReady?: boolean;
}

export const ACCORDION_EMPTY_HEIGHT = 82;
/**
 * Computed once at load, as the angle does not change.
 */
const GRADIENT = gradientPoints(90);
const noop = () => undefined;

/** The folding card of the current product: picture and pill, name, price and the variant lines. */
export default function ProductOverlayAccordion({ onOverlayPress = noop, inputFocus = false, style, isReady = true }: ProductOverlayAccordionProps) {
  // The subscription covers the id as well as the product, because both hooks below follow the id.
  const { overlayProduct, hideOverlay, currentProductId } = useSnapshot(viewerProductStore);
  // Falls back to an empty list so that the hooks can run before there is a product.
  const lines = overlayProduct?.variantLabel ?? [];
  const waitlist = useWaitlist(currentProductId);
  // Called before the early return, since hooks must run in the same order on each render, even
  // while the box is empty. A change of product id reaches useFold from here and starts the new
  // measurement.
  const { height, open, measured, canFold, tallerThanMax, toggleExpand, onDummyLayout, onVariantLayout } = useFold({
    lineCount: lines.length,
    currentProductId,
    isReady,
    inputFocus,
  });
  // The caller's style also applies to the empty box, so outer spacing is kept.
  if (hideOverlay || !overlayProduct) return <View testID="overlayEmpty" style={[styles.empty, style]} />;
  const tablet = isTablet();
  // Read directly from the store without subscribing, so a new tint shows at the next render;
  // without a tint the pill has no background colour.
  const tint = viewerConfigStore.apiColors?.tint;
  // Shared by the visible lines and the hidden copy. Both must use the same text style, or the
  // measured height would not fit the lines that are shown.
  const lineStyle = [body4_medium, styles.line];
  // The area draws all lines while open and just the first when folded, and scrolls only while
  // open. The scroll bar needs lines taller than the opening limit as well. The hidden copy
  // ignores touches, so it cannot block the card. The tab sits outside the gradient card, because
  // that card clips its content. The tablet width comes after the caller's style and therefore
  // wins over a width given there.
  return (
    <Pressable testID="productOverlay" style={[styles.root, style, tablet ? styles.tablet : null]} onPress={onOverlayPress}>
      <LinearGradient colors={[colors.black_transparent_200, colors.black_transparent_100]} start={GRADIENT.start} end={GRADIENT.end} style={styles.card}>
        <View style={styles.left}>
          <Thumbnail url={overlayProduct.productThumbnailUrl} side={64} radius={8} placeholderSide={65} placeholderBackground={colors.grey_100} />
          <View style={[styles.pill, { backgroundColor: tint }]}>
            <AppText style={[buttonSmall, styles.white]}>{waitlist ? 'Waitlist' : 'Buy'}</AppText>
          </View>
        </View>
        <View style={styles.right}>
          <AppText numberOfLines={1} style={[body4_medium, styles.white, styles.name]}>
            {overlayProduct.productNameText}
          </AppText>
          <AppText style={[body4_medium, styles.white]}>{overlayProduct.productPriceText}</AppText>
          {lines.length > 0 ? (
            <>
              <View style={styles.divider} />
              <Animated.View testID="variantArea" style={[styles.area, { height }]} onLayout={(event) => onVariantLayout(event.nativeEvent.layout.height)}>
                <ScrollView bounces={false} overScrollMode="never" scrollEnabled={open} showsVerticalScrollIndicator={open && tallerThanMax} persistentScrollbar>
                  <Pressable onPress={onOverlayPress}>
                    {(open ? lines : lines.slice(0, 1)).map((line, index) => (
                      <VariantLine key={index} line={line} style={lineStyle} />
                    ))}
                  </Pressable>
                </ScrollView>
              </Animated.View>
              {measured ? null : (
                <View testID="variantMeasure" pointerEvents="none" style={styles.measure} onLayout={(event) => onDummyLayout(event.nativeEvent.layout.height)}>
                  {lines.map((line, index) => (
                    <VariantLine key={index} line={line} style={lineStyle} />
                  ))}
                </View>
              )}
            </>
          ) : null}
        </View>
        {viewerConfigStore.saleIdentifierEnabled && overlayProduct.overlayText ? (
          <View testID="saleIdentifier" style={styles.tag}>
            <AppText style={[body3_regular, styles.tagText]}>{overlayProduct.overlayText}</AppText>
          </View>
        ) : null}
      </LinearGradient>
      {canFold && (!inputFocus || tablet) ? (
        <Pressable testID="foldTab" style={styles.tab} onPress={() => toggleExpand()}>
          <DoubleArrowDownIcon size={10} color={colors.white} style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }} />
          <AppText style={[body4_medium, styles.white]}>{open ? 'Hide' : 'Show More'}</AppText>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The pill is 20 high and pulled up by 16, so it covers the bottom of the picture and adds just 4
 * below it: 64 + 4 = 68. The hidden copy is absolute and transparent, which lets it be laid out at
 * full height without pushing the card larger.
 */
const styles = StyleSheet.create({
  empty: { height: ACCORDION_EMPTY_HEIGHT },
  root: { width: '100%', justifyContent: 'center', paddingHorizontal: 16 },
  tablet: { width: '50%' },
  card: { flexDirection: 'row', gap: 6, padding: 8, borderRadius: radius_sm, overflow: 'hidden' },
  left: { overflow: 'hidden', alignItems: 'stretch' },
  pill: { height: 20, marginTop: -16, borderRadius: radius_round, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, justifyContent: 'flex-start', paddingRight: 10 },
  name: { maxWidth: '60%' },
  divider: { height: 1, backgroundColor: colors.white, marginVertical: 6 },
  area: { width: '100%', overflow: 'hidden' },
  line: { color: colors.white, flexShrink: 1 },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0, gap: 4 },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 110,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: colors.white,
    borderTopRightRadius: radius_sm,
    borderBottomLeftRadius: radius_sm,
  },
  tagText: { textAlign: 'center' },
  white: { color: colors.white },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginLeft: 12,
    padding: 4,
    backgroundColor: colors.black_transparent_200,
    borderBottomLeftRadius: radius_xs,
    borderBottomRightRadius: radius_xs,
  },
});
