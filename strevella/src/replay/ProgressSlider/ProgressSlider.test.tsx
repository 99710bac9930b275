/*
 * Drives the rendered seek bar through the native slider's props and the shared stream store, with
 * fake timers standing in for its delays. Store changes play the part of the video, and calls to
 * the slider's handlers play the part of the shopper. The cases cover following the video, holding
 * after a release, debounced seeks, requests coming through the store and the drag bubble. Because
 * the store outlives each test, it is filled before rendering and reset afterwards.
 */
import Slider from '@react-native-community/slider';
import { act, render, screen } from '@testing-library/react-native';
import { streamStore } from '../../stores/streamStore';
import ProgressSlider from '.';

jest.useFakeTimers();

/**
 * Read again on each call, since a kept props object would hold the values and handlers of an
 * earlier render.
 */
const slider = () => screen.UNSAFE_getByType(Slider).props;

async function setup(live = 50, duration = 120) {
  streamStore.setStreamStart({ mode: 'replay', replayId: 900 });
  streamStore.secondsLive = live;
  streamStore.secondsDuration = duration;
  streamStore.seekToSecondsDuration = undefined;
  const seekBy = jest.fn();
  const onSlide = jest.fn();
  render(<ProgressSlider seekBy={seekBy} onSlide={onSlide} />);
  await act(async () => undefined);
  return { seekBy, onSlide };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Store changes reach the screen after a microtask.
const set = (change: () => void) =>
  act(async () => {
    // Braces keep the change's result from being returned; the async callback makes act wait for
    // the store's microtask.
    change();
  });
const release = (value: number) =>
  act(() => {
    slider().onSlidingStart(value);
    slider().onSlidingComplete(value);
  });

afterEach(() => act(async () => streamStore.reset()));

describe('ProgressSlider follows the video', () => {
  it('takes the duration and position 500 ms after the last change', async () => {
    await setup(50, 0);
    expect([slider().maximumValue, slider().disabled]).toEqual([0, true]);
    await set(() => {
      streamStore.secondsDuration = 120;
      streamStore.secondsLive = 51;
    });
    advance(400);
    await set(() => {
      streamStore.secondsLive = 52;
    });
    // The change at 400 ms restarted the wait, so at 800 ms the bar still shows the old maximum;
    // it updates at 900 ms, 500 ms after that second change.
    advance(400);
    expect(slider().maximumValue).toBe(0);
    advance(100);
    expect([slider().maximumValue, slider().value, slider().disabled]).toEqual([120, 52, false]);
  });

  it('holds the thumb for 3000 ms after a release, then follows within 500 ms of the next change', async () => {
    const { onSlide } = await setup();
    release(90);
    // One call comes from the start and one from the end of the slide.
    expect(onSlide).toHaveBeenCalledTimes(2);
    // Each 550 ms step lets the 500 ms follow timer fire while the hold lasts, so this shows that
    // the hold, not a pending timer, keeps the thumb still.
    for (let i = 0; i < 5; i += 1) {
      await set(() => {
        streamStore.secondsLive += 1;
      });
      advance(550);
    }
    // 2750 ms after the release: still held where the shopper let go.
    expect(slider().value).toBe(50);
    // This reaches 3050 ms, just past the hold. The end of the hold moves nothing by itself; the
    // next position change does.
    advance(300);
    await set(() => {
      streamStore.secondsLive = 56;
    });
    advance(500);
    expect(slider().value).toBe(56);
  });

  it('never shows a position past the duration', async () => {
    await setup(130, 120);
    await set(() => {
      streamStore.secondsLive = 131;
    });
    advance(500);
    expect(slider().value).toBe(120);
  });
});

describe('ProgressSlider seeks', () => {
  it('seeks once, to the last release within 1500 ms, from the position at that moment', async () => {
    const { seekBy } = await setup(50);
    release(60);
    advance(1000);
    release(80);
    advance(1000);
    await set(() => {
      streamStore.secondsLive = 52;
    });
    // The second release at 1000 ms moves the seek to 2500 ms, and this stops at 2499 ms. The step
    // is then 80 - 52 = 28, not the 30 it would have been at release.
    advance(499);
    await act(async () => undefined);
    expect(seekBy).not.toHaveBeenCalled();
    advance(1);
    await act(async () => undefined);
    expect(seekBy.mock.calls).toEqual([[28]]);
  });

  // 119.6 - 50 rounds to 70, which lands exactly on 120 and is allowed; 121 would land one second
  // past the end, so nothing is sought.
  it.each([
    ['within the replay', 119.6, [[70]]],
    ['beyond its end', 121, []],
  ])('a release %s', async (_, value, calls) => {
    const { seekBy } = await setup(50, 120);
    release(value);
    advance(1500);
    await act(async () => undefined);
    expect(seekBy.mock.calls).toEqual(calls);
  });

  it('logs a failed seek as JSON text', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { seekBy } = await setup();
    seekBy.mockRejectedValue(new Error('no video'));
    release(70);
    advance(1500);
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('{"message":"no video"}');
    log.mockRestore();
  });
});

describe('ProgressSlider serves seek requests', () => {
  // Only a served request is cleared and moves the thumb: 31 - 50 gives a step of -19. The value 0
  // counts as no request and is left as it is.
  it.each([
    ['a request within the duration', 31, [[-19]], undefined, 31],
    ['a request above the duration', 121, [], 121, 50],
    ['a request of 0', 0, [], 0, 50],
  ])('%s', async (_, request, calls, left, shown) => {
    const { seekBy } = await setup(50, 120);
    advance(500);
    await set(() => {
      streamStore.seekToSecondsDuration = request;
    });
    expect(seekBy.mock.calls).toEqual(calls);
    expect(streamStore.seekToSecondsDuration).toBe(left);
    expect(slider().value).toBe(shown);
  });

  it('leaves a request made before the duration is known unserved until it changes', async () => {
    const { seekBy } = await setup(5, 0);
    await set(() => {
      streamStore.seekToSecondsDuration = 31;
    });
    await set(() => {
      streamStore.secondsDuration = 120;
    });
    expect(seekBy).not.toHaveBeenCalled();
    await set(() => {
      // Only a new request value triggers another attempt, now with the duration known: 41 - 5 =
      // 36.
      streamStore.seekToSecondsDuration = 41;
    });
    expect(seekBy.mock.calls).toEqual([[36]]);
  });
});

describe('ProgressSlider bubble', () => {
  it('tells the time under the thumb while it is dragged', async () => {
    await setup(50, 4000);
    // The start has to come first, because value changes outside a drag are ignored.
    act(() => slider().onSlidingStart(65));
    act(() => slider().onValueChange(3725));
    expect(screen.getByTestId('seekBubble')).toHaveTextContent('01:02:05');
    act(() => slider().onSlidingComplete(3725));
    expect(screen.queryByTestId('seekBubble')).toBeNull();
  });
});
