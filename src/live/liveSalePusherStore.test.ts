/*
 * Drives the viewer's realtime client over a real pusher-js connection to the sandbox, with the
 * server's subscriber lists, the recorded authoriser requests and a raw second client as
 * witnesses. The usual path is `join`, which reads the settings before initialising and
 * initialises before connecting; `roundTrip` then proves delivery by publishing a count and
 * waiting for it in the stream store. The realtime instance is shared by the whole app, so each
 * case ends by giving it up and waiting until the server holds no socket.
 */
import Pusher from 'pusher';
import { WebSocket } from 'ws';
import { PUSHER_APP_ID, PUSHER_AUTH_PATH, PUSHER_KEY, PUSHER_SECRET } from '../../sandbox/fixtures/pusher';
import { streamInfoFixture } from '../../sandbox/fixtures/lives';
import { connectRawPusher, type RawPusherClient } from '../../sandbox/pusher/testClient';
import { pusherState } from '../../sandbox/routes/pusher';
import { setUpSandbox } from '../../sandbox/testing';
import { getRealtimeInstance, pusherStore } from '@strevella';
// The build's realtime host override is read from the app manifest; tests point it here instead.
// eslint-disable-next-line no-restricted-imports -- the test sets the host the manifest would give
import { realtimeSettings } from '../../strevella/src/platform/realtime';
// eslint-disable-next-line no-restricted-imports -- the viewer's link is opened from its own stream record
import { viewerStreamInfoStore } from '../../strevella/src/stores/viewerStreamInfoStore';
import { liveSaleCommentsStore, reset as resetComments } from './liveSaleCommentsStore';
import {
  connect,
  disconnect,
  initalizePusher,
  liveSalePusherStore,
  resetConfigFromStreamInfo,
  sendComment,
  sendReaction,
  sendSoldReaction,
} from './liveSalePusherStore';
import { liveSaleStreamInfoStore } from './liveSaleStreamInfoStore';
import { liveSaleStreamStore } from './liveSaleStreamStore';
import { liveSaleViewerConfigStore } from './liveSaleViewerConfigStore';
import { pusherEventHandler } from './pusherEventHandler';

// The app ships pusher-js's React Native build; run that one, on a real WebSocket from `ws`.
jest.mock('pusher-js', () => jest.requireActual('pusher-js/dist/react-native/pusher.js'));
// The React Native build opens its connection through the global `WebSocket`, so this must be in
// place before a case connects.
Object.assign(globalThis, { WebSocket });

const t = setUpSandbox();
const PRIVATE = 'private-live-sale-4242';
const PRESENCE = 'presence-otxMobile-shop-1';
/**
 * Written out instead of imported, so that a changed constant in the store fails here. Pusher
 * requires the `client-` prefix on events sent by clients.
 */
const CLIENT_NEW_LIVE_EVENT = 'client-App\\Events\\NewLiveEvent';
const LIVE_REACTION = 'client-App\\Events\\LiveReaction';
/**
 * Version 4 only: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const server = () => pusherState(t.sandbox);
let peer: RawPusherClient | undefined;

/**
 * Polls every 10 ms. The condition is tested before the clock, so one that already holds returns
 * at once; after `timeoutMs` the error names what was missing.
 */
