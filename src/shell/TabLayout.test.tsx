/*
 * Mounts the real TabLayout inside a small mocked route tree and checks it from outside: the path
 * reached, the requests the sandbox received and what is left in the shared stores. The stores are
 * module-level objects that outlive a test, so beforeEach writes their starting values before a
 * test renders. A test calls renderTabs, then acts through a tab button, the router, a store or
 * the returned appStateChange. Tab presses and router calls can be checked at once, while effects
 * that pass through a request, a store notification or a timer need a wait.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { render } from '@testing-library/react-native';
import { act, fireEvent, getMockContext, screen, waitFor } from 'expo-router/testing-library';
import { ExpoRoot, Stack, router, usePathname, type Href } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { AppState, Platform, Text, type AppStateStatus } from 'react-native';
import { setUpSandbox } from '../../sandbox/testing';
import { VRK_SELLER_ID } from '../../sandbox/fixtures/appConfig';
import { devicesState } from '../../sandbox/routes/devices';
import { customerStore } from '../commerce/customerStore';
import { appConfigStore } from '../config/appConfigStore';
import { initialUiState, uiStateStore } from '../config/uiStateStore';
import { clipFeedStore } from '../feed/clipFeedStore';
import { TabLayout } from './TabLayout';
import type { SheetHostMock } from '../../__mocks__/@gorhom/bottom-sheet';

// The sheet host's calls, as the sheet library's root mock records them.
const { dismissAll: mockDismissAll } = jest.requireMock<{ sheetHost: SheetHostMock }>('@gorhom/bottom-sheet').sheetHost;
// Only the native push modules are replaced: a phone that has already allowed notifications.
jest.mock('expo-device', () => ({ isDevice: true, modelName: 'Pixel 8', osVersion: '15', manufacturer: 'Google' }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token-tabs' })),
  setNotificationHandler: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: () => undefined })),
}));

const t = setUpSandbox({ storefront: true });
beforeAll(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
});

beforeEach(() => {
  // The foreground refresh registers the device only with appLoaded true and firstLoad false, so
  // the app-state tests depend on this pair. The gallery address and seller id are what the clip
  // reload hands to loadClips at mount.
  Object.assign(appConfigStore, { shopifyDomain: t.sandbox.host, mediaGalleryApiUrl: t.sandbox.url, vrkSellerId: VRK_SELLER_ID, appLoaded: true, firstLoad: false });
  Object.assign(uiStateStore, initialUiState());
  customerStore.selectedCountry = 'US';
  clipFeedStore.clipsIds = [];
  devicesState(t.sandbox).length = 0;
  // Clears the recorded calls only; the mock is shared by the tests here, so without this the
  // exact call counts would include earlier ones.
  mockDismissAll.mockClear();
});
afterEach(async () => {
  // Let the clip page that every mount starts finish before the next test resets the sandbox; a
  // busy machine takes longer than waitFor's default second.
  await waitFor(() => expect(clipFeedStore.isLoadingAllClips).toBe(false), { timeout: 10000 });
  t.sandbox.reset();
});

const Provider = ({ children }: { children: ReactNode }) => <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;
/**
 * Written by RootLayout and read through getPathname. RootLayout sits above the tabs, so routes
 * that cover them are followed too.
 */
const current = { pathname: '' };
/**
 * Counts mounts, not renders. beforeEach leaves it alone, so a test that reads it sets it to zero
 * first.
 */
const mounts = { favorites: 0 };
function FavoritesProbe() {
  useEffect(() => {
    mounts.favorites += 1;
  }, []);
  return <Text>Favorites screen</Text>;
}
function RootLayout() {
  const pathname = usePathname();
  // With no dependency list this runs after each commit of RootLayout, so the path is up to date
  // once act has flushed the effects.
  useEffect(() => {
    current.pathname = pathname;
  });
  return <StackLayout />;
}

