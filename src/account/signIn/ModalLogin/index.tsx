/*
 * Shows sign-in in a React Native Modal, as a panel at the bottom over a pressable backdrop. The
 * app config chooses between the platform's sign-in and the e-mail form. The ways out lead to
 * handleClose, which only tells the caller: the modal goes once the caller sets visible to false.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { appConfigStore } from '../../../config/appConfigStore';
import { CloseButton } from '../../../ui/CloseButton';
import { colors } from '../../../ui/colors';
import { Screen } from '../../../ui/layout';
import Login from '../Login';
import NewLogin from '../NewLogin';

export interface ModalLoginProps {
  visible: boolean;
  onClose?: () => void;
  showClose?: boolean;
}

/** The sign-in sheet handed to the live viewer: a native modal over the whole app. */
export default function ModalLogin({ visible, onClose, showClose = false }: ModalLoginProps) {
  const { activeCarouselIndex } = useLocalSearchParams<{ activeCarouselIndex?: string }>();
  const { isNewCustomerAccount } = useSnapshot(appConfigStore);
  const [showSignUp, setShowSignUp] = useState(false);
  // Passed on even when the caller gave no onClose, so NewLogin closes through it and leaves the
  // router alone.
  const handleClose = () => onClose?.();

  // The content is mounted only while visible, so each opening starts a new form or a new
  // authorize request, and hiding it runs their cleanup.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={handleClose}>
      <Pressable accessibilityLabel="Close sign-in" style={styles.backdrop} onPress={handleClose} />
      {visible ? (
        <View style={styles.sheet}>
          {isNewCustomerAccount ? (
            <NewLogin isModal onClose={handleClose} />
          ) : (
            <Login setShowSignUp={setShowSignUp} showSignUp={showSignUp} activeCarouselIndex={activeCarouselIndex} onClose={handleClose} />
          )}
          {showClose ? (
            <CloseButton onPress={handleClose} />
          ) : null}
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The panel takes 90% of the screen height: of 800, it covers 720 and leaves 80 of backdrop to
 * press. The hidden overflow cuts the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.blackOverlay },
  sheet: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: Screen.Height * 0.9,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 4,
    overflow: 'hidden',
  },
});
