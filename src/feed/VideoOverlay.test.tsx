/*
 * Checks the overlay on the first clip of a loaded feed: which counts it shows, how a like behaves
 * before and after the service answers, and when the badge and back arrow appear. The usual order
 * is to load the first page, set the configuration or count entries, and then render. That order
 * matters because loading a page writes its own counts and would replace the entries a test has
 * set. Store changes made after rendering go through act so that the screen follows them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text, Linking } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { HeightProvider } from './player/HeightProvider';
import { appConfigStore } from '../config/appConfigStore';
import { buildSettings } from '../config/buildSettings';
import { muteStore } from '../config/muteStore';
import { clipEngagementStore } from './clipEngagementStore';
import { clipFeedStore } from './clipFeedStore';
import type { ClipLikesRecord, ClipStatisticsRecord, FlitReelVideoInfo } from './clipTypes';
import { renderRoutes, setUpFeedSandbox } from '../../sandbox/testing/feed';
import { VideoOverlay } from './VideoOverlay';

const ctx = setUpFeedSandbox();

/**
 * Needs a loaded first page; with an empty feed there is no clip to hand to the overlay.
 */
const clip = (): FlitReelVideoInfo => clipFeedStore.clips[0]!;
/**
 * The clip's id and its metaIdentifier joined by an underscore, the form in which count entries
 * name a clip.
 */
const KEY = '101_linen-look';

/**
 * With from left at '/feed' the overlay is the first screen. With '/' the feed is pushed over the
 * product page, which gives the back control somewhere to go.
 */