// The router's own test renderer switches to fake timers, under which the requests the tabs
// start at mount never reach the sandbox; render the router with real ones instead.
function renderTabs(initialUrl: string) {
  // Every app-state listener installed while the tree mounts (the router installs its own too).
  const listeners: ((state: AppStateStatus) => unknown)[] = [];
  // Keeps the handlers in a list so that a test can send app states itself; only "change" handlers
  // are kept.
  const appState = jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
    if (type === 'change') listeners.push(handler as (typeof listeners)[number]);
    return { remove: () => listeners.splice(listeners.indexOf(handler as (typeof listeners)[number]), 1) };
  });
  // Route modules load synchronously, so the first screen is there when render returns instead of
  // waiting behind a lazy import.
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  // The "(main)" group is not part of the URL, so "(main)/home/index" answers "/home". The product
  // and sheet routes lie outside the group and therefore open over the tabs in the root stack. The
  // name "modals/sheet" matters: TabLayout recognises a sheet route by its "modals/" prefix.
  const context = getMockContext({
    _layout: RootLayout,
    '(main)/_layout': TabLayout,
    '(main)/home/_layout': StackLayout,
    '(main)/home/index': () => <Text>Home screen</Text>,
    '(main)/collections/_layout': StackLayout,
    '(main)/collections/index': () => <Text>Collections list</Text>,
    '(main)/collections/[handle]': () => <Text>Collection grid</Text>,
    '(main)/Flitreels': () => <Text>Clip feed</Text>,
    '(main)/favorites': FavoritesProbe,
    '(main)/account': () => <Text>Account screen</Text>,
    'products/[handle]': () => <Text>Product page</Text>,
    'modals/sheet': () => <Text>Sheet route</Text>,
  });
  render(<ExpoRoot context={context} location={initialUrl} />, { wrapper: Provider });
  // The mount effects have already run here. A listener added later goes to the real AppState, and
  // appStateChange would not reach it.
  appState.mockRestore();
  return { getPathname: () => current.pathname, appStateChange: async (state: AppStateStatus) => {
      // The push refresh handler is async, so waiting for the returned promises lets a test check
      // the registered devices straight afterwards.
      await Promise.all(listeners.map((listener) => listener(state)));
    },
  };
}

