/*
 * Shows the app's own cart in a bottom sheet, with its visibility driven by the host's flag
 * through the shared sheet hook. The cart and the checkout button get the same close function, so
 * either can put the sheet away. The button sits outside the scroll view and stays in reach
 * however long the cart is.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ModalCartProps } from '@strevella';
import CartScreen from '../../checkout/CartScreen';
import CheckoutButton from '../../checkout/CheckoutButton';
import { Sheet, sheetBackdrop } from '../../ui/Sheet';
import { useHostSheet } from '../sheetParts';

/**
 * The sheet opens at index 1, the taller 80%, and can be dragged down to 60%.
 */
const SNAP_POINTS = ['60%', '80%'];

/** The compact cart over the viewer. */
export default function ModalCart({ visible, onClose, location, onPressCheckout }: Pick<ModalCartProps, 'visible' | 'onClose' | 'location' | 'onPressCheckout'>) {
  const { sheet, close, onDismiss, onChange } = useHostSheet(visible, onClose);
  return (
    <Sheet
      ref={sheet}
      name="cart"
      index={1}
      snapPoints={SNAP_POINTS}
      backdropComponent={sheetBackdrop}
      onDismiss={onDismiss}
      onChange={onChange}
    >
      <BottomSheetScrollView>
        <CartScreen compact isModal location={location} onClose={close} />
      </BottomSheetScrollView>
      <CheckoutButton compact isModal onPressCheckout={onPressCheckout} onClose={close} />
    </Sheet>
  );
}
