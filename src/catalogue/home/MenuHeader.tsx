import { router, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { shopStore, type ShopMenuItem } from '../../commerce/shopStore';
import { appConfigStore } from '../../config/appConfigStore';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/colors';

export const HOME_FEED = '/(main)/home/';

/** The route a menu entry opens: the featured feed for "My Feed", else the collection. */
export function menuRoute(item: ShopMenuItem): Href {
  if (item.type === 'MYFEED') return HOME_FEED;
  const handle = (item.resource as { handle?: string } | null | undefined)?.handle ?? '';
  return `/(main)/home/collections/${handle}`;
}

/** The entry for the collection shown: "My Feed" for the featured feed or a handle the menu lacks. */
export function menuIndexOf(menu: readonly ShopMenuItem[], shownHandle: string | null): number {
  if (shownHandle === null) return 0;
  const index = menu.findIndex((item) => item.type !== 'MYFEED' && (item.resource as { handle?: string } | null | undefined)?.handle === shownHandle);
  return Math.max(0, index);
}

/**
 * The home tab's menu of collections. Each collection of the feed is its own screen with its own
 * copy of the menu, so the underline follows the collection shown (`shownHandle`, null for the
 * featured feed) rather than a tap kept by one copy.
 */
export function Header({ shownHandle }: { shownHandle: string | null }) {
  const { menuData } = useSnapshot(shopStore);
  const { primaryColor } = useSnapshot(appConfigStore);
  const selected = menuIndexOf(menuData as ShopMenuItem[], shownHandle);
  const row = useRef<FlatList<ShopMenuItem>>(null);
  useEffect(() => {
    if (selected > 0) row.current?.scrollToIndex({ index: selected, animated: false, viewPosition: 0.5 });
  }, [selected]);
  const onPress = (index: number) => {
    if (index === selected) return;
    row.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    router.replace(menuRoute(menuData[index] as ShopMenuItem));
  };
  return (
    <View testID="homeScreen" style={styles.frame}>
      <FlatList
        ref={row}
        horizontal
        data={menuData as ShopMenuItem[]}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onPress(index)}
            accessibilityRole="tab"
            aria-selected={index === selected}
            testID={`menu-${index}`}
            style={[styles.entry, { borderBottomColor: index === selected ? primaryColor || colors.black : colors.white }]}
          >
            <AppText>{item.title}</AppText>
          </Pressable>
        )}
      />
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  entry: { padding: 16, borderBottomWidth: 2 },
  line: { height: 2, backgroundColor: colors.borderGrey },
});
