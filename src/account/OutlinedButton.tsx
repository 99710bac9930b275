/*
 * Draws a bordered button whose border and title share the colour from usePrimaryColor, layering
 * fixed styles, that colour and the caller's style.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/colors';
import { commonStyles } from '../ui/commonStyles';
import { usePrimaryColor } from '../ui/theme';

/** A white button with border and title in the shop's primary colour. */
export function OutlinedButton({ title, onPress, style }: { title: string; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  const primaryColor = usePrimaryColor();
  // Later entries win, so a caller's style can override the border colour but never the title's.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[commonStyles.buttonStyle, styles.box, { borderColor: primaryColor }, style]}>
      <AppText style={[styles.title, { color: primaryColor }]}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The primary colour is known only while rendering, so it is added inline above.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, backgroundColor: colors.white },
  title: { fontSize: 16 },
});
