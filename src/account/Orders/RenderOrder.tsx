/*
 * Draws one row of the order history and works out where it leads, for both account kinds. An
 * entry carries a `legacy` flag that decides how its id, number, image and status are read,
 * because the two APIs shape an order differently. `RenderOrder` passes the entry through the
 * small helpers and puts their results into a link to the detail route. The helpers are pure
 * functions, so the id and status rules can be used and tested without rendering.
 */
import { Link } from 'expo-router';
import { Image as ImageIcon } from 'phosphor-react-native/lib/module/icons/Image';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { currencyFormatter } from '../../commerce/formatters';
import { appConfigStore } from '../../config/appConfigStore';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/colors';
import { universalPaddingHorizontal } from '../../ui/layout';
import type { OrderListEntry } from './types';

/** The numeric order id of a Storefront order id: after its last "Order/", before any "?key=". */
export function legacyOrderNumericId(id: string): string {
  // For an id ending in "Order/1001?key=abc" the tail is "1001?key=abc"; the marker sits at index
  // 4, so the result is "1001". Without a marker the whole tail is returned.
  const tail = id.slice(id.lastIndexOf('Order/') + 'Order/'.length);
  const key = tail.indexOf('?key=');
  return key === -1 ? tail : tail.slice(0, key);
}

/** Where a row leads: the detail route's path segment and its `orderNumber` parameter. */
export function orderLink(entry: OrderListEntry): { id: string; orderNumber: string } {
  // The detail screen looks up a legacy order by the path id and a customer-account order by
  // `orderNumber`, so the second branch must put the global id there, not the number.
  return entry.legacy
    ? { id: legacyOrderNumericId(entry.node.id), orderNumber: String(entry.node.orderNumber) }
    : { id: String(entry.node.number), orderNumber: entry.node.id };
}

// The Customer Account API reports the shopper's view of the shipping, not a fulfilment count:
// its statuses map onto the Storefront's three pills.
const CUSTOMER_ACCOUNT_FULFILMENT: Record<string, 'FULFILLED' | 'UNFULFILLED'> = {
  DELIVERED: 'FULFILLED',
  PICKED_UP: 'FULFILLED',
  CONFIRMED: 'UNFULFILLED',
  PREPARING_FOR_SHIPPING: 'UNFULFILLED',
  READY_FOR_PICKUP: 'UNFULFILLED',
};

/** The pill's text and whether it takes the fulfilled colour. */
export function orderStatus(
  fulfillmentStatus: string,
  financialStatus: string | null | undefined,
  legacy = true,
): { text: string; fulfilled: boolean } {
  // A Customer Account status missing from the map, such as IN_TRANSIT, gives undefined and ends
  // as PENDING below.
  const status = legacy ? fulfillmentStatus : CUSTOMER_ACCOUNT_FULFILMENT[fulfillmentStatus];
  if (status === 'FULFILLED') return { text: 'FULFILLED', fulfilled: true };
  // Nothing has shipped yet, so the pill shows the payment status instead: UNFULFILLED with PAID
  // reads PAID, and a null payment status leaves the pill's text empty.
  if (status === 'UNFULFILLED') return { text: financialStatus ?? '', fulfilled: false };
  return { text: 'PENDING', fulfilled: false };
}

/**
 * Returns undefined for an order without line items or without a picture, and the row then draws
 * the placeholder.
 */
function firstImage(entry: OrderListEntry): string | undefined {
  const first = entry.node.lineItems.edges[0]?.node;
  if (!first) return undefined;
  // Only the legacy line item has a `variant` field. `in` tests for the key rather than its value,
  // so a legacy item whose variant is null still takes the first branch.
  return ('variant' in first ? first.variant?.image?.url : first.image?.url) ?? undefined;
}

/** One row of the order history, a link to that order's detail. */
export function RenderOrder({ node }: { node: OrderListEntry }) {
  const { statusBGColorPrimary, statusBGColorTertiary } = useSnapshot(appConfigStore);
  const image = firstImage(node);
  // The union is narrowed by the outer `legacy` flag, since the number has a different field name
  // in each API.
  const number = node.legacy ? node.node.orderNumber : node.node.number;
  const status = orderStatus(node.node.fulfillmentStatus, node.node.financialStatus, node.legacy);
  const { amount, currencyCode } = node.node.totalPrice;
  return (
    <Link href={{ pathname: '/orders/[id]', params: orderLink(node) }} asChild>
      <Pressable style={styles.box} testID="order-row" accessibilityRole="link">
        {image ? (
          <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
        ) : (
          <View style={[styles.image, styles.placeholder]} testID="order-image-placeholder">
            <ImageIcon size={65} color={colors.lineColor} />
          </View>
        )}
        <View style={styles.column}>
          <View style={styles.topLine}>
            <AppText style={styles.number}>{`Order No. ${number}`}</AppText>
            <View style={[styles.pill, { backgroundColor: status.fulfilled ? statusBGColorTertiary : statusBGColorPrimary }]}>
              <AppText style={styles.pillText}>{status.text}</AppText>
            </View>
          </View>
          <View style={styles.bottomLine}>
            <AppText style={styles.light}>{new Date(node.node.processedAt).toLocaleDateString()}</AppText>
            <AppText style={styles.light}>{currencyFormatter(amount, currencyCode)}</AppText>
          </View>
        </View>
      </Pressable>
    </Link>
  );
}

/**
 * The box does not clip its children, so the image rounds its own left corners with the same
 * radius of 8.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 8,
    marginTop: 15,
    marginHorizontal: universalPaddingHorizontal,
  },
  image: { width: 80, height: 80, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  placeholder: { backgroundColor: '#F4F8FB', alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, paddingHorizontal: 10, justifyContent: 'space-around' },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottomLine: { flexDirection: 'row', justifyContent: 'space-between' },
  number: { fontWeight: 'bold' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { color: colors.white, fontSize: 12 },
  light: { fontWeight: '300' },
});
