import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { TextInput } from 'react-native';
import type { SheetTextInputAdapter } from './types';

// The sheet's input asks React Native's focus registry for `currentlyFocusedInput` on every blur;
// react-native-web's registry names it `currentlyFocusedField`, so each blur threw in the page.
const state = TextInput.State as typeof TextInput.State & { currentlyFocusedField?: () => unknown };
if (typeof state.currentlyFocusedInput !== 'function' && typeof state.currentlyFocusedField === 'function') {
  const field = state.currentlyFocusedField.bind(state);
  state.currentlyFocusedInput = field as typeof state.currentlyFocusedInput;
}

export const SheetTextInput = BottomSheetTextInput;
SheetTextInput satisfies SheetTextInputAdapter['SheetTextInput'];
