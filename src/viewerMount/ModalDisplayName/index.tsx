import { KeyboardAvoidingView, Modal, Pressable, StyleSheet } from 'react-native';
import type { ModalDisplayNameProps } from '@strevella';
import { logger } from '../../logger';
import { keyboardAvoidingBehavior } from '../../platform/keyboard';
import { storedValues, writeStored } from '../../config/storedValues';
import { liveSaleViewerConfigStore } from '../../live/liveSaleViewerConfigStore';
import DisplayNameForm from '../../live/DisplayNameForm/index';

/** Where a guest picks the name their chat comments and hearts go under. */
export default function ModalDisplayName({ visible, onClose }: ModalDisplayNameProps) {
  const submit = (name: string) => {
    // The name holds for this run at once; a failed write only costs it the next start.
    liveSaleViewerConfigStore.customerName = name;
    writeStored(storedValues.customerName, name).catch((e: unknown) =>
      logger.error('[live-sale-viewer] display name not stored', { error: String(e) }),
    );
    onClose();
  };

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable accessibilityLabel="Close display name" style={styles.backdrop} onPress={onClose} />
      <KeyboardAvoidingView behavior={keyboardAvoidingBehavior()} style={styles.bottom} pointerEvents="box-none">
        <DisplayNameForm errorText="Please enter a valid name" onSubmit={submit} />
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
