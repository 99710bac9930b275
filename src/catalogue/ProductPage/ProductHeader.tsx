/*
 * Draws the row above a full product page and holds the shared way out of it. The header fetches
 * nothing itself: the icon size and the favourites list come from stores through snapshots, so the
 * heart redraws when the list changes, while share and favourite presses are handed to the caller.
 * The back press goes through goBackOrHome, which useProductId also runs once its "Product not
 * found" alert is confirmed.
 */
import { CaretLeft } from 'phosphor-react-native/lib/module/icons/CaretLeft';
import { Heart } from 'phosphor-react-native/lib/module/icons/Heart';
import { ShareNetwork } from 'phosphor-react-native/lib/module/icons/ShareNetwork';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSnapshot } from 'valtio';
import { customerStore } from '../../commerce/customerStore';
import { appConfigStore } from '../../config/appConfigStore';
import { CartButton } from '../../headers/CartBadge';
import { colors } from '../../ui/colors';
import { usePrimaryColor } from '../../ui/theme';

export interface ProductHeaderProps {
  onPressShare: () => void;
  onPressFavorite: () => void;
  /** Short product id; "" while there is none yet. */
  productId: string;
}

/**
 * A page opened straight from a link may have no history to go back to, so home is pushed instead
 * of leaving the press without effect.
 */
export function goBackOrHome(): void {
  if (router.canGoBack()) router.back();
  else router.push('/(main)/home/');
}

/** Back, favourite, share and cart above a full product page. */
export function ProductHeader({ onPressShare, onPressFavorite, productId }: ProductHeaderProps) {
  const insets = useSafeAreaInsets();
  const primaryColor = usePrimaryColor();
  const { iconSize } = useSnapshot(appConfigStore);
  const { favoriteProductList } = useSnapshot(customerStore);
  const favourite = productId !== '' && favoriteProductList.some((f) => f.productId === productId);
  return (
    <View style={[styles.header, { marginTop: insets.top, borderBottomColor: primaryColor }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBackOrHome}>
        <CaretLeft weight="bold" size={iconSize} />
      </Pressable>
      <View style={styles.right}>
        <Pressable accessibilityRole="button" accessibilityLabel="Favourite" onPress={onPressFavorite}>
          <Heart size={iconSize} weight={favourite ? 'fill' : 'regular'} color={favourite ? colors.red : colors.black} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={onPressShare}>
          <ShareNetwork size={iconSize} />
        </Pressable>
        <CartButton location="PDP" size={iconSize} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8, borderBottomWidth: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
