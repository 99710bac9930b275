/*
 * Mounts the whole player on the real stores with a mock video player, drives it by emitting
 * player events and changing store fields, and checks what reaches the player, the store, the
 * host's callbacks and the screen. The mock is read back from the props of the `product-video`
 * element, so it can be used only after `mount`. The stores are shared by the tests, so each test
 * starts its own stream and the stream store is reset afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AnalyticEvents, StreamMode, WindowMode } from '../../contract/types';
import { streamStore } from '../../stores/streamStore';
import { viewerConfigStore } from '../../stores/viewerConfigStore';
import { StreamPlayer } from '.';

/**
 * The player draws `ModalPDP` without checking that it was passed, so the prop is filled even
 * though no test here opens the product sheet.
 */
const ModalPDP = () => null;
/**
 * With initial metrics the safe-area provider draws its children on the first render; without them
 * it waits for a native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The parts of the mock the tests touch: `emit` plays the native events, and the plain fields show
 * what the component did to the player.
 */
type MockPlayer = { emit: (event: string, payload: Record<string, unknown>) => void; playing: boolean; currentTime: number; muted: boolean };

async function mount(mode: 'live' | 'replay') {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StreamPlayer mode={mode} isScreenMaximized onMaximizePress={jest.fn()} ModalPDP={ModalPDP} />
    </SafeAreaProvider>,
  );
  // The product overlay is a lazy module: let it resolve and draw before the test looks.
  await act(async () => undefined);
  return view;
}

/**
 * Looked up again on each use, so a test reads the player that is on screen now and not one from
 * an earlier render.
 */
const player = () => screen.getByTestId('product-video').props.player as MockPlayer;

