/*
 * Drives the rendered comment list and checks what a viewer would see. Comments enter through the
 * store, the column decides when to draw them, and fake timers move its batching window. Each test
 * starts after a store reset with a live stream, and mounting sets the viewer's config before the
 * first render. Scrolls and drags are simulated events, so a test chooses the offset the column
 * reads.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { CommentPayload, ViewerConfig } from '../../contract/types';
import { resetStreamStores } from '../../stores/resetStreamStores';
import { streamStore } from '../../stores/streamStore';
import { viewerCommentsStore } from '../../stores/viewerCommentsStore';
import { viewerConfigStore } from '../../stores/viewerConfigStore';
import { colors } from '../../theme/colors';
import CommentsList, { type CommentsListProps } from '.';

jest.useFakeTimers();

/**
 * The counter runs on from test to test, which keeps ids and texts unique; assertions should not
 * rely on a particular number.
 */
let serial = 0;
const comment = (extra: Partial<CommentPayload> = {}): CommentPayload => {
  serial += 1;
  return { id: `c${serial}`, username: `Viewer ${serial}`, user_id: `u${serial}`, comment: `Comment ${serial}`, ...extra };
};

/**
 * Valtio tells subscribers about changes in a later microtask, so this async act lets them run and
 * React redraw before the next assertion.
 */
const flush = () => act(async () => undefined);
const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};
async function add(...entries: CommentPayload[]) {
  // Entries are written back to back before one flush, so the column receives them as a single
  // list change.
  for (const entry of entries) viewerCommentsStore.addComment(entry);
  await flush();
}
/**
 * The pattern takes bare comment texts only, so labels such as "3 New Comments" and "Hide
 * Comments" are not counted.
 */
const shownTexts = () => screen.queryAllByText(/^Comment \d+$/).map((node) => node.props.children as string);
const list = () => screen.getByTestId('commentsList');
/**
 * The column reads only contentOffset.y; the sizes and velocity are there because FlatList's own
 * scroll handling reads them.
 */
const scrollEvent = (y: number) => ({
  nativeEvent: { contentOffset: { y, x: 0 }, contentSize: { height: 2000, width: 300 }, layoutMeasurement: { height: 250, width: 300 }, velocity: { x: 0, y: 0 } },
});
const scrollTo = (y: number) => fireEvent.scroll(list(), scrollEvent(y));

async function mount(props: Partial<CommentsListProps> = {}, config: ViewerConfig = {}) {
  // The spread comes last and replaces whole keys, so a test that passes apiColors drops the
  // default tint.
  viewerConfigStore.setConfig({ user: { id: 'me', name: 'Ann', isGuest: false }, apiColors: { tint: '#FF5500' }, ...config });
  const utils = render(<CommentsList {...props} />);
  await flush();
  return utils;
}

beforeEach(async () => {
  await resetStreamStores();
  streamStore.setStreamStart({ mode: 'live', liveSaleId: 4242 });
});

describe('CommentsList batching', () => {
  it('shows the first comment at once and those that came meanwhile when its 2000 ms window closes', async () => {
    await mount();
    const first = comment();
    await add(first);
    expect(shownTexts()).toEqual([first.comment]);
    // Ten a second: nine more while the window is open.
    for (let i = 0; i < 9; i += 1) {
      await add(comment());
      await advance(100);
    }
    expect(shownTexts()).toHaveLength(1);
    // Nine steps of 100 ms have used 900 ms; 1100 more reach 2000, and the timer draws the held
    // list of ten.
    await advance(1100);
    expect(shownTexts()).toHaveLength(10);
    // The window closed without opening another: the next one shows at once.
    await add(comment());
    expect(shownTexts()).toHaveLength(11);
    await add(comment());
    // The eleventh comment opened a new window, so the twelfth is held.
    expect(shownTexts()).toHaveLength(11);
  });

  it('shows a shorter list at once and opens no window for it', async () => {
    await mount();
    await add(comment(), comment());
    // The window opened by the two comments has to run out first, or the reset would be held as
    // well.
    await advance(2000);
    viewerCommentsStore.resetComments();
    await flush();
    expect(shownTexts()).toEqual([]);
    // Going from 2 comments to 0 is no growth, so no window is open and this comment draws at
    // once.
    await add(comment());
    expect(shownTexts()).toHaveLength(1);
  });
});

