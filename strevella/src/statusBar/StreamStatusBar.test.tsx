/*
 * Renders the player's top bar against the real stream and config stores and checks what it shows
 * and which presses it reports. Each test starts from a live stream, which single cases replace or
 * adjust before mounting. Updates from the stores arrive asynchronously, so the tests flush them
 * before looking at the screen or at the state after closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ViewerConfig } from '../contract/types';
import { streamStore } from '../stores/streamStore';
import { viewerConfigStore } from '../stores/viewerConfigStore';
import { StreamStatusBar } from './StreamStatusBar';

const flush = () => act(async () => undefined);

async function mount(props: Parameters<typeof StreamStatusBar>[0] = {}, config: ViewerConfig = { apiColors: { tint: '#FF5500' } }) {
  // Set before rendering, because the bar reads the config without subscribing to it.
  viewerConfigStore.setConfig(config);
  render(<StreamStatusBar {...props} />);
  await flush();
}

beforeEach(() => streamStore.setStreamStart({ mode: 'live', liveSaleId: 4242 }));
afterEach(() => act(async () => streamStore.reset()));

describe('StreamStatusBar', () => {
  it.each([
    ['live', 'Live', 'Replay'],
    ['replay', 'Replay', 'Live'],
  ] as const)('a %s shows "%s"', async (mode, shown, absent) => {
    streamStore.setStreamStart({ mode, liveSaleId: 1, replayId: 2 });
    await mount();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it.each([
    [0, '00:00:00'],
    [65, '00:01:05'],
    [3725, '01:02:05'],
  ])('second %i reads %p and the viewer count as a plain number', async (seconds, text) => {
    streamStore.secondsLive = seconds;
    streamStore.viewerCount = 1234;
    await mount();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('viewerCount')).toHaveTextContent('1234');
  });

  it('follows the clock as the player ticks', async () => {
    await mount();
    // Changes only the store after mounting, so the new text proves that the clock is subscribed.
    await act(async () => {
      streamStore.secondsLive = 66;
    });
    expect(screen.getByText('00:01:06')).toBeTruthy();
  });

  it.each([
    [false, false, false, false],
    [true, true, true, true],
  ])('pipEnabled %p and guest checkout %p: picture-in-picture %p, cart %p', async (pipEnabled, guestCheckoutEnabled, pip, cart) => {
    const onPipPress = jest.fn();
    const onCartPress = jest.fn();
    await mount({ pipEnabled, onPipPress, onCartPress }, { guestCheckoutEnabled });
    // Checks for presence first; the press below runs only where the button exists, and the last
    // line expects no calls where it does not.
    expect(screen.queryByTestId('pipButton') !== null).toBe(pip);
    expect(screen.queryByTestId('cartButton') !== null).toBe(cart);
    if (pip) fireEvent.press(screen.getByTestId('pipButton'));
    if (cart) fireEvent.press(screen.getByTestId('cartButton'));
    expect([onPipPress.mock.calls.length, onCartPress.mock.calls.length]).toEqual(pip ? [1, 1] : [0, 0]);
  });

  it('the badges take taps for themselves', async () => {
    await mount();
    // Calls the responder handler directly: true means the badges claim the touch.
    expect(screen.getByTestId('kindBadges').props.onStartShouldSetResponder()).toBe(true);
  });

  it('back closes the viewer', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('backButton'));
    // Closing runs an asynchronous reset that the press handler does not wait for, so it needs
    // this flush.
    await flush();
    expect(streamStore.isActive).toBe(false);
  });
});
