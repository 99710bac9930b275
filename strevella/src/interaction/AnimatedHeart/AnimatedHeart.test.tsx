/*
 * Tests the heart button from both sides: presses that send reactions through pusherStore, and
 * hearts that arrive through viewerCommentsStore and float up. The real stores are used, with just
 * sendReaction replaced by a spy, so state in the stores and in the send window carries over from
 * test to test unless it is reset or outwaited. Time is a fake clock; each test moves it by hand
 * and counts the calls and the floating hearts at exact moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MOBILE_APP_CUSTOMER, type StreamInfo, type ViewerUser } from '../../contract/types';
import { pusherStore } from '../../realtime/pusherStore';
import { viewerCommentsStore } from '../../stores/viewerCommentsStore';
import { viewerConfigStore } from '../../stores/viewerConfigStore';
import { viewerStreamInfoStore } from '../../stores/viewerStreamInfoStore';
import { getReactionThrottleInterval } from '../reactionThrottle';
import AnimatedHeart from '.';

jest.useFakeTimers();

/**
 * Lets pending promises and the renders they cause finish without moving the fake clock.
 */
const flush = () => act(async () => undefined);
const hearts = () => screen.queryAllByTestId('floatingHeart').length;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let sendReaction: jest.SpyInstance;
beforeEach(() => {
  // The send window outlives the button: every test starts long after the last heart.
  jest.advanceTimersByTime(60_000);
  // Clears reactions left by an earlier test, which would otherwise float as soon as the next
  // button mounts.
  viewerCommentsStore.reset();
  sendReaction = jest.spyOn(pusherStore, 'sendReaction').mockResolvedValue(undefined);
});
afterEach(() => sendReaction.mockRestore());

/**
 * The stores are filled before the render, so the button finds its user and limit on the first
 * pass. The default limit of 10 means a window of 10 s.
 */
async function mount(user: ViewerUser | undefined, info: StreamInfo = { reactionsRateLimit: 10 }) {
  viewerConfigStore.setConfig({ user });
  viewerStreamInfoStore.setStreamInfoStore(info);
  const toggleLogin = jest.fn();
  render(<AnimatedHeart toggleLogin={toggleLogin} />);
  await flush();
  return toggleLogin;
}

describe('getReactionThrottleInterval', () => {
  // The limit is in seconds and may be a fraction: 0.5 gives 500 ms. Anything that is not a
  // number, even the string "5", and a missing info give 10 s.
  it.each([
    [{ reactionsRateLimit: 3 }, 3000],
    [{ reactionsRateLimit: 0.5 }, 500],
    [{ reactionsRateLimit: '5' }, 10000],
    [{ reactionsRateLimit: null }, 10000],
    [{}, 10000],
    [null, 10000],
  ])('%j gives %i ms', (info, ms) => {
    expect(getReactionThrottleInterval(info as StreamInfo)).toBe(ms);
  });
});

describe('AnimatedHeart presses', () => {
  it('ten presses within a second with a limit of 10 s send one heart now and one at 10 s', async () => {
    await mount({ id: 'u-1', name: 'Ann', isGuest: false });
    for (let i = 0; i < 10; i += 1) {
      fireEvent.press(screen.getByTestId('heartButton'));
      advance(100);
    }
    expect(sendReaction).toHaveBeenCalledTimes(1);
    // The first floats at once, then one per 300 ms: 0, 300, 600, 900.
    expect(hearts()).toBe(4);
    // The ten rounds of 100 ms have already moved the clock to 1000, so this stops at 9999, and
    // the single millisecond below reaches 10000, when the held-back heart is sent.
    advance(8999);
    expect(sendReaction).toHaveBeenCalledTimes(1);
    advance(1);
    expect(sendReaction).toHaveBeenCalledTimes(2);
  });

  it('a button mounted anew, as after the comment box had focus, keeps the window of the one before', async () => {
    await mount({ id: 'u-1', name: 'Ann', isGuest: false });
    fireEvent.press(screen.getByTestId('heartButton'));
    screen.unmount();
    advance(1000);
    await mount({ id: 'u-1', name: 'Ann', isGuest: false });
    fireEvent.press(screen.getByTestId('heartButton'));
    expect(sendReaction).toHaveBeenCalledTimes(1);
    // The second press came 1000 ms after the first, so 8999 more makes 9999: the wait counts from
    // the first button's send, not from the new mount.
    advance(8999);
    expect(sendReaction).toHaveBeenCalledTimes(1);
    advance(1);
    expect(sendReaction).toHaveBeenCalledTimes(2);
  });

  it('takes "5" as no number: the second heart waits 10 s', async () => {
    await mount({ id: 'u-1', name: 'Ann', isGuest: false }, { reactionsRateLimit: '5' as never });
    fireEvent.press(screen.getByTestId('heartButton'));
    fireEvent.press(screen.getByTestId('heartButton'));
    // Had "5" been read as 5 seconds, the second heart would already be out at this point.
    advance(5000);
    expect(sendReaction).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(sendReaction).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a guest without a chosen name', { name: MOBILE_APP_CUSTOMER, isGuest: true }],
    ['no user at all', undefined],
  ])('%s is asked to sign in and sends nothing', async (_, user) => {
    const toggleLogin = await mount(user);
    fireEvent.press(screen.getByTestId('heartButton'));
    // Twice the send window, so a reaction that was merely delayed would show up as well.
    advance(20000);
    expect(toggleLogin).toHaveBeenCalledTimes(1);
    expect(sendReaction).not.toHaveBeenCalled();
    expect(hearts()).toBe(0);
  });
});

describe('AnimatedHeart incoming hearts', () => {
  it('floats one heart per incoming heart, at most 7 at once, each for 3000 ms, and empties the lists', async () => {
    await mount({ id: 'u-1', name: 'Ann', isGuest: false });
    for (let i = 0; i < 9; i += 1) {
      viewerCommentsStore.addHeartReaction({ id: `h${i}` });
      // Each heart is taken over before the next one is added. The clock stands still meanwhile,
      // so all the floating ones end together 3000 ms later.
      await flush();
    }
    expect(hearts()).toBe(7);
    expect(viewerCommentsStore.heartReactions).toEqual([]);
    advance(3000);
    expect(hearts()).toBe(0);
  });

  it('empties the reactions when it unmounts', async () => {
    await mount({ id: 'u-1', name: 'Ann', isGuest: false });
    viewerCommentsStore.addSoldReaction({ id: 's1', comment: 'sale' });
    await flush();
    // A sold reaction stays in its list while the button is mounted, unlike the hearts, so the
    // empty list below is the work of the unmount.
    expect(viewerCommentsStore.soldReactions).toHaveLength(1);
    screen.unmount();
    expect(viewerCommentsStore.soldReactions).toHaveLength(0);
  });
});
