/*
 * Drives the clip feed through real routes against an in-process sandbox, with the video and
 * volume modules mocked. A typical test loads the first page into the clip store, renders a route,
 * and then tells the list which page is in view, because nothing scrolls here. Results are read
 * from the props of the mounted mock videos, from the shared stores, from device storage and from
 * the requests and events the sandbox received. Loading has to come before showing a page, as the
 * page's item is taken from the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { FlatList } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { clipStatsState } from '../../../sandbox/routes/clipStats';
import { cartStore } from '../../commerce/cartStore';
import { muteStore } from '../../config/muteStore';
import { claimSound, initialSoundOwnerState, soundOwnerStore } from '../../config/soundOwnerStore';
import type * as VideoMock from '../../platform/video/__mocks__';
import * as volumeManager from 'react-native-volume-manager';
import type * as VolumeMock from '../../../__mocks__/react-native-volume-manager';
import { clipFeedStore } from '../clipFeedStore';
import { renderRoutes, setUpFeedSandbox } from '../../../sandbox/testing/feed';
import { Flitreels } from '.';

/**
 * Fetched with requireMock so that the mock's own helpers, which list the mounted players and
 * force one to mute, are typed and share state with the instance the feed uses.
 */
const { mountedVideos, forceVideoMute } = jest.requireMock<typeof VideoMock>('../../platform/video');
const { __pressVolumeKey, __setSystemVolume, VolumeManager } = volumeManager as unknown as typeof VolumeMock;

const ctx = setUpFeedSandbox();
const PAGE = { width: 400, height: 800 };
/**
 * Clip identifiers in the order the sandbox serves them. Tests use this for the page's length of
 * four as well as for its content.
 */
const FIRST_PAGE = ['linen-look', 'tote-tour', 'cap-close-up', 'summer-mix'];

