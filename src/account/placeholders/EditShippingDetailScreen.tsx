/*
 * Draws a form of six address inputs whose text lives only in this component's state and is lost
 * when it unmounts. One record keyed by label holds the values, and a render helper ties each
 * input to its entry.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { Input } from '../../ui/Input';

/**
 * Removes inner whitespace as well as outer: " 12 Harbor  Road " becomes "12HarborRoad".
 */
const noSpaces = (text: string) => text.replace(/\s/g, '');
/**
 * Each entry is the record key, the React key and the visible label at once, so rewording one
 * changes the screen too.
 */
const FIELDS = ['Select Country', 'Address 1', 'Address 2', 'City', 'State', 'Zip'] as const;
type Field = (typeof FIELDS)[number];

/** A shipping form that keeps nothing: its Save sends and stores nothing. */
export function EditShippingDetailScreen() {
  // Starts each field at "", so the inputs have a string value from the first render.
  const [values, setValues] = useState<Record<Field, string>>(() => Object.fromEntries(FIELDS.map((f) => [f, ''])) as Record<Field, string>);
  // The updater form merges into the latest record, so two changes before a render do not undo
  // each other.
  const field = (name: Field, style?: object) => (
    <Input
      key={name}
      label={name}
      value={values[name]}
      onChangeText={(text) => setValues((v) => ({ ...v, [name]: noSpaces(text) }))}
      containerStyle={style}
    />
  );
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.heading}>Shipping Address</AppText>
        {field('Select Country')}
        {field('Address 1')}
        {field('Address 2')}
        {field('City')}
        <View style={styles.row}>
          {field('State', styles.half)}
          {field('Zip', styles.half)}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Button title="Save" onPress={() => undefined} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  heading: { fontSize: 20, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  bar: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 4,
  },
});
