/*
 * Wraps the shared text input for passwords and puts an eye button at its end. Whether the text is
 * hidden is the caller's state: a press only calls back, and nothing changes until a new
 * secureTextEntry comes in.
 */
import { Eye } from 'phosphor-react-native/lib/module/icons/Eye';
import { EyeSlash } from 'phosphor-react-native/lib/module/icons/EyeSlash';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '../../ui/colors';
import { Input, type InputProps } from '../../ui/Input';

/**
 * onPress is taken out because here it belongs to the eye button, endIcon because this component
 * fills that slot itself.
 */
export interface InputSecureProps extends Omit<InputProps, 'onPress' | 'endIcon'> {
  /** Called by the eye button; the caller flips `secureTextEntry`. */
  onPress?: () => void;
}

/** A labelled password field with a show and hide button. */
export function InputSecure({ label, secureTextEntry, onPress, ...inputProps }: InputSecureProps) {
  // The icon shows the present state, the accessibility label the action.
  const EyeIcon = secureTextEntry ? EyeSlash : Eye;
  return (
    <Input
      {...inputProps}
      label={label}
      autoCapitalize="none"
      secureTextEntry={secureTextEntry}
      endIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={secureTextEntry ? `Show ${label ?? 'password'}` : `Hide ${label ?? 'password'}`}
          onPress={onPress}
          style={styles.eye}
        >
          <EyeIcon size={20} color={colors.black} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
