import { Heart } from 'phosphor-react-native/lib/module/icons/Heart';
import { House } from 'phosphor-react-native/lib/module/icons/House';
import { ShoppingBagOpen } from 'phosphor-react-native/lib/module/icons/ShoppingBagOpen';
import { User } from 'phosphor-react-native/lib/module/icons/User';
import { Tabs, router, usePathname } from 'expo-router';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useSnapshot } from 'valtio';
import { appConfigStore } from '../config/appConfigStore';
import { refreshClipEngagement } from '../feed/clipFeedStore';
import { logger } from '../logger';
import { AppText } from '../ui/AppText';
import { ClipIcon } from '../ui/ClipIcon';
import { colors } from '../ui/colors';
import { HomeHeader } from './HomeHeader';
import { tabPressAction, type TabName } from './tabPress';
import { useClipReloadOnCountryChange } from './useClipReloadOnCountryChange';
import { useForegroundPushRefresh } from './useForegroundPushRefresh';
import { useNotificationRouting } from './useNotificationRouting';
import { useSheetsClosedWhenAway } from './useSheetsClosedWhenAway';

const CLIP_BLUE = '#007AFF';

type IconComponent = typeof House;

interface ScreenNavigation {
  isFocused(): boolean;
  getState(): { index: number; routes: { key: string; name: string }[] };
  getParent(): ScreenNavigation | undefined;
  addListener(event: 'focus' | 'blur' | 'state', callback: () => void): () => void;
}

// The root stack's sheet routes: transparent, so the screen beneath them stays in view.
const SHEET_ROUTES = 'modals/';

/** The selected tab while it has focus or only a sheet route lies over it. */
function tabShown(navigation: ScreenNavigation, key: string): boolean {
  const tabs = navigation.getState();
  if (tabs.routes[tabs.index]?.key !== key) return false;
  if (navigation.isFocused()) return true;
  const root = navigation.getParent()?.getState();
  return root?.routes[root.index]?.name.startsWith(SHEET_ROUTES) === true;
}

/**
 * Renders a tab's screen only while it is shown, so coming back mounts it afresh. A sheet route
 * over it takes the focus but leaves it in view: unmounting it then would blank the screen
 * behind the sheet and start it again (with its sign-in nudge) when the sheet closes.
 */
function UnmountOnBlur({ navigation, routeKey, children }: { navigation: ScreenNavigation; routeKey: string; children: ReactNode }) {
  const [shown, setShown] = useState(() => tabShown(navigation, routeKey));
  useEffect(() => {
    const update = () => setShown(tabShown(navigation, routeKey));
    const removers = (['focus', 'blur', 'state'] as const).map((event) => navigation.addListener(event, update));
    return () => removers.forEach((remove) => remove());
  }, [navigation, routeKey]);
  return shown ? <>{children}</> : null;
}

function TabLabel({ text, focused, activeTint }: { text: string; focused: boolean; activeTint: string }) {
  return <AppText style={{ fontSize: 12, fontWeight: '300', color: focused ? activeTint : colors.black }}>{text}</AppText>;
}

function TabIcon({ Icon, focused, activeTint }: { Icon: IconComponent; focused: boolean; activeTint: string }) {
  return <Icon weight={focused ? 'fill' : 'regular'} color={focused ? activeTint : colors.black} />;
}

function startClipEngagementRefresh(): void {
  refreshClipEngagement().catch((error: unknown) => {
    logger.error('[flitreels] engagement refresh failed', { error: String(error) });
  });
}

export function TabLayout() {
  const { primaryColor } = useSnapshot(appConfigStore);
  const pathname = usePathname();
  useNotificationRouting();
  useClipReloadOnCountryChange();
  useSheetsClosedWhenAway();
  useForegroundPushRefresh();

  const activeTint = primaryColor || colors.black;
  const onPress = (tab: TabName) => ({
    tabPress: (event: { preventDefault(): void }) => {
      const action = tabPressAction(tab, pathname);
      if (action.preventDefault) event.preventDefault();
      if (action.replaceWith) router.replace(action.replaceWith);
      if (action.refreshClips) startClipEngagementRefresh();
    },
  });
  // A tab under the shop header, its label and icon tinted while it has focus. Called, not
  // rendered as a component: the navigator reads its screens from its direct children.
  const headerTab = (name: TabName, text: string, Icon: IconComponent) => (
    <Tabs.Screen
      name={name}
      listeners={onPress(name)}
      options={{
        headerShown: true,
        header: () => <HomeHeader />,
        tabBarLabel: ({ focused }) => <TabLabel text={text} focused={focused} activeTint={activeTint} />,
        tabBarIcon: ({ focused }) => <TabIcon Icon={Icon} focused={focused} activeTint={activeTint} />,
        tabBarButtonTestID: `tab-${name}`,
      }}
    />
  );

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        popToTopOnBlur: true,
        tabBarActiveTintColor: primaryColor,
        tabBarInactiveTintColor: colors.black,
        tabBarLabelPosition: 'below-icon',
      }}
      screenLayout={({ navigation, route, children }): ReactElement => (
        <UnmountOnBlur navigation={navigation} routeKey={route.key}>
          {children}
        </UnmountOnBlur>
      )}
    >
      {headerTab('home', 'Home', House)}
      {headerTab('collections', 'Shop', ShoppingBagOpen)}
      <Tabs.Screen
        name="Flitreels"
        listeners={onPress('Flitreels')}
        options={{
          tabBarLabel: ({ focused }) => (
            <AppText
              style={{ fontSize: 12, fontWeight: focused ? '700' : '300', color: focused ? CLIP_BLUE : colors.black, top: 2 }}
            >
              FLITREELS
            </AppText>
          ),
          tabBarIcon: ({ focused, color }) => <ClipIcon size={20} color={focused ? CLIP_BLUE : color} style={{ top: 2 }} />,
          tabBarButtonTestID: 'tab-Flitreels',
        }}
      />
      {headerTab('favorites', 'Favorites', Heart)}
      {headerTab('account', 'Account', User)}
    </Tabs>
  );
}
