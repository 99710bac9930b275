/*
 * Joins and leaves lives and replays through the viewer's own functions, with real sockets to a
 * sandbox server, and reads the outcome from the stores and from what the server saw. The stores
 * and the realtime instance are shared by the tests, so each one starts from a streaming live and
 * ends with a leave, a reset and a wait for the sockets to close.
 */
import { WebSocket } from 'ws';
import { PUSHER_AUTH_PATH } from '../../sandbox/fixtures/pusher';
import { FIRST_REPLAY_ID, LIVE_SHOP_ID, streamInfoFixture } from '../../sandbox/fixtures/lives';
import { pusherState } from '../../sandbox/routes/pusher';
import { setUpSandbox } from '../../sandbox/testing';
import { getRealtimeInstance } from '@strevella';
import { customerStore } from '../commerce/customerStore';
// eslint-disable-next-line no-restricted-imports -- the test sets the host the manifest would give
import { realtimeSettings } from '../../strevella/src/platform/realtime';
import { liveSaleCommentsStore } from './liveSaleCommentsStore';
import { liveSaleProductsStore } from './liveSaleProductsStore';
import { liveSalePusherStore } from './liveSalePusherStore';
import { liveSaleReplayStore } from './liveSaleReplayStore';
import { liveSaleStreamInfoStore } from './liveSaleStreamInfoStore';
import { liveSaleStreamStore } from './liveSaleStreamStore';
import { liveSaleViewerConfigStore } from './liveSaleViewerConfigStore';
import * as viewer from './useLiveSaleViewer';

jest.mock('pusher-js', () => jest.requireActual('pusher-js/dist/react-native/pusher.js'));
// `ws` becomes the global socket class for the React Native build of the Pusher client, so it has
// to be in place before the first join.
Object.assign(globalThis, { WebSocket });

const t = setUpSandbox({ storefront: true, freshStores: true });
const PRIVATE = 'private-live-sale-4242';
const server = () => pusherState(t.sandbox);

/**
 * Polls every 10 ms and checks before it waits, so a condition that already holds returns at once.
 * On timeout the error names `what`, which tells a missing subscription from a socket that stayed
 * open.
 */
