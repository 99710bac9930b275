/*
 * Shows the compact cart in a bottom sheet driven by the caller's visible flag. The cart scrolls,
 * while the checkout button stands outside the scroll view, and both close the sheet through one
 * function.
 */
import { BottomSheetModal, BottomSheetScrollView, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { ReduceMotion } from 'react-native-reanimated';
import type { ModalCartProps } from '../../../strevella/src';
import CartScreen from '../../commerce/CartScreen';
import CheckoutButton from '../../commerce/CheckoutButton';
import { sheetBackdrop, useFollowVisible } from '../sheetParts';

/**
 * The sheet opens at index 1, so at 80%, and can be dragged down to 60%. Dynamic sizing is off,
 * which keeps these the sole stops.
 */
const SNAP_POINTS = ['60%', '80%'];

/** The compact cart over the viewer. */
export default function ModalCart({ visible, onClose, location, onPressCheckout }: Pick<ModalCartProps, 'visible' | 'onClose' | 'location' | 'onPressCheckout'>) {
  const sheet = useRef<BottomSheetModal>(null);
  const host = useBottomSheetModal();
  useFollowVisible(sheet, visible);
  // Tells the caller itself. The sheet's onDismiss covers a swipe down and reports just while
  // visible is still true, so a caller that has already cleared the flag is not told twice.
  const close = () => {
    sheet.current?.dismiss();
    host.dismiss();
    onClose();
  };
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
      onDismiss={() => visible && onClose()}
    >
      <BottomSheetScrollView>
        <CartScreen compact isModal location={location} onClose={close} />
      </BottomSheetScrollView>
      <CheckoutButton compact isModal onPressCheckout={onPressCheckout} onClose={close} />
    </BottomSheetModal>
  );
}
