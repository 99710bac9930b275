/*
 * Exercises the stream-info store end to end: real HTTP requests go to a local sandbox, whose shop
 * state and injected faults decide each reply. The tests then look at the stored stream info, at
 * the live flag derived from it in the stream store, and at the number of requests the sandbox
 * received. They cover overlapping replies, the poll's timing and the sharing of a running fetch.
 * The stores are module state that outlives a test, so the cleanup after each one matters.
 */
import { StreamMode, streamStore } from '@strevella';
import { setUpSandbox } from '../../sandbox/testing';
import { LIVE_SHOP_ID } from '../../sandbox/fixtures/lives';
import { liveSaleState } from '../../sandbox/routes/liveSale';
import { fetchedStreamInfo, liveSaleStreamInfoStore, refreshStreamInfo, startStreamInfoPoll, stopStreamInfoPoll } from './liveSaleStreamInfoStore';
import { isLiveOnMobile, liveSaleStreamStore } from './liveSaleStreamStore';
import { liveSaleViewerConfigStore } from './liveSaleViewerConfigStore';

const t = setUpSandbox();
beforeAll(async () => {
  // The store under test takes no address itself; pointing this shared configuration at the
  // sandbox is what routes its requests there.
  liveSaleViewerConfigStore.qvApiHost = t.sandbox.url;
  liveSaleViewerConfigStore.qvShopId = LIVE_SHOP_ID;
});
afterEach(() => {
  // Must run before the real timers return: a poll started on a faked interval has to be cleared
  // by the faked `clearInterval`.
  stopStreamInfoPoll();
  t.sandbox.reset();
  liveSaleState(t.sandbox).setLive(false, ['WEB', 'MOBILE']);
  // The poll reads both fields to decide whether to end a live, so a value left behind would
  // change the next test's outcome.
  Object.assign(streamStore, { isActive: false, streamMode: undefined });
  // A reply left over from one test must not satisfy the next one's wait.
  liveSaleStreamInfoStore.streamInfo = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Used both to inject faults and to count requests, so the two refer to the same route.
 */
const streamInfoPath = `/kinetto/v1/sdk/${LIVE_SHOP_ID}/stream-info`;

/** Waits on real time for something the sandbox or a store shows. */
async function until(condition: () => boolean, timeoutMs = 10000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('live state', () => {
  // Live needs both the streaming flag and the "MOBILE" channel. The row with only "WEB" shows the
  // difference: the stored flag is true, yet `isLive` is false.
  it.each([
    [true, ['WEB', 'MOBILE'], true],
    [true, ['MOBILE'], true],
    [true, ['WEB'], false],
    [true, [], false],
    [false, ['WEB', 'MOBILE'], false],
  ])('streaming %s on %j counts as live: %s', async (streaming, channels, live) => {
    liveSaleState(t.sandbox).setLive(streaming, channels);
    await refreshStreamInfo();
    expect(liveSaleStreamInfoStore.streamInfo?.is_streaming_now).toBe(streaming);
    // No wait is needed, because the stream store subscribes synchronously and has updated by the
    // time the refresh resolves.
    expect(liveSaleStreamStore.isLive).toBe(live);
  });

  // The last row guards the `Array.isArray` check: the plain string "MOBILE" also has an
  // `includes` method, which would answer true.
  it.each([
    ['no record', null],
    ['a record without the flag', { channelsEnabledForStreaming: ['MOBILE'] }],
    ['a channel list that is not a list', { is_streaming_now: true, channelsEnabledForStreaming: 'MOBILE' }],
  ])('%s is not live', (_name, info) => {
    expect(isLiveOnMobile(info as never)).toBe(false);
  });

  it('a failed fetch clears the stream info and ends the live until a good fetch', async () => {
    liveSaleState(t.sandbox).setLive(true);
    await refreshStreamInfo();
    expect(liveSaleStreamStore.isLive).toBe(true);

    // `times: 1` uses the fault up on the next request, so the refresh after it gets a normal
    // reply again.
    t.sandbox.setFault(`GET ${streamInfoPath}`, { status: 503, times: 1 });
    await refreshStreamInfo();
    expect(liveSaleStreamInfoStore.streamInfo).toBeNull();
    expect(liveSaleStreamInfoStore.streamInfoLoaded).toBe(false);
    expect(liveSaleStreamStore.isLive).toBe(false);

    await refreshStreamInfo();
    expect(liveSaleStreamStore.isLive).toBe(true);
  });

  it('a refused connection leaves the stream info null without raising', async () => {
    liveSaleState(t.sandbox).setLive(true);
    await refreshStreamInfo();
    t.sandbox.setFault(`GET ${streamInfoPath}`, { refuse: true, times: 1 });
    // Checks that the promise resolves, since a rejection here would reach every caller of
    // `refreshStreamInfo`.
    await expect(refreshStreamInfo()).resolves.toBeUndefined();
    expect(liveSaleStreamInfoStore.streamInfo).toBeNull();
  });

  it('a reply that arrives after a newer one is not applied', async () => {
    // The first request's reply is held back and still says "live"; the shop has since stopped.
    liveSaleState(t.sandbox).setLive(true);
    await refreshStreamInfo();
    // Copies a genuine "live" reply, so the delayed answer differs from a real one only in its
    // age.
    const stale = JSON.stringify({ ...liveSaleStreamInfoStore.streamInfo });
    t.sandbox.setFault(`GET ${streamInfoPath}`, { status: 200, body: stale, delayMs: 300, times: 1 });
    liveSaleState(t.sandbox).setLive(false);

    const slow = refreshStreamInfo();
    // Two requests means the opening refresh and the slow one. Waiting for the second makes sure
    // the slow request has taken the one-time fault before the newer request goes out.
    await until(() => t.sandbox.received('GET', streamInfoPath).length === 2);
    await refreshStreamInfo();
    expect(liveSaleStreamStore.isLive).toBe(false);
    // If the opening refresh had sequence n, the slow one has n+1 and the newer one n+2. The newer
    // is applied first, so n+1 is below `lastApplied` and the late reply is dropped.
    await slow;
    expect(liveSaleStreamInfoStore.streamInfo?.is_streaming_now).toBe(false);
    expect(liveSaleStreamStore.isLive).toBe(false);
  });
});

describe('stream-info poll', () => {
  // Only the poll's interval is faked: HTTP and the sandbox keep real time.
  const fakeIntervals = () =>
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
    });

  it('fetches every 10000 ms from one period after the start, and stops on request', async () => {
    // Has to precede the start of the poll, which otherwise would get a real interval that
    // `advanceTimersByTime` cannot move.
    fakeIntervals();
    const fetches = () => t.sandbox.received('GET', streamInfoPath).length;
    startStreamInfoPoll();
    jest.advanceTimersByTime(9999);
    // A real pause, giving a request sent too early the time to reach the sandbox and be counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fetches()).toBe(0);

    jest.advanceTimersByTime(1);
    await until(() => fetches() === 1);
    jest.advanceTimersByTime(10000);
    await until(() => fetches() === 2);

    stopStreamInfoPoll();
    // Three full periods, so a poll that was still running would have fetched again.
    jest.advanceTimersByTime(30000);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fetches()).toBe(2);
  });

  it('restarting the poll restarts the wait, and only one poll runs', async () => {
    fakeIntervals();
    const fetches = () => t.sandbox.received('GET', streamInfoPath).length;
    startStreamInfoPoll();
    jest.advanceTimersByTime(6000);
    startStreamInfoPoll();
    // Now at 12000 ms: the first timer would have fired at 10000, but the restart at 6000 replaced
    // it and only 6000 of its period has passed. The further 4000 below completes it.
    jest.advanceTimersByTime(6000);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fetches()).toBe(0);
    jest.advanceTimersByTime(4000);
    await until(() => fetches() === 1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fetches()).toBe(1);
  });

  it.each([
    ['a live in the viewer', true, StreamMode.LIVE, 1],
    ['a replay in the viewer', true, StreamMode.REPLAY, 0],
    ['the viewer closed', false, undefined, 0],
  ])('a run that finds the shop stopped, with %s, calls setLiveHasEnded %s time(s)', async (_name, isActive, streamMode, calls) => {
    fakeIntervals();
    // Replaced by a stub, so the call is counted without running the player's own reaction.
    const ended = jest.spyOn(streamStore, 'setLiveHasEnded').mockImplementation(() => undefined);
    Object.assign(streamStore, { isActive, streamMode });
    liveSaleState(t.sandbox).setLive(false);
    startStreamInfoPoll();
    jest.advanceTimersByTime(10000);
    // The cleanup sets the stream info to null, so a value of false can only come from this poll's
    // reply.
    await until(() => liveSaleStreamInfoStore.streamInfo?.is_streaming_now === false);
    // The poll decides after the stream info is stored, so the call may come slightly later; the
    // pause also gives an unwanted call time to show up in the rows expecting 0.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ended).toHaveBeenCalledTimes(calls);
  });

  it('a failed run ends nothing', async () => {
    fakeIntervals();
    const ended = jest.spyOn(streamStore, 'setLiveHasEnded').mockImplementation(() => undefined);
    Object.assign(streamStore, { isActive: true, streamMode: StreamMode.LIVE });
    // Without `times` the fault is not limited to one request; the cleanup's sandbox reset comes
    // before the next test.
    t.sandbox.setFault(`GET ${streamInfoPath}`, { status: 500 });
    startStreamInfoPoll();
    jest.advanceTimersByTime(10000);
    await until(() => t.sandbox.received('GET', streamInfoPath).length === 1);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(liveSaleStreamInfoStore.streamInfo).toBeNull();
    // A null stream info says nothing about the shop, so the poll returns early even though the
    // viewer is showing a live.
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('the first fetched stream info', () => {
  beforeEach(() => {
    // Earlier tests have already set this flag; left true, `fetchedStreamInfo` would answer from
    // the store and send nothing.
    liveSaleStreamInfoStore.streamInfoFetched = false;
    liveSaleState(t.sandbox).setLive(true, ['MOBILE']);
  });

  it.each([
    ['waits for the fetch under way instead of asking again', true, 200, true],
    ['starts a fetch when none runs', false, 200, true],
    ['counts a failed fetch as none: null', false, 500, false],
  ])('%s', async (_case, underWay, status, live) => {
    if (status !== 200) t.sandbox.setFault(`GET ${streamInfoPath}`, { status });
    else t.sandbox.setFault(`GET ${streamInfoPath}`, { delayMs: 100, times: 1 });
    // The running fetch is recorded synchronously during this call, so the next line can join it
    // without a pause in between.
    const running = underWay ? refreshStreamInfo() : undefined;
    const info = await fetchedStreamInfo();
    await running;
    expect(isLiveOnMobile(info)).toBe(live);
    // One request in each row: the caller joins the running fetch or starts its own, and a failure
    // is not retried.
    expect(t.sandbox.received('GET', streamInfoPath)).toHaveLength(1);
  });

  it('answers at once from a fetch that came back', async () => {
    await refreshStreamInfo();
    await fetchedStreamInfo();
    expect(t.sandbox.received('GET', streamInfoPath)).toHaveLength(1);
  });
});