describe('tab presses', () => {
  // In the first case the first path segment is "collections", not "home", so the press replaces
  // the route. The cases that start on their own root expect the path to stay as it is.
  it.each([
    ['home from a collection whose handle holds "home"', '/collections/home-decor', 'tab-home', '/home'],
    ['home inside the home tab', '/home', 'tab-home', '/home'],
    ['the shop tab on a collection grid', '/collections/shirts', 'tab-collections', '/collections'],
    ['the shop tab on its list', '/collections', 'tab-collections', '/collections'],
    ['favorites', '/home', 'tab-favorites', '/favorites'],
  ])('%s', (_name, from, tab, to) => {
    const result = renderTabs(from);
    fireEvent.press(screen.getByTestId(tab));
    expect(result.getPathname()).toBe(to);
  });

  // Leaving the tab makes UnmountOnBlur render null, which drops the probe; the second visit runs
  // its mount effect again, so the count is 2.
  it('a tab left and entered again is mounted afresh', () => {
    mounts.favorites = 0;
    renderTabs('/home');
    fireEvent.press(screen.getByTestId('tab-favorites'));
    expect(screen.getByText('Favorites screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-account'));
    expect(screen.queryByText('Favorites screen')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-favorites'));
    expect(mounts.favorites).toBe(2);
  });

  // With "modals/sheet" on top of the root stack, tabShown stays true although the tab has lost
  // focus, so the count stays 1. With "products/[handle]" on top it turns false, and going back
  // mounts the probe a second time.
  it.each<[string, Href, boolean, number]>([
    ['a sheet route keeps it mounted, in view beneath the sheet', '/modals/sheet', true, 1],
    ['a full route unmounts it; back mounts it afresh', '/products/linen-shirt', false, 2],
  ])('over a tab, %s', (_case, route, kept, mountCount) => {
    mounts.favorites = 0;
    const result = renderTabs('/favorites');
    act(() => router.push(route));
    expect(result.getPathname()).toBe(route);
    // Beneath the route, so hidden from the accessibility tree when there.
    expect(screen.queryByText('Favorites screen', { includeHiddenElements: true }) !== null).toBe(kept);
    act(() => router.back());
    expect(result.getPathname()).toBe('/favorites');
    expect(mounts.favorites).toBe(mountCount);
  });

  it('the clip tab refreshes views and likes of the clips held, also before any clip is loaded', async () => {
    const result = renderTabs('/home');
    await waitFor(() => expect(clipFeedStore.clipsIds.length).toBeGreaterThan(0));
    await waitFor(() => expect(clipFeedStore.isLoadingAllClips).toBe(false));
    // Copied once the mount's load has finished, so the ids cannot change between here and the
    // press.
    const held = [...clipFeedStore.clipsIds];
    // Drops the requests recorded during the mount, so the counts and indexes below begin with the
    // press.
    t.sandbox.reset();
    fireEvent.press(screen.getByTestId('tab-Flitreels'));
    expect(result.getPathname()).toBe('/Flitreels');
    // Only the likes request is waited for; the next line relies on the views request having
    // arrived by then.
    await waitFor(() => expect(t.sandbox.received('POST', '/api/flitreels/likes/fetch')).toHaveLength(1));
    expect(t.sandbox.received('POST', '/api/flitreels/views/fetch')[0].json).toMatchObject({ clip_ids: held });

    act(() => {
      clipFeedStore.clipsIds = [];
    });
    // The tab is already selected, but the refresh does not depend on the path, so a second pair
    // of requests goes out, now with an empty id list.
    fireEvent.press(screen.getByTestId('tab-Flitreels'));
    await waitFor(() => expect(t.sandbox.received('POST', '/api/flitreels/likes/fetch')).toHaveLength(2));
    expect(t.sandbox.received('POST', '/api/flitreels/views/fetch')[1].json).toMatchObject({ clip_ids: [] });
  });
});

describe('notification routes', () => {
  it('closes the filter, the image viewer and the sheets, then opens the route once', async () => {
    const result = renderTabs('/home');
    // The async act lets the store's batched notification arrive and the routing effect run before
    // the checks.
    await act(async () => {
      Object.assign(uiStateStore, { modalVisible: true, productModal: true, notificationUrl: '/products/linen-shirt' });
    });
    // The push is made from a zero-delay timer after the effect, so the path changes later than
    // the store does.
    await waitFor(() => expect(result.getPathname()).toBe('/products/linen-shirt'));
    expect(uiStateStore).toMatchObject({ modalVisible: false, productModal: false, notificationUrl: '' });
    // Clearing the URL and changing the path both run the effect again; it then finds an empty
    // URL, so the sheets are dismissed just once.
    expect(mockDismissAll).toHaveBeenCalledTimes(1);
  });

  // The first route equals the path and skips the opening branch; the other two are turned down by
  // isNotificationRoute. In all three the URL is cleared, but the open filter and the sheets are
  // left alone.
  it.each([
    ['the current path', '/collections/summer', '/collections/summer'],
    ['a route with more segments', '/products/shirt/reviews', '/home'],
    ['a route with a query', '/products/shirt?ref=push', '/home'],
  ])('%s is cleared without navigating', async (_name, route, expected) => {
    const start = route === '/collections/summer' ? route : '/home';
    const result = renderTabs(start);
    await act(async () => {
      Object.assign(uiStateStore, { modalVisible: true, notificationUrl: route });
      // Leaves time for a push from the zero-delay timer, so an unwanted navigation would show in
      // the path check.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(result.getPathname()).toBe(expected);
    expect(uiStateStore.notificationUrl).toBe('');
    expect(uiStateStore.modalVisible).toBe(true);
    expect(mockDismissAll).not.toHaveBeenCalled();
  });

  // No store change follows the mount here: the effect's first run has to pick up the URL, which
  // it can because the path is "/home" and not "/".
  it('a route held before the tabs mount is opened when they mount', async () => {
    uiStateStore.notificationUrl = '/collections/summer';
    const result = renderTabs('/home');
    await waitFor(() => expect(result.getPathname()).toBe('/collections/summer'));
    expect(uiStateStore.notificationUrl).toBe('');
  });
});

describe('clip reload', () => {
  it('loads the first clip page at mount and again in a new country', async () => {
    renderTabs('/home');
    await waitFor(() => expect(t.sandbox.received('POST', '/listMediabyID')).toHaveLength(1));
    await act(async () => {
      customerStore.selectedCountry = 'CA';
    });
    await waitFor(() => expect(t.sandbox.received('POST', '/listMediabyID')).toHaveLength(2));
    // A null key asks for the first page, so the new country does not continue from the old one's
    // position.
    expect(t.sandbox.received('POST', '/listMediabyID')[1].json).toMatchObject({ lastEvaluatedKey: null });
  });
});

describe('app state', () => {
  it('going away closes the image viewer; coming back registers the device again', async () => {
    const { appStateChange } = renderTabs('/home');
    uiStateStore.productModal = true;
    await act(() => appStateChange('background'));
    expect(uiStateStore.productModal).toBe(false);
    expect(mockDismissAll).toHaveBeenCalledTimes(1);
    // Neither the mount nor going away registers a device; that takes a change from an away state
    // to "active".
    expect(devicesState(t.sandbox)).toHaveLength(0);

    await act(() => appStateChange('active'));
    expect(devicesState(t.sandbox)).toEqual([expect.objectContaining({ deviceToken: 'fcm-token-tabs' })]);

    // "inactive" counts as away just like "background". The sandbox keeps one entry per
    // registration, so the same token now appears twice.
    await act(() => appStateChange('inactive'));
    await act(() => appStateChange('active'));
    expect(devicesState(t.sandbox)).toHaveLength(2);
  });

  it('coming back before the first permission pass registers nothing', async () => {
    // The handler reads firstLoad when the event arrives; the return to the foreground is noticed,
    // but the registration is skipped.
    appConfigStore.firstLoad = true;
    const { appStateChange } = renderTabs('/home');
    await act(() => appStateChange('background'));
    await act(() => appStateChange('active'));
    expect(devicesState(t.sandbox)).toHaveLength(0);
  });
});
