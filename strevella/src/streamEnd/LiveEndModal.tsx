/*
 * Shows the end-of-stream dialog and carries out what leaving it means. The cart count is read
 * while rendering and picks the message, the button label and the button's action together. The
 * close icon, the system back request and the main button in three of its four cases share one
 * closing path: after a live it resets the stream stores and empties the product list, then it
 * clears the end flag and calls onclose. A replay that ends with an empty cart instead clears the
 * flag and calls onKeepShopping.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { StreamModeValue } from '../contract/types';
import { CloseIcon } from '../icons/EndIcons';
import { AppText } from '../kit/AppText';
import { Button, ButtonSize, ButtonType } from '../kit/Button';
import { resetStreamStores } from '../stores/resetStreamStores';
import { streamStore } from '../stores/streamStore';
import { viewerConfigStore } from '../stores/viewerConfigStore';
import { viewerProductStore } from '../stores/viewerProductStore';
import { colors } from '../theme/colors';
import { radius_round, radius_s } from '../theme/layout';
import { body3_regular, h4_semibold, h5_semibold } from '../theme/phoneFonts';
import { cartHasItems } from './cartHasItems';

export interface LiveEndModalProps {
  mode: StreamModeValue;
  /**
   * Owned by the parent: the dialog keeps no visibility state and reports through the callbacks
   * below.
   */
  visible: boolean;
  onclose: () => void;
  /**
   * Reached just from a replay with an empty cart; onclose is not called on that path.
   */
  onKeepShopping: () => void;
  /**
   * Runs after onclose, so the parent must still be able to open the cart once it has handled the
   * close.
   */
  onCartPress: () => void;
}

const picture = require('../assets/live-end.png');

/**
 * The mode value itself goes into the sentence, so 'replay' without items gives "The replay
 * session has ended."
 */
export function endMessage(mode: StreamModeValue, withItems: boolean): string {
  return withItems
    ? `The ${mode} has ended, but your cart is still waiting! Hurry—checkout now to claim your items before they sell out!`
    : `The ${mode} session has ended. `;
}

/**
 * Each mode has its own flag in streamStore; a mode other than 'live' clears the replay one.
 */
function clearEndFlag(mode: StreamModeValue) {
  if (mode === 'live') streamStore.isLiveEnded = false;
  else streamStore.isReplayEnded = false;
}

/** The dialog that says the stream has ended and leads to the cart or back to shopping. */
export function LiveEndModal({ mode, visible, onclose, onKeepShopping, onCartPress }: LiveEndModalProps) {
  // Read once per render and reused by onMain, so the label pressed and the action taken agree.
  const withItems = cartHasItems();

  const close = () => {
    if (mode === 'live') {
      // Not awaited: the list is emptied and onclose called without waiting for any asynchronous
      // part of the reset.
      void resetStreamStores();
      viewerProductStore.productList = [];
    }
    clearEndFlag(mode);
    onclose();
  };

  // With 2 items it closes and then opens the cart, in either mode. With 0 items a live closes,
  // while a replay goes to onKeepShopping and keeps its stores and products. The flag is cleared
  // up front because that last path does not go through close; clearing it twice on the others
  // changes nothing.
  const onMain = () => {
    clearEndFlag(mode);
    if (withItems) {
      close();
      onCartPress();
    } else if (mode === 'live') close();
    else onKeepShopping();
  };

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <View style={styles.backdrop}>
        <View testID="liveEndModal" style={styles.card}>
          <View style={styles.header}>
            <View style={styles.label}>
              <View style={styles.pill}>
                <View style={styles.dot} />
                <AppText style={[h5_semibold, styles.centered]}>{mode === 'live' ? 'LIVE' : 'REPLAY'}</AppText>
              </View>
              <AppText style={[h5_semibold, styles.centered]}>has ended</AppText>
            </View>
            <Pressable testID="liveEndClose" accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={close}>
              <CloseIcon size={24} color={colors.grey_600} backgroundColor={colors.transparent} />
            </Pressable>
          </View>
          <View style={styles.content}>
            <Image source={picture} resizeMode="cover" style={styles.picture} />
            <AppText style={[h4_semibold, styles.thanks]}>Thanks for watching!</AppText>
            <AppText style={[body3_regular, styles.message]}>{endMessage(mode, withItems)}</AppText>
          </View>
          <Button
            type={ButtonType.primary}
            size={ButtonSize.large}
            cornerRadius={radius_s}
            customBackgroundColor={viewerConfigStore.apiColors?.tint}
            containerStyle={styles.button}
            text={withItems ? 'Checkout Now' : 'Keep Shopping'}
            onPress={onMain}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white_transparent_200 },
  card: { width: '90%', backgroundColor: colors.white, borderRadius: 10, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.red_500,
    borderRadius: radius_round,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.red_500 },
  centered: { textAlign: 'center' },
  close: { position: 'absolute', right: 0 },
  content: { alignItems: 'center', gap: 8 },
  picture: { width: 200, height: 200 },
  thanks: { color: colors.black, lineHeight: 24, textAlign: 'center' },
  message: { color: colors.grey_600, textAlign: 'center' },
  button: { width: '100%' },
});
