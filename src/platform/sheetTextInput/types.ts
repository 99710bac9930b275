import type { ComponentType, Ref } from 'react';
import type { TextInputProps } from 'react-native';

/** A text field inside a bottom sheet: on a phone the sheet moves it clear of the keyboard. */
export type SheetTextInput = ComponentType<TextInputProps & { ref?: Ref<any> }>;
