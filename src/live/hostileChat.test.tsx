/* eslint-disable no-restricted-imports -- one table drives the viewer's own stores and widgets beside the route viewer's */
import { act, render, screen } from '@testing-library/react-native';
import { Gesture } from 'react-native-gesture-handler';
import { Image } from 'react-native';
import { WebSocket } from 'ws';
import { streamInfoFixture } from '../../sandbox/fixtures/lives';
import { pusherState } from '../../sandbox/routes/pusher';
import { setUpSandbox } from '../../sandbox/testing';
import { getRealtimeInstance } from '@strevella';
import ViewerComments from '../../strevella/src/comments/CommentsList';
import ViewerSoldNotices from '../../strevella/src/comments/CommentsSoldOut';
import { StreamMode } from '../../strevella/src/contract/types';
import { realtimeSettings } from '../../strevella/src/platform/realtime';
import { pusherEventHandler as viewerEventHandler } from '../../strevella/src/realtime/pusherEventHandler';
import { pusherStore } from '../../strevella/src/realtime/pusherStore';
import { resetStreamStores } from '../../strevella/src/stores/resetStreamStores';
import { streamStore } from '../../strevella/src/stores/streamStore';
import { viewerCommentsStore } from '../../strevella/src/stores/viewerCommentsStore';
import { viewerConfigStore } from '../../strevella/src/stores/viewerConfigStore';
import { viewerProductStore } from '../../strevella/src/stores/viewerProductStore';
import { viewerStreamInfoStore } from '../../strevella/src/stores/viewerStreamInfoStore';
import RouteComments from './CommentsList';
import { reset as resetComments } from './liveSaleCommentsStore';
import { connect, disconnect, initalizePusher, resetConfigFromStreamInfo } from './liveSalePusherStore';
import { reset as resetReactions } from './liveSaleReactionsStore';
import { liveSaleStreamInfoStore } from './liveSaleStreamInfoStore';
import { liveSaleStreamStore } from './liveSaleStreamStore';
import { liveSaleViewerConfigStore } from './liveSaleViewerConfigStore';
import { createPusherEventHandler } from './pusherEventHandler';
import SoldPopup from './StreamStatusBar/SoldPopup';

// The app ships pusher-js's React Native build; run that one, on a real WebSocket from `ws`.
jest.mock('pusher-js', () => jest.requireActual('pusher-js/dist/react-native/pusher.js'));
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The React Native build of pusher-js takes `WebSocket` from the global scope, so the `ws` class
// is put there before any test connects.
Object.assign(globalThis, { WebSocket });
// Leaves room for the waits: a case has three of up to 10 s each, so a stalled one fails with its
// own message before this limit.
jest.setTimeout(60000);

const t = setUpSandbox();
/**
 * Each side has to be subscribed to this channel and the next before its cases start. The names
 * carry ids used in the joins: 4242 is the `liveSaleId`, shop-1 the shop id.
 */
const PRIVATE = 'private-live-sale-4242';
const PRESENCE = 'presence-otxMobile-shop-1';
const NEW_LIVE_EVENT = 'App\\Events\\NewLiveEvent';
const CLIENT_NEW_LIVE_EVENT = 'client-App\\Events\\NewLiveEvent';
const LIVE_REACTION = 'client-App\\Events\\LiveReaction';
/**
 * Looked up on each call rather than captured once when the module loads.
 */
const server = () => pusherState(t.sandbox);

/**
 * Polls every 10 ms until `test` holds, or throws an error naming what was awaited. Each pause
 * sits inside `act`, so state changes caused by socket messages are rendered before the next
 * check.
 */
