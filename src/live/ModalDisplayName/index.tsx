/*
 * Asks a guest for a display name in a modal that slides up from the bottom. A name that passes
 * the rules goes to the viewer config store, then to key-value storage, and the modal closes
 * without waiting for the write. Closing by the backdrop or the system's back action stores
 * nothing.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ModalDisplayNameProps } from '../../../strevella/src';
import DisplayNamePopup from '../../icons/DisplayNamePopup';
import { logger } from '../../logger';
import { setItem } from '../../platform/keyValueStorage';
import { storedValues } from '../../config/storedValues';
import { usePrimaryColor } from '../../ui/theme';
import { liveSaleViewerConfigStore } from '../liveSaleViewerConfigStore';
import { DISPLAY_NAME_MAX, isValidDisplayName, typedDisplayName } from './displayNameRules';

/** Where a guest picks the name their chat comments and hearts go under. */
export default function ModalDisplayName({ visible, onClose }: ModalDisplayNameProps) {
  const primary = usePrimaryColor();
  // This state belongs to the component, not to the Modal inside it, so text typed before closing
  // is still there on reopening as long as the parent keeps the component mounted.
  const [name, setName] = useState('');
  const [error, setError] = useState(false);

  // The button is enabled from the first character, so short names are caught here: "Al" has two
  // characters and is refused, "A l f" has three besides blanks and is accepted.
  const submit = () => {
    setError(false);
    if (!isValidDisplayName(name)) {
      setError(true);
      // Returning here keeps a refused name out of both the store and the storage, and leaves the
      // modal open with the message.
      return;
    }
    // The name holds for this run at once; a failed write only costs it the next start.
    liveSaleViewerConfigStore.customerName = name;
    // Not awaited, so a slow or failing write does not hold the modal open. The catch keeps a
    // failure from becoming an unhandled rejection.
    setItem(storedValues.customerName.key, name).catch((e: unknown) =>
      logger.error('[live-sale-viewer] display name not stored', { error: String(e) }),
    );
    onClose();
  };

  // The keyboard view is drawn over the backdrop and fills the screen. Its box-none setting lets
  // presses above the panel fall through to the backdrop, which closes the modal, while the panel
  // still takes its own.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable accessibilityLabel="Close display name" style={styles.backdrop} onPress={onClose} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.bottom} pointerEvents="box-none">
        <View style={styles.panel}>
          <View style={styles.picture}>
            <DisplayNamePopup width={192} height={160} />
            <Text style={styles.caption}>Your display name</Text>
          </View>
          <Text style={styles.heading}>Choose Your Display Name!</Text>
          <Text style={styles.text}>Enter a name to join the conversation and share your thoughts. We can’t wait to hear from you!</Text>
          <TextInput
            style={styles.input}
            placeholder="Display Name"
            value={name}
            maxLength={DISPLAY_NAME_MAX}
            onChangeText={(text) => setName(typedDisplayName(text))}
          />
          {error ? <Text style={styles.error}>Please enter a valid name</Text> : null}
          <Pressable
            accessibilityRole="button"
            disabled={name === ''}
            accessibilityState={{ disabled: name === '' }}
            style={[styles.button, { backgroundColor: name === '' ? '#D8DDE1' : primary }]}
            onPress={submit}
          >
            <Text style={styles.buttonText}>Set Display Name</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely so that it takes no room in the layout; the flexible
 * container can then fill the modal and push the panel to its lower edge.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  panel: { backgroundColor: '#FFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 12 },
  picture: { alignItems: 'center' },
  caption: { marginTop: 4, fontWeight: '600' },
  heading: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { textAlign: 'center', color: '#555' },
  input: { borderWidth: 1, borderColor: '#D8DDE1', borderRadius: 8, paddingHorizontal: 12, height: 48 },
  error: { color: 'red' },
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFF', fontWeight: '600' },
});
