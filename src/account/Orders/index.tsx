/*
 * Shows the order history as a skeleton, a list, an empty state or a failure message.
 * `useOrderHistory` owns the requests and rows; the screen only picks what to draw from its flags
 * and passes the list's end and pull events back to it.
 */
import { ShoppingCart } from 'phosphor-react-native/lib/module/icons/ShoppingCart';
import { FlatList, StyleSheet, View } from 'react-native';
import { OrderHistoryLoader } from '../../ui/skeletons/OrderHistoryLoader';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { Spinner } from '../../ui/Spinner';
import { usePrimaryColor } from '../../ui/theme';
import { resetToHome } from '../resetToHome';
import { RenderOrder } from './RenderOrder';
import { useOrderHistory } from './useOrderHistory';

/**
 * Black stands in for the cart's colour while no primary colour is set.
 */
function EmptyOrders() {
  const primaryColor = usePrimaryColor();
  return (
    <View style={styles.empty} testID="orders-empty">
      <ShoppingCart size={50} color={primaryColor || colors.black} />
      <AppText style={styles.emptyTitle}>You haven&apos;t ordered anything before</AppText>
      <AppText style={styles.centred}>Go and find something you love</AppText>
      <Button title="Start Shopping" onPress={resetToHome} containerStyle={styles.button} />
    </View>
  );
}

/**
 * Fills the screen when the first page failed, or sits under the rows as a compact footer when a
 * later page did. In both places `onRetry` is the list's refresh, so trying again starts over from
 * the first page rather than from the failed cursor.
 */
function OrdersFailed({ onRetry, compact = false }: { onRetry: () => void; compact?: boolean }) {
  return (
    <View style={compact ? styles.failedFooter : styles.empty} testID="orders-failed">
      <AppText style={compact ? styles.centred : styles.emptyTitle}>{compact ? 'More orders could not be loaded' : 'Your orders could not be loaded'}</AppText>
      {compact ? null : <AppText style={styles.centred}>Please check your connection and try again.</AppText>}
      <Button title="Try again" onPress={onRetry} containerStyle={styles.button} />
    </View>
  );
}

/** The signed-in customer's orders, newest first, a page at a time. */
export default function Orders() {
  // An empty `rows` has two meanings, so `firstPageFailed` decides between the failure message and
  // the empty state.
  const { rows, loading, showSkeleton, failed, firstPageFailed, onEndReached, onRefresh } = useOrderHistory();
  // `refreshing` stays false because a pull shows the skeleton instead of the list's own
  // indicator. Index keys hold while paging, since new pages are only added at the end.
  return (
    <View style={styles.frame}>
      {showSkeleton ? (
        <OrderHistoryLoader />
      ) : (
        <FlatList
          testID="orders-list"
          data={rows}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <RenderOrder node={item} />}
          initialNumToRender={30}
          contentContainerStyle={rows.length === 0 ? styles.fill : undefined}
          ListEmptyComponent={firstPageFailed ? <OrdersFailed onRetry={onRefresh} /> : <EmptyOrders />}
          ListFooterComponent={loading ? <Spinner /> : failed && !firstPageFailed ? <OrdersFailed compact onRetry={onRefresh} /> : <View style={styles.footer} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshing={false}
          onRefresh={onRefresh}
        />
      )}
    </View>
  );
}

/**
 * `fill` lets the content grow to the list's height, which `empty` needs in order to centre
 * itself.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  fill: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyTitle: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginTop: 10 },
  centred: { textAlign: 'center', marginVertical: 10 },
  button: { alignSelf: 'stretch' },
  footer: { height: 30 },
  failedFooter: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
});
