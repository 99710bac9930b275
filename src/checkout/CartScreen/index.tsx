/*
 * Shows one of three views: the skeleton while the cart loads or changes, an empty message, or the
 * lines with the order summary. Data and actions come from useCartScreen; this component only
 * formats amounts and connects each card's callbacks to the hook. A picked quantity or a removal
 * goes to the hook, which updates the store, and the page renders again from the new cart.
 */
import { ShoppingCart } from 'phosphor-react-native/lib/module/icons/ShoppingCart';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors } from '../../ui/colors';
import { commonStyles } from '../../ui/commonStyles';
import { Screen } from '../../ui/layout';
import { usePrimaryColor } from '../../ui/theme';
import { currencyFormatter } from '../../commerce/formatters';
import { CartCard } from './CartCard';
import { OrderCartLoder } from './OrderCartLoder';
import { useCartScreen, type CartScreenOptions } from './useCartScreen';

export type CartScreenProps = CartScreenOptions;

/** The shopper's cart: its lines, each with quantity and removal, and the order summary. */
export default function CartScreen(props: CartScreenProps) {
  // The hooks all run before the first return, because React needs the same hooks in the same
  // order on every render.
  const screen = useCartScreen(props);
  const primaryColor = usePrimaryColor();
  // Used for the small print alone: size 10 on windows narrower than 390, otherwise 12.
  const { width } = useWindowDimensions();
  // Checked before the cart, so a first load does not flash the empty message. It also unmounts
  // the cards during a change; they come back with their pickers set from the cart, which undoes a
  // pick that failed.
  if (screen.busy) return <OrderCartLoder />;
  const cart = screen.cart;
  // A missing cart and a cart whose quantity is 0 look the same to the shopper.
  if (!cart || cart.totalQuantity <= 0) {
    return (
      <View style={[commonStyles.contentCenter, { height: Screen.Height - 290 }]}>
        <ShoppingCart size={50} color={primaryColor} />
        <Text style={styles.emptyText}>Your Shopping Cart Is Empty.</Text>
      </View>
    );
  }
  const subtotal = cart.cost.subtotalAmount;
  // May be missing; the summary then leaves the amount blank.
  const total = cart.cost.totalAmount;
  // The price names cross over on the way to the card: a line's totalAmount is the struck price
  // and its discountPrice is the one to pay. A 20.00 line with 0.75 off passes $20.00 as the
  // card's discountPrice and $19.25 as its price.
  return (
    <View style={styles.body}>
      <View style={styles.notice}>
        <Text>Checkout to claim and purchase your items ahead of other shoppers</Text>
      </View>
      {screen.lines.map((line) => (
        <CartCard
          key={line.id}
          uri={line.uri}
          productTitle={line.productTitle}
          size={line.size}
          discountPrice={line.totalAmount}
          price={line.discountPrice}
          availableQuantity={line.availableQuantity}
          quantityValue={line.quantityValue}
          onDelete={() => screen.onPressRemoveLine(line.id, line.productId)}
          onAdd={(quantity) => void screen.handleUpdateLineMutation(line, quantity)}
          onClick={() => screen.onPressProduct(line.handle, line.productId)}
        />
      ))}
      <Text style={styles.heading}>Order Summary</Text>
      <View style={styles.summary}>
        <View style={styles.summaryRow}>
          <Text>Subtotal</Text>
          <Text testID="cart-subtotal">{currencyFormatter(subtotal.amount, subtotal.currencyCode)}</Text>
        </View>
        <View style={styles.separator} />
        <View style={styles.summaryRow}>
          <Text style={styles.bold}>Estimated Total</Text>
          <Text style={styles.bold} testID="cart-total">
            {total ? currencyFormatter(total.amount, total.currencyCode) : ''}
          </Text>
        </View>
        <Text numberOfLines={2} style={{ fontSize: width < 390 ? 10 : 12, marginTop: 8 }}>
          Taxes, discounts and shipping will be calculated during checkout
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.white, padding: 15 },
  notice: { backgroundColor: colors.background, padding: 12, borderRadius: 6, marginBottom: 16 },
  emptyText: { marginTop: 10, fontSize: 16 },
  heading: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  summary: { borderWidth: 1, borderColor: colors.lineColor, borderRadius: 6, padding: 12 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  separator: { height: 1, backgroundColor: colors.lineColor, marginVertical: 6 },
  bold: { fontWeight: '700' },
});