async function until(test: () => boolean, what: string, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!test()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

beforeAll(() => {
  realtimeSettings.host = t.sandbox.host;
});

beforeEach(() => {
  t.sandbox.reset();
  customerStore.selectedCountry = 'US';
  Object.assign(liveSaleViewerConfigStore, { qvApiHost: t.sandbox.url, qvShopId: LIVE_SHOP_ID, customerName: 'Ann' });
  // The stream info is put in the store directly, so a join finds a running live without a refresh
  // before it.
  liveSaleStreamInfoStore.streamInfo = streamInfoFixture(t.sandbox.url, { streaming: true, channels: ['MOBILE'] });
  liveSaleStreamStore.isReplay = false;
});

afterEach(async () => {
  await viewer.disconnectFromLive();
  // The leave alone is not enough: in the test where another owner holds the connection it leaves
  // that connection in place, and only this reset ends it.
  await getRealtimeInstance().reset();
  // Sockets close asynchronously; one still open here would be counted by the next test's
  // `socketIds` checks.
  await until(() => server().socketIds.length === 0, 'every socket to close');
});

describe('joining and leaving a live', () => {
  it('joins once: channels, state, products and tick; coming back from a sheet does not rejoin', async () => {
    await viewer.connectToLive();
    await until(() => server().subscribers(PRIVATE).length === 1, 'the private channel');
    expect(liveSaleStreamStore).toMatchObject({ sourceUrl: `${t.sandbox.url}/media/live/index.m3u8`, viewerCount: 1234, isReplay: false });
    expect(liveSaleProductsStore.liveProducts.map((p) => p.productId)).toEqual(['1001', '1002', '1005']);
    expect(liveSaleStreamStore.liveDurationTickID).not.toBeNull();

    const socket = server().socketIds;
    await viewer.connectToLive();
    expect(server().socketIds).toEqual(socket);
    // Counted after both joins: two authorisations in total, so a second join that subscribed
    // again would raise the number.
    expect(t.sandbox.received('POST', PUSHER_AUTH_PATH)).toHaveLength(2);

    await viewer.disconnectFromLive();
    await until(() => server().socketIds.length === 0, 'the socket to close');
    expect(liveSaleStreamStore).toMatchObject({ sourceUrl: '', liveDurationTickID: null, viewerCount: 0 });
    expect(liveSaleProductsStore.liveProducts).toEqual([]);
  });

  it.each([
    ['at once', false],
    ['while the products load', true],
  ])('a leave that overtakes a join %s: the join undoes itself', async (_when, duringProducts) => {
    const products = () => t.sandbox.received('POST', '/api/2025-04/graphql.json').length;
    // The 300 ms delay holds the products reply back, which leaves time for the leave to arrive in
    // the middle of the load.
    if (duringProducts) t.sandbox.setFault('POST /api/2025-04/graphql.json', { delayMs: 300 });
    const joining = viewer.connectToLive();
    // The leave comes once the products request is out, however long the join took to get there.
    if (duringProducts) await until(() => products() > 0, 'the products request');
    // In the "at once" case nothing is awaited between the two calls, so the join has run only as
    // far as its first await when the leave starts.
    await viewer.disconnectFromLive();
    await joining;
    await until(() => server().socketIds.length === 0, 'the socket to close');
    // Nothing connects again once the join has given up.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The 400 ms pause is longer than the 300 ms products delay, so a connection started late by
    // that reply would show up here.
    expect(server().socketIds).toEqual([]);
    expect(liveSalePusherStore.initialized).toBe(false);
    expect(liveSaleStreamStore).toMatchObject({ sourceUrl: '', liveDurationTickID: null });
    expect(liveSaleProductsStore.liveProducts).toEqual([]);
  });

  it('a leave from the checkout when the route viewer never joined keeps the connection of whoever holds it', async () => {
    const instance = getRealtimeInstance();
    // A fresh object serves as owner because the check at the end goes by identity: the leave must
    // neither release the connection nor hand it to another owner.
    const owner = {};
    await instance.init({
      apiKey: 'key',
      cluster: 'mt1',
      useTLS: true,
      owner,
      onAuthorizer: async () => null,
      onConnectionStateChange: () => undefined,
      onEvent: () => undefined,
      onSubscriptionError: () => undefined,
      onSubscriptionSucceeded: () => undefined,
      onError: () => undefined,
    });
    await viewer.disconnectFromLive();
    expect(instance.owner).toBe(owner);
  });
});

describe('replays', () => {
  it('opens the replay with its video and peak viewers; opening it again loads nothing', async () => {
    await viewer.connectToReplay(FIRST_REPLAY_ID);
    expect(liveSaleStreamStore).toMatchObject({
      isReplay: true,
      streamId: FIRST_REPLAY_ID,
      viewerCount: 321,
      sourceUrl: `${t.sandbox.url}/media/replay-${FIRST_REPLAY_ID}.mp4`,
    });
    // Counts requests of every kind, so the second opening may not fetch the record, the events or
    // anything else again.
    const asked = t.sandbox.requests.length;
    await viewer.connectToReplay(FIRST_REPLAY_ID);
    expect(t.sandbox.requests).toHaveLength(asked);
  });

  it('an id that is not a number leaves the screen without video', async () => {
    // `Number('abc')` is NaN. The call has to resolve and still switch to replay mode, with empty
    // video and comments instead of a rejection.
    await viewer.connectToReplay(Number('abc'));
    expect(liveSaleStreamStore).toMatchObject({ isReplay: true, sourceUrl: '', viewerCount: 0 });
    expect(liveSaleReplayStore.selectedReplayPlaybackCommentEvents).toEqual([]);
  });

  // Replay 900: products B at 20 s, a retired one at 150 s, A at 300 s in the carousel; shown A at 10 s
  // and B at 20 s on the timeline; a comment every 5 s.
  describe('position', () => {
    beforeEach(async () => {
      await viewer.connectToReplay(FIRST_REPLAY_ID);
    });
    // At exactly 20 s the comments of 5, 10, 15 and 20 s are in and the timeline has moved to B,
    // while the carousel index is still -1; at 42 s it is 0, with 8 comments. Going back from 42
    // to 4 s empties the comments and resets the index, but the product stays "1002".
    it.each([
      [[4], -1, '', 0],
      [[20], -1, '1002', 4],
      [[42], 0, '1002', 8],
      [[42, 4], -1, '1002', 0],
    ])('at %j s: carousel %i, product "%s", %i comments', (positions, index, productId, comments) => {
      // Positions are applied in order and only the state after the last one is checked, so [42,
      // 4] tests a seek backwards.
      for (const seconds of positions) viewer.setReplayPositionSeconds(seconds);
      expect(liveSaleReplayStore.selectedReplayProductFieldsCurrentIndex).toBe(index);
      expect(liveSaleStreamStore.currentProductId).toBe(productId);
      expect(liveSaleCommentsStore.comments).toHaveLength(comments);
    });
  });
});
