import { TextInput } from 'react-native';
import type { SheetTextInput as Contract } from './types';

export type { SheetTextInput as SheetTextInputType } from './types';

// The sheet's own field asks the native focus registry on every blur, which the web lacks (it
// throws before the field's onBlur runs); a browser keeps a focused field in view by itself.
export const SheetTextInput: Contract = TextInput;
