/*
 * Exposes the bottom sheet library's own input, cast to the shared contract.
 */
import { BottomSheetTextInput as SheetInput } from '@gorhom/bottom-sheet';
import type { SheetTextInput as Contract } from './types';

export type { SheetTextInput as SheetTextInputType } from './types';

export const SheetTextInput: Contract = SheetInput as Contract;