async function renderOverlay(isBackVisible = false, from = '/feed') {
  renderRoutes(
    {
      index: () => <Text>Product page</Text>,
      feed: () => (
        <HeightProvider>
          <VideoOverlay video={clip()} slide isBackVisible={isBackVisible} />
        </HeightProvider>
      ),
    },
    from,
  );
  if (from !== '/feed') await act(async () => router.push('/feed'));
  // Jest performs no native layout, so the size of 400 by 800 is delivered by hand.
  await act(async () => {
    fireEvent(screen.getByTestId('height-provider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  });
}

/**
 * Assigns to the live store, not a copy, so an overlay that is already mounted sees the new lists.
 */
const setEntries = (stats: ClipStatisticsRecord[], likes: ClipLikesRecord[]) =>
  Object.assign(clipEngagementStore, { clipStatistics: stats, clipLikesData: likes });
const likeCount = () => screen.getByTestId('clip-like-count').props.children;

describe('count column', () => {
  // Columns: the case, the views setting, the likes setting, whether a statistics entry exists,
  // whether a likes entry exists, and the ids expected. A count needs both its setting and its
  // entry: with views on but no statistics, the like control stands alone.
  it.each([
    ['both settings on and both entries', true, true, true, true, ['clip-views', 'clip-like']],
    ['both settings off, even with entries', false, false, true, true, []],
    ['views on without a statistics entry', true, true, false, true, ['clip-like']],
    ['likes on only', false, true, true, true, ['clip-like']],
    ['views on only', true, false, true, true, ['clip-views']],
  ])('%s', async (_case, showViewsOnFlitReels, showLikesOnFlitReels, hasStats, hasLikes, shown) => {
    await ctx.loadFirstPage();
    appConfigStore.flitreelsSettings = { hideFlitReelsOnPDP: false, showViewsOnFlitReels, showLikesOnFlitReels };
    setEntries(hasStats ? [{ clip_id: KEY, clip_total_views: 1500 }] : [], hasLikes ? [{ clip_id: KEY, likes: 4, has_current_user_liked: false }] : []);
    await renderOverlay();
    // Filtering a fixed list gives the ids in a known order, whatever their order on the screen.
    expect(['clip-views', 'clip-like'].filter((id) => screen.queryByTestId(id))).toEqual(shown);
    // 1500 views are shown shortened, as 1.5K.
    if (shown.includes('clip-views')) expect(screen.getByText('1.5K')).toBeTruthy();
  });

  it('keeps the last counts when a refresh loses the clip, and takes new ones when it returns', async () => {
    await ctx.loadFirstPage();
    setEntries([{ clip_id: KEY, clip_total_views: 7 }], [{ clip_id: KEY, likes: 2, has_current_user_liked: false }]);
    await renderOverlay();
    // Both lists lose the clip, as after a refresh that did not return it; the 7 from before must
    // stay on screen.
    await act(async () => setEntries([], []));
    expect(screen.getByText('7')).toBeTruthy();
    await act(async () => setEntries([{ clip_id: KEY, clip_total_views: 8 }], [{ clip_id: KEY, likes: 3, has_current_user_liked: false }]));
    expect(screen.getByText('8')).toBeTruthy();
    expect(likeCount()).toBe('3');
  });
});

describe('like toggle', () => {
  // The heart answers to a gesture, so it is fired by its gesture test id inside act.
  const tapHeart = () => act(async () => fireGestureHandler(getByGestureTestId('clip-like')));

  it('shows a like and an unlike at once and keeps them when the service accepts', async () => {
    await ctx.loadFirstPage();
    setEntries([], [{ clip_id: KEY, likes: 0, has_current_user_liked: false }]);
    await renderOverlay();
    await tapHeart();
    // Read straight after the tap, whereas the store entry below is waited for.
    expect(likeCount()).toBe('1');
    expect(screen.getByLabelText('Unlike')).toBeTruthy();
    await waitFor(() => expect(clipEngagementStore.clipLikesData[0]).toMatchObject({ likes: 1, has_current_user_liked: true }));
    // Still 1 once the store holds the like too. A 2 here would mean that the local change was
    // added on top of the stored one.
    expect(likeCount()).toBe('1');
    await tapHeart();
    expect(likeCount()).toBe('0');
    await waitFor(() => expect(clipEngagementStore.clipLikesData[0]).toMatchObject({ likes: 0, has_current_user_liked: false }));
    // An unlike names the clip in the path, and the visitor and shop in the query.
    expect(ctx.sandbox.received('DELETE', `/api/flitreels/${KEY}/likes`)[0]?.query).toEqual({ userId: 'visitor-1', customerId: buildSettings.shopDomain });
  });

  // Columns: the case, the failing route, whether the clip was liked before, the starting count,
  // the count shown straight after the tap, and the label after the rollback. A refused like goes
  // from 4 to 5 and back to 4, and the label reads 'Like' again.
  it.each([
    ['a like', 'POST /api/flitreels/likes', false, 4, '5', 'Like'],
    ['an unlike', 'DELETE /api/flitreels/', true, 4, '3', 'Unlike'],
  ])('rolls %s back when the service refuses it', async (_case, route, liked, likes, optimistic, label) => {
    await ctx.loadFirstPage();
    setEntries([], [{ clip_id: KEY, likes, has_current_user_liked: liked }]);
    // Set after the page has loaded, so that the fault meets the tap and not the set-up.
    ctx.sandbox.setFault(route, { status: 500 });
    await renderOverlay();
    await tapHeart();
    expect(likeCount()).toBe(optimistic);
    await waitFor(() => expect(likeCount()).toBe(String(likes)));
    expect(screen.getByLabelText(label)).toBeTruthy();
    // The store entry must equal the one set at the start, so neither the count nor the liked flag
    // has moved.
    expect(clipEngagementStore.clipLikesData[0]).toEqual({ clip_id: KEY, likes, has_current_user_liked: liked });
  });
});

describe('badge and back control', () => {
  it.each([
    [true, false],
    [false, true],
  ])('white label %s: badge shown %s', async (showWhiteLabel, shown) => {
    await ctx.loadFirstPage();
    appConfigStore.showWhiteLabel = showWhiteLabel;
    await renderOverlay();
    expect(screen.queryByText('Shop Clips') !== null).toBe(shown);
    // With the white label on there is no badge to tap, so the link check applies to the other
    // case.
    if (!shown) return;
    // Replaced so that the tap opens nothing outside the test and its target can be read.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await act(async () => fireGestureHandler(getByGestureTestId('powered-by-linen-look')));
    expect(open).toHaveBeenCalledWith(buildSettings.poweredByUrl);
  });

  it('the back control of the stand-alone feed mutes the next feed and goes back', async () => {
    await ctx.loadFirstPage();
    // Starting at '/' puts the product page beneath the feed, and that is the screen the back
    // control must reveal.
    await renderOverlay(true, '/');
    await act(async () => fireGestureHandler(getByGestureTestId('clip-feed-back')));
    expect(muteStore.shouldMute).toBe(true);
    expect(screen.getByText('Product page')).toBeTruthy();
  });

  it('the feed tab has no back control', async () => {
    await ctx.loadFirstPage();
    await renderOverlay(false);
    expect(screen.queryByTestId('clip-feed-back')).toBeNull();
  });
});
