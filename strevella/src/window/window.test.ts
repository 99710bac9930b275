/*
 * Checks the placement rules with plain numbers, then drives live and replay openings through the
 * real shared stores, with the host's apis replaced by functions whose answers the tests control.
 * An opening test fills the config and stream stores first, because the connect functions read
 * their input from there, and then checks what landed in those stores. They outlive a single test,
 * so the teardown has to put them back before the next one runs.
 */
import * as realtime from '../platform/realtime';
import { StreamMode, type ReplayEvents, type ReplayRecord, type StreamInfo } from '../contract/types';
import { resetStreamStores } from '../stores/resetStreamStores';
import { streamStore } from '../stores/streamStore';
import { viewerCommentsStore } from '../stores/viewerCommentsStore';
import { viewerConfigStore } from '../stores/viewerConfigStore';
import { viewerProductStore } from '../stores/viewerProductStore';
import { initialViewerStreamInfoState, viewerStreamInfoStore } from '../stores/viewerStreamInfoStore';
import { getFinalPiPPosition, isDoubleTap, isDrag, toggledPipSize, defaultPipPosition } from './pipGeometry';
import { connectToLive, connectToReplay, retryLive } from './streamOpening';

/**
 * With a 150 by 241 window these bounds put the docking split at x 200, the hiding limits at -75
 * and 325, and the lowest y at 489.
 */
const bounds = { W: 400, H: 800, T: 30 };

describe('floating window placement', () => {
  it.each([
    ['just left of the middle docks left', 199, 300, { x: 10, isHidden: false, hiddenSide: undefined }],
    ['at the middle docks right', 200, 300, { x: 240, isHidden: false, hiddenSide: undefined }],
    ['half a width beyond the left edge still docks left', -75, 300, { x: 10, isHidden: false, hiddenSide: undefined }],
    ['more than half beyond the left edge hides it', -76, 300, { x: -150, isHidden: true, hiddenSide: 'left' }],
    ['half a width beyond the right edge still docks right', 325, 300, { x: 240, isHidden: false, hiddenSide: undefined }],
    ['more than half beyond the right edge hides it', 326, 300, { x: 400, isHidden: true, hiddenSide: 'right' }],
  ])('%s', (_case, x, y, expected) => {
    expect(getFinalPiPPosition(x, y, 150, 241, bounds)).toEqual({ ...expected, y: 300 });
  });

  // A y of 5 is raised to T, 30, and 790 is lowered to 800 - 241 - 70 = 489, where 70 is the
  // margin plus the bottom reserve.
  it.each([
    ['near the top', 5, 30],
    ['near the bottom', 790, 800 - 241 - 70],
  ])('a release %s keeps the window on screen', (_case, y, expected) => {
    expect(getFinalPiPPosition(300, y, 150, 241, bounds).y).toBe(expected);
  });

  it('starts at its default place and switches sizes on a double tap', () => {
    expect(defaultPipPosition(bounds)).toEqual({ x: 240, y: 489 });
    expect(toggledPipSize(150, 241)).toEqual({ w: 165, h: 265.1 });
    expect(toggledPipSize(165, 265.1)).toEqual({ w: 150, h: 241 });
    // The limit itself is excluded: a gap of 299 ms counts as a double tap and 300 does not. The
    // same holds for drags below, where a move of exactly 2 is still a tap.
    expect([isDoubleTap(1000, 1299), isDoubleTap(1000, 1300), isDoubleTap(undefined, 5)]).toEqual([true, false, false]);
    expect([isDrag(2, -2), isDrag(0, 3), isDrag(-3, 0)]).toEqual([false, true, true]);
  });
});

/**
 * Keys stay in snake case because connectToLive converts the products itself. Each call builds a
 * new object, and extra is spread last so a test can override a field, even with undefined.
 */
const liveInfo = (extra: Partial<StreamInfo> = {}): StreamInfo => ({
  live_sale_id: 4242,
  stream_url: 'http://localhost/media/live/index.m3u8',
  secondsLive: 60,
  currentProduct: [{ shopify_product_id: '1001', product_name: 'Linen Shirt', price_label: '$49.00', identifier: '#1' } as never],
  ...extra,
});

