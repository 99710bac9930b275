/*
 * Checks which buttons the floating window offers in each state, how taps fade them and that
 * presses reach the handlers. PipControls is rendered with its real children and fresh mock
 * handlers, and a fake clock lets a fade run without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import PipControls, { type PipControlsProps } from './PipControls';

jest.useFakeTimers();

function mount(props: Partial<PipControlsProps> = {}) {
  const handlers = { onMaximize: jest.fn(), onClose: jest.fn(), skipBackward: jest.fn(), onPlayPress: jest.fn(), skipForward: jest.fn() };
  // The props come last, so a test can override the mode, isPlaying or a handler; the returned
  // object still holds the default mocks.
  render(<PipControls mode="live" isPlaying {...handlers} {...props} />);
  return handlers;
}

describe('PipControls', () => {
  it.each([
    ['live', false, false],
    ['replay', false, true],
    ['replay', true, false],
  ] as const)('a %s (ended %p) shows the playback buttons: %p', (mode, isVideoEnded, playback) => {
    mount({ mode, isVideoEnded });
    expect(screen.getByTestId('pipClose')).toBeTruthy();
    expect(screen.getByTestId('pipMaximize')).toBeTruthy();
    expect(screen.queryByTestId('playPause') !== null).toBe(playback);
    expect(screen.queryByTestId('liveEndPipView') !== null).toBe(isVideoEnded);
  });

  it('a tap fades the buttons in 300 ms and a second brings them back; a faded close still closes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { onClose } = mount();
    fireEvent.press(screen.getByTestId('pipWindow'));
    fireEvent.press(screen.getByTestId('pipWindow'));
    // Live mode mounts no VideoControls, whose own 200 ms fade would otherwise add a call to this
    // list.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 300],
      [1, 300],
    ]);
    // After two taps the buttons are shown again, so this third one fades them out, and 300 ms
    // later they are at opacity 0 when close is pressed.
    fireEvent.press(screen.getByTestId('pipWindow'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('pipClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  it('hands the replay buttons their actions', () => {
    const handlers = mount({ mode: 'replay', isPlaying: false });
    fireEvent.press(screen.getByTestId('skipBackward'));
    fireEvent.press(screen.getByTestId('playPause'));
    fireEvent.press(screen.getByTestId('skipForward'));
    fireEvent.press(screen.getByTestId('pipMaximize'));
    expect([handlers.skipBackward, handlers.onPlayPress, handlers.skipForward, handlers.onMaximize].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1, 1]);
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });
});
