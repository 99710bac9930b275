/*
 * Wraps any trigger node in a button that opens a centred menu in a transparent modal. One open
 * flag drives it: the trigger sets it, and the backdrop, a close request or a chosen option clears
 * it. The menu sits inside the backdrop's pressable, but each option is a pressable of its own and
 * takes its own taps.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { colors } from './colors';

export interface PopupMenuOption {
  /**
   * Doubles as the React key of its row, so texts must differ within one menu.
   */
  text: string;
  onSelect: () => void;
}

/** A trigger that opens a small menu of options; a tap outside closes it. */
export function PopupMenu({ trigger, options, accessibilityLabel }: { trigger: ReactNode; options: PopupMenuOption[]; accessibilityLabel: string }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={() => setOpen(true)} hitSlop={8}>
        {trigger}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.menu}>
            {options.map((option) => (
              <Pressable
                key={option.text}
                accessibilityRole="menuitem"
                style={styles.option}
                onPress={() => {
                  // Closing is queued before the callback runs, so the menu goes away whatever
                  // onSelect does next.
                  setOpen(false);
                  option.onSelect();
                }}
              >
                <AppText>{option.text}</AppText>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.15)' },
  menu: { minWidth: 180, backgroundColor: colors.white, borderRadius: 8, paddingVertical: 4 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
});
