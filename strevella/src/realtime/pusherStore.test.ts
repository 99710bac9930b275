/*
 * Runs the realtime link end to end: the viewer's stores and pusherStore on one side, a sandbox
 * server with its channels and authoriser on the other, and a raw second client as the other
 * viewer. A test opens a live, sends an event in one direction and compares store contents or
 * exact frames. Sandbox, stores and log spies are shared by the tests, so each one ends by closing
 * its sockets and resetting the stores. Absence is proved with a later marker event or a fixed
 * wait, since an event that never comes cannot be awaited.
 */
import Pusher from 'pusher';
import { snapshot } from 'valtio';
import { WebSocket } from 'ws';
import { startSandbox, type Sandbox } from '../../../sandbox';
import { PUSHER_APP_ID, PUSHER_AUTH_PATH, PUSHER_KEY, PUSHER_SECRET } from '../../../sandbox/fixtures/pusher';
import type { PusherServer } from '../../../sandbox/pusher/server';
import { connectRawPusher, type RawPusherClient } from '../../../sandbox/pusher/testClient';
import { pusherState } from '../../../sandbox/routes/pusher';
import { StreamMode, type StreamInfo, type ViewerConfig } from '../contract/types';
import { realtimeSettings } from '../platform/realtime';
import { resetStreamStores } from '../stores/resetStreamStores';
import { streamStore } from '../stores/streamStore';
import { viewerCommentsStore } from '../stores/viewerCommentsStore';
import { viewerConfigStore } from '../stores/viewerConfigStore';
import { viewerProductStore } from '../stores/viewerProductStore';
import { viewerStreamInfoStore } from '../stores/viewerStreamInfoStore';
import { pusherEventHandler } from './pusherEventHandler';
import { pusherStore } from './pusherStore';
import { connectToLive, connectToReplay } from '../window/streamOpening';

// The app ships pusher-js's React Native build; run that one, on a real WebSocket from `ws`.
jest.mock('pusher-js', () => jest.requireActual('pusher-js/dist/react-native/pusher.js'));
// The React Native build takes WebSocket from the global scope when it connects, so it must be in
// place before the first live opens.
Object.assign(globalThis, { WebSocket });

const CHANNEL = 'live-sale-4242';
const PRIVATE = `private-${CHANNEL}`;
const PRESENCE = 'presence-otxMobile-shop-1';
const NEW_LIVE_EVENT = 'App\\Events\\NewLiveEvent';
const CLIENT_NEW_LIVE_EVENT = 'client-App\\Events\\NewLiveEvent';
const LIVE_REACTION = 'client-App\\Events\\LiveReaction';
/**
 * Version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b. A sender's own
 * id such as c-9 cannot match, so a match shows that the id was generated.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let sandbox: Sandbox;
let server: PusherServer;
let peer: RawPusherClient | undefined;
/**
 * The spies are made once: beforeAll silences them, beforeEach clears their calls but keeps the
 * silencing, afterAll restores the console.
 */
const logs = { log: jest.spyOn(console, 'log'), warn: jest.spyOn(console, 'warn'), error: jest.spyOn(console, 'error') };

/**
 * Each call makes a new onTrollKick mock, so its call count starts at zero; a member in extra
 * replaces the default whole, so passing user drops the id and name unless given again.
 */
const config = (extra: Partial<ViewerConfig> = {}): ViewerConfig => ({
  user: { id: 'u-1', name: 'Ann', isGuest: false },
  shopId: 'shop-1',
  pusher: { presenceChannelName: PRESENCE },
  onTrollKick: jest.fn(),
  ...extra,
});

/**
 * A function, because the sandbox's address is known only once beforeAll has started it. Two
 * products let a test see the order of the list change.
 */
const streamInfo = (): StreamInfo => ({
  live_sale_id: 4242,
  stream_url: `${sandbox.url}/media/live.mp4`,
  user_count: 10,
  secondsLive: 60,
  pusherKey: PUSHER_KEY,
  pusherCluster: 'mt1',
  authURL: `${sandbox.url}${PUSHER_AUTH_PATH}`,
  pusherChannel: CHANNEL,
  user_image_url: 'https://img/user.png',
  overlay_text: ['Today only'],
  currentProduct: [
    { shopifyProductId: '1', productName: 'Linen Shirt', priceLabel: '$49.00', thumbnail: 'https://img/1.jpg', identifier: '#1' },
    { shopifyProductId: '2', productName: 'Canvas Tote', priceLabel: '$25.00', thumbnail: 'https://img/2.jpg', identifier: '#2' },
  ],
});

