/*
 * Draws a black panel with a fixed message and two buttons. It keeps no state: a press goes
 * straight to the callback the parent passed in, so the parent decides when the panel appears and
 * when it goes.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../kit/AppText';
import { Button, ButtonSize, ButtonType } from '../../kit/Button';
import { colors } from '../../theme/colors';
import { body3_regular, h4_semibold } from '../../theme/phoneFonts';

interface OpeningFailedProps {
  onRetry: () => void;
  onClose: () => void;
}

/** Stands in the player's place when a live could not be opened: try again, or leave. */
export function OpeningFailed({ onRetry, onClose }: OpeningFailedProps) {
  return (
    <View testID="streamUnavailable" style={styles.fill}>
      <AppText style={[h4_semibold, styles.text]}>This live could not be loaded</AppText>
      <AppText style={[body3_regular, styles.text]}>Please check your connection and try again.</AppText>
      <View style={styles.buttons}>
        <Button text="Try again" size={ButtonSize.medium} cornerRadius={8} onPress={onRetry} />
        <Button text="Close" type={ButtonType.secondary} size={ButtonSize.medium} cornerRadius={8} textStyle={styles.text} containerStyle={styles.close} onPress={onClose} />
      </View>
    </View>
  );
}

/**
 * `fill` is pinned to all four edges, so the panel takes its parent's size and covers what the
 * parent drew before it. Text and border are white to stand out on the black.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', alignItems: 'center', gap: 12, padding: 24, backgroundColor: 'black' },
  text: { color: colors.white, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  close: { borderColor: colors.white, borderWidth: 1, borderRadius: 8 },
});
