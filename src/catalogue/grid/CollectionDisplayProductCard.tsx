/*
 * Shows a product as a card in the grid and opens its page on a press. The route is built by
 * productRoute from the handle, the id and the card's position, while the prices go through the
 * shared currency formatter. A product for sale shows its price, after a struck compare price if
 * it is reduced; a sold-out one shows its own price struck.
 */
import { Image as ImageIcon } from 'phosphor-react-native/lib/module/icons/Image';
import { router, type Href } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { currencyFormatter, getNumOfColumns } from '../../commerce/formatters';
import { colors } from '../../ui/colors';
import type { ProductGridItem } from './types';

export interface CollectionDisplayProductCardProps {
  item: ProductGridItem;
  testID?: string;
  position: number;
}

/** The product page's route; the global id goes into the query text as it is. */
export function productRoute(item: Pick<ProductGridItem, 'handle' | 'id'>, position: number): Href {
  return `/products/${item.handle}?extra=${item.id}&position=${position}`;
}

export function CollectionDisplayProductCard({ item, testID, position }: CollectionDisplayProductCardProps) {
  const { width } = useWindowDimensions();
  const price = currencyFormatter(item.priceAmount, item.currencyCode);
  // Number() makes this a comparison by size, where text would put "100" before "20". A compare
  // price that is missing, equal or lower means no sale, so 20 against 20 shows one price.
  const onSale = item.compareAmount !== undefined && Number(item.compareAmount) > Number(item.priceAmount);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => router.push(productRoute(item, position))}
      style={[styles.card, { width: width / getNumOfColumns() - 16 }]}
    >
      {item.uri ? (
        <Image source={{ uri: item.uri }} style={styles.image} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.image, styles.noImage]} testID="image-placeholder">
          <ImageIcon size={65} color={colors.lineColor} />
        </View>
      )}
      <View style={styles.body}>
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={2} allowFontScaling={false}>
            {item.title}
          </Text>
        </View>
        {item.availableForSale ? (
          <Text style={styles.price} numberOfLines={2} allowFontScaling={false}>
            {onSale ? (
              <>
                <Text style={styles.struck}>{currencyFormatter(item.compareAmount!, item.currencyCode)}</Text>{' '}
              </>
            ) : null}
            {price}
          </Text>
        ) : (
          <Text style={styles.soldOut} numberOfLines={2} allowFontScaling={false}>
            Out of Stock <Text style={styles.struck}>{price}</Text>
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The heights depend on each other: 370 less 2 of border, 268 of image, 24 of padding and 48 of
 * title box leaves 28 for the price. Anything taller is cut off by overflow, so change them
 * together.
 */
const styles = StyleSheet.create({
  card: { height: 370, borderWidth: 1, borderColor: '#eee', marginBottom: 8, alignSelf: 'center', overflow: 'hidden' },
  image: { width: '100%', height: 268 },
  noImage: { backgroundColor: '#F4F8FB', alignItems: 'center', justifyContent: 'center' },
  body: { padding: 12 },
  titleBox: { height: 48 },
  title: { fontFamily: 'SourceSansPro_400Regular', fontSize: 17.69 },
  price: { fontFamily: 'SourceSansPro_300Light' },
  soldOut: { color: '#E73C47', fontSize: 14 },
  struck: { textDecorationLine: 'line-through' },
});
