/*
 * Lays out the settings screen: notifications, marketing consent, shop policies, custom links and
 * account actions. Shop and app data come from valtio stores, the custom links from a menu query,
 * and everything about the customer from useSetting, which supplies both the values and the
 * handlers. A guest sees neither the consent row nor the account section. During a
 * customer-account logout the logout page is laid over the whole screen.
 */
import { Bell } from 'phosphor-react-native/lib/module/icons/Bell';
import { CaretRight } from 'phosphor-react-native/lib/module/icons/CaretRight';
import { Link } from 'phosphor-react-native/lib/module/icons/Link';
import { UserCircle } from 'phosphor-react-native/lib/module/icons/UserCircle';
import { router } from 'expo-router';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useQuery } from 'urql';
import { useSnapshot } from 'valtio';
import { MenuDocument } from '../../commerce/documents/menu';
import { shopStore } from '../../commerce/shopStore';
import { appConfigStore } from '../../config/appConfigStore';
import { openAppSettings } from '../../platform/appSettingsOpener';
import { openUrl } from '../../platform/urlOpener';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/colors';
import { LogoutPageView } from '../logout/LogoutPageView';
import { useSetting } from './useSetting';

/**
 * Shared by both switches so that they look the same.
 */
const SWITCH = { trackColor: { true: '#34C759', false: '#D3D3D3' }, thumbColor: colors.white } as const;
const LOG_OUT_RED = '#E73C47';

function Section({ title, Icon }: { title: string; Icon: ComponentType<{ size?: number }> }) {
  return (
    <View style={styles.section}>
      <Icon size={22} />
      <AppText style={styles.sectionTitle}>{title}</AppText>
    </View>
  );
}

/**
 * Without onPress the row is still drawn but does nothing when pressed, as for a custom link that
 * has no URL. Rows that lead nowhere further pass caret={false}.
 */
function Row({ children, onPress, caret = true }: { children: ReactNode; onPress?: () => void; caret?: boolean }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.rowText}>{children}</View>
      {caret ? <CaretRight size={18} /> : null}
    </Pressable>
  );
}

function useCustomLinks() {
  const handle = appConfigStore.customLinksHandle;
  // While no menu handle is configured the query is paused, so nothing is sent and the list below
  // stays empty.
  const [{ data }] = useQuery({ query: MenuDocument, variables: { menu: handle }, pause: handle === '' });
  // Menu items of other types are left out. A missing menu gives an empty list, so callers can map
  // it without a check.
  return (data?.menu?.items ?? []).filter((item) => item.type === 'HTTP');
}

export default function Setting() {
  // useSnapshot re-renders the screen when the fields read from it change, so the switch follows
  // the store.
  const { pushNotificationPermissionsGranted } = useSnapshot(appConfigStore);
  const { shopPolicy } = useSnapshot(shopStore);
  const links = useCustomLinks();
  // marketing is the position to show, and onPressUpdate is called without the switch's new value,
  // so the hook itself has to work out which way to change.
  const { customer, marketing, onPressUpdate, onPressLogout, onPressDelete, logout } = useSetting();

  return (
    <View style={styles.screen}>
      <ScrollView>
        <Section title="Notifications" Icon={Bell} />
        <Row caret={false} onPress={() => void openAppSettings()}>
          <AppText style={styles.rowLabel}>In-App Push Notification</AppText>
          <Switch
            {...SWITCH}
            accessibilityLabel="Toggle showing menu at launch"
            value={pushNotificationPermissionsGranted}
            onValueChange={() => void openAppSettings()}
          />
        </Row>
        {customer ? (
          <View style={styles.row}>
            <View style={styles.labelColumn} testID="marketing-texts">
              <AppText style={styles.rowLabel}>Marketing Opt-In</AppText>
              <AppText style={styles.hint}>
                I consent to receive promotional email communications for products, services, and offers.
              </AppText>
            </View>
            <Switch {...SWITCH} accessibilityLabel="Toggle marketing opt-in" value={marketing} onValueChange={() => void onPressUpdate()} />
          </View>
        ) : null}
        <Section title="Links" Icon={Link} />
        {shopPolicy.map((policy) => (
          <Row key={policy.id} onPress={() => router.push(`/policies/${encodeURIComponent(policy.id)}`)}>
            <AppText style={styles.rowLabel}>{policy.title}</AppText>
          </Row>
        ))}
        {links.map((item) => (
          <Row key={item.id} onPress={item.url ? () => void openUrl(item.url as string) : undefined}>
            <AppText style={styles.rowLabel}>{item.title}</AppText>
          </Row>
        ))}
        {customer ? (
          <>
            <Section title="Account" Icon={UserCircle} />
            <Row onPress={onPressDelete}>
              <AppText style={styles.rowLabel}>Delete Account</AppText>
            </Row>
            <Row onPress={() => router.push('/addresses/')}>
              <AppText style={styles.rowLabel}>Saved Addresses</AppText>
            </Row>
            <Row caret={false} onPress={onPressLogout}>
              <AppText style={[styles.rowLabel, { color: LOG_OUT_RED }]}>Log Out</AppText>
            </Row>
          </>
        ) : null}
      </ScrollView>
      {logout.shown ? (
        <View style={styles.overlay}>
          <LogoutPageView uri={logout.logoutUrl} onShouldStartLoadWithRequest={logout.onShouldStartLoadWithRequest} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay's four zero offsets stretch it over the parent, whose flex: 1 fills the screen. row
 * is also used directly by the consent View, so a change there affects both kinds of row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  section: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f6f7f8', paddingHorizontal: 20, paddingVertical: 12 },
  sectionTitle: { fontSize: 18, fontWeight: '600', marginLeft: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGrey,
  },
  rowText: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The consent text stands under its label, the switch beside both.
  labelColumn: { flex: 1, marginRight: 12 },
  rowLabel: { fontSize: 16 },
  hint: { fontSize: 12, color: colors.signuptextColor, marginTop: 4, flexShrink: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
});
