import { ShoppingCart } from 'phosphor-react-native/lib/module/icons/ShoppingCart';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { cartStore } from '../commerce/cartStore';
import { colors } from '../ui/colors';
import { AppText, TWELVE } from '../ui/AppText';

/** The cart's item count over the upper left of a cart icon; nothing for an empty cart. */
export function CartBadge() {
  const { cart } = useSnapshot(cartStore);
  const quantity = cart?.totalQuantity ?? 0;
  if (!(quantity > 0)) return null;
  return (
    <View style={styles.badge} pointerEvents="none">
      <AppText type={TWELVE} color="WHITE" testID="cart-badge">
        {String(Math.trunc(quantity))}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 10,
    bottom: 13,
    zIndex: 1,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A cart icon with its badge that opens the cart page, telling it where it was opened from. */
export function CartButton({ location, size }: { location: string; size: number }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Cart" onPress={() => router.push({ pathname: '/cart', params: { location } })}>
      <ShoppingCart size={size} />
      <CartBadge />
    </Pressable>
  );
}
