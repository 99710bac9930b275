/*
 * Renders one product option as a horizontal row of chips. The row passes its own props on to each
 * chip, which asks `chipLook` for its opacity, stock line and whether it can be pressed. No
 * selection is kept here: a press reports the value and the row index to `onPressChip`, and the
 * chosen look follows from `choices`.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { MappedVariant } from '../../commerce/variants';
import { AppText, EIGHTEEN, SIXTEEN } from '../../ui/AppText';
import { colors } from '../../ui/colors';
import { usePrimaryColor } from '../../ui/theme';
import { chipLook, type StockSettings } from './productRules';
import type { Choices, ProductOptionModel } from './types';

interface RowProps {
  items: ProductOptionModel;
  /**
   * Position of this option in `choices`, and the row number given back to `onPressChip`; a wrong
   * index would compare and change another option's choice.
   */
  indexx: number;
  choices: Choices;
  mappedVariants: readonly MappedVariant[];
  settings: StockSettings;
  onPressChip: (value: string, row: number) => void;
}

/** One chip: the value, its stock line, and the look of the row's choice. */
export function RenderVariant({ item, indexx, choices, mappedVariants, settings, onPressChip }: Omit<RowProps, 'items'> & { item: { value: string } }) {
  const primaryColor = usePrimaryColor();
  const look = chipLook(item.value, indexx, mappedVariants, choices, settings);
  // Compares the raw value, not the upper-case label: a choice of 'Blue' matches 'Blue' although
  // the chip reads 'BLUE'.
  const chosen = choices[indexx] === item.value;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.value}
      accessibilityState={{ selected: chosen, disabled: !look.pressable }}
      disabled={!look.pressable}
      onPress={() => onPressChip(item.value, indexx)}
      style={[styles.chip, { opacity: look.opacity }, chosen ? { backgroundColor: primaryColor, borderColor: primaryColor } : styles.idle]}
    >
      <AppText type={SIXTEEN} color={chosen ? 'WHITE' : undefined}>
        {item.value.toUpperCase()}
      </AppText>
      <AppText type="TWELVE" color={chosen ? 'WHITE' : undefined}>
        {look.stockLine}
      </AppText>
    </Pressable>
  );
}

/** One option row: its heading and its chips. */
export function RenderVariantOptions(props: RowProps) {
  return (
    <View style={styles.row}>
      <AppText type={EIGHTEEN}>{`Select ${props.items.name}`}</AppText>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={props.items.values}
        keyExtractor={(item) => item.value}
        renderItem={({ item }) => <RenderVariant {...props} item={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16 },
  chip: { marginTop: 8, marginRight: 8, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 6, borderWidth: 1, alignItems: 'center' },
  idle: { backgroundColor: colors.white, borderColor: colors.borderGrey },
});
