/*
 * Draws one product as a bordered picture with its price and name below, the whole of it
 * pressable. It holds no state and reads no product store: the product, the highlight and the
 * press handler all come from the parent, and only the border colour of an active card comes from
 * the theme.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { usePrimaryColor } from '../../ui/theme';
import { webAddress } from '../webAddress';

export interface CarouselProduct {
  productId?: string | number;
  productNameText: string;
  productPriceText: string;
  /**
   * May be missing; the card then falls back to the placeholder icon.
   */
  productThumbnailUrl?: string;
  /**
   * Puts "from " before the price: "$49.00" is shown as "from $49.00".
   */
  productPriceHasRange?: boolean;
}

export interface ReplayProductsCarouselCardProps {
  product: CarouselProduct;
  isActive?: boolean;
  onPress?: () => void;
  index?: number;
}

/** One product of an "In This Video" carousel. */
export default function ReplayProductsCarouselCard({ product, isActive = false, onPress }: ReplayProductsCarouselCardProps) {
  const primary = usePrimaryColor();
  // The address goes through `webAddress` first, and an empty result selects the placeholder, so
  // `Image` is given only what that function returned.
  const thumbnail = webAddress(product.productThumbnailUrl);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={product.productNameText} style={styles.card} onPress={() => onPress?.()}>
      <View style={styles.column}>
        <View style={[styles.imageBox, { borderColor: isActive ? primary : '#999' }]}>
          {thumbnail ? (
            <Image source={{ uri: thumbnail }} resizeMode="contain" style={styles.image} />
          ) : (
            <View testID="noThumbnail" style={[styles.image, styles.placeholder]}>
              <MaterialIcons name="image" size={65} color="#999" />
            </View>
          )}
        </View>
        <Text style={styles.price}>{`${product.productPriceHasRange ? 'from ' : ''}${product.productPriceText}`}</Text>
        <Text numberOfLines={2} ellipsizeMode="tail">
          {product.productNameText}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The box has a fixed height and both the picture and the placeholder fill it, so the price line
 * starts at the same height on cards with and without a thumbnail.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  column: { width: '90%', gap: 6 },
  imageBox: { height: 200, borderWidth: 1 },
  image: { width: '100%', height: '100%' },
  placeholder: { backgroundColor: '#F4F8FB', alignItems: 'center', justifyContent: 'center' },
  price: { fontWeight: '600' },
});
