import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { playSuccess } from '../../platform/haptics';
import { Button } from '../../ui/Button';
import { cartStore } from '../../commerce/cartStore';

export interface CheckoutButtonProps {
  compact?: boolean;
  isModal?: boolean;
  onClose?: () => void;
  onPressCheckout?: () => void;
}

/** "Checkout" under a cart with items, "Start Shopping" under an empty one; grey while the cart loads. */
export default function CheckoutButton({ compact = false, isModal, onClose = () => undefined, onPressCheckout }: CheckoutButtonProps) {
  const { cart, cartLoading } = useSnapshot(cartStore);
  const hasItems = !!cart && cart.totalQuantity > 0;

  // The checkout itself turns the sound off while it is open; a press alone changes nothing.
  const onPressPlaceOrder = async () => {
    await playSuccess();
    if (hasItems) {
      if (isModal && onPressCheckout) onPressCheckout();
      else router.push('/checkout/');
    } else if (!compact) router.replace('/(main)/home');
    else onClose();
  };

  return (
    <View style={styles.box}>
      <Button
        title={hasItems ? 'Checkout' : 'Start Shopping'}
        disabled={cartLoading}
        onPress={() => void onPressPlaceOrder()}
        titleStyle={styles.title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFF',
    borderRadius: 12,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
  },
  title: { textAlign: 'center', fontWeight: '500' },
});
