// Test set-up shared by the clip screens' tests: an in-process sandbox that every clip, analytics
// and product request reaches, the stores pointed at it, and the router to render screens in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, render } from '@testing-library/react-native';
import { ExpoRoot, Stack } from 'expo-router';
import { getMockContext } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { Sandbox } from '..';
import { VRK_SELLER_ID } from '../fixtures/appConfig';
import type { IngestState } from '../routes/analytics';
import { setUpSandbox } from '.';
import { sessionStore } from '../../src/analytics/sessionStore';
import { cartStore } from '../../src/commerce/cartStore';
import { customerStore } from '../../src/commerce/customerStore';
import { appConfigStore } from '../../src/config/appConfigStore';
import { initialMuteState, muteStore } from '../../src/config/muteStore';
import { clipEngagementStore, initialClipEngagementState } from '../../src/feed/clipEngagementStore';
import { clipFeedStore, initialClipFeedState, loadClips } from '../../src/feed/clipFeedStore';

export interface FeedTestContext {
  readonly sandbox: Sandbox;
  readonly ingest: IngestState;
  /** Loads the fixture shop's first clip page into the stores. */
  loadFirstPage(): Promise<void>;
  /** `element_action`s the analytics ingest received, in order. */
  actions(): string[];
  /** The analytics events of one action, in order. */
  events(action: string): Record<string, unknown>[];
}

/** Registers the hooks of one clip screen test file, on top of the shared sandbox set-up. */
export function setUpFeedSandbox(): FeedTestContext {
  // Each test renders the router and waits on real requests: on a busy machine that takes more
  // than Jest's default 5 s.
  jest.setTimeout(30000);
  // Unmount first: leaving a screen sends events of its own, which must land in the test that
  // left it. Hooks of one level run in the order they are registered, so this one comes first.
  afterEach(async () => {
    cleanup();
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  });
  const t = setUpSandbox({ storefront: true });
  beforeEach(async () => {
    await AsyncStorage.clear();
    customerStore.selectedCountry = 'US';
    Object.assign(appConfigStore, {
      shopifyDomain: t.sandbox.host,
      mediaGalleryApiUrl: t.sandbox.url,
      vrkSellerId: VRK_SELLER_ID,
      showWhiteLabel: false,
      headerLogoUrl: '',
      flitreelsSettings: { hideFlitReelsOnPDP: false, showViewsOnFlitReels: true, showLikesOnFlitReels: true },
    });
    Object.assign(muteStore, initialMuteState(), { volume: 0.5 });
    Object.assign(clipFeedStore, initialClipFeedState());
    Object.assign(clipEngagementStore, initialClipEngagementState());
    cartStore.cartID = '';
    sessionStore.sessionId = 'visitor-1';
  });
  return {
    get sandbox() {
      return t.sandbox;
    },
    get ingest() {
      return t.ingest;
    },
    loadFirstPage: () => loadClips(t.sandbox.url, VRK_SELLER_ID, null),
    actions: () => t.ingest.analytics.map((event) => String(event.element_action)),
    events: (action) => t.ingest.analytics.filter((event) => event.element_action === action),
  };
}

const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;
const ProductSheet = () => <Text>Product sheet</Text>;

/**
 * Renders the app's router with the given screens and a stand-in product sheet. The router's
 * own test renderer switches to fake timers, under which no request reaches the sandbox.
 */
export function renderRoutes(routes: Record<string, ComponentType>, initialUrl: string) {
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  const context = getMockContext({ _layout: StackLayout, 'modals/pdpModal': ProductSheet, ...routes });
  return render(<ExpoRoot context={context} location={initialUrl} />);
}