/**
 * Hands out the resolver so a test decides when, and in which order, answers arrive. The Promise
 * executor runs synchronously, so resolve is already assigned on return.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

describe('stream opening', () => {
  // The openings log failures instead of throwing them, so this spy is how a test sees one.
  // mockClear in the teardown drops the recorded calls but keeps the output silenced.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  afterEach(async () => {
    await resetStreamStores();
    Object.assign(viewerStreamInfoStore, initialViewerStreamInfoState());
    errors.mockClear();
  });

  it('sets the live products even when the realtime link fails, and says so', async () => {
    // The native client refuses to start, as it does on a bad key or no network.
    const real = realtime.getInstance();
    // Only reset and init are replaced. The rejection ends up in connectToLive's inner catch,
    // which logs it and goes on to set the products.
    const refused = jest.spyOn(realtime, 'getInstance').mockReturnValue({ ...real, reset: async () => undefined, init: () => Promise.reject(new Error('refused')) });
    // With no refreshStreamInfo the opening skips the refresh and its wait, and uses the info
    // already held.
    viewerConfigStore.setConfig({ apis: {} });
    viewerStreamInfoStore.setStreamInfoStore(liveInfo());
    streamStore.setStreamStart({ mode: StreamMode.LIVE, liveSaleId: 4242 });
    await connectToLive();
    expect(streamStore.sourceUrl).toBe('http://localhost/media/live/index.m3u8');
    expect(viewerProductStore.productList.map((p) => p.productNameText)).toEqual(['Linen Shirt']);
    expect(errors).toHaveBeenCalledWith('[strevella] realtime link failed', expect.anything());
    refused.mockRestore();
  });

  it('reads the stream info the host hands in after its refresh', async () => {
    const refreshed = liveInfo({ stream_url: 'http://localhost/media/live/new.m3u8' });
    const refreshStreamInfo = jest.fn(async () => {
      // The info arrives 50 ms after the refresh has resolved, so the opening must wait for the
      // store to change; reading it straight after the refresh would give old.m3u8.
      setTimeout(() => viewerStreamInfoStore.setStreamInfoStore(refreshed), 50);
    });
    viewerConfigStore.setConfig({ apis: { refreshStreamInfo } });
    viewerStreamInfoStore.setStreamInfoStore(liveInfo({ stream_url: 'http://localhost/media/live/old.m3u8' }));
    streamStore.setStreamStart({ mode: StreamMode.LIVE, liveSaleId: 4242 });
    await connectToLive();
    expect(streamStore.sourceUrl).toBe('http://localhost/media/live/new.m3u8');

    // The live already playing is not opened again.
    await connectToLive();
    // The second call returns early because sourceUrl already equals the held stream_url, so the
    // count stays at 1.
    expect(refreshStreamInfo).toHaveBeenCalledTimes(1);
  });

  it('lets a newer opening win over an older one still waiting', async () => {
    const calls: Record<string, ReturnType<typeof deferred<ReplayRecord>>> = { 900: deferred(), 899: deferred() };
    viewerConfigStore.setConfig({
      apis: {
        getReplayById: (id) => calls[String(id)]!.promise,
        getReplayEventsById: async () => ({ comments: [] }),
      },
    });
    streamStore.setStreamStart({ mode: StreamMode.REPLAY, replayId: 900 });
    // Not awaited, so the newer opening takes its turn before this one resumes from its store
    // reset. The older one then stops at its next check.
    const older = connectToReplay(900);
    streamStore.setStreamStart({ mode: StreamMode.REPLAY, replayId: 899 });
    const newer = connectToReplay(899);
    const record = (id: number): ReplayRecord =>
      ({ source_url: `http://localhost/media/replay-${id}.mp4`, products: [{ shopify_product_id: String(id), product_name: `P${id}`, shown_at: 1 }] }) as never;
    calls[899]!.resolve(record(899));
    await newer;
    calls[900]!.resolve(record(900));
    await older;
    expect(streamStore.sourceUrl).toBe('http://localhost/media/replay-899.mp4');
    expect(viewerProductStore.productList.map((p) => p.productNameText)).toEqual(['P899']);
    // Being superseded is a normal end for an opening, so nothing is logged.
    expect(errors).not.toHaveBeenCalled();
  });

  it("keeps an older replay's comments out of the newer one, whichever answers last", async () => {
    const events: Record<string, ReturnType<typeof deferred<ReplayEvents>>> = { 900: deferred(), 899: deferred() };
    viewerConfigStore.setConfig({
      apis: {
        getReplayById: async (id) => ({ source_url: `http://localhost/media/replay-${id}.mp4`, products: [] }) as never,
        getReplayEventsById: (id) => events[String(id)]!.promise,
      },
    });
    streamStore.setStreamStart({ mode: StreamMode.REPLAY, replayId: 900 });
    const older = connectToReplay(900);
    // The pause gives the older opening time to get past its record and wait on its comments.
    // Without it, the older one would be stopped before asking for them.
    await new Promise((resolve) => setTimeout(resolve, 10));
    streamStore.setStreamStart({ mode: StreamMode.REPLAY, replayId: 899 });
    const newer = connectToReplay(899);
    await new Promise((resolve) => setTimeout(resolve, 10));
    const chat = (id: number): ReplayEvents => ({ comments: [{ shown_at: 1, user_name: `Viewer of ${id}`, comment: `about ${id}` }], reactions: [] });
    events[899]!.resolve(chat(899));
    await newer;
    // The older answer comes last, when its isNewest check already returns false, so its comments
    // must not replace those of 899.
    events[900]!.resolve(chat(900));
    await older;
    const shown = Object.values(viewerCommentsStore.replayCommentEvents).flatMap((group) => group.comments.map((c) => c.comment));
    expect(shown).toEqual(['about 899']);
  });

  it('a refresh that hands in a record without a stream says the opening failed; trying again opens the live once it comes', async () => {
    // Read at the time of each refresh, so reassigning it later changes what the retry receives.
    let handed: StreamInfo = liveInfo({ stream_url: undefined });
    const refreshStreamInfo = jest.fn(async () => viewerStreamInfoStore.setStreamInfoStore({ ...handed }));
    viewerConfigStore.setConfig({ apis: { refreshStreamInfo } });
    viewerStreamInfoStore.setStreamInfoStore(liveInfo());
    streamStore.setStreamStart({ mode: StreamMode.LIVE, liveSaleId: 4242 });
    await connectToLive();
    // No address reached sourceUrl, which connectToLive reports as a failed opening without
    // throwing.
    expect(streamStore.isOpeningFailed).toBe(true);

    handed = liveInfo();
    // retryLive empties sourceUrl first, so the early return for a live already playing cannot
    // stop the second refresh.
    await retryLive();
    expect(refreshStreamInfo).toHaveBeenCalledTimes(2);
    expect(streamStore.sourceUrl).toBe('http://localhost/media/live/index.m3u8');
    expect(streamStore.isOpeningFailed).toBe(false);
  });

  it('a failed refresh handed in as null keeps the held record, and the live plays from it', async () => {
    // Null leaves the held record in place, so the opening sees no new info and goes on once
    // REFRESHED_INFO_WAIT_MS has run out. This test therefore takes about two seconds of real
    // time.
    const refreshStreamInfo = jest.fn(async () => viewerStreamInfoStore.setStreamInfoStore(null));
    viewerConfigStore.setConfig({ apis: { refreshStreamInfo } });
    viewerStreamInfoStore.setStreamInfoStore(liveInfo());
    streamStore.setStreamStart({ mode: StreamMode.LIVE, liveSaleId: 4242 });
    await connectToLive();
    expect(viewerStreamInfoStore.streamInfo?.live_sale_id).toBe(4242);
    expect(streamStore.sourceUrl).toBe('http://localhost/media/live/index.m3u8');
  });
});