async function renderFeed(route: 'tab' | 'standalone' = 'standalone') {
  renderRoutes(
    { 'flitreels/index': () => <Flitreels isBackVisible />, Flitreels: () => <Flitreels /> },
    route === 'tab' ? '/Flitreels' : '/flitreels',
  );
  // The test renderer performs no layout, so the size is reported by hand; without this event the
  // height provider would not learn the page height.
  await act(async () => {
    fireEvent(screen.getByTestId('height-provider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...PAGE } } });
  });
}

/**
 * Looked up afresh on each call, so a test gets the handlers and refresh state of the latest
 * render, not those of an earlier one.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props;

// The list batches its renders and the sound badge hides on a timer. The test library's own
// clean-up lets timers run before it unmounts, outside act: each block unmounts first, inside act.
const leaveFeed = () => cleanupAsync();

// A page load ends after its last reply; the feed's updates from it land inside act.
const settle = () => act(() => ctx.sandbox.quiet());

// The list reports the page that is at least half in view, as it does while the shopper swipes.
async function showPage(index: number) {
  // The index counts into the loaded clips. With nothing loaded the item is undefined and reading
  // its identifier throws.
  const item = clipFeedStore.clips[index];
  await act(async () => {
    list().onViewableItemsChanged({ viewableItems: [{ item, index, key: item.metaIdentifier, isViewable: true }], changed: [] });
  });
}

/**
 * Reduces each player to its file name and play flag, so a source ending in /clip-1.mp4 that is
 * playing becomes ['clip-1.mp4', true].
 */
const players = () => mountedVideos().map((video) => [video.props.source?.split('/').pop(), video.props.shouldPlay]);
/**
 * File numbers do not follow the page index: index 2 is clip-4.mp4, not clip-3.mp4.
 */
const file = (index: number) => ['clip-1.mp4', 'clip-2.mp4', 'clip-4.mp4', 'clip-5.mp4'][index];

describe('players', () => {
  afterEach(leaveFeed);

  // Each row lists the pages shown in turn and the players expected after the last one. Showing 0
  // and then 2 leaves players on pages 1, 2 and 3 with only page 2 playing, so page 0 must have
  // given its player up.
  it.each([
    ['no page before the first view', [], []],
    ['the first clip and the one after it', [0], [[file(0), true], [file(1), false]]],
    ['a middle clip and both neighbours', [0, 2], [[file(1), false], [file(2), true], [file(3), false]]],
    ['the last clip and the one before it', [0, 2, 3], [[file(2), false], [file(3), true]]],
  ])('%s hold a player', async (_case, shown, expected) => {
    await ctx.loadFirstPage();
    await renderFeed();
    for (const index of shown) await showPage(index);
    // Both sides are sorted because the order in which players mount is not part of the rule. The
    // count below follows from it: three players out of four pages leave one still picture.
    expect(players().sort()).toEqual([...expected].sort());
    // Every other page shows the still picture.
    expect(screen.queryAllByTestId('clip-overlay-picture')).toHaveLength(FIRST_PAGE.length - expected.length);
  });

  it('shows the empty state without clips, with the shop logo', async () => {
    await renderFeed();
    expect(screen.getByText('See our shoppable kinettos here')).toBeTruthy();
    // The list must match exactly, so the cover video is the only player mounted in the empty
    // state.
    expect(mountedVideos().map((video) => video.props.source)).toEqual([expect.stringMatching(/\/assets\/clips-zero-state\.mp4$/)]);
  });

  it('a held finger pauses the clip only while it is down', async () => {
    await ctx.loadFirstPage();
    await renderFeed();
    await showPage(0);
    // The gesture kit's test events always run to the end; the hold's two moments are called apart.
    const { handlers } = getByGestureTestId('feed-hold') as unknown as { handlers: Record<'onStart' | 'onEnd', (event: object, success: boolean) => void> };
    // Pausing keeps the player mounted: the same file is still listed, with its play flag off, and
    // playing resumes from the same entry on release.
    act(() => handlers.onStart({ state: State.ACTIVE }, true));
    expect(players()).toContainEqual([file(0), false]);
    act(() => handlers.onEnd({ state: State.END }, true));
    expect(players()).toContainEqual([file(0), true]);
  });
});

describe('sound', () => {
  afterEach(leaveFeed);

  // Undefined when no player is mounted, so an expectation of false cannot pass by accident on a
  // feed without videos.
  const feedMuted = () => mountedVideos()[0]?.props.muted;

  // Either flag is enough to start muted; sound is on at the start only when both are false.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])('starts from the mute store (shouldMute %s, overrideMute %s): muted %s', async (shouldMute, overrideMute, muted) => {
    Object.assign(muteStore, { shouldMute, overrideMute });
    await ctx.loadFirstPage();
    await renderFeed();
    await showPage(0);
    expect(feedMuted()).toBe(muted);
    // Flipping the shopper's flag while clearing the override leaves that flag alone in charge.
    // For the row false/true the feed starts muted and stays muted, so there is no change and no
    // badge to expect; for true/true it goes from muted to audible and the badge reads 'Sound on'.
    await act(async () => {
      Object.assign(muteStore, { shouldMute: !shouldMute, overrideMute: false });
    });
    expect(feedMuted()).toBe(!shouldMute);
    // A change shows the badge again.
    if (muted !== !shouldMute) expect(screen.getByLabelText(shouldMute ? 'Sound on' : 'Sound off')).toBeTruthy();
  });

  it('a short tap flips the sound, stores the choice and leaves the store alone; the badge shows for a second', async () => {
    await ctx.loadFirstPage();
    await renderFeed();
    await showPage(0);
    // Outlasts the badge shown on opening, so the one seen after the tap must come from the tap.
    // Real time is used, inside act, because hiding the badge updates state.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(screen.queryByTestId('mute-badge')).toBeNull();

    await act(async () => fireGestureHandler(getByGestureTestId('feed-tap')));
    expect(feedMuted()).toBe(true);
    expect(screen.getByLabelText('Sound off')).toBeTruthy();
    // The choice reaches storage after the tap has returned, so it is polled for. The mute store
    // keeps its value: a tap changes this feed and the stored choice only.
    await waitFor(async () => expect(await AsyncStorage.getItem('isMuted')).toBe('true'));
    expect(muteStore.shouldMute).toBe(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(screen.queryByTestId('mute-badge')).toBeNull();

    await act(async () => fireGestureHandler(getByGestureTestId('feed-tap')));
    expect(feedMuted()).toBe(false);
    await waitFor(async () => expect(await AsyncStorage.getItem('isMuted')).toBe('false'));
  });

  // The ends are checked as ranges: a press at 1 must settle just below the top and a press at 0
  // just above the bottom, while 0.4 has to come through unchanged.
  it.each([
    ['full volume', 1, (level: number) => level > 0.93 && level <= 0.94],
    ['no volume', 0, (level: number) => level >= 0.01 && level < 0.06],
    ['a level between', 0.4, (level: number) => level === 0.4],
  ])('a volume key at %s unmutes the feed and keeps the level off both ends', async (_case, pressed, holds) => {
    muteStore.shouldMute = true;
    await ctx.loadFirstPage();
    await renderFeed();
    await showPage(0);
    VolumeManager.setVolume.mockClear();
    await act(async () => {
      __setSystemVolume(pressed);
      __pressVolumeKey(pressed);
    });
    await waitFor(() => expect(feedMuted()).toBe(false));
    // Read back from the volume manager and compared with the store, so the store must hold the
    // adjusted level. After a press at 1 a stored volume of 1 would fail.
    const level = (await VolumeManager.getVolume()).volume;
    expect(holds(level)).toBe(true);
    expect(muteStore).toMatchObject({ shouldMute: false, volume: level });
    expect(await AsyncStorage.getItem('isMuted')).toBe('false');
  });

  describe('one video with sound at a time', () => {
    // The owner lives in a module-level store that outlasts a rendered feed, so a claim from one
    // test would otherwise carry into the next.
    beforeEach(() => Object.assign(soundOwnerStore, initialSoundOwnerState()));

    it('a feed opened with sound on takes the sound from the live viewer, and gives it up when left', async () => {
      claimSound('live');
      await ctx.loadFirstPage();
      await renderFeed();
      await showPage(0);
      expect(feedMuted()).toBe(false);
      expect(soundOwnerStore.owner).toBe('feed');
      // Unmounted inside the test because the release on leaving is what is being checked; the
      // hook's later clean-up then finds nothing left to unmount.
      await leaveFeed();
      expect(soundOwnerStore.owner).toBeNull();
    });

    it('a feed opened muted leaves the sound where it is', async () => {
      // Set before rendering, since a feed that opens with sound on would claim it.
      muteStore.shouldMute = true;
      claimSound('live');
      await ctx.loadFirstPage();
      await renderFeed();
      await showPage(0);
      expect(soundOwnerStore.owner).toBe('live');
    });

    it('the live viewer taking the sound mutes the clip until a tap turns the shopper back to it', async () => {
      await ctx.loadFirstPage();
      await renderFeed();
      await showPage(0);
      // The claim comes after the page is shown, so the feed already owns the sound and has to
      // react to losing it while mounted.
      await act(async () => claimSound('live'));
      expect(feedMuted()).toBe(true);
      await act(async () => fireGestureHandler(getByGestureTestId('feed-tap')));
      expect(feedMuted()).toBe(false);
      expect(soundOwnerStore.owner).toBe('feed');
      await waitFor(async () => expect(await AsyncStorage.getItem('isMuted')).toBe('false'));
    });
  });

  it('a clip the platform will only play muted is shown muted, and the choice is not stored', async () => {
    await ctx.loadFirstPage();
    await renderFeed();
    await showPage(0);
    act(() => forceVideoMute(mountedVideos()[0]!.props.source));
    expect(feedMuted()).toBe(true);
    expect(screen.getByLabelText('Sound off')).toBeTruthy();
    // Null means no choice was written at all. A tap that muted the feed would have stored 'true',
    // and a platform limit must not pass for the shopper's wish.
    expect(await AsyncStorage.getItem('isMuted')).toBeNull();
  });
});

describe('views and durations', () => {
  afterEach(leaveFeed);

  const durations = () => ctx.events('flitreel_viewduration_feed').map((event) => event.element_primary_id);

  it('every change of clip ends the last duration and reports a new view, also for a clip seen before', async () => {
    await ctx.loadFirstPage();
    // The starting count is taken first because the assertion is relative: pages 0, 1, 0 show this
    // clip twice, so its count must rise by 2.
    const views = clipStatsState(ctx.sandbox).views.get('101_linen-look') ?? 0;
    await renderFeed('tab');
    for (const index of [0, 1, 0]) await showPage(index);
    await waitFor(() => expect(clipStatsState(ctx.sandbox).views.get('101_linen-look')).toBe(views + 2));
    await waitFor(() => expect(ctx.events('flitreel_view_feed')).toHaveLength(3));
    // Three views but only two durations: a duration is sent when its clip is left, and the last
    // clip is still on screen.
    expect(ctx.events('flitreel_view_feed').map((event) => event.element_primary_id)).toEqual(['linen-look', 'tote-tour', 'linen-look']);
    expect(durations()).toEqual(['linen-look', 'tote-tour']);
    expect(ctx.events('flitreel_viewduration_feed')[0]).toMatchObject({
      element_category: 'flitreel',
      element_keyword: 'Linen look',
      entry_url: 'mobile/Flitreels',
      event_context: expect.objectContaining({ products: ['1001', '1002'], location: 'OTX_MOBILE_FEED', duration: expect.any(Number) }),
    });
    // Whole seconds, rounded up: a view shorter than a second counts as one.
    expect((ctx.events('flitreel_viewduration_feed')[0]?.event_context as { duration: number }).duration).toBeGreaterThanOrEqual(1);
    expect(ctx.ingest.attribution.map((event) => (event.context as { type: string }).type)).toEqual(['FLITREEL', 'FLITREEL', 'FLITREEL']);
    expect(ctx.actions()[0]).toBe('pageview_view_myfeed');
  });

  it('a sheet over the feed ends the duration, and the time after it closes is measured anew', async () => {
    await ctx.loadFirstPage();
    await renderFeed();
    await showPage(0);
    // The page in view does not change here, so opening the sheet alone has to end the
    // measurement.
    await act(async () => router.push('/modals/pdpModal?id=1001'));
    await waitFor(() => expect(durations()).toEqual(['linen-look']));
    await act(async () => router.back());
    // Moving on sends the second duration for the same clip. If timing did not start again after
    // the sheet closed, only one entry would be listed.
    await showPage(1);
    await waitFor(() => expect(durations()).toEqual(['linen-look', 'linen-look']));
  });
});

describe('BUY', () => {
  afterEach(leaveFeed);

  it.each([
    ['no cart', '', '-1'],
    ['a cart', 'gid://shopify/Cart/c1-abc?key=secret', 'c1-abc'],
  ])('with %s reports the tap, then opens the product sheet once', async (_case, cartID, cartId) => {
    cartStore.cartID = cartID;
    await ctx.loadFirstPage();
    await renderFeed();
    await showPage(0);
    // Held in a variable so that both taps hit the same card; the second must neither report again
    // nor open another sheet.
    const card = getByGestureTestId('buy-card-linen-look-0');
    await act(async () => fireGestureHandler(card));
    await act(async () => fireGestureHandler(card));
    expect(screen.getByText('Product sheet')).toBeTruthy();
    await waitFor(() => expect(ctx.events('flitreel_click_ctabuybutton')).toHaveLength(1));
    expect(ctx.events('flitreel_click_ctabuybutton')[0]).toMatchObject({
      element_primary_id: 'linen-look',
      event_context: expect.objectContaining({
        cart_id: cartId,
        products: ['1001'],
        cta_type: 'buy',
        location: 'OTX_MOBILE_FLITREEL_FEED',
        viewed_on: 'mobile/flitreels',
        cta_destination: 'mobile/modals/pdpModal',
      }),
    });
    // Filtered by type because showing the clip sends an attribution event of its own. This
    // channel carries the full product id, while the event above carries the bare '1001'.
    const click = ctx.ingest.attribution.filter((event) => (event.context as { type: string }).type === 'FLITREEL_CLICK');
    expect(click).toHaveLength(1);
    expect(click[0]?.context).toMatchObject({ product_info: [{ product_id: 'gid://shopify/Product/1001' }], route: '/flitreels' });
  });

  it('does nothing for a product that is not available', async () => {
    await ctx.loadFirstPage();
    await renderFeed();
    // The clip at index 2 is brought into view first, so the missing sheet is due to the product
    // and not to a card off screen.
    await showPage(2);
    await act(async () => fireGestureHandler(getByGestureTestId('buy-card-cap-close-up-1')));
    expect(screen.queryByText('Product sheet')).toBeNull();
    expect(ctx.events('flitreel_click_ctabuybutton')).toHaveLength(0);
  });
});

describe('paging and refresh', () => {
  afterEach(leaveFeed);

  it('asks for the next page once at the end, and nothing after the last page', async () => {
    await ctx.loadFirstPage();
    await renderFeed();
    // Both calls fall in one act, so the second arrives while the first load is under way and must
    // be dropped. Two requests in total are the first page and one more, taking the clips from 4
    // to 6.
    await act(async () => {
      list().onEndReached();
      list().onEndReached();
    });
    await waitFor(() => expect(clipFeedStore.clips).toHaveLength(6));
    // Waits for the sandbox to go quiet before counting, so a surplus request would have arrived
    // by then.
    await settle();
    expect(ctx.sandbox.received('POST', '/listMediabyID')).toHaveLength(2);
    await act(async () => list().onEndReached());
    await settle();
    expect(ctx.sandbox.received('POST', '/listMediabyID')).toHaveLength(2);
  });

  it('asks again for a page that failed, the next time the end is reached', async () => {
    await ctx.loadFirstPage();
    await renderFeed();
    await showPage(3);
    // Fails a single request, so the retry further down gets a normal reply.
    ctx.sandbox.setFault('POST /listMediabyID', { status: 500, times: 1 });
    await act(async () => list().onEndReached());
    await waitFor(() => expect(ctx.sandbox.received('POST', '/listMediabyID')).toHaveLength(2));
    // The loading flag has to drop after a failure too. The feed meanwhile keeps its four clips
    // and goes on playing the last one, and nothing is requested again until the end is reached
    // once more.
    await waitFor(() => expect(clipFeedStore.isLoadingAllClips).toBe(false));
    await settle();
    expect(clipFeedStore.clips.map((clip) => clip.metaIdentifier)).toEqual(FIRST_PAGE);
    expect(players()).toContainEqual([file(3), true]);
    await act(async () => list().onEndReached());
    await waitFor(() => expect(clipFeedStore.clips).toHaveLength(6));
    await settle();
  });

  it('holds the refresh indicator for 2000 ms, then loads the first page', async () => {
    await ctx.loadFirstPage();
    await renderFeed();
    // Counted relative to this point, since loading the first page has already sent a request.
    const before = ctx.sandbox.received('POST', '/listMediabyID').length;
    // Timed from the pull rather than by fixed waits, so a loaded machine cannot push a wait past the hold.
    const pulledAt = Date.now();
    await act(async () => list().refreshControl.props.onRefresh());
    expect(list().refreshControl.props.refreshing).toBe(true);
    // The default wait of one second would give up before the 2000 ms hold ends, hence the longer
    // timeout.
    await waitFor(() => expect(ctx.sandbox.received('POST', '/listMediabyID')).toHaveLength(before + 1), {
      timeout: 6000,
    });
    // The 10 ms of slack below 2000 absorbs timer and clock rounding.
    expect(Date.now() - pulledAt).toBeGreaterThanOrEqual(1990);
    await waitFor(() => expect(list().refreshControl.props.refreshing).toBe(false));
    // A null key asks for the first page; a leftover key from earlier paging would continue the
    // list instead of refreshing it.
    expect(ctx.sandbox.received('POST', '/listMediabyID').at(-1)?.json).toMatchObject({ lastEvaluatedKey: null });
    await settle();
  });
});
