/*
 * Renders the real bar and drives it with presses, focus events and text changes, while the shared
 * stores hold the state a host would supply. Before each test the stores are reset and a live
 * stream is started; mount then fills in the viewer config and stream info, renders, and returns
 * the callbacks as mocks. Comments and shares end in spies, so the tests judge the bar by what it
 * shows and what it passes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share, TextInput } from 'react-native';
import { MOBILE_APP_CUSTOMER, type StreamInfo, type ViewerConfig } from '../../contract/types';
import { pusherStore } from '../../realtime/pusherStore';
import { resetStreamStores } from '../../stores/resetStreamStores';
import { streamStore } from '../../stores/streamStore';
import { viewerConfigStore } from '../../stores/viewerConfigStore';
import { viewerStreamInfoStore } from '../../stores/viewerStreamInfoStore';
import InteractionBar, { type InteractionBarProps } from '.';

// The reply focus delay and the blur grace period are timers, so the tests step the clock by hand
// and can check both sides of a limit, such as 99 ms and then 1 ms more.
jest.useFakeTimers();

/**
 * An empty async act lets settled promises and the state updates they cause finish, without itself
 * moving the fake clock.
 */
const flush = () => act(async () => undefined);
/**
 * isGuest must be exactly false: canComment compares with ===, so a user who leaves it out would
 * not count as signed in.
 */
const signedIn = { id: 'u-1', name: 'Ann', isGuest: false };

/**
 * The stores are filled before rendering because the bar reads the viewer config directly, without
 * subscribing to it. The mode follows streamStore.isReplay, so a test starts its stream before
 * mounting; props are spread last and override both mode and handlers.
 */
async function mount(props: Partial<InteractionBarProps> = {}, config: ViewerConfig = { user: signedIn }, info: StreamInfo = { reactions_enabled: true }) {
  viewerConfigStore.setConfig(config);
  viewerStreamInfoStore.setStreamInfoStore(info);
  const handlers = { onPressLogin: jest.fn(), onOpenShopAll: jest.fn(), setInputFocus: jest.fn(), setCommentData: jest.fn(), setIsReplyActive: jest.fn(), onShare: jest.fn() };
  const utils = render(<InteractionBar mode={streamStore.isReplay ? 'replay' : 'live'} {...handlers} {...props} />);
  await flush();
  return { ...utils, ...handlers };
}

let sendComment: jest.SpyInstance;
// isInitialized is set to true because otherwise a focused comment box shows a spinner where these
// tests look for the send button.
beforeEach(async () => {
  await resetStreamStores();
  streamStore.setStreamStart({ mode: 'live', liveSaleId: 4242 });
  pusherStore.isInitialized = true;
  sendComment = jest.spyOn(pusherStore, 'sendComment').mockResolvedValue(undefined);
});
// pusherStore is one object shared by the tests here, so the spy and the flag are put back by
// hand.
afterEach(() => {
  sendComment.mockRestore();
  pusherStore.isInitialized = false;
});

describe('who may comment', () => {
  // Each row holds a title, a config and the expected placeholder, which reveals the result of
  // canComment. In the third row guestCommentEnabled is unset and isGuest is true, so both halves
  // of the rule fail and the guest is asked to join.
  it.each([
    ['a signed-in viewer, guest comments off', { user: signedIn }, 'Add a comment'],
    ['a guest with a chosen name, guest comments on', { user: { name: 'Bo', isGuest: true }, guestCommentEnabled: true }, 'Add a comment'],
    ['a guest with a chosen name, guest comments off', { user: { name: 'Bo', isGuest: true } }, 'Join the conversation'],
    ['a guest without a name, guest comments on', { user: { name: MOBILE_APP_CUSTOMER, isGuest: true }, guestCommentEnabled: true }, 'Join the conversation'],
    // With no user the comment would go out under the placeholder name: the shopper signs in first.
    ['no user at all', { guestCommentEnabled: true }, 'Join the conversation'],
  ] as [string, ViewerConfig, string][])('%s sees "%s"', async (_, config, placeholder) => {
    const { onPressLogin } = await mount({}, config);
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    const join = screen.queryByTestId('joinConversation');
    if (placeholder === 'Join the conversation') {
      // The join overlay covers the input, so the tap asks for a login instead of landing on a
      // field that cannot be edited.
      fireEvent.press(join!);
      expect(onPressLogin).toHaveBeenCalledTimes(1);
    } else {
      expect(join).toBeNull();
    }
  });
});

