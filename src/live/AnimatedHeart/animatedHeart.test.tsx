/*
 * Drives the heart button on a fake clock, with the sending of hearts replaced by a spy, so both
 * throttles can be stepped through to the millisecond. Floating hearts are counted by test id and
 * sends by the spy's calls. The stores are filled before each render because the button takes its
 * send interval once, when first drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as pusherStore from '../liveSalePusherStore';
import { addReaction, reset as resetReactions } from '../liveSaleReactionsStore';
import { liveSaleStreamInfoStore } from '../liveSaleStreamInfoStore';
import { liveSaleViewerConfigStore, MOBILE_APP_CUSTOMER } from '../liveSaleViewerConfigStore';
import AnimatedHeart, { getReactionThrottleInterval } from '.';

let sends: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetReactions();
  liveSaleViewerConfigStore.customerName = 'Robin';
  liveSaleStreamInfoStore.streamInfo = { reactionsRateLimit: 3 };
  sends = jest.spyOn(pusherStore, 'sendReaction').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const hearts = () => screen.queryAllByTestId('floatingHeart').length;

describe('the heart button', () => {
  it.each([
    ['a rate limit of 3 s', { reactionsRateLimit: 3 }, 3000],
    ['no rate limit', {}, 10000],
    ['no stream info', null, 10000],
  ])('with %s sends one heart per %i ms', (_case, info, interval) => {
    expect(getReactionThrottleInterval(info)).toBe(interval);
  });

  // Presses fall at 0, 90 … 810 ms. The first draws and sends at once; the rest merge into one
  // trailing press at 1000 ms, so the count is one heart at 900 ms and two at 1100 ms. That second
  // press calls the send throttle again, whose trailing call waits until 3000 ms, inside the last
  // step to 3100 ms.
  it('draws two hearts for ten presses in a second and sends one at once, one when the interval has passed', () => {
    render(<AnimatedHeart />);
    const button = screen.getByLabelText('Send heart');
    for (let i = 0; i < 10; i++) {
      fireEvent.press(button);
      act(() => jest.advanceTimersByTime(90));
    }
    expect([hearts(), sends.mock.calls.length]).toEqual([1, 1]);
    act(() => jest.advanceTimersByTime(200));
    expect([hearts(), sends.mock.calls.length]).toEqual([2, 1]);
    act(() => jest.advanceTimersByTime(2000));
    expect(sends).toHaveBeenCalledTimes(2);
  });

  it('lets finished hearts leave, and floats hearts from other viewers', async () => {
    render(<AnimatedHeart />);
    // Store changes reach the component in a microtask, hence the async act. The reaction must
    // come after the render, since the list as first drawn counts as already seen.
    await act(async () => {
      addReaction({ id: 'r1', reactionType: 'heart', username: 'Bo' });
    });
    expect(hearts()).toBe(1);
    act(() => jest.advanceTimersByTime(3600));
    expect(hearts()).toBe(0);
  });

  it("sends a guest to the display-name sheet and neither draws nor sends", () => {
    liveSaleViewerConfigStore.customerName = MOBILE_APP_CUSTOMER;
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    render(<AnimatedHeart />);
    fireEvent.press(screen.getByLabelText('Send heart'));
    expect(push).toHaveBeenCalledWith('/modals/userNameModal');
    expect([hearts(), sends.mock.calls.length]).toEqual([0, 0]);
  });
});
