/*
 * Shows the current choice in a closed selector and, on a press, opens a modal wheel for picking
 * another. The choices come from the caller's list or from a stock limit. Scrolling the wheel
 * changes only a pending copy kept here: Done hands it to the caller, while the cross, a tap
 * outside or a close request discards it. The caller owns the real selection, so the selector
 * shows a new choice only once it comes back as a prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from './Button';
import { colors } from './colors';
import { WheelPicker } from './WheelPicker';

/** One choice of an `ItemPicker`. */
export interface PickerOption {
  label: string;
  value: unknown;
  /**
   * Text for the closed selector; the wheel rows show the label instead.
   */
  placeHolder: string;
}

export const OUT_OF_STOCK_LABEL = 'OUT OF STOCK';

/** Offered when there is neither a list nor any stock to count up to. */
export const OUT_OF_STOCK_OPTION: PickerOption = { label: OUT_OF_STOCK_LABEL, value: '0', placeHolder: OUT_OF_STOCK_LABEL };

/** The caller's list when it has entries, else 1..maxLimit, else the out-of-stock choice. */
export function pickerChoices(items: PickerOption[] | undefined, maxLimit: number | undefined): PickerOption[] {
  if (items && items.length > 0) return items;
  // A missing, NaN or infinite limit counts as 0 and a fraction is cut off, so 3.9 offers 1, 2 and
  // 3.
  const limit = typeof maxLimit === 'number' && Number.isFinite(maxLimit) ? Math.trunc(maxLimit) : 0;
  if (limit >= 1) {
    return Array.from({ length: limit }, (_, i) => ({ label: String(i + 1), value: i + 1, placeHolder: String(i + 1) }));
  }
  // A copy, so callers never hold the shared constant itself.
  return [{ ...OUT_OF_STOCK_OPTION }];
}

/** What the closed selector reads for the current choice. */
export function selectorText(selected: PickerOption, label: string | undefined): string {
  // Strict match on the number 0: the out-of-stock option holds the string '0', so it falls
  // through and shows its placeHolder.
  if (selected.value === 0) return label ?? '';
  return selected.placeHolder || (label ?? '');
}

export interface ItemPickerProps {
  selectedValue: PickerOption;
  setSelectedValue: (option: PickerOption) => void;
  onAdd?: (value: unknown) => void;
  items?: PickerOption[];
  maxLimit?: number;
  label?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  isDisabled?: boolean;
}

export function ItemPicker({
  selectedValue,
  setSelectedValue,
  onAdd,
  items,
  maxLimit,
  label,
  buttonStyle,
  iconSize = 22,
  isDisabled,
}: ItemPickerProps) {
  const [open, setOpen] = useState(false);
  // Starts as the current choice, so Done without any scrolling hands back the same value.
  const [pending, setPending] = useState<PickerOption>(() => ({ ...selectedValue }));
  const { height: windowHeight } = useWindowDimensions();

  // A new choice from the caller replaces the pending one unless they already agree.
  const [seenValue, setSeenValue] = useState(selectedValue);
  // Compares by reference during render, so React renders again with the new state before showing
  // anything. Recording the seen object first makes the check false on that second pass, which is
  // what ends the loop.
  if (seenValue !== selectedValue) {
    setSeenValue(selectedValue);
    if (pending.value !== selectedValue.value) setPending({ ...selectedValue });
  }

  const choices = pickerChoices(items, maxLimit);
  // findIndex gives -1 when no choice strictly equals the current value, and the wheel then starts
  // on the first row. The wheel is mounted only while open, so each opening reads this index
  // afresh.
  const initialIndex = Math.max(
    0,
    choices.findIndex((choice) => choice.value === selectedValue.value),
  );

  const handleDone = () => {
    // Both calls take the pending choice, because selectedValue still holds the old one during
    // this render.
    setSelectedValue(pending);
    onAdd?.(pending.value);
    setOpen(false);
  };

  const dismiss = () => {
    // The picker stays mounted after closing, so without this reset an abandoned choice would
    // still be pending at the next Done.
    setPending({ ...selectedValue });
    setOpen(false);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          if (!isDisabled) setOpen(true);
        }}
        style={({ pressed }) => [styles.selector, buttonStyle, pressed && styles.pressed]}
      >
        <Text style={styles.selectorText}>
          {`${selectorText(selectedValue, label)} `}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={iconSize} color="#758391" />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="slide"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={dismiss}
      >
        <View style={styles.fill}>
          <Pressable testID="item-picker-outside" style={styles.fill} onPress={dismiss} />
          <View style={styles.panel}>
            <Pressable accessibilityLabel="Close" onPress={dismiss} style={styles.close}>
              <MaterialIcons name="close" size={24} color="#000" />
            </Pressable>
            {open ? (
              <WheelPicker
                items={choices}
                initialSelectedIndex={initialIndex}
                height={windowHeight * 0.35}
                width="100%"
                onChange={({ item }) => {
                  // The out-of-stock row is matched by label and never becomes pending, so
                  // scrolling onto it leaves the earlier choice in place.
                  if (item.label !== OUT_OF_STOCK_LABEL) setPending(item);
                }}
              />
            ) : null}
            <Button title="Done" onPress={handleDone} titleStyle={{ textAlign: 'center' }} />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pressed: { opacity: 0.6 },
  selectorText: { color: '#000', fontSize: 14, lineHeight: 20, textAlign: 'left' },
  fill: { flex: 1 },
  panel: {
    width: '100%',
    backgroundColor: '#FFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
    paddingBottom: 30,
    borderWidth: 0.5,
    borderColor: colors.grey,
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 10 },
});
