/*
 * Lays out a full-screen page: a titled header on top, the cart in a scroll view below it, and the
 * checkout button outside that scroll view, so it stays in place while the lines scroll.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomHeader } from '../../headers/CustomHeader';
import CartScreen from '../CartScreen';
import CheckoutButton from '../CheckoutButton';

/** The full cart page: header, the cart, and the way to the checkout. */
export default function Cart({ location }: { location?: string }) {
  return (
    <View style={styles.page}>
      <CustomHeader title="Shopping Cart" leftIcon />
      <ScrollView contentContainerStyle={styles.grow}>
        <CartScreen compact={false} location={location} />
      </ScrollView>
      <CheckoutButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  grow: { flexGrow: 1 },
});
