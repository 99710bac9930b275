/*
 * Draws the detail screen of one order from the view that `useOrderDetail` returns for the route
 * parameters. The body is a skeleton while loading, the full set of sections once an order is
 * there, and empty otherwise, with the header shown in all three cases. Both account kinds arrive
 * in the same view shape, so `legacy` matters here only for the header's number. Summary amounts
 * come already formatted, while the order total and line prices are formatted during rendering.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { Image as ImageIcon } from 'phosphor-react-native/lib/module/icons/Image';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { appConfigStore } from '../../config/appConfigStore';
import { openUrl } from '../../platform/urlOpener';
import { CustomHeader } from '../../headers/CustomHeader';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/colors';
import { currencyFormatter } from '../../commerce/formatters';
import { OrderDetailLoader } from './OrderDetailLoader';
import { optionLine, type AddressView, type DetailLine } from './orderView';
import { useOrderDetail } from './useOrderDetail';

/**
 * Both values are needed: a customer-account line has only the placeholder handle `-`, and the
 * product route then falls back to the id in `extra`.
 */
export function onPressProduct(handle: string, productId: string): void {
  router.push({ pathname: '/products/[handle]', params: { handle, extra: productId } });
}

/**
 * `quantity` is the count for this shipment or pending entry, not the ordered one: a line of 3
 * with 1 shipped gives one row with 1 and another with 2. The price is not multiplied by it.
 * Without an image, the icon box appears only when `placeholder` is set, which the pending rows do
 * and the shipment rows do not.
 */
function LineRow({ line, quantity, placeholder }: { line: DetailLine; quantity: number; placeholder: boolean }) {
  // Null here means the default variant, and the option text is left out. A line with no variant
  // title still gets a text, "Option: Unavailable".
  const option = optionLine(line.variantTitle);
  // Held in a const so that TypeScript keeps the null check valid inside the press handler. A line
  // without a product gets no handler and a tap does nothing.
  const product = line.product;
  return (
    <Pressable style={styles.line} testID="order-line" accessibilityRole="button" onPress={product ? () => onPressProduct(product.handle, product.id) : undefined}>
      {line.imageUrl ? (
        <Image source={{ uri: line.imageUrl }} style={styles.image} />
      ) : placeholder ? (
        <View style={[styles.image, styles.placeholder]}>
          <ImageIcon size={65} color={colors.lineColor} />
        </View>
      ) : null}
      <View style={styles.lineText}>
        <AppText style={styles.lineTitle} numberOfLines={2}>
          {line.title}
        </AppText>
        {option ? <AppText style={styles.option}>{option}</AppText> : null}
        <AppText style={styles.option}>{`Qty: ${quantity}`}</AppText>
      </View>
      <AppText style={styles.price}>{line.price ? currencyFormatter(line.price.amount, line.price.currencyCode) : ''}</AppText>
    </Pressable>
  );
}

/**
 * A missing second line takes up no space. City, province and zip share one text, where a null
 * part becomes empty but its comma stays.
 */
function AddressLines({ address }: { address: AddressView }) {
  return (
    <View style={styles.address}>
      <AppText style={styles.addressLine}>{address.name}</AppText>
      <AppText style={styles.addressLine}>{address.address1}</AppText>
      {address.address2 ? <AppText style={styles.addressLine}>{address.address2}</AppText> : null}
      <AppText style={styles.addressLine}>{`${address.city ?? ''}, ${address.province ?? ''}, ${address.zip ?? ''}`}</AppText>
      <AppText style={styles.addressLine}>{address.country}</AppText>
    </View>
  );
}

/**
 * `value` is printed as given, so callers format money and dates first. `total` only switches to
 * the bold styles.
 */
function Row({ label, value, total }: { label: string; value: string; total?: boolean }) {
  return (
    <View style={styles.summaryRow}>
      <AppText style={total ? styles.totalLabel : styles.grey}>{label}</AppText>
      <AppText style={total ? styles.totalValue : styles.grey}>{value}</AppText>
    </View>
  );
}