async function until(test: () => boolean, what: string, timeoutMs = 10000): Promise<void> {
  // The test moves Date; waiting goes by the real clock.
  const end = performance.now() + timeoutMs;
  while (!test()) {
    if (performance.now() > end) throw new Error(`timed out waiting for ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/**
 * Builds the event envelope as a JSON string. `JSON.stringify` leaves out undefined members, which
 * is how "a missing member" in the table becomes a payload without that key.
 */
const live = (eventType: string, payload: unknown) => JSON.stringify({ eventType, payload, shopId: 'shop-1' });
// Each viewer reads reactions from another level: the payload carries them at both.
const reaction = (body: Record<string, unknown>) => JSON.stringify({ ...body, reaction: body, shopId: 'shop-1' });
/**
 * Puts the value two levels down: `comment('x')` gives
 * {"eventType":"app_comment","payload":{"commentPayload":"x"},"shopId":"shop-1"}.
 */
const comment = (commentPayload: unknown) => live('app_comment', { commentPayload });

/**
 * Values that survive JSON yet break careless handling. An object whose `toString` is the number 1
 * makes string conversion throw a TypeError; the second one shuts the `valueOf` route too, and
 * joining the array fails on its second element. 42 has no string methods, null has no properties,
 * and the long string holds 200,000 characters.
 */
const HOSTILE: [string, unknown][] = [
  ['an object with toString', { toString: 1 }],
  ['an object with valueOf and toString', { valueOf: 1, toString: 1 }],
  ['an array', ['a', { toString: 1 }]],
  ['a number', 42],
  ['null', null],
  ['a huge string', 'x'.repeat(200_000)],
  ['a missing member', undefined],
];

/**
 * Each row names a place in a payload, the event that carries it and a builder that puts the value
 * there, leaving the other members well formed, so that a failure points at that place. Some rows
 * fill two members at once, such as a name and a picture.
 */
const PLACES: [string, string, (value: unknown) => string][] = [
  ["a comment's sender", CLIENT_NEW_LIVE_EVENT, (value) => comment({ username: value, comment: 'hi there' })],
  ["a comment's text", CLIENT_NEW_LIVE_EVENT, (value) => comment({ username: 'Bo', comment: value })],
  ["a comment's avatar and id", CLIENT_NEW_LIVE_EVENT, (value) => comment({ id: value, user_image_url: value, username: 'Bo', comment: 'hi' })],
  ['a comment payload', CLIENT_NEW_LIVE_EVENT, (value) => comment(value)],
  ["a current product's id", NEW_LIVE_EVENT, (value) => live('current_product', { productDetails: { shopifyProductId: value, productName: 'Hat' } })],
  ["a current product's name and picture", NEW_LIVE_EVENT, (value) => live('current_product', { productDetails: { shopifyProductId: '7', productName: value, thumbnail: value } })],
  ["an add to cart's variant", LIVE_REACTION, (value) => reaction({ reactionType: 'product_add_to_cart', products: { variantString: value, productImgUrl: 'https://img.test/1.jpg' } })],
  ["an add to cart's picture", LIVE_REACTION, (value) => reaction({ reactionType: 'product_add_to_cart', products: { variantString: 'Red', productImgUrl: value } })],
  ["a heart's sender", LIVE_REACTION, (value) => reaction({ reactionType: 'heart', user: { username: value, user_id: value } })],
  ['a viewer count', NEW_LIVE_EVENT, (value) => live('user_count', { userCount: value })],
  ['a whole event payload', NEW_LIVE_EVENT, (value) => JSON.stringify({ eventType: 'app_comment', payload: value })],
];

/**
 * Crosses the 11 places with the 7 values into 77 cases, each already serialised; the suite runs
 * them once per viewer, 154 in all.
 */
const TABLE = PLACES.flatMap(([place, eventName, build]) => HOSTILE.map(([kind, value]) => [`${kind} as ${place}`, eventName, build(value)] as const));

/**
 * The interface through which one suite drives two separate viewers: how to join and leave, what
 * to render, and how to see that an event arrived. `name` fills `$name` in the suite's title.
 */
interface Side {
  name: string;
  join: () => Promise<void>;
  leave: () => Promise<void>;
  ui: () => React.ReactElement;
  /** What a good add to cart shows on this side. */
  soldText: (variant: string) => string;
  /** A comment has reached the chat (the viewer's list shows new lines in batches, so its store is read). */
  hasComment: (text: string) => boolean;
}

const viewer: Side = {
  name: 'the live viewer',
  // The stores are filled first; `reinitializePusher` comes last, with the handler that is to
  // receive the events.
  async join() {
    viewerConfigStore.setConfig({ user: { id: 'u-1', name: 'Ann', isGuest: false }, shopId: 'shop-1', pusher: { presenceChannelName: PRESENCE } });
    viewerStreamInfoStore.setStreamInfoStore(streamInfoFixture(t.sandbox.url, { streaming: true, channels: ['MOBILE'] }));
    streamStore.setStreamStart({ mode: StreamMode.LIVE, liveSaleId: 4242 });
    streamStore.setLiveStreamData();
    await pusherStore.reinitializePusher(viewerEventHandler);
  },
  leave: () => resetStreamStores(),
  ui: () => (
    <>
      <ViewerComments />
      <ViewerSoldNotices />
    </>
  ),
  soldText: (variant) => variant,
  hasComment: (text) => viewerCommentsStore.comments.some((entry) => entry.comment === text),
};

const routeViewer: Side = {
  name: 'the route viewer',
  // Old comments and reactions are cleared and the config is reset from the stream info before the
  // handler is installed. `connect` comes last, so the first event meets a complete setup.
  async join() {
    Object.assign(liveSaleViewerConfigStore, { qvShopId: 'shop-1', customerName: 'Ann' });
    liveSaleStreamInfoStore.streamInfo = streamInfoFixture(t.sandbox.url, { streaming: true, channels: ['MOBILE'] });
    resetComments();
    resetReactions();
    await resetConfigFromStreamInfo();
    // Each add to cart of the table comes in a fresh reaction window.
    let clock = 0;
    // The time source moves on by 10,000 at each call, giving 10,000, then 20,000 and so on, so no
    // two calls read the same time.
    initalizePusher(createPusherEventHandler(() => (clock += 10_000)));
    await connect();
  },
  leave: disconnect,
  ui: () => (
    <>
      <RouteComments singleTap={Gesture.Tap()} />
      <SoldPopup />
    </>
  ),
  // The popup upper-cases its label, so "fine 3" is looked up as "SOLD :FINE 3".
  soldText: (variant) => `SOLD :${variant.toUpperCase()}`,
  // A string query matches the whole text, so "good 1" is not satisfied by "good 11".
  hasComment: (text) => screen.queryAllByText(text).length > 0,
};

// Jest runs this outer hook before the `beforeAll` of the nested suites, so the host and the clock
// are in place before either side joins.
beforeAll(() => {
  realtimeSettings.host = t.sandbox.host;
  // Only the clock moves under test control; the sockets keep real timers.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'] });
});
afterAll(() => jest.useRealTimers());

// One connection serves all 77 cases of a side. A payload that broke the link or the handler would
// therefore show in the cases after it too, not just in its own.
describe.each([viewer, routeViewer])('hostile realtime payloads reach $name over a real socket', (side) => {
  // Makes the good texts and the count of each case unique, so leftovers from earlier cases cannot
  // satisfy its waits.
  let serial = 0;
  beforeAll(async () => {
    await side.join();
    await until(() => server().subscribers(PRIVATE).length > 0 && server().subscribers(PRESENCE).length > 0, 'both subscriptions');
  });
  afterAll(async () => {
    await side.leave();
    await getRealtimeInstance().reset();
    // Waits until the server has no socket left, so the next side does not begin among connections
    // of this one.
    await until(() => server().socketIds.length === 0, 'every socket to close');
  });

  it.each(TABLE)('%s: nothing throws and later good events still show', async (_case, eventName, data) => {
    serial += 1;
    // A fresh reaction window for the good add to cart behind the hostile one.
    jest.setSystemTime(Date.now() + 10_000);
    // React reports errors thrown while rendering through `console.error`; the silent spy turns
    // such a report into the failed assertion below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Mounted before anything is published, so the hostile value passes through live widgets and
      // not only through the stores.
      render(side.ui());
      // The hostile event goes first and the good ones follow on the same channel, so seeing those
      // shows that the handler outlived what came before.
      server().publish([PRIVATE], eventName, data);
      server().publish([PRIVATE], CLIENT_NEW_LIVE_EVENT, comment({ username: 'Cy', comment: `good ${serial}` }));
      server().publish([PRIVATE], LIVE_REACTION, reaction({ reactionType: 'product_add_to_cart', products: { variantString: `fine ${serial}`, productImgUrl: 'https://img.test/2.jpg' } }));
      await until(() => side.hasComment(`good ${serial}`), 'the good comment');
      await until(() => screen.queryAllByText(side.soldText(`fine ${serial}`)).length > 0, 'the good add to cart');
      expect(errors).not.toHaveBeenCalled();
      // The link is still up and the viewer count still moves.
      server().publish([PRIVATE], NEW_LIVE_EVENT, live('user_count', { userCount: 500 + serial }));
      // The count changes with every case, 503 in the third and 504 in the fourth, so a value left
      // over from the previous one cannot pass. Each side keeps it in its own store.
      await until(() => (side === viewer ? streamStore.viewerCount : liveSaleStreamStore.viewerCount) === 500 + serial, 'the count');
    } finally {
      // Done in `finally`, so a failed case does not leave the console silenced for the next.
      errors.mockRestore();
    }
  });
});

describe('pictures named by payloads', () => {
  // Of these four, only the https address is kept; the file, data and javascript ones come out as
  // ''.
  it.each([
    ['file:///data/user/0/app/secret.png', ''],
    ['data:image/png;base64,AAAA', ''],
    ['javascript:alert(1)', ''],
    ['https://img.test/hat.jpg', 'https://img.test/hat.jpg'],
  ])("the viewer keeps a current product's picture %s as %j", (thumbnail, kept) => {
    viewerProductStore.reset();
    const entry = viewerProductStore.prependLiveProduct({ productDetails: { shopifyProductId: '9', productName: 'Hat', thumbnail } });
    // Checks both the returned entry and the one at the head of the list, so neither can hold on
    // to the raw address.
    expect([entry.productThumbnailUrl, viewerProductStore.productList[0].productThumbnailUrl]).toEqual([kept, kept]);
  });

  it.each([
    ['file:///etc/passwd', 0],
    ['data:image/png;base64,AAAA', 0],
    ['https://img.test/1.jpg', 1],
  ])("the route viewer's sold popup loads %s only from the web", (productImgUrl, images) => {
    resetReactions();
    // Calls the handler directly with a raw event, with no socket involved; the popup then finds
    // the reaction in the store when it renders.
    createPusherEventHandler()({
      channelName: PRIVATE,
      eventName: LIVE_REACTION,
      data: reaction({ reactionType: 'product_add_to_cart', products: { variantString: 'Red', productImgUrl } }),
    });
    render(<SoldPopup />);
    // Exactly one of picture and placeholder is expected: 1 image means 0 placeholders, and 0
    // images means 1.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(images);
    expect(screen.queryAllByTestId('soldPlaceholder')).toHaveLength(1 - images);
    // Runs the popup's cleanup, which clears its pending 2000 ms fade timer; `setTimeout` is real
    // in these tests.
    screen.unmount();
  });
});
