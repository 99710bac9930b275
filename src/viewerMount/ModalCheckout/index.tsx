/*
 * Wraps the app's checkout in a slide-in modal. The system back request, the checkout's own ending
 * and the optional close button all end in one callback.
 */
import { Modal, StyleSheet, View } from 'react-native';
import type { ModalCheckoutProps } from '@strevella';
import CheckOut from '../../checkout/CheckOut';
import { CloseButton } from '../../ui/CloseButton';
import { colors } from '../../ui/colors';

/**
 * onClose may be left out; closing is then a no-op and the modal stays until the owner changes
 * visible.
 */
export interface ModalCheckoutSheetProps extends Partial<Pick<ModalCheckoutProps, 'onClose'>> {
  visible: boolean;
  showClose?: boolean;
}

/** The web checkout over the whole screen; back and its own endings close only this modal. */
export default function ModalCheckout({ visible, onClose, showClose = false }: ModalCheckoutSheetProps) {
  // Drops whatever arguments the callers pass, such as a press event, so the owner's callback gets
  // none.
  const close = () => onClose?.();
  // The checkout is mounted only while visible, so each opening starts it afresh and nothing of it
  // runs behind a hidden modal.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <View style={styles.area}>
        {visible ? <CheckOut isModal onClose={close} /> : null}
        {showClose ? (
          <CloseButton onPress={close} />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.white },
});
