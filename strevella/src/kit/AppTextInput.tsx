/*
 * Wraps the platform's text input, taking the ref as inputRef and keeping system text scaling off
 * unless the caller sets allowFontScaling.
 */
import type { ReactNode, Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export interface AppTextInputProps extends TextInputProps {
  inputRef?: Ref<TextInput>;
  children?: ReactNode;
}

export function AppTextInput({ inputRef, children, allowFontScaling, ...rest }: AppTextInputProps) {
  return (
    <TextInput {...rest} ref={inputRef} allowFontScaling={allowFontScaling ?? false}>
      {children}
    </TextInput>
  );
}
