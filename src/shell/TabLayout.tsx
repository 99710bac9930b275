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
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

/** Renders a tab's screen only while it has focus, so coming back mounts it afresh. */
function UnmountOnBlur({ navigation, children }: { navigation: ScreenNavigation; children: ReactNode }) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused ? <>{children}</> : null;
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
      if (action.replaceWith) router.replace(action.replaceWith as never);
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
      screenLayout={({ navigation, children }): ReactElement => (
        <UnmountOnBlur navigation={navigation}>{children}</UnmountOnBlur>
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
