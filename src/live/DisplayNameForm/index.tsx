/*
 * Holds the typed name and an error flag, and hands the name to the caller once it passes the
 * display-name rules. Each keystroke is cleaned before it enters the state, so the field, the
 * button and the check all work on the same text. Storing the name and closing the sheet are left
 * to the caller's onSubmit.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import DisplayNamePopup from '../../icons/DisplayNamePopup';
import { usePrimaryColor } from '../../ui/theme';
import { DISPLAY_NAME_MAX, isValidDisplayName, typedDisplayName } from './displayNameRules';

export interface DisplayNameFormProps {
  /** The text under the field after a refused name. */
  errorText: string;
  /** Called with a name that passed the rules, as typed. */
  onSubmit: (name: string) => void;
  /** The field; a sheet passes its own so that it follows the keyboard. */
  Input?: ComponentType<TextInputProps>;
}

/** Picture, texts, name field and button of both display-name sheets. */
export default function DisplayNameForm({ errorText, onSubmit, Input = TextInput }: DisplayNameFormProps) {
  const primary = usePrimaryColor();
  // Already stripped of leading blanks, so typing nothing but spaces leaves it empty and the
  // button disabled.
  const [name, setName] = useState('');
  // Changed by submit alone: after a refused name the message stays while the user types, until
  // the next press.
  const [error, setError] = useState(false);

  // "Bo" enables the button but has two characters, so it is refused here; "B o b" has three
  // besides its blanks and passes.
  const submit = () => {
    setError(false);
    if (!isValidDisplayName(name)) {
      setError(true);
      return;
    }
    // The name goes out with its inner and trailing blanks, since the check strips white space
    // from a copy.
    onSubmit(name);
  };

  return (
    <View style={styles.panel}>
      <View style={styles.picture}>
        <DisplayNamePopup width={192} height={160} />
        <Text style={styles.caption}>Your display name</Text>
      </View>
      <Text style={styles.heading}>Choose Your Display Name!</Text>
      <Text style={styles.text}>Enter a name to join the conversation and share your thoughts. We can’t wait to hear from you!</Text>
      <Input
        style={styles.input}
        placeholder="Display Name"
        value={name}
        maxLength={DISPLAY_NAME_MAX}
        numberOfLines={1}
        onChangeText={(text) => setName(typedDisplayName(text))}
      />
      {error ? <Text style={styles.error}>{errorText}</Text> : null}
      <Pressable
        accessibilityRole="button"
        disabled={name === ''}
        accessibilityState={{ disabled: name === '' }}
        style={[styles.button, { backgroundColor: name === '' ? '#D8DDE1' : primary }]}
        onPress={submit}
      >
        <Text style={styles.buttonText}>Set Display Name</Text>
      </Pressable>
    </View>
  );
}

/**
 * The error's negative margin takes 8 of the panel's gap of 12, leaving the message 4 below the
 * field it belongs to.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 12 },
  picture: { alignItems: 'center' },
  caption: { marginTop: 4, fontWeight: '600' },
  heading: { fontSize: 18, fontWeight: '600', color: '#111316', textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 21, color: '#737b83', textAlign: 'center', width: 310, alignSelf: 'center' },
  input: { borderWidth: 1, borderColor: '#D8DDE1', borderRadius: 8, paddingHorizontal: 12, height: 48, fontSize: 14 },
  error: { color: '#E73C47', marginTop: -8 },
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFF', fontWeight: '600', fontSize: 18 },
});
