import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SaveAddressHeader } from '../account/SaveAddressHeader';
import { StorefrontProvider } from '../commerce/StorefrontProvider';
import { runPostLoadSteps } from '../startup/startup';
import { logger } from '../logger';
import { preloadCarousel } from '../platform/carousel';
import { withProfiler } from '../platform/crashReporting';
import { getDeviceDetails } from '../platform/device';
import { preloadHtmlRenderer } from '../platform/htmlRenderer';
import { preloadPhoneInput } from '../platform/phoneInput';
import { colors } from '../ui/colors';
import { HeaderLeft } from '../ui/HeaderLeft';
import { preloadRouteCode } from './routePreload';
import { useStoredCartRestore } from './useStoredCartRestore';

// The viewer draws nothing until a stream opens: its chunk is fetched once the gate has opened,
// so its evaluation neither delays start-up's replies nor the first screen.
const LiveViewer = lazy(() => import('../viewerMount/LiveViewer'));

const headerLeft = () => <HeaderLeft />;
const saveAddressHeader = () => <SaveAddressHeader />;
const modal = { headerShown: false, presentation: 'containedTransparentModal', animation: 'slide_from_bottom' } as const;

/** Everything below the start-up gate: providers and the root stack. */
function AppTree() {
  // Here rather than in a tab's layout: a cold deep link to the cart or a product opens no tab.
  useStoredCartRestore();
  const onLayout = useCallback(() => {
    runPostLoadSteps().catch((error) => logger.error('[startup] post-load steps failed', { error: String(error) }));
    // Once the first screen is up, every screen a tap can open gets its code ahead of the tap. The
    // device details are parsed from the user agent here rather than in the first event's task.
    preloadRouteCode([getDeviceDetails], [preloadHtmlRenderer, preloadPhoneInput, preloadCarousel]);
  }, []);

  return (
    <SafeAreaProvider style={styles.fill}>
      <GestureHandlerRootView style={styles.fill} onLayout={onLayout} testID="app-root">
        <StorefrontProvider>
          <BottomSheetModalProvider>
            {/* Edge-to-edge: the app always draws beneath a transparent status bar; dark content. */}
            <StatusBar style="dark" />
            <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
              <Stack.Screen name="(main)" options={{ headerShown: false }} />
              <Stack.Screen name="flitreels/index" options={{ headerShown: false }} />
              <Stack.Screen name="checkout/index" options={{ headerShown: false, title: 'Checkout' }} />
              <Stack.Screen name="login/index" options={{ headerShown: false, title: 'Login' }} />
              <Stack.Screen name="editProfile/index" options={{ headerShown: true, title: 'Profile', headerLeft, headerTintColor: colors.black }} />
              <Stack.Screen
                name="setting/index"
                options={{ headerShown: true, title: 'Settings', headerTitleAlign: 'center', headerTintColor: colors.black, headerBackTitle: ' ' }}
              />
              <Stack.Screen name="addresses/index" options={{ headerShown: true, header: saveAddressHeader }} />
              <Stack.Screen
                name="addAddress/index"
                options={{ headerShown: true, title: 'Add New Address', headerTitleAlign: 'center', headerLeft, headerTintColor: colors.black }}
              />
              <Stack.Screen
                name="editAddress/index"
                options={{ headerShown: true, title: 'Edit Address', headerTitleAlign: 'center', headerLeft, headerTintColor: colors.black }}
              />
              <Stack.Screen name="ContactInfoScreen/index" options={{ headerShown: true, title: 'Contact Info', headerLeft }} />
              <Stack.Screen name="orders/index" options={{ headerShown: true, title: 'Order History', headerTintColor: colors.black, headerLeft }} />
              <Stack.Screen name="policies/[id]" options={{ headerShown: false, title: 'Policy' }} />
              <Stack.Screen name="scan-config/index" options={{ headerShown: false }} />
              <Stack.Screen name="modals/cart" options={modal} />
              <Stack.Screen name="modals/pdpModal" options={modal} />
              <Stack.Screen name="modals/loginModal" options={modal} />
              <Stack.Screen name="modals/replayProducts" options={modal} />
              <Stack.Screen name="modals/userNameModal" options={modal} />
            </Stack>
            <Suspense fallback={null}>
              <LiveViewer />
            </Suspense>
          </BottomSheetModalProvider>
        </StorefrontProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Profiled from its first render, which waits for start-up and with it for crash reporting.
export default withProfiler(AppTree);