async function until(test: () => boolean, what: string, timeoutMs = 10000): Promise<void> {
  // The test controls Date; waiting goes by the real clock.
  const end = performance.now() + timeoutMs;
  // Checks first and sleeps after, so a condition that already holds costs no wait; otherwise it
  // looks again every 10 ms until the limit, then throws naming what was missing.
  while (!test()) {
    if (performance.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Opens a live as the viewer's window does, and waits until both channels are joined. */
async function openLive(viewerConfig = config()) {
  // Config and stream info go in first, as the later steps read them: setLiveProducts takes its
  // list from the stream info, and the link is opened last so that events find filled stores.
  viewerConfigStore.setConfig(viewerConfig);
  viewerStreamInfoStore.setStreamInfoStore(streamInfo());
  streamStore.setStreamStart({ mode: StreamMode.LIVE, liveSaleId: 4242 });
  await resetStreamStores(false);
  streamStore.setLiveStreamData();
  viewerProductStore.setLiveProducts(viewerStreamInfoStore.streamInfo?.currentProduct);
  // Sockets already connected, such as a peer's, are noted so that joined counts only the one this
  // opening adds.
  const earlier = new Set(server.socketIds);
  await pusherStore.reinitializePusher(pusherEventHandler);
  const privateName = viewerConfig.pusher?.privateChannelName ?? PRIVATE;
  const joined = (channel: string) => server.subscribers(channel).filter((id) => !earlier.has(id));
  // Being connected is not enough: an event published to a channel nobody has joined yet would be
  // lost, so both subscriptions are awaited.
  await until(() => joined(privateName).length > 0 && joined(PRESENCE).length > 0, 'subscriptions');
  return joined(privateName)[0];
}

/**
 * Kept in the shared peer variable so that afterEach can close it, even when the test fails
 * halfway.
 */
async function joinPeer(channel = PRIVATE): Promise<RawPusherClient> {
  peer = await connectRawPusher(sandbox.url);
  await peer.subscribe(channel);
  return peer;
}

/** The viewer's stores as plain data, ids of generated entries left out. */
function stores() {
  // The start text is taken out, so it plays no part in comparisons. The JSON round trip gives
  // plain data detached from the proxies, without undefined members.
  const { liveStartedText, ...stream } = snapshot(streamStore);
  return JSON.parse(JSON.stringify({ stream, product: snapshot(viewerProductStore), comments: snapshot(viewerCommentsStore) }));
}

/**
 * Compares field by field as JSON and answers names such as product.hideOverlay, so a test can
 * state which fields an event may touch.
 */
function changedFields(before: Record<string, Record<string, unknown>>, after: Record<string, Record<string, unknown>>): string[] {
  return Object.keys(after).flatMap((store) =>
    Object.keys(after[store])
      .filter((field) => JSON.stringify(before[store][field]) !== JSON.stringify(after[store][field]))
      .map((field) => `${store}.${field}`),
  );
}

/** Sends an event down the channel, then a marker behind it, and waits for the marker. */
let marker = 1000;
async function deliver(eventName: string, data: string, channel = PRIVATE): Promise<void> {
  // Counts start at 1001 and go up with each call, so a marker cannot be mistaken for an earlier
  // one or for the small counts that tests send themselves.
  marker += 1;
  const count = marker;
  server.publish([channel], eventName, data);
  // The marker travels the same socket behind the event and messages are handled in order, so once
  // its count shows in the store the event has been dealt with, even if it changed nothing. It
  // also alters viewerCount, which is why comparisons filter that field out.
  server.publish([PRIVATE], NEW_LIVE_EVENT, JSON.stringify({ eventType: 'user_count', payload: { userCount: count } }));
  await until(() => streamStore.viewerCount === count, 'the marker event');
}

/**
 * JSON.stringify leaves out an undefined payload, so live('troll_kick') gives an event with no
 * payload member at all.
 */
const live = (eventType: string, payload?: unknown) => JSON.stringify({ eventType, payload, shopId: 'shop-1' });

beforeAll(async () => {
  for (const spy of Object.values(logs)) spy.mockImplementation(() => undefined);
  sandbox = await startSandbox();
  server = pusherState(sandbox);
  realtimeSettings.host = sandbox.host;
  // Only the clock moves under test control; the sockets keep real timers.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'] });
});

beforeEach(() => {
  // Each test starts in a fresh reaction window.
  jest.setSystemTime(Date.now() + 10_000);
  sandbox.reset();
  for (const spy of Object.values(logs)) spy.mockClear();
});

afterEach(async () => {
  // The peer goes first, then the reset takes the viewer's link down. Waiting for the server to
  // see no sockets keeps one test's connections out of the next one's counts.
  await peer?.close();
  peer = undefined;
  await resetStreamStores();
  await until(() => server.socketIds.length === 0, 'every socket to close');
});

afterAll(async () => {
  jest.useRealTimers();
  await sandbox.close();
  for (const spy of Object.values(logs)) spy.mockRestore();
});

describe('opening a live', () => {
  it('joins the private and the presence channel through the authoriser', async () => {
    const socketId = await openLive();
    expect(pusherStore.isInitialized).toBe(true);
    expect(pusherStore.config).toEqual({ apiKey: PUSHER_KEY, cluster: 'mt1', authEndpoint: `${sandbox.url}${PUSHER_AUTH_PATH}`, channel: CHANNEL });
    await until(() => pusherStore.connectionState === 'CONNECTED', 'connected state');
    const asked = sandbox.received('POST', PUSHER_AUTH_PATH);
    // The two requests may come in either order, so both sides are sorted; the text comparison
    // also fixes the order of the members in the body.
    expect(asked.map((r) => r.body).sort()).toEqual(
      [`{"socket_id":"${socketId}","channel_name":"${PRIVATE}"}`, `{"socket_id":"${socketId}","channel_name":"${PRESENCE}"}`].sort(),
    );
    for (const request of asked) expect(request.headers['content-type']).toBe('application/json');
    const tokens = asked.map((r) => r.headers.authorization.replace(/^Bearer /, ''));
    expect(tokens.every((token) => UUID.test(token))).toBe(true);
    // authorizeChannel makes a new random token per request, so two requests carry two different
    // ones.
    expect(new Set(tokens).size).toBe(2);
    expect(server.members(PRESENCE)).toHaveLength(1);
  });

  it('uses both channel overrides when the host gives them', async () => {
    await openLive(config({ pusher: { privateChannelName: 'private-override', presenceChannelName: PRESENCE } }));
    // The override takes the place of the name built from the stream's channel: nobody joins the
    // default one, and the heart below goes out on the override.
    expect(server.subscribers(PRIVATE)).toEqual([]);
    await joinPeer('private-override');
    await pusherStore.sendReaction();
    expect((await peer!.next((f) => f.event === LIVE_REACTION)).channel).toBe('private-override');
  });

  it('subscribes nothing when the authoriser refuses, and the live still opens', async () => {
    sandbox.setFault(`POST ${PUSHER_AUTH_PATH}`, { status: 500 });
    // Opened by hand, as openLive would wait for subscriptions that the refusal prevents.
    viewerConfigStore.setConfig(config());
    viewerStreamInfoStore.setStreamInfoStore(streamInfo());
    await pusherStore.reinitializePusher(pusherEventHandler);
    await until(() => sandbox.received('POST', PUSHER_AUTH_PATH).length === 2, 'two authoriser requests');
    // A status of 500 makes authorizeChannel answer null, and each of the two channels then
    // reports its own subscription error.
    await until(() => logs.warn.mock.calls.filter(([m]) => m === '[pusher] subscription error').length === 2, 'subscription errors');
    expect(server.subscribers(PRIVATE)).toEqual([]);
    expect(pusherStore.isInitialized).toBe(true);
  });
});

describe('inbound events', () => {
  beforeEach(async () => {
    // The banner's visibility outlives a stream: start each test with it shown.
    streamStore.setLiveBannerVisible(true);
    await openLive();
  });

  // A row holds the label, the event name, its data, the store fields that may change, and a check
  // on the new contents. An empty list means the event must leave the stores alone.
  it.each<[string, string, string, string[], () => void]>([
    [
      'current_product (snake case)',
      NEW_LIVE_EVENT,
      live('current_product', {
        product_details: { shopify_product_id: '2', product_name: 'Canvas Tote', price_label: '$25.00', thumbnail: 'https://img/2.jpg' },
        product_identifier: '#2',
        overlay_text: ['##Deal##', 'Sizes: S, M', 'Colors:'],
      }),
      ['product.productList', 'product.currentProductId', 'product.overlayProduct'],
      () => {
        // The list opens as 1, 2; naming product 2 moves it to the front rather than adding it
        // twice.
        expect(viewerProductStore.productList.map((p) => p.productId)).toEqual(['2', '1']);
        // The marks around Deal are stripped and the other lines become variant labels. Sizes: S,
        // M counts as 2, and Colors: with nothing after it counts as 1.
        expect(viewerProductStore.overlayProduct).toMatchObject({ overlayText: 'Deal', variantLabel: ['Sizes: S, M', 'Colors:'], sizeCount: 2, colorsCount: 1 });
      },
    ],
    [
      'product_overlay',
      CLIENT_NEW_LIVE_EVENT,
      live('product_overlay', { overlayText: ['first', 'Blue / M'] }),
      ['product.overlayProduct'],
      () => expect(viewerProductStore.overlayProduct?.variantLabel).toEqual(['Blue / M']),
    ],
    [
      'app_comment',
      CLIENT_NEW_LIVE_EVENT,
      live('app_comment', { commentPayload: { id: 'c-9', username: 'Bob', comment: '<b>hi</b>' } }),
      ['comments.comments'],
      () => expect(viewerCommentsStore.comments).toEqual([{ id: expect.stringMatching(UUID), username: 'Bob', comment: '<b>hi</b>' }]),
    ],
    [
      'facebook_comment of type sold',
      NEW_LIVE_EVENT,
      live('facebook_comment', { commentPayload: { type: 'sold', comment: 'Bob bought a tote' } }),
      ['comments.soldReactions'],
      () => expect(viewerCommentsStore.soldReactions).toEqual([{ id: expect.stringMatching(UUID), reactionType: 'sold', type: 'sold', comment: 'Bob bought a tote' }]),
    ],
    ['clear_product_overlay', NEW_LIVE_EVENT, live('clear_product_overlay'), ['product.hideOverlay'], () => expect(viewerProductStore.hideOverlay).toBe(true)],
    [
      'a heart',
      LIVE_REACTION,
      JSON.stringify({ shopId: 'shop-1', reactionType: 'heart', user: { username: 'Bob', user_id: 'u-2', user_image_url: '' } }),
      ['comments.heartReactions'],
      () => expect(viewerCommentsStore.heartReactions).toEqual([{ id: expect.stringMatching(UUID), reactionType: 'heart', username: 'Bob', user_id: 'u-2', user_image_url: '' }]),
    ],
    [
      'an add-to-cart reaction with top-level members',
      LIVE_REACTION,
      JSON.stringify({ reactionType: 'product_add_to_cart', products: { variantString: 'Blue / M', productImgUrl: 'https://img/1.jpg' } }),
      ['comments.soldReactions'],
      () => expect(viewerCommentsStore.soldReactions[0]).toMatchObject({ reactionType: 'product_add_to_cart', variantString: 'Blue / M' }),
    ],
    [
      'an add-to-cart reaction in the form this viewer sends (members only under reaction)',
      LIVE_REACTION,
      JSON.stringify({ reaction: { products: { variantString: 'x' }, reactionType: 'product_add_to_cart' }, shopId: 'shop-1' }),
      [],
      () => undefined,
    ],
    ['an event type nobody handles', NEW_LIVE_EVENT, live('poll_started', {}), [], () => expect(logs.log).toHaveBeenCalledWith('Unhandled eventType:', 'poll_started')],
    ['an event name nobody handles', 'App\\Events\\Other', '{}', [], () => expect(logs.log).toHaveBeenCalledWith('Unhandled eventName:', 'App\\Events\\Other')],
    [
      'App\\Events\\LiveSaleEnded',
      'App\\Events\\LiveSaleEnded',
      '{}',
      ['stream.isLiveEnded', 'stream.isLiveBannerVisible', 'stream.expiredLiveSaleId'],
      () => expect([streamStore.isLiveEnded, streamStore.expiredLiveSaleId]).toEqual([true, 4242]),
    ],
    [
      'App\\Events\\LiveSaleEnded with the data []',
      'App\\Events\\LiveSaleEnded',
      '[]',
      ['stream.isLiveEnded', 'stream.isLiveBannerVisible', 'stream.expiredLiveSaleId'],
      () => expect([streamStore.isLiveEnded, streamStore.expiredLiveSaleId]).toEqual([true, 4242]),
    ],
    [
      'App\\Events\\LiveSaleEnded with the data ""',
      'App\\Events\\LiveSaleEnded',
      '""',
      ['stream.isLiveEnded', 'stream.isLiveBannerVisible', 'stream.expiredLiveSaleId'],
      () => expect([streamStore.isLiveEnded, streamStore.expiredLiveSaleId]).toEqual([true, 4242]),
    ],
    [
      'App\\Events\\LiveSaleEnded with the data of plain text',
      'App\\Events\\LiveSaleEnded',
      'the live is over',
      ['stream.isLiveEnded', 'stream.isLiveBannerVisible', 'stream.expiredLiveSaleId'],
      () => expect([streamStore.isLiveEnded, streamStore.expiredLiveSaleId]).toEqual([true, 4242]),
    ],
  ])('%s changes exactly the stores it names', async (_, eventName, data, changed, check) => {
    await deliver(NEW_LIVE_EVENT, live('user_count', { userCount: 1 }));
    const before = stores();
    await deliver(eventName, data);
    const after = stores();
    expect(changedFields(before, after).filter((f) => f !== 'stream.viewerCount').sort()).toEqual([...changed].sort());
    check();
  });

  it.each([
    ['user_count', NEW_LIVE_EVENT, PRIVATE, live('user_count', { userCount: 0 }), 0],
    ['a presence member event with a count', 'pusher_internal:member_added', PRESENCE, JSON.stringify({ payload: { userCount: 77 } }), 77],
  ])('%s sets the viewer count', async (_, eventName, channel, data, count) => {
    // No deliver here: its marker would overwrite the very count under test. Zero is among the
    // cases because the guard's lower bound includes it.
    server.publish([channel], eventName, data);
    await until(() => streamStore.viewerCount === count, 'viewer count');
  });

  it('a comment from another viewer arrives relayed from its client', async () => {
    await joinPeer();
    // The server relays a client event to the channel's other subscribers, so the peer has to have
    // joined the channel first.
    peer!.send({ event: CLIENT_NEW_LIVE_EVENT, channel: PRIVATE, data: live('app_comment', { commentPayload: { username: 'Cy', comment: 'nice' } }) });
    await until(() => viewerCommentsStore.comments.length === 1, 'the relayed comment');
    expect(viewerCommentsStore.comments[0]).toEqual({ id: expect.stringMatching(UUID), username: 'Cy', comment: 'nice' });
  });

  it('two comments that arrive with one id both keep their own text under keys of their own', async () => {
    await joinPeer();
    // The handler spreads the comment first and sets id after, so the sender's id gives way to a
    // new key for each line.
    for (const comment of ['first', 'second']) peer!.send({ event: CLIENT_NEW_LIVE_EVENT, channel: PRIVATE, data: live('app_comment', { commentPayload: { id: 'same', username: 'Cy', comment } }) });
    await until(() => viewerCommentsStore.comments.length === 2, 'both comments');
    expect(viewerCommentsStore.comments.map((c) => c.comment)).toEqual(['first', 'second']);
    expect(new Set(viewerCommentsStore.comments.map((c) => c.id)).size).toBe(2);
    expect(viewerCommentsStore.comments.map((c) => c.id)).not.toContain('same');
  });

  it('takes five of six hearts within a second, then opens a new window a second later', async () => {
    const heart = JSON.stringify({ reactionType: 'HEART', user: { username: 'Bob' } });
    // Date stands still under the fake clock, so the six hearts fall into one window and the sixth
    // is turned away. The marker that follows proves all six were handled before counting.
    for (let i = 0; i < 6; i++) server.publish([PRIVATE], LIVE_REACTION, heart);
    await deliver(NEW_LIVE_EVENT, live('user_count', { userCount: 3 }));
    expect(viewerCommentsStore.heartReactions).toHaveLength(5);
    // One second on, the window is over: 5 kept hearts plus 1 new one make 6.
    jest.setSystemTime(Date.now() + 1000);
    await deliver(LIVE_REACTION, heart);
    expect(viewerCommentsStore.heartReactions).toHaveLength(6);
  });

  // An undefined user id vanishes from the JSON, so that event names nobody and must kick nobody;
  // the handler compares with the shopper's id, u-1.
  it.each([
    ['another user', 'u-2', 0],
    ['no user at all', undefined, 0],
    ['the shopper', 'u-1', 1],
  ])('troll_kick naming %s', async (_, userId, kicks) => {
    if (kicks) {
      // The kick takes the link down, so no marker can follow it.
      server.publish([PRIVATE], NEW_LIVE_EVENT, live('troll_kick', { user_id: userId }));
      // Both conditions are awaited, as the handler starts the reset without waiting for it.
      await until(() => !streamStore.isActive && !pusherStore.isInitialized, 'the viewer to close');
    } else {
      await deliver(NEW_LIVE_EVENT, live('troll_kick', { user_id: userId }));
      expect(streamStore.isActive).toBe(true);
    }
    expect(viewerConfigStore.onTrollKick).toHaveBeenCalledTimes(kicks);
  });

  it('ends the live on App\\Events\\LiveSaleEnded published through the server SDK', async () => {
    // Publishes over the server library's signed HTTP request, so the event name, backslashes
    // included, passes through a real sender.
    const sdk = new Pusher({ appId: PUSHER_APP_ID, key: PUSHER_KEY, secret: PUSHER_SECRET, host: '127.0.0.1', port: String(sandbox.port), useTLS: false });
    await sdk.trigger(PRIVATE, 'App\\Events\\LiveSaleEnded', { live_sale_id: 4242 });
    await until(() => streamStore.isLiveEnded, 'the live to end');
    // The end sets a flag and hides the banner but leaves the viewer open.
    expect(streamStore.isActive).toBe(true);
    expect(streamStore.isLiveBannerVisible).toBe(false);
  });
});

describe('malformed inbound data changes nothing and throws nothing', () => {
  beforeEach(async () => {
    await openLive();
    // With a comment already in the list, an event that wrongly emptied it would show up as a
    // change too.
    viewerCommentsStore.addComment({ id: 'seed', comment: 'seed' });
  });

  // Some rows fail a guard and are logged as malformed; others, such as a troll_kick without
  // payload or a reaction of another type, are accepted and have no effect. Both kinds must leave
  // the stores as they were.
  it.each([
    ['data that is not JSON', NEW_LIVE_EVENT, 'oops{'],
    ['JSON that is not a record', NEW_LIVE_EVENT, '[1,2]'],
    ['JSON null', LIVE_REACTION, 'null'],
    ['current_product without productDetails', NEW_LIVE_EVENT, live('current_product', { overlayText: ['x'] })],
    ['current_product without payload', NEW_LIVE_EVENT, live('current_product')],
    ['current_product whose details are text', NEW_LIVE_EVENT, live('current_product', { productDetails: 'shirt' })],
    ['current_product whose name is a record', NEW_LIVE_EVENT, live('current_product', { productDetails: { productId: '9', productName: { x: 1 } } })],
    ['current_product whose overlay lines are text', NEW_LIVE_EVENT, live('current_product', { productDetails: { productId: '9' }, overlayText: 'Sizes: S' })],
    ['product_overlay with lines that are not texts', NEW_LIVE_EVENT, live('product_overlay', { overlayText: [1, { a: 1 }] })],
    ['a comment event without commentPayload', CLIENT_NEW_LIVE_EVENT, live('app_comment', { comment: 'hi' })],
    ['a comment whose text is a record', CLIENT_NEW_LIVE_EVENT, live('app_comment', { commentPayload: { comment: { html: '<b>' } } })],
    ['user_count -1', NEW_LIVE_EVENT, live('user_count', { userCount: -1 })],
    ['user_count absent', NEW_LIVE_EVENT, live('user_count', {})],
    ['user_count as text', NEW_LIVE_EVENT, live('user_count', { userCount: 'many' })],
    ['a heart whose user is text', LIVE_REACTION, JSON.stringify({ reactionType: 'heart', user: 'Bob' })],
    ['an add-to-cart whose products are a list', LIVE_REACTION, JSON.stringify({ reactionType: 'product_add_to_cart', products: ['x'] })],
    ['a reaction without reactionType', LIVE_REACTION, JSON.stringify({ user: { username: 'Bob' } })],
    ['a reaction of another type', LIVE_REACTION, JSON.stringify({ reactionType: 'confetti' })],
    ['a troll_kick without payload', NEW_LIVE_EVENT, live('troll_kick')],
    ['an event without eventType', NEW_LIVE_EVENT, JSON.stringify({ payload: {} })],
    ['a presence member event whose data is a list', 'pusher_internal:member_added', '[1,2]'],
    ['a presence member event whose data is not JSON', 'pusher_internal:member_removed', 'oops{'],
    ['a presence member event without payload', 'pusher_internal:member_removed', JSON.stringify({ user_id: 'u-9' })],
  ])('%s', async (_, eventName, data) => {
    await deliver(NEW_LIVE_EVENT, live('user_count', { userCount: 2 }));
    const before = stores();
    await deliver(eventName, data);
    expect(changedFields(before, stores()).filter((f) => f !== 'stream.viewerCount')).toEqual([]);
    // That warning comes from the handler's catch, so its absence shows that the data was dealt
    // with before anything threw.
    expect(logs.warn).not.toHaveBeenCalledWith('[pusher] event dropped', expect.anything());
    // What is logged names the event, never its payload.
    expect(JSON.stringify([logs.warn.mock.calls, logs.log.mock.calls])).not.toContain(JSON.stringify(data).slice(1, -1));
    expect(streamStore.isActive).toBe(true);
  });
});

describe('outbound events', () => {
  let socketId: string;
  beforeEach(async () => {
    socketId = await openLive();
    await joinPeer();
  });

  /** What the viewer's socket sent for the event, and what the other subscriber received. */
  async function exchanged(eventName: string) {
    const received = await peer!.next((f) => f.event === eventName);
    // Filtered by the viewer's socket, so the peer's frames do not count; one entry means the
    // event was sent once.
    const sent = server.received.filter((r) => r.socketId === socketId && r.frame.event === eventName);
    expect(sent).toHaveLength(1);
    return { sent: sent[0].frame.data as string, received: received.data as string };
  }

  /** Proves nothing came back to the viewer: a later event from the peer arrives alone. */
  async function nothingEchoed() {
    // An echo of the viewer's own event would have reached it ahead of this later one, so when 555
    // arrives the local stores are final.
    peer!.send({ event: CLIENT_NEW_LIVE_EVENT, channel: PRIVATE, data: live('user_count', { userCount: 555 }) });
    await until(() => streamStore.viewerCount === 555, 'the peer marker');
  }

  it('a comment reaches the other subscriber byte for byte and stays the shopper\'s own local copy', async () => {
    await pusherStore.sendComment('  Hello there  ', 'u-7');
    const { sent, received } = await exchanged(CLIENT_NEW_LIVE_EVENT);
    const id = (JSON.parse(received) as { payload: { commentPayload: { id: string } } }).payload.commentPayload.id;
    expect(id).toMatch(UUID);
    // Written out as text to pin the order of the members as well as their values; the random id
    // is filled in from what arrived.
    const expected =
      `{"eventType":"app_comment","payload":{"commentPayload":{"id":"${id}","username":"Ann","user_id":"u-1",` +
      `"user_image_url":"https://img/user.png","fromWeb":false,"fromMarketplace":false,"comment":"Hello there","taggedUserId":"u-7"}},"shopId":"shop-1"}`;
    expect(received).toBe(expected);
    expect(sent).toBe(expected);
    await nothingEchoed();
    // The local entry has the same id as the one sent. An echo would have added a second entry,
    // since the handler gives inbound lines new ids.
    expect(viewerCommentsStore.comments).toEqual([JSON.parse(expected).payload.commentPayload]);
    expect(viewerCommentsStore.scrollToLatestComment).toBe(true);
  });

  it('a heart carries its members at the top and under reaction', async () => {
    await pusherStore.sendReaction();
    const { received } = await exchanged(LIVE_REACTION);
    const user = '{"username":"Ann","user_id":"u-1","user_image_url":""}';
    expect(received).toBe(`{"shopId":"shop-1","reactionType":"heart","user":${user},"reaction":{"shopId":"shop-1","reactionType":"heart","user":${user}}}`);
    await nothingEchoed();
    expect(viewerCommentsStore.heartReactions).toEqual([]);
  });

  it('an add-to-cart reaction carries its members only under reaction', async () => {
    await pusherStore.sendSoldReaction('https://img/1.jpg', 'Blue / M');
    const { received } = await exchanged(LIVE_REACTION);
    expect(received).toBe('{"reaction":{"products":{"variantString":"Blue / M","productImgUrl":"https://img/1.jpg"},"reactionType":"product_add_to_cart"},"shopId":"shop-1"}');
    await nothingEchoed();
    expect(viewerCommentsStore.soldReactions).toEqual([]);
  });

  it('a shopper without name or id sends as "Mobile App Customer" and leaves user_id out', async () => {
    // Replaces the user after opening; the send reads the config at that moment. With no id,
    // user_id is undefined and JSON leaves it out.
    viewerConfigStore.setConfig(config({ user: { isGuest: true } }));
    await pusherStore.sendComment('hi');
    const comment = await exchanged(CLIENT_NEW_LIVE_EVENT);
    expect(comment.received).toMatch(/"commentPayload":\{"id":"[^"]+","username":"Mobile App Customer","user_image_url":/);
    await pusherStore.sendReaction();
    const heart = await exchanged(LIVE_REACTION);
    expect(heart.received).toContain('"user":{"username":"Mobile App Customer","user_image_url":""}');
  });

  it('a comment that cannot be sent stays in the list, marked as not sent', async () => {
    // Cuts the link underneath pusherStore, so the send itself has to fail.
    await pusherStore.pusherInstance.disconnect();
    await pusherStore.sendComment('lost words');
    expect(viewerCommentsStore.comments).toEqual([expect.objectContaining({ comment: 'lost words', notSent: true })]);
    expect(logs.warn).toHaveBeenCalledWith('[pusher] comment not sent', expect.anything());
    await pusherStore.sendSoldReaction('x', 'y');
    expect(logs.warn).toHaveBeenCalledWith('[pusher] add-to-cart reaction not sent', expect.anything());
    // The peer stayed connected, so an empty list means nothing got out.
    expect(peer!.frames.filter((f) => f.event.startsWith('client-'))).toEqual([]);
  });
});

describe('closing', () => {
  it('disconnects, leaves the presence channel and resets the stores', async () => {
    const socketId = await openLive();
    peer = await connectRawPusher(sandbox.url);
    // A presence channel needs member data on joining; the peer's id differs from the viewer's, so
    // the viewer's leaving is announced as a member removed.
    await peer.subscribe(PRESENCE, { channelData: JSON.stringify({ user_id: 'peer', user_info: {} }) });
    await resetStreamStores();
    await until(() => !server.socketIds.includes(socketId), 'the socket to close');
    await peer.next((f) => f.event === 'pusher_internal:member_removed');
    expect(pusherStore.isInitialized).toBe(false);
    expect([streamStore.isActive, viewerProductStore.productList.length, viewerCommentsStore.comments.length]).toEqual([false, 0, 0]);
  });

  it('does nothing when no link was opened', async () => {
    // The spy sits on the inner instance: without an open link disconnect must return before it
    // touches that.
    const reset = jest.spyOn(pusherStore.pusherInstance, 'reset');
    await pusherStore.disconnect();
    expect(reset).not.toHaveBeenCalled();
    reset.mockRestore();
  });
});

describe('closing while a live opens', () => {
  // The Promise executor runs at once, so resolve is set by the time it is handed out; the
  // exclamation mark tells the compiler so.
  const deferred = () => {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  };

  /** Starts a live whose refresh waits for the test; answers the opening and a way to finish the refresh. */
  function startOpening(handIn: boolean) {
    const refresh = deferred();
    const refreshStreamInfo = jest.fn(async () => {
      await refresh.promise;
      // With handIn the host supplies a new record, told apart by 11 viewers instead of 10;
      // without it the refresh ends and no record comes, which leaves the opening waiting for one.
      if (handIn) viewerStreamInfoStore.setStreamInfoStore({ ...streamInfo(), user_count: 11 });
    });
    viewerConfigStore.setConfig({ ...config(), apis: { refreshStreamInfo, getReplayById: async () => ({ source_url: `${sandbox.url}/media/replay.mp4`, products: [] }) as never, getReplayEventsById: async () => ({ comments: [] }) as never } });
    viewerStreamInfoStore.setStreamInfoStore(streamInfo());
    streamStore.setStreamStart({ mode: StreamMode.LIVE, liveSaleId: 4242 });
    return { opening: connectToLive(), finishRefresh: refresh.resolve, refreshStreamInfo };
  }

  // Nothing signals that a late connection will not come, so 300 ms are given for one to show up.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 300));

  // Three points at which a close can cut in: before the refresh ends, after it ended without a
  // record, and after the socket has opened.
  it.each([
    ['during the refresh', true, async (finishRefresh: () => void) => {
      await resetStreamStores();
      finishRefresh();
    }],
    ['during the wait for the refreshed record', false, async (finishRefresh: () => void) => {
      finishRefresh();
      // Leaves time for the opening to get past the refresh and into its wait.
      await new Promise((resolve) => setTimeout(resolve, 100));
      await resetStreamStores();
    }],
    ['once the link is on its way', true, async (finishRefresh: () => void) => {
      finishRefresh();
      await until(() => server.socketIds.length > 0, 'the socket');
      await resetStreamStores();
    }],
  ])('a close %s leaves no socket open and nothing of the live', async (_case, handIn, close) => {
    const { opening, finishRefresh, refreshStreamInfo } = startOpening(handIn);
    await until(() => refreshStreamInfo.mock.calls.length === 1, 'the refresh');
    await close(finishRefresh);
    await opening;
    await settled();
    expect(server.socketIds).toEqual([]);
    expect([pusherStore.isInitialized, streamStore.isActive, streamStore.sourceUrl, viewerProductStore.productList.length]).toEqual([false, false, '', 0]);
  });

  it('a replay opened after the close plays without the live\'s link', async () => {
    const { opening, finishRefresh, refreshStreamInfo } = startOpening(true);
    await until(() => refreshStreamInfo.mock.calls.length === 1, 'the refresh');
    await resetStreamStores();
    finishRefresh();
    // Gives the finished refresh a turn to run on before the replay starts, so the two openings
    // overlap.
    await new Promise((resolve) => setTimeout(resolve, 0));
    streamStore.setStreamStart({ mode: StreamMode.REPLAY, replayId: 900 });
    const replay = connectToReplay(900);
    await Promise.all([opening, replay]);
    await settled();
    expect(server.socketIds).toEqual([]);
    // The source is the replay's, so the abandoned live did not write its own over it.
    expect([pusherStore.isInitialized, streamStore.sourceUrl]).toEqual([false, `${sandbox.url}/media/replay.mp4`]);
  });
});
