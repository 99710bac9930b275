/*
 * Draws the address form and leaves state, validation and saving to useAddressForm. Values and
 * messages come down from the hook, and each edit goes back through its setters. The phone input
 * is the exception: it takes its country and number only as initial values, reports changes
 * through onChangePhone, and is told of a new country through a ref that this component creates
 * and hands to the hook. What is drawn depends on that state: provinces only for a country with
 * zones, the default box only when offered, and a spinner in place of Save while a request runs.
 */
import { Checkbox } from 'expo-checkbox';
import { useRef } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PhoneInput, type PhoneInputHandle } from '../../platform/phoneInput';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { Input } from '../../ui/Input';
import { ItemPicker } from '../../ui/ItemPicker';
import { Spinner } from '../../ui/Spinner';
import { usePrimaryColor } from '../../ui/theme';
import type { SavedAddressItem } from '../addresses/types';
import { COUNTRY_ITEMS } from './addressRules';
import { useAddressForm, type AddressFormKind } from './useAddressForm';

const ERROR_RED = '#E73C47';

/**
 * Draws nothing for a missing message and also for an empty one, because the hook clears a message
 * by setting it to an empty string instead of removing the key.
 */
function Message({ text }: { text: string | undefined }) {
  return text ? <AppText style={styles.message}>{text}</AppText> : null;
}

/** The address form of both screens: add a new address, or edit the held one. */
export function AddressForm({ kind, held }: { kind: AddressFormKind; held: SavedAddressItem | null }) {
  // The ref is attached only while the phone input is drawn, so it is null on an add form without
  // a country and the hook has to allow for that.
  const phoneInput = useRef<PhoneInputHandle>(null);
  const form = useAddressForm(kind, held, phoneInput);
  const primaryColor = usePrimaryColor();
  const caption = { color: primaryColor };
  const { fields, setters, messages } = form;
  // This is only the country the phone input starts with. The edit form takes it from the held
  // address and not from the picker, and falls back to "us" when the code is missing or empty,
  // hence || and not ??.
  const phoneCountry = kind === 'add' ? String(form.country.value) : held?.countryCodeV2 || 'us';
  // The add form waits for a country, because the input needs one to start with. The edit form
  // shows the phone at once, so the saved number is visible whatever its country is.
  const showPhone = kind === 'edit' || form.country.value !== '';

  // Taps count as handled while the keyboard is open, so Save reacts to the first press. The key
  // on the phone input is the held address's id in the edit form: another address mounts a fresh
  // input with its own number. In the add form the key is constant, so typed digits survive a
  // country change. The red phone border follows phoneError, the platform's refusal, while the
  // message below it comes from local validation.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Input testID="address-firstName" label="First Name" value={fields.firstName} onChangeText={setters.firstName} />
        <Message text={messages.firstName} />
        <Input testID="address-lastName" label="Last Name" value={fields.lastName} onChangeText={setters.lastName} />
        <Message text={messages.lastName} />
        <Input testID="address-address1" label="Address Line 1" value={fields.address1} onChangeText={setters.address1} />
        <Message text={messages.address1} />
        <Input testID="address-address2" label="Address Line 2" value={fields.address2} onChangeText={setters.address2} />
        <AppText style={[styles.caption, caption]}>Country/Region</AppText>
        <View style={styles.pickerBox} testID="address-country">
          <ItemPicker label="Select country" items={COUNTRY_ITEMS} selectedValue={form.country} setSelectedValue={form.chooseCountry} />
        </View>
        <Message text={messages.country} />
        {form.provinceItems.length > 0 ? (
          <>
            <AppText style={[styles.caption, caption]}>Province</AppText>
            <View style={styles.pickerBox} testID="address-province">
              <ItemPicker label="Select Province" items={form.provinceItems} selectedValue={form.province} setSelectedValue={form.chooseProvince} />
            </View>
            <Message text={messages.state} />
          </>
        ) : null}
        <View style={styles.halves}>
          <View style={styles.half}>
            <Input testID="address-city" label="City" value={fields.city} onChangeText={setters.city} />
            <Message text={messages.city} />
          </View>
          <View style={styles.half}>
            <Input testID="address-zip" label="Postal/ZIP Code" value={fields.zip} onChangeText={setters.zip} />
            <Message text={messages.zip} />
          </View>
        </View>
        <AppText style={[styles.caption, { color: kind === 'edit' && form.phoneError ? ERROR_RED : primaryColor }]}>Mobile Number</AppText>
        <View style={[styles.phoneBox, { borderColor: form.phoneError ? ERROR_RED : colors.borderGrey }]}>
          {showPhone ? (
            <PhoneInput
              // A country change re-codes the digits in place (the form hears the new number).
              key={kind === 'edit' ? held?.id : 'add'}
              ref={phoneInput}
              testID="address-phone"
              initialCountry={phoneCountry.toLowerCase()}
              initialValue={kind === 'edit' ? (held?.phone ?? '') : ''}
              onChangePhoneNumber={form.onChangePhone}
            />
          ) : null}
        </View>
        <Message text={messages.phoneNumber} />
        {form.offerDefault ? (
          <Pressable accessibilityRole="checkbox" style={styles.checkRow} onPress={() => form.setIsDefault(!form.isDefault)}>
            <Checkbox value={form.isDefault} onValueChange={form.setIsDefault} color={form.isDefault ? primaryColor || colors.black : undefined} />
            <AppText style={styles.checkText}>Set as default address</AppText>
          </Pressable>
        ) : null}
        <View style={styles.footer}>
          {form.saving ? (
            <Spinner style={styles.spinner} />
          ) : (
            <Button title="Save" onPress={() => void form.save()} />
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * phoneBox has no border colour of its own because the render picks red or grey. Its minimum
 * height keeps the box in place while the phone input is not drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  caption: { marginTop: 15 },
  message: { color: ERROR_RED, fontSize: 12, marginTop: 4 },
  pickerBox: { height: 50, width: '100%', borderWidth: 1, borderColor: colors.borderGrey, borderRadius: 4, justifyContent: 'center', paddingHorizontal: 10, marginTop: 4 },
  halves: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  phoneBox: { minHeight: 50, borderWidth: 1, borderRadius: 4, marginTop: 4 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  checkText: { marginLeft: 10 },
  footer: { marginTop: 24 },
  spinner: { flex: 0, height: 50 },
});
