import { router, type Href } from 'expo-router';
import { useRef, useState } from 'react';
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

/** The home tab's menu of collections; the chosen entry is its own, starting at "My Feed". */
export function Header() {
  const { menuData } = useSnapshot(shopStore);
  const { primaryColor } = useSnapshot(appConfigStore);
  const [selected, setSelected] = useState(0);
  const row = useRef<FlatList<ShopMenuItem>>(null);
  const onPress = (index: number) => {
    if (index === selected) return;
    setSelected(index);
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
            accessibilityState={{ selected: index === selected }}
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
