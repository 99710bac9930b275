/*
 * Shows the profile form for the customer in the store and restarts it whenever that record
 * changes. EditProfile watches the record and counts its changes; the count is the key of
 * ProfileForm, so a new count throws the old form away with its typed text. ProfileForm only
 * draws: values, errors and saving come from useEditProfile, which also gets the phone input's
 * handle.
 */
import { WarningCircle } from 'phosphor-react-native/lib/module/icons/WarningCircle';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { customerStore } from '../../commerce/customerStore';
import { PhoneInput, type PhoneInputHandle } from '../../platform/phoneInput';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { commonStyles } from '../../ui/commonStyles';
import { Input } from '../../ui/Input';
import { Spinner } from '../../ui/Spinner';
import { usePrimaryColor } from '../../ui/theme';
import { useEditProfile } from './useEditProfile';

const ERROR_RED = '#E73C47';

function ProfileForm({ customer }: { customer: unknown }) {
  // Shared with the hook. It stays null while the phone block is not rendered, so code using it
  // has to allow for that.
  const phoneInput = useRef<PhoneInputHandle>(null);
  const form = useEditProfile(customer, phoneInput);
  const primaryColor = usePrimaryColor();
  // A legacy customer sees the field even when it is empty, so a number can be added. For a
  // customer-account customer it is read-only and appears only when there is a number to show.
  const showPhone = form.legacy || form.initialPhone !== '';
  // The spinner takes the place of the Save button while saving, so a second press cannot start
  // another update.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Input testID="profile-firstName" label="First Name" value={form.firstName} onChangeText={form.setFirstName} />
        <Input testID="profile-lastName" label="Last Name" value={form.lastName} onChangeText={form.setLastName} />
        <View style={styles.field}>
          <AppText style={{ color: primaryColor }}>Email</AppText>
          <View style={[commonStyles.box, styles.emailBox]}>
            <AppText numberOfLines={1} style={styles.email}>
              {form.email}
            </AppText>
          </View>
        </View>
        {showPhone ? (
          <View style={styles.field}>
            <AppText style={{ color: form.phoneError ? ERROR_RED : primaryColor }}>Mobile Number</AppText>
            <PhoneInput
              ref={phoneInput}
              testID="profile-phone"
              initialCountry="us"
              initialValue={form.initialPhone}
              disabled={!form.legacy}
              onChangePhoneNumber={form.onChangePhone}
              style={[styles.phone, { borderColor: form.phoneError ? ERROR_RED : colors.borderGrey }]}
            />
          </View>
        ) : null}
        {form.userError !== '' ? (
          <View style={styles.errorRow}>
            <WarningCircle size={16} color={ERROR_RED} />
            <AppText style={styles.errorText}>{form.userError}</AppText>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {form.saving ? (
          <Spinner style={styles.spinner} />
        ) : (
          <Button title="Save" titleStyle={styles.bold} onPress={() => void form.onPressUpdate()} />
        )}
      </View>
    </View>
  );
}

/** Profile editing; the form starts again from every change of the customer record. */
export default function EditProfile() {
  const { customer } = useSnapshot(customerStore);
  // A snapshot is a new object after any change of the record, also of one of its fields.
  const [filled, setFilled] = useState({ from: customer, times: 0 });
  // Setting state during render makes React run this component again before it draws the form, so
  // no frame shows old values. On that second run `from` equals the record, which stops the loop.
  if (filled.from !== customer) setFilled({ from: customer, times: filled.times + 1 });
  // Signing out empties the record, which leaves a blank screen here.
  if (!customer) return <View style={styles.screen} />;
  // When the count goes from 0 to 1, React mounts a new form that reads its starting values from
  // the changed record.
  return <ProfileForm key={filled.times} customer={customer} />;
}

/**
 * The footer lies outside the scrolling area, so Save stays in view. flexShrink lets a long error
 * message wrap beside its icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  field: { marginTop: 15 },
  emailBox: { borderColor: colors.borderGrey },
  email: { color: colors.signuptextColor },
  phone: { width: '100%', borderWidth: 1, borderRadius: 4, marginTop: 4 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  errorText: { color: ERROR_RED, fontSize: 12, marginLeft: 6, flexShrink: 1 },
  footer: { padding: 20 },
  spinner: { flex: 0, height: 50 },
  bold: { fontWeight: '700' },
});