describe('CommentsList away from the newest end', () => {
  it.each([
    [3, '3 New Comments'],
    [1, '1 New Comment'],
  ])('holds %i comments while scrolled up and counts them on the button', async (count, label) => {
    await mount();
    await add(comment());
    await advance(2000);
    // An offset of 60 is past the limit of 50, so the reader is away with one comment seen; three
    // more make 4 - 1 = 3 on the button.
    scrollTo(60);
    await add(...Array.from({ length: count }, () => comment()));
    await advance(2500);
    expect(shownTexts()).toHaveLength(1);
    expect(screen.getByText(label)).toBeTruthy();
    // Back to 30 is not the newest end: still away.
    scrollTo(30);
    await flush();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('a tap on the button scrolls to the newest; the held comments show once the scroll is at rest', async () => {
    await mount();
    await add(comment());
    await advance(2000);
    scrollTo(60);
    await add(comment(), comment(), comment());
    fireEvent.press(screen.getByText('3 New Comments'));
    // The press hides the button by itself. The scroll is only requested, so the test sends the
    // events a device would produce.
    expect(screen.queryByText('3 New Comments')).toBeNull();
    scrollTo(0);
    await flush();
    // Reaching offset 0 ends the away state but draws nothing; the rest event then releases all
    // four.
    expect(shownTexts()).toHaveLength(1);
    fireEvent(list(), 'momentumScrollEnd', scrollEvent(0));
    await flush();
    expect(shownTexts()).toHaveLength(4);
  });

  it('while dragging the list holds comments until the next one at the newest end', async () => {
    await mount();
    await add(comment());
    await advance(2000);
    // The offset stays 0, so the dragging flag alone is what holds the next comment.
    fireEvent(list(), 'scrollBeginDrag', scrollEvent(0));
    await add(comment());
    await advance(2000);
    expect(shownTexts()).toHaveLength(1);
    fireEvent(list(), 'scrollEndDrag', scrollEvent(0));
    await flush();
    expect(shownTexts()).toHaveLength(2);
  });

  it('scrolls to the newest when the realtime store asks after the viewer\'s own comment', async () => {
    await mount();
    await add(comment());
    await advance(2000);
    scrollTo(60);
    await add(comment());
    expect(screen.getByText('1 New Comment')).toBeTruthy();
    viewerCommentsStore.scrollToLatestComment = true;
    await flush();
    // The column clears the flag to mark the request as taken, then scrolls, which also hides the
    // button.
    expect(viewerCommentsStore.scrollToLatestComment).toBe(false);
    expect(screen.queryByText('1 New Comment')).toBeNull();
  });
});

describe('CommentsList rows', () => {
  // Splitting "Ann  Lee" on blanks leaves an empty middle piece that adds no letter, hence AL. The
  // three rows with a refused address must draw no Image at all.
  it.each([
    ['an absent name', { username: undefined }, '?'],
    ['a doubled blank', { username: 'Ann  Lee' }, 'AL'],
    ['a blank address', { username: 'Bo', user_image_url: '   ' }, 'B'],
    ['the placeholder picture', { username: 'Bo', user_image_url: 'https://img.test/personPlaceholder.png' }, 'B'],
    ['a script address', { username: 'Bo', user_image_url: 'javascript:alert(1)' }, 'B'],
  ])('%s gives the initials disc %p', async (_, extra, initials) => {
    await mount();
    await add(comment(extra));
    expect(screen.getByText(initials)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('loads a web avatar', async () => {
    await mount();
    await add(comment({ user_image_url: 'https://img.test/u.png' }));
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://img.test/u.png' });
  });

  // 3725 seconds are 1 hour, 2 minutes and 5 seconds. Below an hour the hours are left out, and
  // second 0 shows no time.
  it.each([
    [0, null],
    [75, '01:15'],
    [3725, '01:02:05'],
  ])('a replay comment at second %i shows %p', async (shownAt, text) => {
    await mount({ showTimeStamp: true });
    await add(comment({ shownAt }));
    expect(screen.queryByText(/^\d\d:\d\d/)?.props.children ?? null).toBe(text);
  });

  it('shows "Not sent" under a comment whose send failed after it was drawn', async () => {
    await mount();
    const own = comment({ user_id: 'me' });
    await add(own);
    expect(screen.queryByText('Not sent')).toBeNull();
    const stored = viewerCommentsStore.comments.find((entry) => entry.id === own.id);
    // The write goes to the store's own entry so that subscribers hear of it. The comment's window
    // is still open, so the changed list waits for the 2000 ms below.
    if (stored) stored.notSent = true;
    await advance(2000);
    expect(screen.getByText('Not sent')).toBeTruthy();
  });
});

describe('CommentsList replies and highlight', () => {
  // Only a live comment by somebody else is picked, and a refused tap is not turned into a screen
  // tap either.
  it.each([
    ['another viewer\'s comment, live', 'live', { user_id: 'u-other' }, true],
    ['one\'s own comment', 'live', { user_id: 'me' }, false],
    ['during a replay', 'replay', { user_id: 'u-other' }, false],
  ] as const)('with replies on, a tap on %s picks it: %p', async (_, mode, extra, picks) => {
    streamStore.setStreamStart({ mode, liveSaleId: 1 });
    const handleCommentsReply = jest.fn();
    const onScreenTap = jest.fn();
    await mount({ handleCommentsReply, onScreenTap }, { commentReplyEnabled: true });
    await add(comment(extra));
    fireEvent.press(screen.getByTestId('commentBubble'));
    expect(handleCommentsReply).toHaveBeenCalledTimes(picks ? 1 : 0);
    expect(onScreenTap).not.toHaveBeenCalled();
  });

  it('with replies off a tap on a bubble is a screen tap', async () => {
    const handleCommentsReply = jest.fn();
    const onScreenTap = jest.fn();
    await mount({ handleCommentsReply, onScreenTap });
    await add(comment());
    fireEvent.press(screen.getByTestId('commentBubble'));
    expect([handleCommentsReply.mock.calls.length, onScreenTap.mock.calls.length]).toEqual([0, 1]);
  });

  it('in reply mode shows the picked comment alone', async () => {
    // The text keeps the form that shownTexts matches, with a number the counter does not reach
    // here.
    const picked = comment({ comment: 'Comment 900' });
    await mount({ isReplyActive: true, commentData: picked });
    await add(comment(), comment());
    expect(shownTexts()).toEqual(['Comment 900']);
  });

  // The tag is required: the second row matches through to_user_id beside a tag for someone else,
  // while the fourth has to_user_id alone and keeps the plain background.
  it.each([
    ['#FF5500', { taggedUserId: 'me' }, '#FF550090'],
    ['#000000', { taggedUserId: 'x', to_user_id: 'me' }, colors.black],
    ['#FF5500', { taggedUserId: 'someone' }, colors.black_transparent_200],
    ['#FF5500', { to_user_id: 'me' }, colors.black_transparent_200],
  ])('tint %s and %j give the bubble %s', async (tint, extra, background) => {
    await mount({}, { commentReplyEnabled: true, apiColors: { tint } });
    await add(comment(extra));
    expect(StyleSheet.flatten(screen.getByTestId('commentBubble').props.style).backgroundColor).toBe(background);
  });
});

describe('CommentsList hide and show', () => {
  it('keeps collecting while hidden and shows what came meanwhile', async () => {
    await mount();
    await add(comment());
    fireEvent.press(screen.getByText('Hide Comments'));
    // These two wait for the window the first comment opened. Hiding leaves the column mounted, so
    // its timer and subscription go on.
    await add(comment(), comment());
    await advance(2000);
    fireEvent.press(screen.getByText('Show Comments'));
    expect(within(list()).queryAllByText(/^Comment \d+$/)).toHaveLength(3);
  });
});
