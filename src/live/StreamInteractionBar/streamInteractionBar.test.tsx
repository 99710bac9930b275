/*
 * Tests the bottom bar by rendering it against the real stores and a fake player. Each test sets
 * the store fields it needs and calls `renderBar`, then presses, types or drags and checks the
 * screen, the store or the player's calls. The stores are shared module state, so `beforeEach`
 * puts them back to a guest in a live whose client is not set up. The replay group adds its own
 * setup on top and uses fake timers, because the seek after a drag is delayed.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { logger } from '../../logger';
import type { VideoHandle } from '../../platform/video';
import { liveSaleProductsStore, reset as resetProducts } from '../liveSaleProductsStore';
import { liveSalePusherStore } from '../liveSalePusherStore';
import { liveSaleReplayStore, resetSelectedReplay } from '../liveSaleReplayStore';
import { liveSaleStreamStore, reset as resetStream } from '../liveSaleStreamStore';
import { liveSaleViewerConfigStore, MOBILE_APP_CUSTOMER } from '../liveSaleViewerConfigStore';
import StreamInteractionBar from '.';

/**
 * New mocks on each call, so a test that compares the whole list of player calls sees only its
 * own.
 */
const handle = () => ({ play: jest.fn(), pause: jest.fn(), setMuted: jest.fn(), setPosition: jest.fn() });
/**
 * Set by `renderBar`, so read it only after rendering.
 */
let player: ReturnType<typeof handle>;

function renderBar(videoPlaying = false) {
  player = handle();
  const onOpenShopAll = jest.fn();
  const setInputFocus = jest.fn();
  render(
    <StreamInteractionBar onOpenShopAll={onOpenShopAll} videoRef={{ current: player as VideoHandle }} videoPlaying={videoPlaying} setInputFocus={setInputFocus} />,
  );
  return { onOpenShopAll, setInputFocus };
}

const product = { productId: '1001', productNameText: 'Linen Shirt', productPriceText: '$49.00', productThumbnailUrl: '' };

// Runs before the setup of a nested group, which can therefore switch to replay mode without being
// overwritten.
beforeEach(() => {
  resetStream();
  resetProducts();
  resetSelectedReplay();
  liveSaleStreamStore.isReplay = false;
  liveSalePusherStore.initialized = false;
  liveSaleViewerConfigStore.customerName = MOBILE_APP_CUSTOMER;
});
// Puts back the spied `router.push` and `logger.error`, so a silenced logger does not carry over
// to the next test.
afterEach(() => jest.restoreAllMocks());

describe('the comment input', () => {
  it.each([
    ['a guest', MOBILE_APP_CUSTOMER, true, 'Join the conversation', { cover: true, spinner: false }],
    ['a named shopper before the client is set up', 'Robin', false, 'Add a comment', { cover: false, spinner: true }],
    ['a named shopper once it is set up', 'Robin', true, 'Add a comment', { cover: false, spinner: false }],
  ])('for %s', (_case, name, initialized, placeholder, shown) => {
    liveSaleViewerConfigStore.customerName = name;
    liveSalePusherStore.initialized = initialized;
    renderBar();
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    expect(!!screen.queryByTestId('guestCommentCover')).toBe(shown.cover);
    expect(!!screen.queryByTestId('sendSpinner')).toBe(shown.spinner);
    // The spinner stands in the send button's place, so exactly one of the two is expected in each
    // case.
    expect(!!screen.queryByLabelText('Send')).toBe(!shown.spinner);
  });

  it("sends a guest's press to the display-name sheet", () => {
    // The replacement does nothing, so the press is recorded without real navigation.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    renderBar();
    fireEvent.press(screen.getByTestId('guestCommentCover'));
    expect(push).toHaveBeenCalledWith('/modals/userNameModal');
  });

  it('enables send for blanks without sending them; focus hides "Shop All" and narrows send', () => {
    liveSaleViewerConfigStore.customerName = 'Robin';
    liveSalePusherStore.initialized = true;
    // Without a product the bar would show the spinner, and the "Shop All" checks below would
    // fail.
    liveSaleProductsStore.liveProducts = [product];
    const { setInputFocus } = renderBar();
    const input = screen.getByPlaceholderText('Add a comment');
    expect(screen.getByLabelText('Send')).toBeDisabled();
    fireEvent.changeText(input, '   ');
    expect(screen.getByLabelText('Send')).toBeEnabled();
    // The button sends on `onPressIn`, so the test fires that event and not a full press.
    fireEvent(screen.getByLabelText('Send'), 'pressIn');
    // A real send empties the field at once; the blanks still being there shows that `send`
    // returned early.
    expect(input.props.value).toBe('   ');

    expect(screen.getByText('Shop All')).toBeTruthy();
    fireEvent(input, 'focus');
    expect(setInputFocus).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText('Shop All')).toBeNull();
    fireEvent(input, 'blur');
    expect(screen.getByText('Shop All')).toBeTruthy();
  });

  it('gives a comment that could not be sent back to the empty field, and logs it', async () => {
    // Set up as joined, but the realtime client never connected: the send fails.
    liveSaleViewerConfigStore.customerName = 'Robin';
    liveSalePusherStore.initialized = true;
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    renderBar();
    const input = screen.getByPlaceholderText('Add a comment');
    fireEvent.changeText(input, 'Is it linen?');
    fireEvent(input, 'submitEditing');
    // The field empties in the same step as the submit, before the failure is known.
    expect(input.props.value).toBe('');
    // The failure arrives through a promise, so the returned text has to be waited for.
    await waitFor(() => expect(screen.getByPlaceholderText('Add a comment').props.value).toBe('Is it linen?'));
    expect(errors).toHaveBeenCalledWith('[live-sale-viewer] comment not sent', expect.anything());
  });

  it('shows a spinner in place of "Shop All" while the live has no products', () => {
    renderBar();
    expect(screen.getByTestId('shopAllSpinner')).toBeTruthy();
    expect(screen.queryByText('Shop All')).toBeNull();
  });
});

