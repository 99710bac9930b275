/*
 * Shows the store's current product as one pressable row of picture, texts and pill. A store
 * snapshot drives the rendering: a new product or a change of the hide flag redraws the card or
 * swaps it for the empty box. The variant counts become a summary line, which is left out when it
 * is empty. Presses are handed to the caller, and the card itself changes no store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSnapshot } from 'valtio';
import { viewerConfigStore } from '../../stores/viewerConfigStore';
import { viewerProductStore } from '../../stores/viewerProductStore';
import { colors } from '../../theme/colors';
import { radius_round, radius_s, radius_sm } from '../../theme/layout';
import { body4_medium, h5_semibold, h6_bold } from '../../theme/phoneFonts';
import { gradientPoints, Thumbnail } from '../overlayParts';
import { TextMarquee } from '../TextMarquee';
import { overlaySummary } from './overlaySummary';

/**
 * Both props are optional. The style is applied to the card and to the empty box alike, so outer
 * margins stay the same when a product comes or goes.
 */
export interface ProductOverlayProps {
  onOverlayPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the card and the empty box so that the layout around them does not jump. It equals the
 * 64 px picture plus the card's padding of 12 above and below: 64 + 24 = 88.
 */
export const OVERLAY_HEIGHT = 88;
/**
 * Worked out once when the module loads, since the angle is fixed.
 */
const GRADIENT = gradientPoints(97.74);

/** The compact card of the current product; an empty box of the same height while there is none. */
export default function ProductOverlay({ onOverlayPress, style }: ProductOverlayProps) {
  // Reading both fields from the snapshot subscribes the component to them.
  const { overlayProduct, hideOverlay } = useSnapshot(viewerProductStore);
  // Must stay above the early return, because React needs the same hooks in the same order on each
  // render; hence the empty string while there is no product.
  const summary = useMemo(() => (overlayProduct ? overlaySummary(overlayProduct.sizeCount, overlayProduct.colorsCount) : ''), [overlayProduct]);
  if (hideOverlay || !overlayProduct) return <View testID="overlayEmpty" style={[styles.empty, style]} />;
  // Read straight from the store, not through a snapshot, so a new tint shows at the next render.
  const tint = viewerConfigStore.apiColors?.tint;
  return (
    <Pressable testID="productOverlay" style={[styles.root, style]} onPress={onOverlayPress}>
      <LinearGradient colors={['rgba(151, 151, 151, 0.4)', 'rgba(24, 24, 24, 0.32)']} start={GRADIENT.start} end={GRADIENT.end} style={styles.card}>
        <Thumbnail url={overlayProduct.productThumbnailUrl} side={64} radius={radius_s} placeholderSide={64} placeholderBackground="#F4F8FB" />
        <View style={styles.column}>
          <View>
            <TextMarquee style={[h6_bold, styles.white]} loop bounce animationType="scroll" scrollSpeed={50}>
              {overlayProduct.productNameText}
            </TextMarquee>
            {summary ? (
              <Text numberOfLines={1} style={[body4_medium, styles.white, styles.summary]}>
                {summary}
              </Text>
            ) : null}
          </View>
          <Text style={[body4_medium, styles.white]}>{overlayProduct.productPriceText}</Text>
        </View>
        <View style={[styles.pill, { backgroundColor: tint }]}>
          <Text style={[h5_semibold, styles.white]}>Buy</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The column stretches to the row's height and spreads its children, which puts the name at the
 * top and the price at the bottom. The shadow fields serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  empty: { height: OVERLAY_HEIGHT },
  root: { height: OVERLAY_HEIGHT, width: '100%', alignItems: 'center', paddingHorizontal: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderRadius: radius_sm,
    padding: 12,
    shadowColor: 'rgba(0, 0, 0, 0.11)',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 24,
    shadowOpacity: 1,
    elevation: 24,
  },
  column: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between', marginLeft: 6, marginRight: 6 },
  summary: { marginTop: 4 },
  white: { color: colors.white },
  pill: { borderRadius: radius_round, paddingVertical: 10, paddingHorizontal: 24 },
});
