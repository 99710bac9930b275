/*
 * Mounts the mini player through its product page host inside a small set of routes, and checks
 * when it shows, what it reports and how its clip reaches the feed. The sandbox answers the clip
 * look-ups and collects the analytics events, which the tests read back through ctx. Screens are
 * pushed and popped with the router because focus is what starts and ends a measured view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams, type Href } from 'expo-router';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { appConfigStore } from '../../config/appConfigStore';
import { muteStore } from '../../config/muteStore';
import type * as VideoMock from '../../platform/video/__mocks__';
import { clipFeedStore } from '../clipFeedStore';
import { renderRoutes, setUpFeedSandbox } from '../../../sandbox/testing/feed';
import { ProductClipMiniPlayer } from './ProductClipMiniPlayer';

/**
 * The mocked video module lists the mounted players, so a test can read the props a player was
 * given without playing anything.
 */
const { mountedVideos } = jest.requireMock<typeof VideoMock>('../../platform/video');
const ctx = setUpFeedSandbox();

/**
 * Turns route parameters into props. A path segment cannot be empty, so 'none' stands for the
 * missing product id, and compact arrives as the text '1'.
 */
function ProductPage() {
  const { handle, compact } = useLocalSearchParams<{ handle: string; compact?: string }>();
  return <ProductClipMiniPlayer productId={handle === 'none' ? '' : handle} compact={compact === '1'} />;
}

/**
 * Starts at home and then pushes the path, so the product page gains focus by navigation and has a
 * screen beneath it.
 */
async function openProduct(path: Href) {
  renderRoutes(
    {
      index: () => <Text>Home</Text>,
      'products/[handle]': ProductPage,
      'flitreels/index': () => <Text>Clip feed</Text>,
      other: () => <Text>Other screen</Text>,
    },
    '/',
  );
  await act(async () => router.push(path));
}

/**
 * The small controls are ShortTap gestures, which a press event would not reach, so they are fired
 * by gesture test id.
 */
const tap = (id: string) => act(async () => fireGestureHandler(getByGestureTestId(id)));
const player = () => mountedVideos()[0]?.props;
const durations = () => ctx.events('flitreel_viewduration_pdp');

describe('when the window shows', () => {
  // Columns: the case, the path opened, the hide setting, and whether the window is expected.
  it.each<[string, Href, boolean, boolean]>([
    ['the configuration hides it', '/products/1001', true, false],
    ['the product has no clips', '/products/4242', false, false],
    ['every clip of the product is kept off product pages', '/products/1004', false, false],
    ['the page is the compact view of a sheet', '/products/1001?compact=1', false, false],
    ['the page has no product id', '/products/none', false, false],
    ['a clip may show on product pages', '/products/1001', false, true],
  ])('%s', async (_case, path, hideFlitReelsOnPDP, shown) => {
    // Set before the page opens, and as a new object so that the other settings keep their values.
    appConfigStore.flitreelsSettings = { ...appConfigStore.flitreelsSettings, hideFlitReelsOnPDP };
    await openProduct(path);
    // Decided once the clip look-ups, if any, are answered.
    if (shown) await screen.findByTestId('mini-player');
    else await act(() => ctx.sandbox.quiet());
    expect(screen.queryByTestId('mini-player') !== null).toBe(shown);
    if (shown) expect(player()).toMatchObject({ source: expect.stringMatching(/clip-1\.mp4$/), muted: true, shouldPlay: true });
  });
});

describe('events', () => {
  it('reports the view at once, and the resize, close and one duration', async () => {
    await openProduct('/products/1001');
    await screen.findByTestId('mini-player');
    await waitFor(() => expect(ctx.events('flitreel_view_pdp')).toHaveLength(1));
    expect(ctx.events('flitreel_view_pdp')[0]).toMatchObject({
      element_primary_id: 'linen-look',
      entry_url: 'mobile/products/1001',
      event_context: expect.objectContaining({ products: ['1001'], location: 'OTX_MOBILE_PDP' }),
    });
    await waitFor(() => expect(ctx.sandbox.requests.filter((r) => r.path === '/api/flitreels/views')).toHaveLength(1));

    await tap('mini-player-resize');
    expect(player()?.muted).toBe(true);
    await tap('mini-player-resize');
    expect(player()?.muted).toBe(false);
    await tap('mini-player-close');
    expect(screen.queryByTestId('mini-player')).toBeNull();
    // Closing has already set the start back to 0, so losing focus here must add no second
    // duration.
    await act(async () => router.push('/other'));
    await waitFor(() => expect(ctx.events('flitreel_close_preview')).toHaveLength(1));
    expect(ctx.events('flitreel_resize_preview').map((event) => (event.event_context as { action: string }).action)).toEqual(['collapse', 'expand']);
    expect(durations()).toHaveLength(1);
    expect(durations()[0]?.event_context).toMatchObject({ products: ['1001'], location: 'OTX_MOBILE_PDP', duration: expect.any(Number) });
    // Durations are rounded up to whole seconds, so even a view of a few milliseconds counts as 1.
    expect((durations()[0]?.event_context as { duration: number }).duration).toBeGreaterThanOrEqual(1);
  });

  it('pauses and sends the duration under another screen, and measures anew on return', async () => {
    await openProduct('/products/1001');
    await screen.findByTestId('mini-player');
    // The product page stays mounted under the new screen, so its player can still be inspected.
    await act(async () => router.push('/other'));
    await waitFor(() => expect(durations()).toHaveLength(1));
    expect(player()?.shouldPlay).toBe(false);
    await act(async () => router.back());
    expect(player()?.shouldPlay).toBe(true);
    await act(async () => router.push('/other'));
    await waitFor(() => expect(durations()).toHaveLength(2));
  });
});

describe('opening the feed', () => {
  it.each([
    ['a clip already in the feed moves to the front', true],
    ['a clip not in the feed is put first', false],
  ])('%s', async (_case, loaded) => {
    // Here tote-tour is already second in the feed, so it has to move; in the other case the feed
    // starts without it.
    if (loaded) await ctx.loadFirstPage();
    // Forced on first, so that the false at the end can be put down to the tap.
    muteStore.overrideMute = true;
    await openProduct('/products/1003');
    await screen.findByTestId('mini-player');
    fireEvent.press(screen.getByTestId('mini-player-video'));
    // Read without waiting: the feed must already be in its new order when its screen opens.
    expect(clipFeedStore.clips[0]?.metaIdentifier).toBe('tote-tour');
    expect(clipFeedStore.clips.filter((clip) => clip.metaIdentifier === 'tote-tour')).toHaveLength(1);
    // Later count refreshes ask for it.
    expect(clipFeedStore.clipsIds).toContain('102_tote-tour');
    expect(screen.getByText('Clip feed')).toBeTruthy();
    expect(muteStore.overrideMute).toBe(false);
  });
});
