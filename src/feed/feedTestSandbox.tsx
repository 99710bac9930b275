// Test set-up shared by the clip screens' tests: an in-process sandbox that every clip, analytics
// and product request reaches, the stores pointed at it, and the router to render screens in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, render } from '@testing-library/react-native';
import { ExpoRoot, Stack } from 'expo-router';
import { getMockContext } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { startSandbox, type Sandbox } from '../../sandbox';
import { VRK_SELLER_ID } from '../../sandbox/fixtures/appConfig';
import { STOREFRONT_TOKEN } from '../../sandbox/fixtures/shop';
import { ingestOf, type IngestState } from '../../sandbox/routes/analytics';
import { sessionStore } from '../analytics/sessionStore';
import { cartStore } from '../commerce/cartStore';
import { customerStore } from '../commerce/customerStore';
import { initializeStorefrontClient } from '../commerce/graphqlClients';
import { appConfigStore } from '../config/appConfigStore';
import { buildSettings } from '../config/buildSettings';
import { muteStore } from '../config/muteStore';
import { clipEngagementStore } from './clipEngagementStore';
import { clipFeedStore, loadClips } from './clipFeedStore';

export interface FeedTestContext {
  sandbox: Sandbox;
  ingest: IngestState;
  /** Loads the fixture shop's first clip page into the stores. */
  loadFirstPage(): Promise<void>;
  /** `element_action`s the analytics ingest received, in order. */
  actions(): string[];
  /** The analytics events of one action, in order. */
  events(action: string): Record<string, unknown>[];
}

const feedDefaults = () => ({ clips: [], clipsProductIds: [], clipsIds: [], lastEvaluatedKey: null, clipsProductFields: {}, isLoadingAllClips: false });

/** Registers the hooks of one clip screen test file. */
export function setUpFeedSandbox(): FeedTestContext {
  const ctx = {} as FeedTestContext;
  beforeAll(async () => {
    ctx.sandbox = await startSandbox();
    ctx.ingest = ingestOf(ctx.sandbox);
    Object.assign(buildSettings, {
      shopDomain: ctx.sandbox.host,
      urlScheme: 'http',
      analyticsIngestUrl: ctx.sandbox.url,
      clipStatisticsApiUrl: ctx.sandbox.url,
    });
    initializeStorefrontClient(ctx.sandbox.host, STOREFRONT_TOKEN);
  });
  afterAll(() => ctx.sandbox.close());
  beforeEach(async () => {
    await AsyncStorage.clear();
    customerStore.selectedCountry = 'US';
    Object.assign(appConfigStore, {
      shopifyDomain: ctx.sandbox.host,
      mediaGalleryApiUrl: ctx.sandbox.url,
      vrkSellerId: VRK_SELLER_ID,
      showWhiteLabel: false,
      headerLogoUrl: '',
      flitreelsSettings: { hideFlitReelsOnPDP: false, showViewsOnFlitReels: true, showLikesOnFlitReels: true },
    });
    Object.assign(muteStore, { shouldMute: false, overrideMute: false, volume: 0.5 });
    Object.assign(clipFeedStore, feedDefaults());
    Object.assign(clipEngagementStore, { viewedClipsId: [], clipStatistics: [], clipLikesData: [] });
    cartStore.cartID = '';
    sessionStore.sessionId = 'visitor-1';
  });
  afterEach(async () => {
    // Unmount first: leaving a screen sends events of its own, which must land in this test.
    cleanup();
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    ctx.sandbox.reset();
    ctx.ingest.clear();
  });
  ctx.loadFirstPage = () => loadClips(ctx.sandbox.url, VRK_SELLER_ID, null);
  ctx.actions = () => ctx.ingest.analytics.map((event) => String(event.element_action));
  ctx.events = (action) => ctx.ingest.analytics.filter((event) => event.element_action === action);
  return ctx;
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
