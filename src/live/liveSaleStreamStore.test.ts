/*
 * Checks how the stream store derives its starting state from the stream info, counts elapsed time
 * and resets. The stream info is set by hand, without any requests, and fake timers drive the
 * clock. Setting it also triggers the store's synchronous subscription, so the order of
 * assignments and calls decides the value of `isLive`.
 */
import { liveSaleStreamInfoStore } from './liveSaleStreamInfoStore';
import {
  getInitialStateFromStreamInfo,
  liveSaleStreamStore,
  reset,
  resetLiveDurationTick,
  stopLiveDurationTick,
} from './liveSaleStreamStore';

afterEach(() => {
  // Cleared while the fake timers are still installed, since the handle belongs to them.
  stopLiveDurationTick();
  jest.useRealTimers();
});

describe("the own viewer's live state", () => {
  it('takes the start from secondsLive and ticks the elapsed time once a second', () => {
    // Fakes the clock as well as the interval, so elapsed seconds can be computed exactly.
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') });
    liveSaleStreamInfoStore.streamInfo = {
      is_streaming_now: true,
      channelsEnabledForStreaming: ['WEB'],
      stream_url: 'http://media/live.mp4',
      user_count: 12,
      secondsLive: 90,
      currentProduct: [{ shopifyProductId: 1001 }, { shopifyProductId: 1002 }],
    };
    getInitialStateFromStreamInfo();
    // The flag alone counts here; the next stream info applies the channel rule again.
    expect(liveSaleStreamStore).toMatchObject({ isLive: true, sourceUrl: 'http://media/live.mp4', currentProductId: '1001', viewerCount: 12 });

    resetLiveDurationTick();
    // The second call replaces the first interval, which the timer count of 1 below confirms.
    resetLiveDurationTick();
    jest.advanceTimersByTime(1000);
    // The start lies 90 s before the faked now; one second later the difference is 91, shown as 1
    // minute 31.
    expect(liveSaleStreamStore.secondsLive).toBe(91);
    expect(liveSaleStreamStore.liveStartedText).toBe('01:31');
    expect(jest.getTimerCount()).toBe(1);

    // A new object is needed to notify the subscription. Its channel rule then turns the flag off,
    // as only "WEB" is listed.
    liveSaleStreamInfoStore.streamInfo = { ...liveSaleStreamInfoStore.streamInfo };
    expect(liveSaleStreamStore.isLive).toBe(false);
  });

  it('without a stream info starts empty', () => {
    liveSaleStreamInfoStore.streamInfo = null;
    getInitialStateFromStreamInfo();
    expect(liveSaleStreamStore).toMatchObject({ isLive: false, sourceUrl: '', currentProductId: '', viewerCount: 0 });
  });

  it('reset stops the tick and clears the stream, keeping the live and replay flags', () => {
    jest.useFakeTimers();
    Object.assign(liveSaleStreamStore, { isLive: true, isReplay: true, streamId: 900, secondsLive: 40, sourceUrl: 'x', viewerCount: 3 });
    resetLiveDurationTick();
    reset();
    expect(jest.getTimerCount()).toBe(0);
    // The flags survive because `reset` copies only selected fields from the initial state.
    expect(liveSaleStreamStore).toMatchObject({
      isLive: true,
      isReplay: true,
      streamId: 0,
      secondsLive: 0,
      secondsDuration: 0,
      sourceUrl: '',
      viewerCount: 0,
      currentProductId: '',
      liveDurationTickID: null,
    });
  });
});
