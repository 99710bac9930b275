import { Eye } from 'phosphor-react-native/lib/module/icons/Eye';
import { EyeSlash } from 'phosphor-react-native/lib/module/icons/EyeSlash';
import type { ComponentType, Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { AppText, FOURTEEN, RED } from '../../ui/AppText';
import { colors } from '../../ui/colors';
import { commonStyles } from '../../ui/commonStyles';
import { inputHeight } from '../../ui/layout';
import { usePrimaryColor } from '../../ui/theme';

type InputComponentType = ComponentType<TextInputProps & { ref?: Ref<any> }>;

export interface InputSecureProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  mandatory?: boolean;
  /** Called by the eye button; the caller flips `secureTextEntry`. */
  onPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  assignRef?: (instance: any) => void;
  InputComponent?: InputComponentType;
}

/** A labelled password field with a show and hide button. */
export function InputSecure({
  label,
  mandatory,
  secureTextEntry,
  onPress,
  labelStyle,
  boxStyle,
  containerStyle,
  inputStyle,
  assignRef,
  InputComponent,
  ...inputProps
}: InputSecureProps) {
  const primaryColor = usePrimaryColor();
  const Field: InputComponentType = InputComponent ?? TextInput;
  const EyeIcon = secureTextEntry ? EyeSlash : Eye;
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
        <Field
          {...inputProps}
          ref={assignRef}
          style={[styles.input, inputStyle]}
          autoCorrect={false}
          autoCapitalize="none"
          secureTextEntry={secureTextEntry}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={secureTextEntry ? `Show ${label ?? 'password'}` : `Hide ${label ?? 'password'}`}
          onPress={onPress}
          style={styles.eye}
        >
          <EyeIcon size={20} color={colors.black} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 15 },
  labelRow: { flexDirection: 'row' },
  input: { color: colors.black, fontSize: 14, flex: 1, height: inputHeight },
  eye: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