/** One order of the signed-in customer: shipments, lines still to ship, addresses and money. */
export default function Page() {
  // What the two hold depends on the account kind. For legacy, `id` is the numeric order id and
  // `orderNumber` the number shown to the customer; for the other kind, `id` is the shown number
  // and `orderNumber` the order's gid.
  const { id, orderNumber } = useLocalSearchParams<{ id?: string; orderNumber?: string }>();
  // The snapshot subscribes the page to the config store, so the Tracking button follows a change
  // of the color.
  const { statusBGColorPrimary } = useSnapshot(appConfigStore);
  const { legacy, order, loading } = useOrderDetail(id, orderNumber);

  // Stays null when loading ends without an order, for example for an id that matches none of the
  // customer's orders. The screen then shows its header alone, with no error text.
  let body = null;
  if (loading) body = <OrderDetailLoader />;
  else if (order) {
    // The total for headings such as "Shipment 1 of 2". Shipments and their rows are keyed by
    // position, since the view gives them no id of their own and the rows keep no state that a
    // reorder could mix up.
    const count = order.shipments.length;
    body = (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.summaryBox}>
          <Row label="Order Date" value={new Date(order.processedAt).toDateString()} />
          <Row label="Order Total" value={currencyFormatter(order.totalPrice.amount, order.totalPrice.currencyCode)} />
        </View>
        {order.shipments.map((shipment, i) => (
          <View key={`shipment-${i}`}>
            <View style={styles.shipmentRow}>
              <AppText style={styles.heading}>{`Shipment ${i + 1} of ${count}`}</AppText>
              {shipment.trackingUrl ? (
                <Pressable
                  accessibilityRole="button"
                  style={[styles.tracking, { backgroundColor: statusBGColorPrimary }]}
                  onPress={() => void openUrl(shipment.trackingUrl!)}
                >
                  <AppText style={styles.trackingText}>Tracking</AppText>
                </Pressable>
              ) : null}
            </View>
            {shipment.lines.map((entry, k) => (
              <LineRow key={k} line={entry.line} quantity={entry.quantity} placeholder={false} />
            ))}
          </View>
        ))}
        {order.pending.length > 0 ? (
          <>
            <AppText style={[styles.heading, styles.spaced]}>Pending Shipments</AppText>
            {order.pending.map((entry, k) => (
              <LineRow key={k} line={entry.line} quantity={entry.quantity} placeholder />
            ))}
          </>
        ) : null}
        <AppText style={[styles.heading, styles.spaced]}>Payment Information</AppText>
        <View style={styles.bordered}>
          {order.billingAddress ? (
            <>
              <AppText style={styles.heading}>Billing Address</AppText>
              <AddressLines address={order.billingAddress} />
            </>
          ) : null}
        </View>
        {order.shippingAddress ? (
          <View style={styles.bordered}>
            <AppText style={styles.heading}>Shipping Address</AppText>
            <AddressLines address={order.shippingAddress} />
          </View>
        ) : null}
        <AppText style={[styles.heading, styles.spaced]}>Order Summary</AppText>
        <View style={styles.bordered} testID="order-summary">
          <Row label="Subtotal" value={order.summary.subtotal} />
          <Row label="Tax" value={order.summary.tax} />
          <Row label="Shipping" value={order.summary.shipping} />
          <Row label="Discount" value={order.summary.discount} />
          <Row label="Total" value={order.summary.total} total />
        </View>
      </ScrollView>
    );
  }
  // The number has to be the one the customer knows, so a legacy link with id 5501061 and
  // `orderNumber` 1061 is titled "Order No. 1061". It comes from the route alone and is there
  // before any reply.
  return (
    <View style={styles.frame}>
      <CustomHeader leftIcon title={`Order No. ${(legacy ? orderNumber : id) ?? ''}`} />
      {body}
    </View>
  );
}

/**
 * `image` sizes both the picture and the icon box, which keeps rows aligned; the 65-point icon has
 * to fit its 70 points. `lineText` takes the width left between image and price, so a long title
 * wraps, up to its two lines, instead of pushing the price out of the row.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  scroll: { marginHorizontal: 10 },
  content: { paddingBottom: 20 },
  summaryBox: {
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 5,
    backgroundColor: '#edf2f5',
    height: 70,
    marginTop: 30,
    paddingHorizontal: 10,
    justifyContent: 'space-around',
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  grey: { color: 'grey' },
  totalLabel: { fontWeight: 'bold' },
  totalValue: { fontWeight: 'bold', color: colors.red },
  shipmentRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  heading: { fontSize: 16, fontWeight: '500' },
  spaced: { marginTop: 20 },
  tracking: { width: 100, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  trackingText: { color: colors.white },
  line: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.borderGrey, borderRadius: 5, marginVertical: 10, padding: 15 },
  image: { width: 70, height: 70, borderRadius: 5 },
  placeholder: { backgroundColor: '#F4F8FB', alignItems: 'center', justifyContent: 'center' },
  lineText: { flex: 1, marginHorizontal: 10 },
  lineTitle: { fontSize: 15, fontWeight: '500' },
  option: { fontSize: 14, color: 'grey' },
  price: { fontSize: 16 },
  bordered: { borderWidth: 1, borderColor: colors.borderGrey, borderRadius: 5, padding: 10, marginTop: 10 },
  address: { width: 200, marginTop: 5 },
  addressLine: { fontSize: 14, color: 'grey' },
});
