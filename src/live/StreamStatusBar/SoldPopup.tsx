/*
 * Shows a card for the newest entry of `soldReactions`, with its picture or a placeholder and an
 * upper-cased label. Each change to a non-empty list fades the card in over 300 ms, and a timer
 * starts the one-second fade-out 2000 ms after the change. The card stays mounted at opacity 0
 * afterwards, until the next sale fades it in again. Pending timers sit in `fades` so that
 * unmounting can clear them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { colors } from '../../ui/colors';
import { liveSaleReactionsStore } from '../liveSaleReactionsStore';
import { webAddress } from '../webAddress';

/** "SOLD" with the variant after a colon when there is one. */
export function soldLabel(variantString: string | undefined): string {
  // The space after "Sold" stays when there is no variant: undefined and '' both give "Sold ",
  // while "Red" gives "Sold :Red".
  return `Sold ${variantString ? `:${variantString}` : ''}`;
}

/** Pops up each time another viewer adds a product to the cart, then fades. */
export default function SoldPopup() {
  const { soldReactions } = useSnapshot(liveSaleReactionsStore);
  // The lazy initialisers keep the same animated values and the same Set across renders, so a
  // redraw does not lose a running animation or a pending timer.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  const [fades] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      for (const fade of fades) clearTimeout(fade);
    },
    [fades],
  );

  useEffect(() => {
    if (soldReactions.length === 0) return;
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }),
      Animated.spring(offset, { toValue: 5, friction: 1, tension: 1, useNativeDriver: false }),
    ]).start();
    // Each popup fades on its own timer; a later one does not put off an earlier one's fade.
    const fade = setTimeout(() => {
      fades.delete(fade);
      Animated.timing(opacity, { toValue: 0, duration: 1000, useNativeDriver: false }).start();
    }, 2000);
    fades.add(fade);
  }, [soldReactions, opacity, offset, fades]);

  const last = soldReactions.at(-1);
  if (!last) return null;
  // An address for which `webAddress` returns nothing becomes '', which selects the placeholder
  // below.
  const image = webAddress(last.productImgUrl) ?? '';
  return (
    <Animated.View testID="soldPopup" style={[styles.card, { opacity, transform: [{ translateY: offset }] }]}>
      {image !== '' ? (
        <Image source={{ uri: image }} resizeMode="contain" style={styles.image} />
      ) : (
        <View testID="soldPlaceholder" style={[styles.image, styles.placeholder]}>
          <MaterialIcons name="image" size={65} color={colors.lineColor} />
        </View>
      )}
      <Text numberOfLines={1} style={[styles.label, { backgroundColor: image !== '' ? '#0B23FF90' : '#0B23FF80' }]}>
        {soldLabel(last.variantString).toUpperCase()}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', top: 56, right: 16, height: 85, backgroundColor: '#fff', borderRadius: 8, padding: 4 },
  image: { width: 100, height: 70, borderRadius: 8 },
  placeholder: { backgroundColor: '#F4F8FB', borderWidth: 1, borderColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', left: 4, bottom: 8, maxWidth: 100, color: '#fff', fontSize: 12, paddingHorizontal: 4 },
});
