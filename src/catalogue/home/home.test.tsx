/*
 * Exercises the banner, the live and replay strip and the collection menu by setting the valtio
 * stores, rendering through a test router and checking what appears. Presses are judged by their
 * effect on the stream store or on the current path. The stores are shared module state, so the
 * setup hooks put back the fields the cases change, and each case sets its own stream info or
 * replays before it renders.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StreamMode, streamStore } from '@strevella';
import { appConfigStore } from '../../config/appConfigStore';
import { muteStore } from '../../config/muteStore';
import { liveSaleReplayStore } from '../../live/liveSaleReplayStore';
import { liveSaleStreamInfoStore } from '../../live/liveSaleStreamInfoStore';
import type { LiveSaleReplaySummary, LiveSaleStreamInfo } from '../../live/liveSaleTypes';
import { ReplayCarousel } from '../../live/ReplayCarousel';
import { useLocalSearchParams } from 'expo-router';
import { shopStore, type ShopMenuItem } from '../../commerce/shopStore';
import { LiveBanner } from './LiveBanner';
import { Header as MenuHeader } from './MenuHeader';

/**
 * Live on both channels; the web-only case below drops 'MOBILE' and must then get the static
 * banner.
 */
const LIVE: LiveSaleStreamInfo = { is_streaming_now: true, channelsEnabledForStreaming: ['WEB', 'MOBILE'], live_sale_id: 4242, user_count: 1500, stream_url: '' } as LiveSaleStreamInfo;
/**
 * `extra` is spread last, so a case can override a default, even with undefined, as the missing
 * viewer count does.
 */
const replay = (id: number, extra: Partial<LiveSaleReplaySummary> = {}): LiveSaleReplaySummary => ({ id, name: `Live sale #${id}`, ended_at: 1_700_000_000, peak_viewers: 12, source_thumb: '', ...extra });

beforeEach(() => {
  // Restores every banner field, since a case may have blanked one, as the row with an empty
  // `bannerTitle` does.
  Object.assign(appConfigStore, {
    liveBannerTitle: 'We are live!',
    liveBannerText: 'Join now',
    liveBannerColor: '#c62828',
    bannerTitle: 'Summer edit',
    bannerText: 'Free shipping',
    bannerColor: '#1f6f5c',
  });
  liveSaleStreamInfoStore.streamInfo = null;
  liveSaleReplayStore.replays = [];
  // `isActive` is set to false by hand after the reset, so a later `isActive: true` can only come
  // from the press under test.
  streamStore.reset();
  streamStore.isActive = false;
});

/**
 * The same element is registered under three routes, so a case can pick the path it renders on;
 * the strip's output depends on that path.
 */
function show(ui: () => React.ReactElement, initialUrl = '/') {
  renderRouter({ index: ui, 'home/collections/[handle]': ui, 'collections/[handle]': ui }, { initialUrl });
}

describe('home banner', () => {
  // Columns: case name, stream info, config overrides, expected title, expected text. A null title
  // means no banner at all; that row's 'Free shipping' is never compared, because the test returns
  // first.
  it.each<[string, LiveSaleStreamInfo | null, Partial<typeof appConfigStore>, string | null, string | null]>([
    ['live: the live banner', LIVE, {}, 'We are live!', 'Join now'],
    ['live on the web only: the static banner', { ...LIVE, channelsEnabledForStreaming: ['WEB'] }, {}, 'Summer edit', 'Free shipping'],
    ['not live: the static banner', null, {}, 'Summer edit', 'Free shipping'],
    ['not live, no banner title: nothing', null, { bannerTitle: '' }, null, 'Free shipping'],
  ])('%s', (_name, info, config, title, text) => {
    Object.assign(appConfigStore, config);
    act(() => {
      liveSaleStreamInfoStore.streamInfo = info;
    });
    show(() => <LiveBanner />);
    if (title === null) {
      expect(screen.queryByTestId('static-banner')).toBeNull();
      expect(screen.queryByTestId('live-banner')).toBeNull();
      return;
    }
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text!)).toBeTruthy();
  });

  it('opens the viewer on the live sale the latest stream info names', () => {
    act(() => {
      liveSaleStreamInfoStore.streamInfo = LIVE;
    });
    show(() => <LiveBanner />);
    // The id changes while the banner is already on screen, so the press must pick up 4343 rather
    // than the 4242 it was first rendered with.
    act(() => {
      liveSaleStreamInfoStore.streamInfo = { ...LIVE, live_sale_id: 4343 };
    });
    fireEvent.press(screen.getByTestId('live-banner-open'));
    expect(streamStore).toMatchObject({ isActive: true, streamMode: StreamMode.LIVE, liveSaleId: 4343 });
  });
});

