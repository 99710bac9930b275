import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { ReduceMotion } from 'react-native-reanimated';
import type { ModalCartProps } from '@strevella';
import CartScreen from '../../checkout/CartScreen';
import CheckoutButton from '../../checkout/CheckoutButton';
import { sheetBackdrop, useHostSheet } from '../sheetParts';

const SNAP_POINTS = ['60%', '80%'];

/** The compact cart over the viewer. */
export default function ModalCart({ visible, onClose, location, onPressCheckout }: Pick<ModalCartProps, 'visible' | 'onClose' | 'location' | 'onPressCheckout'>) {
  const { sheet, close, onDismiss, onChange } = useHostSheet(visible, onClose);
  return (
    <BottomSheetModal
      ref={sheet}
      name="cart"
      index={1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={{ reduceMotion: ReduceMotion.Never }}
      backdropComponent={sheetBackdrop}
      onDismiss={onDismiss}
      onChange={onChange}
    >
      <BottomSheetScrollView>
        <CartScreen compact isModal location={location} onClose={close} />
      </BottomSheetScrollView>
      <CheckoutButton compact isModal onPressCheckout={onPressCheckout} onClose={close} />
    </BottomSheetModal>
  );
}
