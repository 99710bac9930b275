/*
 * Lays out the row above a product grid: an optional text and a "Filter" button. It holds no
 * state; a press goes straight to the caller's onPress, and the caller decides what that opens.
 */
import { SlidersHorizontal } from 'phosphor-react-native/lib/module/icons/SlidersHorizontal';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText, SIXTEEN } from '../../ui/AppText';

export interface ProductGridHeaderProps {
  onPress: () => void;
  leftText: string;
  hideFilters?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function ProductGridHeader({ onPress, leftText, hideFilters, style }: ProductGridHeaderProps) {
  // An empty text renders no text element, and the row then centres its content. Under
  // space-between a lone button would sit at the left edge. The caller's style comes last, so it
  // can override either layout.
  return (
    <View testID="filter-header" style={[styles.row, leftText !== '' ? styles.spread : styles.centred, style]}>
      {leftText !== '' ? (
        <AppText type={SIXTEEN} style={styles.text}>
          {leftText}
        </AppText>
      ) : null}
      {!hideFilters ? (
        <Pressable onPress={onPress} accessibilityRole="button" testID="filter-button" style={styles.button}>
          <AppText type={SIXTEEN} style={styles.plain}>
            Filter
          </AppText>
          <SlidersHorizontal size={24} weight="light" style={{ transform: [{ rotate: '270deg' }] }} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, paddingHorizontal: 10 },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  text: { fontWeight: '400', textTransform: 'capitalize' },
  plain: { fontWeight: '400' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 7 },
});
