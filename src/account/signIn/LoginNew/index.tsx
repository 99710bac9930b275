import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { shopStore } from '../../../commerce/shopStore';
import { AppText, SIXTEEN, TWENTY } from '../../../ui/AppText';
import { Button } from '../../../ui/Button';
import { LOGIN_SHEET } from '../Login/useLoginForm';

/** The sheet's prompt for customer-account shops: the sign-in itself runs on the platform's page. */
export default function LoginNew() {
  const { shopName } = useSnapshot(shopStore);
  const { dismiss } = useBottomSheetModal();

  const onPressLogin = () => {
    dismiss(LOGIN_SHEET);
    // The route opens over the screen that was under the sheet, once the sheet has gone.
    setTimeout(() => router.push('/login/'), 700);
  };

  return (
    <View style={styles.container}>
      <AppText type={TWENTY} style={styles.title}>
        Sign In
      </AppText>
      <AppText type={SIXTEEN} style={styles.text}>
        {`Sign into your ${shopName} Customer Account for a faster and more personalized shopping experience`}
      </AppText>
      <Button title="Sign in" onPress={onPressLogin} containerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingTop: 10 },
  title: { fontWeight: '600', textAlign: 'left' },
  text: { textAlign: 'center', lineHeight: 24, marginTop: 12 },
  button: { marginTop: 20 },
});
