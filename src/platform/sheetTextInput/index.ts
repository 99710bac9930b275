import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { SheetTextInputAdapter } from './types';

export const SheetTextInput = BottomSheetTextInput;
SheetTextInput satisfies SheetTextInputAdapter['SheetTextInput'];
