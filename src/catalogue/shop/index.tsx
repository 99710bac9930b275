/*
 * Renders the Shop tab's list of collections and opens a collection's grid when its row is
 * pressed. The `useShopRows` hook supplies the rows, the loading flags and the paging and refresh
 * callbacks; the component turns these into an empty message, a skeleton or the list.
 */
import { router, type Href } from 'expo-router';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../ui/Spinner';
import { OrderHistoryLoader } from '../../ui/skeletons/OrderHistoryLoader';
import type { ShopRow } from './types';
import { useShopRows } from './useShopRows';

export { OrderHistoryLoader } from '../../ui/skeletons/OrderHistoryLoader';

/** The grid route of a row, with what the grid screen needs to know of it. */
export function rowRoute(row: ShopRow, position: number): Href {
  // Route params travel as strings, hence 'true' and the converted position. Positions count from
  // 1: the second row, index 1, is sent as '2'.
  return { pathname: '/collections/[handle]', params: { handle: row.handle, fromShop: 'true', title: row.title, position: String(position) } };
}

/** The Shop tab: collections as rows of titles. */
export function Shop() {
  const { rows, loading, lateFetching, fetching, refreshing, onEndReached, onRefresh } = useShopRows();
  let body;
  // Checked first, and only once loading is over, so the message does not flash up before the
  // first rows arrive.
  if (rows.length === 0 && !loading) {
    body = (
      <Text style={styles.empty}>
        {'No collections available at the moment.\nCheck back soon.'}
      </Text>
    );
  } else if (loading && lateFetching) {
    // While loading without `lateFetching`, the list below is drawn instead, empty if there are no
    // rows yet.
    body = <OrderHistoryLoader />;
  } else {
    // The footer spinner is for fetches after the initial load, such as a further page.
    body = (
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        initialNumToRender={30}
        renderItem={({ item, index }) => (
          <Pressable testID="shop-item" accessibilityRole="button" onPress={() => router.push(rowRoute(item, index + 1))} style={styles.row}>
            <Text style={styles.title}>{item.title}</Text>
          </Pressable>
        )}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        ListFooterComponent={fetching && !loading ? <Spinner style={styles.spinner} /> : null}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    );
  }
  return (
    <View style={styles.frame} testID="shopScreen">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  empty: { fontSize: 16, color: '#333', padding: 20, textAlign: 'center' },
  row: { paddingHorizontal: 15, paddingVertical: 20 },
  title: { fontSize: 16, fontWeight: '300', color: '#000' },
  line: { borderBottomWidth: 0.7, borderBottomColor: '#cdcdcd', marginTop: 5 },
  spinner: { height: 60 },
});
