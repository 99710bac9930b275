import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { ReduceMotion } from 'react-native-reanimated';

// The sheets move whatever the system's reduce-motion setting.
const ALWAYS_ANIMATED = { reduceMotion: ReduceMotion.Never };
// A sheet holding a text field follows the keyboard, comes back when it hides, and on Android the
// window resizes for it.
const KEYBOARD = { keyboardBehavior: 'interactive', keyboardBlurBehavior: 'restore', android_keyboardInputMode: 'adjustResize' } as const;

/** The dimmed backdrop of a sheet: it shows from the first snap point, and a tap closes the sheet. */
export function sheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={0.3} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

export interface SheetProps extends BottomSheetModalProps {
  ref?: Ref<BottomSheetModal>;
  snapPoints: NonNullable<BottomSheetModalProps['snapPoints']>;
  /** The sheet holds a text field. */
  withKeyboard?: boolean;
}

/** A bottom sheet at fixed snap points (never sized to its content) that a pull down closes; a sheet may override each. */
export function Sheet({ ref, withKeyboard = false, ...props }: SheetProps) {
  return <BottomSheetModal ref={ref} enableDynamicSizing={false} enablePanDownToClose animationConfigs={ALWAYS_ANIMATED} {...(withKeyboard ? KEYBOARD : null)} {...props} />;
}