describe('sending a comment', () => {
  it('sends the draft with the answered user, ends the reply and reports it', async () => {
    const eventHandler = jest.fn();
    const { rerender, setIsReplyActive, setCommentData } = await mount({}, { user: signedIn, eventHandler });
    const picked = { id: 'c9', username: 'Bo', user_id: 'u-9', comment: 'hi' };
    // The comment has to arrive in a rerender. The hook takes the commentData of its first render
    // as already handled, so mounting with it would leave the box empty.
    rerender(<InteractionBar mode="live" commentData={picked} setIsReplyActive={setIsReplyActive} setCommentData={setCommentData} />);
    const input = screen.getByTestId('commentInput');
    expect(input.props.value).toBe('@Bo ');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '@Bo see you there');
    // Mounting with an empty draft has already called setIsReplyActive(false); without this clear
    // the later check would pass even if sending did nothing.
    setIsReplyActive.mockClear();
    fireEvent.press(screen.getByTestId('sendButton'));
    expect(sendComment).toHaveBeenCalledWith('@Bo see you there', 'u-9');
    expect(screen.getByTestId('commentInput').props.value).toBe('');
    await flush();
    expect(setIsReplyActive).toHaveBeenCalledWith(false);
    // Sending empties the draft, and the effect that watches for an empty draft then hands back
    // the empty list.
    expect(setCommentData).toHaveBeenLastCalledWith([]);
    // The event goes out because the stream started before each test has a liveSaleId, 4242.
    expect(eventHandler).toHaveBeenCalledWith({ eventType: 'new_comment' });
  });

  it('focuses the input 100 ms after a comment is picked', async () => {
    const { rerender } = await mount();
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'focus');
    rerender(<InteractionBar mode="live" commentData={{ id: 'c1', username: 'Cy', user_id: 'u-3' }} />);
    // 99 ms is one short of REPLY_FOCUS_DELAY_MS; the next millisecond completes the 100.
    act(() => jest.advanceTimersByTime(99));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('never sends blanks, though the send button takes the press', async () => {
    await mount();
    const input = screen.getByTestId('commentInput');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '   ');
    // The button compares the untrimmed draft with the empty string, so three spaces enable it.
    // The blank check sits in send, which both the button and the keyboard key call.
    expect(screen.getByTestId('sendButton').props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.press(screen.getByTestId('sendButton'));
    fireEvent(input, 'submitEditing');
    expect(sendComment).not.toHaveBeenCalled();
  });

  it('the keyboard send key is not held back by an unready realtime client; the button is', async () => {
    // This overrides the value from beforeEach and has to come before mounting, so that the first
    // draw already sees an unready client.
    pusherStore.isInitialized = false;
    await mount();
    const input = screen.getByTestId('commentInput');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'hello');
    expect(screen.queryByTestId('sendButton')).toBeNull();
    fireEvent(input, 'submitEditing');
    expect(sendComment).toHaveBeenCalledWith('hello', undefined);
  });

  it('a press on send that blurs the input first still sends; a blur alone ends the focus after 250 ms', async () => {
    const { setInputFocus } = await mount();
    const input = screen.getByTestId('commentInput');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'hello');
    // A browser blurs the input before the button's press starts.
    fireEvent(input, 'blur');
    // The press start cancels the 250 ms blur timer. Without that the button would be gone after
    // the 300 ms below and the press would find nothing.
    fireEvent(screen.getByTestId('sendButton'), 'pressIn');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('sendButton'));
    expect(sendComment).toHaveBeenCalledWith('hello', undefined);
    // Sending ended the focus, so the input is focused again before testing a blur with no press.
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    act(() => jest.advanceTimersByTime(249));
    expect(screen.queryByTestId('sendButton')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('sendButton')).toBeNull();
    expect(setInputFocus).toHaveBeenLastCalledWith(false);
  });

  it('while the input has the focus only the comment box is laid out', async () => {
    const { setInputFocus } = await mount();
    // Finding Shop here first proves that the focus, and not the set-up, removes it.
    expect(screen.getByText('Shop')).toBeTruthy();
    fireEvent(screen.getByTestId('commentInput'), 'focus');
    expect(screen.queryByText('Shop')).toBeNull();
    expect(screen.queryByTestId('shareButton')).toBeNull();
    expect(setInputFocus).toHaveBeenLastCalledWith(true);
  });
});

describe('bar by mode', () => {
  it.each([
    ['live', true, true],
    ['replay', false, false],
  ] as const)('a %s shows the comment box %p and the heart %p', async (mode, commentBox, heart) => {
    // The mode is needed twice: the prop chooses between comment box and seek bar, while the
    // store's isReplay decides on the heart.
    streamStore.setStreamStart({ mode, replayId: 900, liveSaleId: 1 });
    await mount({ mode, muteEnabled: true });
    expect(screen.queryByTestId('commentInput') !== null).toBe(commentBox);
    expect(screen.queryByTestId('seekBar') !== null).toBe(!commentBox);
    expect(screen.queryByTestId('heartButton') !== null).toBe(heart);
    // These three belong to both modes; mute appears only because mount was given muteEnabled,
    // which is false by default.
    expect([screen.queryByText('Shop'), screen.queryByTestId('shareButton'), screen.queryByTestId('muteButton')].every(Boolean)).toBe(true);
  });

  it('shows no heart while reactions are off', async () => {
    await mount({}, { user: signedIn }, { reactions_enabled: false });
    expect(screen.queryByTestId('heartButton')).toBeNull();
  });
});

describe('sharing', () => {
  // The last row has a title but no message, so shareText drops the title and asks
  // getLiveSharingUrl, which builds the address from stream id 4242.
  it.each([
    ['all three parts', { shareTitle: 'Live now', shareMessage: 'Join us', shareUrl: 'https://shop.test/live' }, 'Live now Join us https://shop.test/live'],
    ['a message without title', { shareMessage: 'Join us', shareUrl: 'https://shop.test/live' }, 'Join us https://shop.test/live'],
    ['a message without address', { shareTitle: 'Live now', shareMessage: 'Join us' }, 'Live now Join us'],
    ['no message', { shareTitle: 'Live now' }, 'https://shop.test/live/4242'],
  ])('with %s shares %p', async (_, sharing, message) => {
    // The spy stands in for the system share sheet and resolves at once, so the bar's share
    // handler can run to its end within flush.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    streamStore.sharing = sharing;
    streamStore.streamId = 4242;
    const { onShare } = await mount({}, { user: signedIn, getLiveSharingUrl: (id) => `https://shop.test/live/${id}` });
    fireEvent.press(screen.getByTestId('shareButton'));
    await flush();
    expect(onShare).toHaveBeenCalledWith(true);
    expect(share).toHaveBeenCalledWith({ message });
    share.mockRestore();
  });
});
