/*
 * Drives `StreamVideo` through the mocked video platform: `emitVideoStatus` plays the part of the
 * player, and `videoFor` exposes the props the player was given. `show` fills the store, renders
 * and hands back the `setVideoPlaying` mock; the tests then emit statuses and check the store, the
 * spinner or the spies. Logged errors and crash reports go to silent spies set up in `beforeEach`,
 * so a failure that is only logged can be told from one that is also reported.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { logger } from '../../logger';
import * as crashReporting from '../../platform/crashReporting';
import * as reachability from '../../platform/reachability';
import type * as VideoMock from '../../platform/video/__mocks__';
import type { VideoHandle } from '../../platform/video';
import { liveSaleStreamStore, reset } from '../liveSaleStreamStore';
import StreamVideo from '.';

/**
 * `requireMock` hands over the same mocked module that the component imports, so a status emitted
 * here reaches the component's `onStatus`.
 */
const { emitVideoStatus, videoFor } = jest.requireMock<typeof VideoMock>('../../platform/video');
const SOURCE = 'http://media.test/replay-900.mp4';

let errors: jest.SpyInstance;
let reports: jest.SpyInstance;
beforeEach(() => {
  reset();
  errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  reports = jest.spyOn(crashReporting, 'captureException').mockImplementation(() => undefined);
});
// Also puts back the spies made inside single tests, such as those on `getNetworkDetails` and
// `logger.warn`.
afterEach(() => jest.restoreAllMocks());

function show({ isReplay, sourceUrl = SOURCE }: { isReplay: boolean; sourceUrl?: string }) {
  // Set before rendering, so the first render already has the address and the kind of stream.
  Object.assign(liveSaleStreamStore, { isReplay, sourceUrl });
  const setVideoPlaying = jest.fn();
  // `videoPlaying` is fixed at true and the mock setter does not change it, which is why the error
  // reports below expect `isPlaying: true`.
  const utils = render(<StreamVideo videoRef={createRef<VideoHandle>()} videoMuted videoPlaying setVideoPlaying={setVideoPlaying} />);
  return { ...utils, setVideoPlaying };
}

describe('the video surface', () => {
  it('without an address is black, with no player and no spinner', () => {
    const { queryByTestId } = show({ isReplay: false, sourceUrl: '' });
    expect(videoFor(null)).toBeUndefined();
    expect(queryByTestId('streamVideoPlayer')).toBeNull();
    expect(queryByTestId('videoSpinner')).toBeNull();
  });

  it('starts muted and looping when the owner asked for mute before the player existed', () => {
    show({ isReplay: true });
    expect(videoFor(SOURCE)?.props).toMatchObject({ muted: true, loop: true, shouldPlay: true, statusIntervalMs: 1000 });
  });

  // Each number is sent as that second plus 200 ms: 1 becomes 1200 ms and rounds back to 1, 2
  // becomes 2200 ms and gives 2. The length of 321600 ms rounds up to 322. The repeated 1 covers
  // two statuses within the same second.
  it.each([
    ['a playing replay writes the position in whole seconds and the length', true, true, [1, 1, 2], { secondsLive: 2, secondsDuration: 322 }],
    ['a paused replay writes nothing', true, false, [1, 2], { secondsLive: 0, secondsDuration: 0 }],
    ['a live writes nothing', false, true, [1, 2], { secondsLive: 0, secondsDuration: 0 }],
  ])('%s', async (_case, isReplay, isPlaying, seconds, expected) => {
    const { setVideoPlaying } = show({ isReplay });
    for (const second of seconds) {
      await act(async () => emitVideoStatus(SOURCE, { isLoaded: true, isPlaying, positionMillis: second * 1000 + 200, durationMillis: 321600 }));
    }
    expect(liveSaleStreamStore).toMatchObject(expected);
    // The playing flag is passed on in all three rows, even where the store is left alone.
    expect(setVideoPlaying).toHaveBeenLastCalledWith(isPlaying);
  });

  it('shows the spinner while it buffers without playing, and while not loaded', async () => {
    const { queryByTestId } = show({ isReplay: true });
    await act(async () => emitVideoStatus(SOURCE, { isLoaded: true, isBuffering: true, isPlaying: false }));
    expect(queryByTestId('videoSpinner')).not.toBeNull();
    // Buffering with playback still running has to clear the spinner that the previous status
    // raised.
    await act(async () => emitVideoStatus(SOURCE, { isLoaded: true, isBuffering: true, isPlaying: true }));
    expect(queryByTestId('videoSpinner')).toBeNull();
    await act(async () => emitVideoStatus(SOURCE, { isLoaded: false }));
    expect(queryByTestId('videoSpinner')).not.toBeNull();
  });
});

describe('playback errors', () => {
  const line = 'Encountered a fatal error during playback: MEDIA_ERR_DECODE';

  it('during a replay are only logged', async () => {
    show({ isReplay: true });
    await act(async () => emitVideoStatus(SOURCE, { isLoaded: false, error: 'MEDIA_ERR_DECODE' }));
    expect(errors).toHaveBeenCalledWith(line);
    expect(reports).not.toHaveBeenCalled();
  });

  it('during a live are reported with the network details, then logged', async () => {
    // No `rxLinkSpeed` is given, so the expected report has no such key.
    jest.spyOn(reachability, 'getNetworkDetails').mockResolvedValue({ type: 'wifi', isConnected: true, strength: 80, linkSpeed: 300 });
    show({ isReplay: false });
    // Awaiting an async act lets the network read, the report and the log line after it finish
    // before the assertions run.
    await act(async () => emitVideoStatus(SOURCE, { isLoaded: false, error: 'MEDIA_ERR_DECODE' }));
    expect(reports).toHaveBeenCalledWith(expect.any(Error), {
      isPlaying: true,
      connectionType: 'wifi',
      strength: 80,
      linkSpeed: 300,
      isConnected: true,
      timeSpentInComponent: expect.any(Number),
    });
    expect(errors).toHaveBeenCalledWith(line);
  });

  it('during a live are still reported and logged when the network state cannot be read', async () => {
    // The rejection is caught inside `reportPlaybackError`: the report goes out with only the
    // playing flag and the time, and a warning carries the reason as text.
    jest.spyOn(reachability, 'getNetworkDetails').mockRejectedValue(new Error('no network module'));
    const warnings = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    show({ isReplay: false });
    await act(async () => emitVideoStatus(SOURCE, { isLoaded: false, error: 'MEDIA_ERR_DECODE' }));
    expect(reports).toHaveBeenCalledWith(expect.any(Error), { isPlaying: true, timeSpentInComponent: expect.any(Number) });
    expect(errors).toHaveBeenCalledWith(line);
    expect(warnings).toHaveBeenCalledWith('[live-sale-viewer] network state unreadable', { error: 'Error: no network module' });
  });
});
