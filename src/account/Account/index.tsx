/*
 * Draws the account tab in one of three states: the signed-in customer, a guest's prompt, or the
 * logout web page in place of both. The customer and the kind of shop come from store snapshots,
 * so signing in or out redraws the screen without navigation. The entries push routes or open the
 * contact address. Logging out goes through a confirmation and then ends on the device or hands
 * over to the logout hook, whose `shown` flag brings up the web page.
 */
import { Gear } from 'phosphor-react-native/lib/module/icons/Gear';
import { Package } from 'phosphor-react-native/lib/module/icons/Package';
import { Phone } from 'phosphor-react-native/lib/module/icons/Phone';
import { router } from 'expo-router';
import { useCallback, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { version } from '../../analytics/version';
import { customerStore, type CustomerRecord } from '../../commerce/customerStore';
import { shopStore } from '../../commerce/shopStore';
import { appConfigStore } from '../../config/appConfigStore';
import { openUrl } from '../../platform/urlOpener';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { OutlinedButton } from '../OutlinedButton';
import { LogoutPageView } from '../logout/LogoutPageView';
import { confirmLogout, signOutOnDevice } from '../logout/signOut';
import { useCustomerAccountLogout } from '../logout/useCustomerAccountLogout';

const GREY_LINE = '#B5BDC4';
/**
 * Each prompt matches the first button under it: "Sign In" on a customer-account shop, "Create an
 * account" on a legacy one.
 */
const NEW_PROMPT = 'Sign in now and never miss your favorite host going live or miss out on exclusive deals';
const LEGACY_PROMPT = 'Create one now and never miss your favorite host going live or miss out on exclusive deals';

/** The sign-in entries: the platform's page for customer-account shops, else the sheet. */
export function onPressStart(signUp: boolean): void {
  // The shop's kind is tested first, so signUp makes no difference on a customer-account shop. In
  // the sheet, page 1 is the sign-up page; signing in passes no parameter.
  if (appConfigStore.isNewCustomerAccount) router.push('/login/');
  else if (signUp) router.push({ pathname: '/modals/loginModal', params: { activeCarouselIndex: 1 } });
  else router.push('/modals/loginModal');
}

/**
 * Tests for an empty first name as well as a missing one: '' with the display name `zed` gives
 * `Z`. With neither name the result is '', and the avatar is a plain coloured circle.
 */
function initialOf(customer: CustomerRecord): string {
  const source = customer.firstName ? customer.firstName : (customer.displayName ?? '');
  return source.charAt(0).toUpperCase();
}

interface EntryProps {
  /**
   * Also serves as the React key in EntryRow, so labels must differ within a row.
   */
  label: string;
  Icon: ComponentType<{ size?: number; color?: string }>;
  onPress: () => void;
}

function Entry({ label, Icon, onPress }: EntryProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.entry} onPress={onPress}>
      <Icon size={24} color={GREY_LINE} />
      <AppText style={styles.entryLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Builds the row from what applies: Orders needs a signed-in customer, Support needs a contact
 * address, and Settings is there for everyone. A line is drawn to the left of each cell but the
 * first, so a guest of a shop without a contact address sees Settings alone and no line.
 */
function EntryRow({ signedIn, supportUrl }: { signedIn: boolean; supportUrl: string | null }) {
  const entries: EntryProps[] = [
    ...(signedIn ? [{ label: 'Orders', Icon: Package, onPress: () => router.push('/orders/') }] : []),
    { label: 'Settings', Icon: Gear, onPress: () => router.push('/setting/') },
    ...(supportUrl ? [{ label: 'Support', Icon: Phone, onPress: () => void openUrl(supportUrl) }] : []),
  ];
  return (
    <View style={styles.entries}>
      {entries.map((entry, i) => (
        <View key={entry.label} style={[styles.entryCell, i > 0 ? styles.separator : null]}>
          <Entry {...entry} />
        </View>
      ))}
    </View>
  );
}

export default function Account() {
  const { primaryColor, isNewCustomerAccount } = useSnapshot(appConfigStore);
  const { customer } = useSnapshot(customerStore);
  const { width } = useWindowDimensions();
  // `||` turns an empty address into null as well as a missing page, so Support is hidden in both
  // cases.
  const supportUrl = shopStore.shopContactPage?.onlineStoreUrl || null;
  // Nothing needs to follow a logout here, because a null customer already brings the guest block
  // back. useCallback gives the hook the same function on each render.
  const logout = useCustomerAccountLogout(useCallback(() => undefined, []));

  // The kind of token is read from the store when the shopper confirms, not when the screen was
  // drawn. A legacy sign-in is ended on the device at once; otherwise start() begins the web
  // logout, which is not awaited.
  const onPressLogout = () =>
    confirmLogout(() => {
      if (customerStore.isLegacyCustomerToken) signOutOnDevice();
      else void logout.start();
    });

  // Placed after the hooks, which React needs to run in the same order on each render. While the
  // page is up, the hook's handler decides about its navigations, including the return to the
  // shop.
  if (logout.shown) {
    return (
      <View style={styles.screen}>
        <View style={styles.line} />
        <LogoutPageView uri={logout.logoutUrl} onShouldStartLoadWithRequest={logout.onShouldStartLoadWithRequest} />
      </View>
    );
  }

  // The guest block shrinks its prompt from 16 to 14 on windows up to 380 wide. Its second button
  // appears only on a legacy shop, as the first one already signs in on a customer-account shop.
  return (
    <View style={styles.screen}>
      <View style={styles.line} />
      <ScrollView contentContainerStyle={styles.content}>
        {customer ? (
          <View style={styles.block}>
            <View style={[styles.avatar, { backgroundColor: primaryColor }]}>
              <AppText style={styles.initial}>{initialOf(customer as CustomerRecord)}</AppText>
            </View>
            <AppText style={styles.name}>{customer.displayName ?? ''}</AppText>
            <OutlinedButton title="Edit Profile" onPress={() => router.push('/editProfile/')} style={styles.wide} />
            <EntryRow signedIn supportUrl={supportUrl} />
            <Button title="Log out" onPress={onPressLogout} containerStyle={styles.wide} />
          </View>
        ) : (
          <View style={styles.block}>
            <AppText style={[styles.prompt, { fontSize: width <= 380 ? 14 : 16 }]}>{isNewCustomerAccount ? NEW_PROMPT : LEGACY_PROMPT}</AppText>
            <OutlinedButton title={isNewCustomerAccount ? 'Sign In' : 'Create an account'} onPress={() => onPressStart(true)} style={styles.wide} />
            <EntryRow signedIn={false} supportUrl={supportUrl} />
            {isNewCustomerAccount ? null : <Button title="Sign In" onPress={() => onPressStart(false)} containerStyle={styles.wide} />}
          </View>
        )}
        <AppText style={styles.version}>{`App Version ${version}`}</AppText>
      </ScrollView>
    </View>
  );
}

/**
 * In `content`, flexGrow with space-between keeps the version text at the bottom when the block is
 * short, and still lets longer content scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  line: { height: 1, backgroundColor: GREY_LINE },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 30 },
  block: { alignItems: 'center' },
  avatar: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  initial: { color: colors.white, fontWeight: '700', fontSize: 32 },
  name: { fontSize: 22, fontWeight: '600', marginTop: 12 },
  prompt: { textAlign: 'center' },
  wide: { width: '100%', marginTop: 20 },
  entries: { flexDirection: 'row', marginTop: 24, width: '100%' },
  entryCell: { flex: 1 },
  separator: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: GREY_LINE },
  entry: { alignItems: 'center', paddingVertical: 8 },
  entryLabel: { marginTop: 6 },
  version: { textAlign: 'center', color: '#494f54', fontSize: 12, marginTop: 30 },
});
