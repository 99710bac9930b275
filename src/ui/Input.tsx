import type { ComponentType, ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { usePrimaryColor } from './theme';
import { AppText, FOURTEEN, RED } from './AppText';
import { colors } from './colors';
import { commonStyles } from './commonStyles';
import { inputHeight } from './layout';

type InputComponentType = ComponentType<TextInputProps & { ref?: Ref<any> }>;

export interface InputProps extends Omit<TextInputProps, 'style' | 'onPress'> {
  label?: string;
  mandatory?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** The text input to render, e.g. a bottom sheet's own; the platform's by default. */
  InputComponent?: InputComponentType;
  /** Receives the input's instance on mount and null on unmount. */
  assignRef?: (instance: any) => void;
  // Accepted for older callers; the forms draw their own errors.
  isError?: boolean;
  errorText?: string;
  isRequired?: boolean;
  isImage?: boolean;
  style?: unknown;
  onPress?: unknown;
  /** Drawn inside the box after the text, e.g. a password field's show button. */
  endIcon?: ReactNode;
}

const styles = StyleSheet.create({
  container: { marginTop: 15 },
  labelRow: { flexDirection: 'row' },
  input: { color: colors.black, fontSize: 14, flex: 1, height: inputHeight },
});

/** A labelled text field. */
export function Input({
  label,
  mandatory,
  containerStyle,
  labelStyle,
  boxStyle,
  inputStyle,
  InputComponent,
  assignRef,
  isError: _isError,
  errorText: _errorText,
  isRequired: _isRequired,
  isImage: _isImage,
  style: _style,
  onPress: _onPress,
  endIcon,
  ...inputProps
}: InputProps) {
  const primaryColor = usePrimaryColor();
  const Field: InputComponentType = InputComponent ?? TextInput;
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? (
        <View style={styles.labelRow}>
          <AppText type={FOURTEEN} style={[{ color: primaryColor }, labelStyle]}>
            {label}
          </AppText>
          {mandatory ? <AppText color={RED}> *</AppText> : null}
        </View>
      ) : null}
      <View style={[{ borderColor: colors.borderGrey }, commonStyles.box, boxStyle]}>
        <Field {...inputProps} ref={assignRef} style={[styles.input, inputStyle]} autoCorrect={false} />
        {endIcon}
      </View>
    </View>
  );
}
