/*
 * Draws a title row with an optional back button and cart button, and decides what a press on back
 * does. With alertpopup the press opens a prompt, and its "Go back" runs leaveCheckout, which
 * settles the cart, the mute flag and the navigation. Without it, onPressLeft runs if given, else
 * the router goes back.
 */
import { CaretLeft } from 'phosphor-react-native/lib/module/icons/CaretLeft';
import { ShoppingCart } from 'phosphor-react-native/lib/module/icons/ShoppingCart';
import { router, usePathname } from 'expo-router';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSnapshot } from 'valtio';
import { cartStore, loadCart, removeCartData } from '../commerce/cartStore';
import { customerStore } from '../commerce/customerStore';
import { appConfigStore } from '../config/appConfigStore';
import { muteStore } from '../config/muteStore';
import { logger } from '../logger';
import { alert } from '../platform/alert';
import { emitAbandonedCheckout } from '../analytics/abandonedCheckout';
import { AppText, TWENTY_TWO } from '../ui/AppText';
import { CartBadge } from './CartBadge';

export interface CustomHeaderProps {
  title?: string;
  logoTitleStyle?: StyleProp<TextStyle>;
  leftIcon?: boolean;
  onPressLeft?: () => void;
  alertpopup?: boolean;
  orderPlaced?: boolean;
  isModal?: boolean;
  onClose?: () => void;
  rightIcon?: boolean;
  onPressRight?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Passed by some screens; the header draws no status bar. */
  statusBarColor?: string;
  barStyle?: string;
}

interface LeaveOptions {
  orderPlaced?: boolean;
  isModal?: boolean;
  onClose?: () => void;
  pathname: string;
}

/** "Go back" from the checkout: report or forget the cart, give the sound back, reread the cart. */
export function leaveCheckout({ orderPlaced, isModal, onClose, pathname }: LeaveOptions): void {
  // A placed order is tested first, so a cart id still in the store is not reported as abandoned.
  // The removal is not awaited; a failure is only logged and leaving goes on.
  if (orderPlaced) {
    void removeCartData().catch((error: unknown) => logger.error('[checkout] cart not removed', { error: String(error) }));
  } else if (cartStore.cartID !== '') {
    // The id and the cart are handed over before loadCart below starts to reread the cart.
    emitAbandonedCheckout(cartStore.cartID, cartStore.cart, pathname);
  } else {
    void removeCartData().catch((error: unknown) => logger.error('[checkout] cart not removed', { error: String(error) }));
  }
  muteStore.overrideMute = false;
  void loadCart(customerStore.selectedCountry).catch((error: unknown) => logger.error('[checkout] cart not reloaded', { error: String(error) }));
  // A sheet without onClose falls back to router.back.
  if (isModal && onClose) onClose();
  else router.back();
}

export function CustomHeader({
  title,
  logoTitleStyle,
  leftIcon,
  onPressLeft,
  alertpopup,
  orderPlaced,
  isModal,
  onClose,
  rightIcon,
  onPressRight,
  style,
}: CustomHeaderProps) {
  const { primaryColor, iconSize } = useSnapshot(appConfigStore);
  const insets = useSafeAreaInsets();
  // Read here because a hook cannot run inside the press handler; leaveCheckout passes it on with
  // the abandoned checkout.
  const pathname = usePathname();

  const handleLeft = () => {
    // alertpopup wins over onPressLeft: with both set, only the prompt opens.
    if (alertpopup) {
      alert(
        'Are you sure?',
        '',
        [
          { text: 'Continue checkout' },
          { text: 'Go back', style: 'destructive', onPress: () => leaveCheckout({ orderPlaced, isModal, onClose, pathname }) },
        ],
        { cancelable: true },
      );
    } else if (onPressLeft) {
      onPressLeft();
    } else {
      router.back();
    }
  };

  // An absent icon leaves a blank square of the same size, so that space-between keeps the title
  // in the middle.
  const square = { width: iconSize, height: iconSize };
  // Later styles win: outside a sheet the top inset replaces both the row's own margin of 12 and a
  // marginTop from style; inside a sheet those stand.
  return (
    <View
      style={[
        styles.row,
        { borderBottomColor: primaryColor },
        style,
        isModal ? null : { marginTop: insets.top },
      ]}
    >
      {leftIcon ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={handleLeft}>
          <CaretLeft weight="bold" size={iconSize} />
        </Pressable>
      ) : (
        <View style={square} />
      )}
      <AppText type={TWENTY_TWO} style={[logoTitleStyle, styles.title]}>
        {title}
      </AppText>
      {rightIcon ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Cart" onPress={onPressRight}>
          <ShoppingCart size={iconSize} />
          <CartBadge />
        </Pressable>
      ) : (
        <View style={square} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 2,
    borderBottomWidth: 1,
    marginTop: 12,
  },
  title: { fontWeight: '600' },
});