describe('the stream player', () => {
  const eventHandler = jest.fn();
  beforeEach(() => {
    viewerConfigStore.setConfig({ eventHandler });
    eventHandler.mockClear();
  });
  // The player goes before its store is reset, so the reset draws nothing.
  afterEach(() => {
    cleanup();
    streamStore.reset();
  });

  it('plays once ready, runs the live clock and reports the viewing time when it closes', async () => {
    streamStore.setStreamStart({ mode: StreamMode.LIVE, liveSaleId: 4242 });
    Object.assign(streamStore, { sourceUrl: 'http://localhost/media/live/index.m3u8', streamId: 4242, elapsedSecondsSinceLiveStarted: 754 });
    const view = await mount('live');
    act(() => player().emit('statusChange', { status: 'readyToPlay' }));
    expect(player().playing).toBe(true);
    // A time of 0 is ignored by the stream clock, so the count does not start yet.
    act(() => player().emit('timeUpdate', { currentTime: 0 }));
    expect(streamStore.secondsLive).toBe(0);
    // The first positive time gives 754 + 1 = 755 and the second counts on to 756; the video's own
    // 12.7 and 13.7 play no part in a live's clock.
    act(() => player().emit('timeUpdate', { currentTime: 12.7 }));
    act(() => player().emit('timeUpdate', { currentTime: 13.7 }));
    expect(streamStore.secondsLive).toBe(756);

    // Unmounting runs the cleanup of the viewing-time effect, and that cleanup is what sends the
    // event.
    view.unmount();
    expect(eventHandler).toHaveBeenCalledWith({
      eventType: AnalyticEvents.LIVE_STREAM_END,
      startTime: expect.any(Number),
      endTime: expect.any(Number),
      streamId: 4242,
      streamMode: 'live',
    });
  });

  it('pauses a replay at its end and shows the end dialog', async () => {
    streamStore.setStreamStart({ mode: StreamMode.REPLAY, replayId: 900 });
    Object.assign(streamStore, { sourceUrl: 'http://localhost/media/replay-900.mp4', streamId: 900 });
    await mount('replay');
    act(() => player().emit('statusChange', { status: 'readyToPlay' }));
    act(() => player().emit('playingChange', { isPlaying: true }));
    // Position and duration are both 322, so the replay really stands at its end when `playToEnd`
    // arrives.
    Object.assign(player(), { currentTime: 322 });
    streamStore.secondsDuration = 322;
    // The store's change reaches the screen in a microtask.
    await act(async () => player().emit('playToEnd', {}));
    expect(streamStore.isReplayEnded).toBe(true);
    expect(player().playing).toBe(false);
    expect(screen.getByText('Keep Shopping')).toBeTruthy();
  });

  it('a live whose video cannot load says so in place of its spinner, and closes on request', async () => {
    streamStore.setStreamStart({ mode: StreamMode.LIVE, liveSaleId: 4242 });
    Object.assign(streamStore, { sourceUrl: 'http://localhost/media/live/index.m3u8', streamId: 4242 });
    await mount('live');
    expect(screen.queryByTestId('streamUnavailable')).toBeNull();
    // The failure panel needs a player that is not ready, so no `readyToPlay` is sent before this
    // error.
    await act(async () => player().emit('statusChange', { status: 'error', error: { message: 'network' } }));
    expect(streamStore.isOpeningFailed).toBe(true);
    expect(screen.getByText('This live could not be loaded')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // Closing starts the store reset without awaiting it, so the test gives it a turn before
    // looking at the store.
    await act(async () => undefined);
    expect(streamStore.isActive).toBe(false);
  });

  it('keeps the typed draft across floating and maximising, laying the layer out only full screen', async () => {
    viewerConfigStore.setConfig({ eventHandler, user: { id: 'u-1', name: 'Ann', isGuest: false } });
    streamStore.setStreamStart({ mode: StreamMode.LIVE, liveSaleId: 4242 });
    Object.assign(streamStore, { sourceUrl: 'http://localhost/media/live/index.m3u8', streamId: 4242 });
    await mount('live');
    fireEvent.changeText(screen.getByTestId('commentInput'), 'Is the blue one in stock?');
    act(() => streamStore.setWindow(WindowMode.IN_APP_PIP));
    await act(async () => undefined);
    // `display: 'none'` makes the layer count as hidden, so the query has to ask for hidden
    // elements to find it.
    expect(StyleSheet.flatten(screen.getByTestId('streamLayers', { includeHiddenElements: true }).props.style).display).toBe('none');
    act(() => streamStore.setWindow(WindowMode.SCREEN));
    await act(async () => undefined);
    expect(StyleSheet.flatten(screen.getByTestId('streamLayers', { includeHiddenElements: true }).props.style).display).not.toBe('none');
    // The text survives because the layer stays mounted while floating and the input keeps its
    // state.
    expect(screen.getByTestId('commentInput').props.value).toBe('Is the blue one in stock?');
  });

  describe('the sound the host shares with its other videos', () => {
    const onSoundOn = jest.fn();
    beforeEach(() => onSoundOn.mockClear());

    it('a stream that starts with sound tells the host; the host taking the sound mutes it until the shopper unmutes', async () => {
      viewerConfigStore.setConfig({ muteEnabled: true, onSoundOn });
      streamStore.setStreamStart({ mode: StreamMode.LIVE, liveSaleId: 4242 });
      Object.assign(streamStore, { sourceUrl: 'http://localhost/media/live/index.m3u8', streamId: 4242 });
      await mount('live');
      act(() => player().emit('statusChange', { status: 'readyToPlay' }));
      expect(player().muted).toBe(false);
      expect(onSoundOn).toHaveBeenCalledTimes(1);

      await act(async () => {
        viewerConfigStore.soundMuted = true;
      });
      expect(player().muted).toBe(true);
      // The host letting go of the sound does not turn it back on by itself.
      await act(async () => {
        viewerConfigStore.soundMuted = false;
      });
      expect(player().muted).toBe(true);

      fireEvent.press(screen.getByTestId('muteButton'));
      expect(player().muted).toBe(false);
      // The first call came from the stream starting with sound, the second from the shopper's own
      // unmute; the host's two changes in between added none.
      expect(onSoundOn).toHaveBeenCalledTimes(2);
    });
  });
});
