/*
 * Shows the product now being presented as a pressable card, or nothing at all. Its whole content
 * comes from one valtio store, read through a snapshot, so the card redraws when whoever fills
 * that store changes a field it reads. The component keeps no state of its own and writes nothing
 * back; a press only calls the parent's `onOverlayPress`, if one was given. The "Buy" box is plain
 * decoration inside the same pressable, so pressing it does what pressing the rest of the card
 * does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { colors } from '../../ui/colors';
import { usePrimaryColor } from '../../ui/theme';
import { liveSaleProductOverlayStore } from '../liveSaleProductOverlayStore';
import Marquee from './Marquee';

/** The card of the product being presented; a press opens its sheet. */
export default function ProductOverlay({ onOverlayPress }: { onOverlayPress?: () => void }) {
  const overlay = useSnapshot(liveSaleProductOverlayStore);
  const primary = usePrimaryColor();
  // Ready and not hidden must both hold before anything is drawn. The return has to stay below the
  // two hooks, because React needs the same hooks in the same order on each render, shown or not.
  if (!overlay.isOverlayReady || overlay.hideOverlay) return null;
  return (
    <Pressable testID="productOverlay" accessibilityRole="button" onPress={() => onOverlayPress?.()}>
      <LinearGradient colors={['rgba(151, 151, 151, 0.4)', 'rgba(24, 24, 24, 0.32)']} start={{ x: 0, y: 0.43 }} end={{ x: 1, y: 0.57 }} style={styles.card}>
        {overlay.productThumbnailUrl !== '' ? (
          <Image source={{ uri: overlay.productThumbnailUrl }} style={styles.image} />
        ) : (
          <View testID="overlayPlaceholder" style={styles.placeholder}>
            <MaterialIcons name="image" size={65} color={colors.lineColor} />
          </View>
        )}
        <View style={styles.texts}>
          <Marquee text={overlay.productNameText} style={styles.name} />
          {overlay.variantText !== '' ? (
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.variant}>
              {overlay.variantText}
            </Text>
          ) : null}
          <View style={styles.priceRow}>
            {overlay.productPriceHasRange ? <Text style={styles.price}>from </Text> : null}
            <Text style={styles.price}>{overlay.productPriceText}</Text>
          </View>
        </View>
        <View style={[styles.buy, { backgroundColor: primary }]}>
          <Text style={styles.buyText}>Buy</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `texts` takes the width left between the picture and the "Buy" box, which is what lets a long
 * variant be cut with an ellipsis instead of pushing "Buy" out of the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 8, gap: 10, boxShadow: '0 2px 8px rgba(0,0,0,0.2)' },
  image: { width: 65, height: 85, borderRadius: 8 },
  placeholder: { width: 65, height: 80, backgroundColor: '#F4F8FB', borderWidth: 2, borderColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  name: { color: '#fff', fontWeight: '600' },
  variant: { color: '#fff', fontSize: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { color: '#fff', fontSize: 12 },
  buy: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  buyText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