async function until(test: () => boolean, what: string, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!test()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Asks the server, not the client, so a channel counts only once the server lists a socket on it.
 */
const subscribed = (channel: string) => server().subscribers(channel).length > 0;

/** The route viewer's join: reset and settings, initialisation, both subscriptions and connect. */
async function join(): Promise<void> {
  // Awaited because it resets the shared instance before writing the config, and `initalizePusher`
  // takes its key and cluster from that config. The closing wait is needed since the subscriptions
  // are confirmed by the server, not by `connect` returning.
  await resetConfigFromStreamInfo();
  initalizePusher(pusherEventHandler);
  await connect();
  await until(() => subscribed(PRIVATE) && subscribed(PRESENCE), 'both subscriptions');
}

/** Publishes a viewer count through the service's HTTP API and waits until it is shown. */
let marker = 100;
async function roundTrip(): Promise<void> {
  // A new number per call, 101 first and then 102, so a count left over from an earlier call
  // cannot end the wait.
  marker += 1;
  const count = marker;
  const sdk = new Pusher({ appId: PUSHER_APP_ID, key: PUSHER_KEY, secret: PUSHER_SECRET, host: '127.0.0.1', port: String(t.sandbox.port), useTLS: false });
  await sdk.trigger(PRIVATE, 'App\\Events\\NewLiveEvent', JSON.stringify({ eventType: 'user_count', payload: { userCount: count } }));
  await until(() => liveSaleStreamStore.viewerCount === count, 'the published count');
}

beforeAll(() => {
  realtimeSettings.host = t.sandbox.host;
});

beforeEach(() => {
  // Both values reach the wire: `qvShopId` ends the presence channel's name and fills `shopId`,
  // and `customerName` becomes the sender's `username`.
  Object.assign(liveSaleViewerConfigStore, { qvShopId: 'shop-1', customerName: 'Ann' });
  liveSaleStreamInfoStore.streamInfo = streamInfoFixture(t.sandbox.url, { streaming: true, channels: ['MOBILE'] });
  resetComments();
});

afterEach(async () => {
  // `disconnect` does nothing when the case has already left or lost the instance, so the reset
  // follows in any case. Without the last wait an old socket could turn up in the next case's
  // `socketIds`.
  await peer?.close();
  peer = undefined;
  await disconnect();
  await getRealtimeInstance().reset();
  await until(() => server().socketIds.length === 0, 'every socket to close');
});

describe('joining a live', () => {
  it('takes its settings from the stream info and has the private, then the presence channel authorised', async () => {
    await join();
    // The channel is stored without a prefix; `privateChannelName` makes `private-live-sale-4242`
    // of it when subscribing.
    expect(liveSalePusherStore.config).toEqual({ apiKey: PUSHER_KEY, cluster: 'mt1', authEndpoint: `${t.sandbox.url}${PUSHER_AUTH_PATH}`, channel: 'live-sale-4242' });
    expect(liveSalePusherStore.initialized).toBe(true);
    const asked = t.sandbox.received('POST', PUSHER_AUTH_PATH);
    expect(asked.map((r) => (r.json as { channel_name: string }).channel_name)).toEqual([PRIVATE, PRESENCE]);
    // A Pusher channel signature is bound to one socket, so both requests must name the socket the
    // server knows.
    const [socketId] = server().subscribers(PRIVATE);
    for (const request of asked) {
      expect(request.json).toEqual({ socket_id: socketId, channel_name: expect.any(String) });
      // `toEqual` ignores the order of keys; comparing them as a list fixes it.
      expect(Object.keys(request.json as object)).toEqual(['socket_id', 'channel_name']);
      expect(request.headers['content-type']).toBe('application/json');
      // `slice(1, -1)` takes the pattern's own `^` and `$` off, so it can follow `Bearer ` between
      // new ones.
      expect(request.headers.authorization).toMatch(new RegExp(`^Bearer ${UUID.source.slice(1, -1)}$`));
    }
    expect(asked[0].headers.authorization).not.toBe(asked[1].headers.authorization);
    await roundTrip();
  });

  it('a refused or unreadable authorisation leaves the channel unsubscribed', async () => {
    // This body makes `response.json()` reject, which `authorizeChannel` turns into null. The
    // fault has no `times`, as it has to meet both requests.
    t.sandbox.setFault(`POST ${PUSHER_AUTH_PATH}`, { body: '<html>' });
    await resetConfigFromStreamInfo();
    initalizePusher(pusherEventHandler);
    await connect();
    await until(() => t.sandbox.received('POST', PUSHER_AUTH_PATH).length === 2, 'both authoriser requests');
    // That nothing happens cannot be polled for; the pause gives a wrongly accepted subscription
    // time to reach the server.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([subscribed(PRIVATE), subscribed(PRESENCE)]).toEqual([false, false]);
  });
});

describe('sending', () => {
  it('a comment reaches another subscriber byte for byte and is shown once, trimmed, to its sender', async () => {
    await join();
    peer = await connectRawPusher(t.sandbox.url);
    // Pusher does not replay events on a private channel, so the peer subscribes before the
    // comment is sent.
    await peer.subscribe(PRIVATE);
    await sendComment('  Is the blue one in stock?  ');
    const frame = await peer.next((f) => f.event === CLIENT_NEW_LIVE_EVENT);
    const sent = JSON.parse(frame.data as string) as { payload: { commentPayload: { id: string; user_id: string } } };
    const { id, user_id } = sent.payload.commentPayload;
    // Compared as text, so the order of keys counts too; the two random ids are read back from the
    // frame.
    expect(frame.data).toBe(
      `{"eventType":"app_comment","payload":{"commentPayload":{"id":"${id}","username":"Ann","user_id":"${user_id}","user_image_url":"","fromWeb":false,"fromMarketplace":false,"comment":"Is the blue one in stock?"}},"shopId":"shop-1"}`,
    );
    expect([id, user_id]).toEqual([expect.stringMatching(UUID), expect.stringMatching(UUID)]);
    // The count travels on the same channel after the comment, so an echo to the sender would have
    // arrived by now as a second entry.
    await roundTrip();
    expect(liveSaleCommentsStore.comments).toEqual([{ ...sent.payload.commentPayload, id: expect.stringMatching(UUID) }]);
    expect(liveSaleCommentsStore.comments[0].id).not.toBe(id);
  });

  it('a heart and an add-to-cart reaction go out as client events on the private channel', async () => {
    await join();
    peer = await connectRawPusher(t.sandbox.url);
    await peer.subscribe(PRIVATE);
    await sendReaction();
    await sendSoldReaction('https://img/1.jpg', 'Blue / M');
    const hearts = await peer.next((f) => f.event === LIVE_REACTION);
    expect(JSON.parse(hearts.data as string)).toEqual({
      reaction: { shopId: 'shop-1', reactionType: 'heart', user: { username: 'Ann', user_id: expect.stringMatching(UUID), user_image_url: '' } },
      shopId: 'shop-1',
    });
    // Both reactions use one event name, so the number of frames tells when the second is in. Each
    // send is awaited in turn, which makes index 1 the add-to-cart one.
    await until(() => peer!.frames.filter((f) => f.event === LIVE_REACTION).length === 2, 'the add-to-cart reaction');
    expect(peer.frames.filter((f) => f.event === LIVE_REACTION)[1].data).toBe(
      '{"reaction":{"products":{"variantString":"Blue / M","productImgUrl":"https://img/1.jpg"},"reactionType":"product_add_to_cart"},"shopId":"shop-1"}',
    );
  });

  it('a comment that cannot go out is raised and not shown; a failed add-to-cart reaction is only logged', async () => {
    // `connect` is left out: the client is initialised but has no connection, so `trigger` fails.
    await resetConfigFromStreamInfo();
    initalizePusher(pusherEventHandler);
    await expect(sendComment('hello')).rejects.toThrow();
    await expect(sendReaction()).rejects.toThrow();
    await expect(sendSoldReaction('', '')).resolves.toBeUndefined();
    expect(liveSaleCommentsStore.comments).toEqual([]);
    expect(t.lines).toContainEqual(expect.objectContaining({ level: 'error', message: '[live-sale-viewer] add-to-cart reaction not sent' }));
  });
});

describe('leaving', () => {
  it('closes the connection this client opened, once', async () => {
    await join();
    await disconnect();
    expect(liveSalePusherStore.initialized).toBe(false);
    await until(() => server().socketIds.length === 0, 'the socket to close');
    // The first call cleared `initialized`, so this one returns before it touches the instance.
    await disconnect();
    expect(getRealtimeInstance().owner).toBeUndefined();
  });

  it('after the live-stream viewer took the instance over, leaves its connection and events alone', async () => {
    await join();
    // Noted before the takeover, so that later subscribers can be told apart as the viewer's.
    const ours = new Set(server().socketIds);
    const viewerEvents: string[] = [];
    const instance = getRealtimeInstance();
    await instance.reset();
    // Passes no `owner`, so the instance no longer carries the token that `ownsPusherInstance`
    // compares.
    await instance.init({
      apiKey: PUSHER_KEY,
      cluster: 'mt1',
      useTLS: true,
      onAuthorizer: async (channelName, socketId) => (await fetch(`${t.sandbox.url}${PUSHER_AUTH_PATH}`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: 'Bearer v' }, body: JSON.stringify({ socket_id: socketId, channel_name: channelName }) })).json(),
      onConnectionStateChange: () => undefined,
      onEvent: (event) => viewerEvents.push(event.eventName),
      onSubscriptionError: () => undefined,
      onSubscriptionSucceeded: () => undefined,
      onError: () => undefined,
    });
    await instance.subscribe({ channelName: PRIVATE });
    await instance.connect();
    await until(() => server().subscribers(PRIVATE).some((id) => !ours.has(id)), "the viewer's subscription");

    // `initialized` is still true here, but the owner check fails: only the flag is cleared and
    // the connection stays.
    await disconnect();
    expect(liveSalePusherStore.initialized).toBe(false);
    const sdk = new Pusher({ appId: PUSHER_APP_ID, key: PUSHER_KEY, secret: PUSHER_SECRET, host: '127.0.0.1', port: String(t.sandbox.port), useTLS: false });
    await sdk.trigger(PRIVATE, 'App\\Events\\NewLiveEvent', JSON.stringify({ eventType: 'user_count', payload: { userCount: 5 } }));
    await until(() => viewerEvents.length === 1, "the viewer's event");
    expect(server().subscribers(PRIVATE).filter((id) => !ours.has(id))).toHaveLength(1);
  });

  it("a floating viewer closed while the route viewer's chat runs over it leaves that chat up", async () => {
    // The viewer floats over the app with its own link; the route viewer then joins on the shared instance.
    viewerStreamInfoStore.setStreamInfoStore(liveSaleStreamInfoStore.streamInfo as never);
    await pusherStore.reinitializePusher(() => undefined);
    await until(() => subscribed(PRIVATE), "the viewer's subscription");
    // Resets the shared instance and initialises it with the route viewer's token, so the floating
    // viewer has lost it from here on.
    await join();
    await roundTrip();
    // Clears the floating viewer's own flag; the second `roundTrip` succeeds only if the
    // connection survived this call.
    await pusherStore.disconnect();
    expect(pusherStore.isInitialized).toBe(false);
    await roundTrip();
    expect(liveSalePusherStore.initialized).toBe(true);
  });
});
