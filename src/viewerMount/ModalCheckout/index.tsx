import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { ModalCheckoutProps } from '@strevella';
import CheckOut from '../../checkout/CheckOut';
import { colors } from '../../ui/colors';

export interface ModalCheckoutSheetProps extends Partial<Pick<ModalCheckoutProps, 'onClose'>> {
  visible: boolean;
  showClose?: boolean;
}

/** The web checkout over the whole screen; back and its own endings close only this modal. */
export default function ModalCheckout({ visible, onClose, showClose = false }: ModalCheckoutSheetProps) {
  const close = () => onClose?.();
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <View style={styles.area}>
        {visible ? <CheckOut isModal onClose={close} /> : null}
        {showClose ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={close}>
            <MaterialIcons name="close" size={18} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.white },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