describe('the replay slider', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // 322 seconds is the length that the slider's maximum and the drag to the very end below rely
    // on.
    Object.assign(liveSaleStreamStore, { isReplay: true, secondsDuration: 322, secondsLive: 0 });
    liveSaleReplayStore.selectedReplayProductFields = [{ ...product, shownAt: 10 }];
  });
  // Gives real timers back, so later tests do not wait on a clock that stands still.
  afterEach(() => jest.useRealTimers());

  // A function, not a stored value: the props have to be read again after each render to see the
  // new position and handlers.
  const slider = () => screen.UNSAFE_getByType(Slider).props;
  // Plays one whole gesture in the slider's own order: start, the values passed on the way, then
  // release.
  const drag = (...values: number[]) =>
    act(() => {
      slider().onSlidingStart();
      for (const value of values) slider().onValueChange(value);
      slider().onSlidingComplete();
    });
  // valtio tells its subscribers in a microtask, so the `act` is async to let the new position
  // reach the component before the checks.
  const playAt = (seconds: number) =>
    act(async () => {
      liveSaleStreamStore.secondsLive = seconds;
    });

  it('follows the playback and takes its maximum from the length', async () => {
    renderBar(true);
    await playAt(4);
    expect(slider()).toMatchObject({ value: 4, maximumValue: 322 });
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });

  it.each([
    ['two drags less than 1500 ms apart seek once, to the later value', [[150], [160]], 160, 160],
    ['a drag to the very end starts the replay again from 0', [[322]], 0, 0],
  ])('%s', async (_case, drags, seconds, thumb) => {
    renderBar();
    // Each drag is followed by 1000 ms. The second therefore starts before the first one's 1500 ms
    // are over and replaces its seek.
    for (const values of drags) {
      drag(...values);
      act(() => jest.advanceTimersByTime(1000));
    }
    // Together with the last 1000 ms this makes 1500 ms since the last release, when the delayed
    // seek is due.
    act(() => jest.advanceTimersByTime(500));
    // Comparing the whole list also proves there was a single seek. The player counts in
    // milliseconds: 160 seconds become 160000.
    expect(player.setPosition.mock.calls).toEqual([[seconds * 1000]]);
    expect(slider().value).toBe(thumb);
  });

  it.each([
    ['a drag under 6 s is pulled back by the next position', 5, 3],
    ['a longer drag keeps its place until the seek', 20, 20],
  ])('%s', async (_case, dragged, shown) => {
    renderBar();
    // From second 2 the drags go to 5 and to 20, and the playback then reports 3 while the seek is
    // still pending. The short drag gives way and shows 3; the long one keeps 20.
    await playAt(2);
    drag(dragged);
    await playAt(3);
    expect(slider().value).toBe(shown);
  });

  it('moves the player to a requested second with a tolerance and clears the request', async () => {
    renderBar();
    await act(async () => {
      liveSaleStreamStore.seekToSecondsDuration = 43;
    });
    // 43 seconds become 43000 ms, with 100 as the tolerance; the seeks after a drag pass no second
    // argument.
    expect(player.setPosition).toHaveBeenCalledWith(43000, 100);
    expect(slider().value).toBe(43);
    // If the value stayed, asking for second 43 again would change nothing in the store and so
    // would not be noticed.
    expect(liveSaleStreamStore.seekToSecondsDuration).toBeUndefined();
  });
});
