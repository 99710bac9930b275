import type { BottomSheetTextInput } from '@gorhom/bottom-sheet';

export interface SheetTextInputAdapter {
  /** A text input inside a bottom sheet, which keeps the sheet above the keyboard. */
  SheetTextInput: typeof BottomSheetTextInput;
}
