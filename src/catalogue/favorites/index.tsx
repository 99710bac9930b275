/*
 * Draws the favourites tab from what useFavoriteProducts returns: a skeleton while it loads, then
 * a masonry grid of cards, with a guide in the grid's place when there is nothing to show. The
 * screen keeps no state of its own, so a change to the list in the store reaches it through the
 * hook. The heart's action is re-exported here for importers of this folder.
 */
import { FlashList } from '@shopify/flash-list';
import { Clock } from 'phosphor-react-native/lib/module/icons/Clock';
import { Heart } from 'phosphor-react-native/lib/module/icons/Heart';
import { Plus } from 'phosphor-react-native/lib/module/icons/Plus';
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getNumOfColumns } from '../../commerce/formatters';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { Screen } from '../../ui/layout';
import { CollectionDisplayProductCard } from '../grid/CollectionDisplayProductCard';
import { ProductGridSkeleton } from '../../ui/skeletons/ProductGridSkeleton';
import { HOME_FEED } from '../home/MenuHeader';
import { useFavoriteProducts } from './useFavoriteProducts';

export { handleFavorities } from './handleFavorities';

/**
 * Only the heart sets a weight; the other two rows pass undefined and get the icon's default.
 */
const GUIDE = [
  { Icon: Plus, title: 'Save it For Later', line: 'Save your favorites to a list while you shop' },
  { Icon: Clock, title: 'Save Time', line: 'Access your favorite items all in one place' },
  { Icon: Heart, title: 'Ready to Purchase?', line: "Quickly find items you've been saving up for", weight: 'fill' as const },
];

/**
 * Used as the list's empty component, with a height worked out from the screen: on one 800 high
 * with a top inset of 47 it is 800 - 47 - 115 = 638.
 */
function EmptyGuide() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.guide, { height: Screen.Height - insets.top - 115 }]} testID="favorites-empty">
      <Text style={styles.guideHeading}>Your favorites list is empty!</Text>
      {GUIDE.map(({ Icon, title, line, weight }) => (
        <View key={title} style={styles.guideRow}>
          <Icon size={35} weight={weight} />
          <View style={styles.guideText}>
            <Text style={styles.guideTitle}>{title}</Text>
            <Text style={styles.guideLine} numberOfLines={2}>
              {line}
            </Text>
          </View>
        </View>
      ))}
      <Button title="Get Started" onPress={() => router.push(HOME_FEED)} containerStyle={styles.start} titleStyle={styles.centred} />
    </View>
  );
}

export function Favorites() {
  const { items, loading, refresh } = useFavoriteProducts();
  // Loading goes before the items, so a refetch, also one started by pulling down, replaces the
  // whole grid with the skeleton. The list's own refresh spinner therefore stays off.
  if (loading) {
    return (
      <View style={styles.screen}>
        <ProductGridSkeleton Filter />
      </View>
    );
  }
  // Cards are keyed by position, not by product, so after a removal the next product takes over
  // the same key. Positions and test ids count from 1: index 0 is renderProduct.1. The right
  // padding is 8 beside cards and 12 when empty, which gives the guide equal sides.
  return (
    <View style={styles.screen} testID="favorites">
      <FlashList
        data={items}
        masonry
        numColumns={getNumOfColumns()}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={{ paddingLeft: 12, paddingTop: 10, paddingRight: items.length === 0 ? 12 : 8 }}
        renderItem={({ item, index }) => <CollectionDisplayProductCard item={item} position={index + 1} testID={`renderProduct.${index + 1}`} />}
        ListEmptyComponent={<EmptyGuide />}
        refreshing={false}
        onRefresh={refresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  guide: { paddingHorizontal: 5 },
  guideHeading: { fontSize: 16, marginTop: 25 },
  guideRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 25 },
  guideText: { flex: 1 },
  guideTitle: { fontSize: 18, fontWeight: '600' },
  guideLine: { fontSize: 14 },
  start: { marginVertical: 80 },
  centred: { textAlign: 'center' },
});