describe('home strip', () => {
  const featured = '/home/collections/OTX_FEATURED_COLLECTION';

  it('puts the live card first, then the replays, and opens each in the viewer', () => {
    act(() => {
      liveSaleStreamInfoStore.streamInfo = LIVE;
      // The counts are 1500 for the live sale, 12 for replay 900 and none for 899, so exactly one
      // '0' is expected on screen.
      liveSaleReplayStore.replays = [replay(900), replay(899, { peak_viewers: undefined as unknown as number })];
    });
    // Starts as true so that the false expected after the replay press proves the press cleared
    // it.
    muteStore.overrideMute = true;
    show(() => <ReplayCarousel />, featured);
    expect(screen.getByTestId('live-card')).toBeTruthy();
    expect(screen.getByText('We are LIVE')).toBeTruthy();
    expect(screen.getByText('Live sale #899')).toBeTruthy();
    // A replay without a viewer count shows 0.
    expect(screen.getAllByText('0')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('replay-card-899'));
    expect(streamStore).toMatchObject({ isActive: true, streamMode: StreamMode.REPLAY, replayId: 899 });
    expect(muteStore.overrideMute).toBe(false);
    fireEvent.press(screen.getByTestId('live-card'));
    expect(streamStore).toMatchObject({ streamMode: StreamMode.LIVE, liveSaleId: 4242 });
  });

  // Neither path is the featured collection's. A replay is stored first, so the missing strip is
  // due to the path and not to an empty list.
  it.each(['/collections/summer', '/home/collections/summer'])('shows nothing on %s', (path) => {
    act(() => {
      liveSaleReplayStore.replays = [replay(900)];
    });
    show(() => <ReplayCarousel />, path);
    expect(screen.queryByTestId('replay-strip')).toBeNull();
  });
});

describe('home menu', () => {
  // The handle doubles as the id; the double cast covers the menu item fields left out here.
  const entry = (title: string, handle: string) => ({ id: handle, title, type: 'COLLECTION', resource: { handle } }) as unknown as ShopMenuItem;
  beforeEach(() => {
    // "My Feed" carries a resource handle too, but the menu goes by its type: it opens the feed
    // route and is skipped when matching a shown handle.
    shopStore.menuData = [
      { id: 'my-feed', title: 'My Feed', name: 'My Feed', type: 'MYFEED', url: '/my-feed', resource: { handle: 'gid://shopify/Collection/1' } },
      entry('Summer', 'summer'),
      entry('Accessories', 'accessories'),
    ];
  });
  // Gives the positions of all selected entries, so comparing with [1] also fails if two are
  // underlined or none is. The state may sit in either prop, depending on how the host element
  // renders `aria-selected`.
  const selected = () => [0, 1, 2].filter((i) => { const { props } = screen.getByTestId(`menu-${i}`); return props.accessibilityState?.selected ?? props['aria-selected']; });

  it('underlines the collection shown, whichever screen shows the menu, and "My Feed" leads back to the feed', () => {
    // The feed and each collection are screens of their own, each with its menu.
    const Collection = () => <MenuHeader shownHandle={useLocalSearchParams<{ handle: string }>().handle} />;
    // A null handle marks the feed, which selects entry 0; the collection screen takes its handle
    // from the route.
    const app = renderRouter({ '(main)/home/index': () => <MenuHeader shownHandle={null} />, '(main)/home/collections/[handle]': Collection }, { initialUrl: '/(main)/home' });
    expect(selected()).toEqual([0]);
    // Entry 1 differs from the selected 0, so the press replaces the route. The path that follows
    // leaves out the `(main)` group, and the new screen's own menu finds 'summer' at index 1.
    fireEvent.press(screen.getByText('Summer'));
    expect(app.getPathname()).toBe('/home/collections/summer');
    expect(selected()).toEqual([1]);
    fireEvent.press(screen.getByText('My Feed'));
    expect(app.getPathname()).toBe('/home');
    expect(selected()).toEqual([0]);
    fireEvent.press(screen.getByText('Accessories'));
    expect(selected()).toEqual([2]);
  });
});
