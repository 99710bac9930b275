/*
 * Drives a running sandbox's Pusher service from the outside: through the official server and
 * browser SDKs, through raw WebSocket clients and through plain HTTP requests. One sandbox serves
 * all the tests and is reset after each, so a test may count what arrived without seeing its
 * predecessors. Clients go into a shared list as they are opened, and the clean-up empties that
 * list before the reset. Where a test must see or force something on the server side, such as a
 * ping, a cut or the subscriber list, it uses the object from pusherState.
 */
import Pusher from 'pusher';
import PusherClient from 'pusher-js';
import { startSandbox, type Sandbox } from '../index';
import { PUSHER_APP_ID, PUSHER_AUTH_PATH, PUSHER_KEY, PUSHER_SECRET } from '../fixtures/pusher';
import { pusherState } from '../routes/pusher';
import { connectRawPusher, type RawPusherClient } from './testClient';

let sandbox: Sandbox;
/**
 * Whatever the running test opened. Only a close function is asked for, so raw clients and a
 * wrapped pusher-js client fit in the same list.
 */
const open: { close(): unknown }[] = [];

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Real timers come back first, so a test that faked the clock cannot affect the closing or the
// next test. splice(0) empties the list as it hands the clients over, so none is closed again
// after a later test.
afterEach(async () => {
  jest.useRealTimers();
  for (const client of open.splice(0)) await client.close();
  sandbox.reset();
});

const raw = async () => {
  const client = await connectRawPusher(sandbox.url);
  open.push(client);
  return client;
};

/**
 * The secret can be swapped to produce signatures the sandbox must refuse; app id and key stay
 * right, so the secret is the sole difference.
 */
const serverSdk = (secret = PUSHER_SECRET) =>
  new Pusher({ appId: PUSHER_APP_ID, key: PUSHER_KEY, secret, host: '127.0.0.1', port: String(sandbox.port), useTLS: false });

describe('the official SDKs speak to the sandbox', () => {
  it('an event published with the Node server SDK reaches a pusher-js subscriber of a private channel', async () => {
    const client = new PusherClient(PUSHER_KEY, {
      cluster: 'mt1',
      wsHost: '127.0.0.1',
      wsPort: sandbox.port,
      forceTLS: false,
      enabledTransports: ['ws'],
      channelAuthorization: {
        transport: 'ajax',
        endpoint: `${sandbox.url}${PUSHER_AUTH_PATH}`,
        headers: { Authorization: 'Bearer test-token' },
      },
    });
    // pusher-js has disconnect rather than close, hence the wrapper. It is registered before the
    // first await, so a failed subscription still gets its client disconnected.
    open.push({ close: () => client.disconnect() });
    const channel = client.subscribe('private-live-sale-1');
    // Publishing must wait for this: the server sends an event to the connections subscribed at
    // that moment and stores nothing for later, so an earlier trigger would leave the promise
    // below pending.
    await new Promise<void>((resolve, reject) => {
      channel.bind('pusher:subscription_succeeded', () => resolve());
      channel.bind('pusher:subscription_error', reject);
    });
    // Bound before the trigger, because the event may arrive before the trigger's own HTTP reply
    // has been handled.
    const received = new Promise<unknown>((resolve) => channel.bind('App\\Events\\NewLiveEvent', resolve));
    const payload = { eventType: 'user_count', payload: { userCount: 7 }, shopId: 'shop-1' };
    await serverSdk().trigger('private-live-sale-1', 'App\\Events\\NewLiveEvent', payload);
    expect(await received).toEqual(payload);
    expect(sandbox.received('POST', `/apps/${PUSHER_APP_ID}/events`)).toHaveLength(1);

    // The service pings a quiet connection; the client must answer.
    const server = pusherState(sandbox);
    // Only frames after this index count, so a pong from earlier in the connection cannot satisfy
    // the check.
    const before = server.received.length;
    server.pingAll();
    // Polls for up to 500 × 20 ms, about 10 seconds. Running out does not throw; the expectation
    // after the loop is what fails.
    for (let i = 0; i < 500 && !server.received.slice(before).some((r) => r.frame.event === 'pusher:pong'); i++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(server.received.slice(before).map((r) => r.frame.event)).toContain('pusher:pong');
  });

  it('signs subscriptions exactly as the server SDK does', async () => {
    const client = await raw();
    const sdk = serverSdk();
    const presenceData = { user_id: 'u-1', user_info: { name: 'Ann' } };
    // channel_data comes back as the exact JSON text that was signed. It has to be passed on
    // unchanged, since a re-serialised copy could differ and break the signature.
    const { auth, channel_data } = sdk.authorizeChannel(client.socketId, 'presence-otxMobile-shop', presenceData);
    const answer = await client.subscribe('presence-otxMobile-shop', { auth, channelData: channel_data });
    expect(answer.event).toBe('pusher_internal:subscription_succeeded');
    expect(JSON.parse(answer.data as string)).toEqual({ presence: { ids: ['u-1'], hash: { 'u-1': { name: 'Ann' } }, count: 1 } });
  });

  // The SDK's own request signing, with the clock moved back while it signs.
  const { createSignedQueryString } = jest.requireActual('pusher/lib/requests') as {
    createSignedQueryString: (token: unknown, request: { method: string; path: string; body: string }) => string;
  };
  const Token = jest.requireActual('pusher/lib/token') as new (key: string, secret: string) => unknown;
  const eventsPath = `/apps/${PUSHER_APP_ID}/events`;
  const body = JSON.stringify({ name: 'App\\Events\\LiveSaleEnded', channel: 'private-live', data: '{}' });
  // Signs the events request as if ageSeconds had passed since: 11 * 60 gives 660, so the SDK
  // reads a clock 660,000 ms behind. Signing is synchronous, so no other code runs while the clock
  // is moved, and finally restores it even if signing throws.
  const signedQuery = (secret: string, ageSeconds: number) => {
    const now = Date.now;
    // Calls the saved function; calling Date.now here would recurse into this replacement.
    Date.now = () => now() - ageSeconds * 1000;
    try {
      return createSignedQueryString(new Token(PUSHER_KEY, secret), { method: 'POST', path: eventsPath, body });
    } finally {
      Date.now = now;
    }
  };
  // The body sent may differ from the body signed, which is how the tampering case is built.
  const post = (query: string, sent = body) =>
    fetch(`${sandbox.url}${eventsPath}?${query}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: sent });

  // The first row is the control: with everything right the answer is 200, so each 401 below it
  // comes from the one value that row changes.
  it.each([
    ['a correct signature', PUSHER_SECRET, 0, body, 200],
    ['a wrong secret', 'not-the-secret', 0, body, 401],
    ['a timestamp older than ten minutes', PUSHER_SECRET, 11 * 60, body, 401],
    ['a body changed after signing', PUSHER_SECRET, 0, body.replace('private-live', 'private-evil'), 401],
  ])('answers an events request with %s', async (_, secret, age, sent, status) => {
    expect((await post(signedQuery(secret, age), sent)).status).toBe(status);
  });

  it('the server SDK sees a refusal as an error', async () => {
    await expect(serverSdk('not-the-secret').trigger('private-live', 'e', {})).rejects.toMatchObject({ status: 401 });
  });
});

describe('connections', () => {
  it('gives each connection a socket id and answers pings', async () => {
    const [a, b] = [await raw(), await raw()];
    expect(a.socketId).toMatch(/^\d+\.\d+$/);
    expect(a.socketId).not.toBe(b.socketId);
    a.send({ event: 'pusher:ping', data: {} });
    // The reply carries the text '{}' although the ping carried an object: data in this server
    // frame is JSON text, not a nested object.
    expect(await a.next((f) => f.event === 'pusher:pong')).toEqual({ event: 'pusher:pong', data: '{}' });
  });

  it.each([
    ['an unknown app key', 'other-key', 'protocol=7', 4001],
    ['no protocol version', PUSHER_KEY, 'client=test', 4007],
  ])('refuses %s', async (_, key, query, code) => {
    // The refusal is read from an error frame, so the handshake itself succeeds and the code
    // arrives over the open socket. Here data is an object, unlike the pong's.
    await expect(connectRawPusher(sandbox.url, key, query)).rejects.toMatchObject({ frame: { event: 'pusher:error', data: { code } } });
  });

  it('a cut drops the connection and holds off that client alone until the hold ends', async () => {
    // The hold is read off the clock: only the clock is faked, so a slow machine cannot outlast it
    // between the cut and the refused reconnect, while sockets and their timers stay real.
    jest.useFakeTimers({
      doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
      now: Date.now(),
    });
    const server = pusherState(sandbox);
    // The server recognises a client by these two headers, so reconnecting with the same pair
    // counts as the same client under a new socket.
    const page = { origin: 'http://localhost:8506', 'user-agent': 'Chromium' };
    const shopper = await connectRawPusher(sandbox.url, PUSHER_KEY, undefined, page);
    open.push(shopper);
    // The faked clock stands still until it is set, so the hold runs to exactly cutAt + 300: a
    // connect at 299 is refused and one at 301 is accepted.
    const cutAt = Date.now();
    expect(server.cut(shopper.socketId, 300)).toBe(true);
    // cut only starts the teardown; the id leaves the server's list when the socket's close event
    // fires, so this polls for up to 5 seconds.
    for (let i = 0; i < 500 && server.socketIds.includes(shopper.socketId); i++) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(server.socketIds).not.toContain(shopper.socketId);
    jest.setSystemTime(cutAt + 299);
    await expect(connectRawPusher(sandbox.url, PUSHER_KEY, undefined, page)).rejects.toThrow(/503/);
    // Another client, such as a second viewer, still connects.
    expect((await raw()).socketId).toMatch(/^\d+\.\d+$/);
    jest.setSystemTime(cutAt + 301);
    const back = await connectRawPusher(sandbox.url, PUSHER_KEY, undefined, page);
    open.push(back);
    expect(back.socketId).not.toBe(shopper.socketId);
  });
});

describe('subscriptions', () => {
  // The auth column holds functions because a signature covers the socket id, which exists only
  // once the test has connected. The first row ignores the id it is given and signs for 1.1
  // instead.
  it.each([
    ['a private channel signed for another socket', 'private-live', (socketId: string) => serverSdk().authorizeChannel('1.1', 'private-live').auth, undefined],
    ['a private channel without auth', 'private-live', () => '', undefined],
    // Signed for one member, then claiming to be another.
    ['a presence channel whose member data was changed', 'presence-live', (socketId: string) => serverSdk().authorizeChannel(socketId, 'presence-live', { user_id: 'u-1' }).auth, JSON.stringify({ user_id: 'admin' })],
  ])('refuses %s', async (_, channel, auth, channelData) => {
    const client = await raw();
    const answer = await client.subscribe(channel, { auth: auth(client.socketId), channelData });
    expect(answer.event).toBe('pusher:error');
    expect((answer.data as { message: string }).message).toMatch(/^Invalid signature/);
    // An error reply is not enough: the refused socket must not be left among the subscribers, or
    // it would still receive events.
    expect(pusherState(sandbox).subscribers(channel)).toEqual([]);
  });

  it('subscribes public channels without auth', async () => {
    const client = await raw();
    expect((await client.subscribe('live-public')).event).toBe('pusher_internal:subscription_succeeded');
  });

  it('announces presence members joining and leaving to the others', async () => {
    const [a, b] = [await raw(), await raw()];
    // The order matters: a has to be in the room already to be told that b joined.
    await a.subscribe('presence-room', { channelData: JSON.stringify({ user_id: 'a', user_info: {} }) });
    await b.subscribe('presence-room', { channelData: JSON.stringify({ user_id: 'b', user_info: { n: 1 } }) });
    const added = await a.next((f) => f.event === 'pusher_internal:member_added');
    expect(added).toEqual({ event: 'pusher_internal:member_added', channel: 'presence-room', data: JSON.stringify({ user_id: 'b', user_info: { n: 1 } }) });
    await b.close();
    const removed = await a.next((f) => f.event === 'pusher_internal:member_removed');
    expect(JSON.parse(removed.data as string)).toEqual({ user_id: 'b' });
    // The newcomer learns the members from its own subscription reply, so it must not also be told
    // of its own arrival.
    expect(b.frames.some((f) => f.event === 'pusher_internal:member_added')).toBe(false);
  });
});

describe('client events', () => {
  let a: RawPusherClient;
  let b: RawPusherClient;
  beforeEach(async () => {
    // Both clients join both channels, so a refusal on the public channel cannot be put down to a
    // missing subscription.
    [a, b] = [await raw(), await raw()];
    for (const client of [a, b]) {
      await client.subscribe('private-live');
      await client.subscribe('live-public');
    }
  });

  it('relays to the other subscribers, unchanged, and never back to the sender', async () => {
    const data = JSON.stringify({ eventType: 'app_comment', payload: { commentPayload: { id: '1', comment: 'hi' } } });
    a.send({ event: 'client-App\\Events\\NewLiveEvent', channel: 'private-live', data });
    const relayed = await b.next((f) => f.event.startsWith('client-'));
    expect(relayed).toEqual({ event: 'client-App\\Events\\NewLiveEvent', channel: 'private-live', data });
    // The ping works as a fence. Frames on one socket keep their order, so an echo of the earlier
    // event would have arrived before this pong, and its absence can be checked without a fixed
    // wait.
    a.send({ event: 'pusher:ping', data: {} });
    await a.next((f) => f.event === 'pusher:pong');
    expect(a.frames.some((f) => f.event.startsWith('client-'))).toBe(false);
  });

  it('adds the sender user id on presence channels', async () => {
    await a.subscribe('presence-live', { channelData: JSON.stringify({ user_id: 'ann' }) });
    await b.subscribe('presence-live', { channelData: JSON.stringify({ user_id: 'bob' }) });
    a.send({ event: 'client-wave', channel: 'presence-live', data: '{}' });
    // The sender put no user_id in its frame; the server takes it from the member data given at
    // subscription.
    expect(await b.next((f) => f.event === 'client-wave')).toMatchObject({ user_id: 'ann' });
  });

  it.each([
    ['on a public channel', { event: 'client-x', channel: 'live-public', data: '{}' }, /only supported on private and presence/],
    ['on a channel the sender has not joined', { event: 'client-x', channel: 'private-other', data: '{}' }, /not subscribed/],
    ['under a name without "client-"', { event: 'App\\Events\\LiveSaleEnded', channel: 'private-live', data: '{}' }, /Unsupported event/],
  ])('refuses one %s', async (_, frame, message) => {
    a.send(frame);
    const error = await a.next((f) => f.event === 'pusher:error');
    expect((error.data as { message: string }).message).toMatch(message);
    // The error shows that the server has dealt with the frame, so anything wrongly relayed to b
    // would come before b's pong.
    b.send({ event: 'pusher:ping', data: {} });
    await b.next((f) => f.event === 'pusher:pong');
    expect(b.frames.filter((f) => f.event === frame.event)).toEqual([]);
  });
});

describe('the stream channel authoriser', () => {
  const ask = (headers: Record<string, string>, body: unknown) =>
    fetch(`${sandbox.url}${PUSHER_AUTH_PATH}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

  // Each row fails for a different reason and with its own status: no token is 401, a malformed id
  // is 400, and a channel that needs no authorising is 403.
  it.each([
    ['no bearer token', {}, { socket_id: '1.2', channel_name: 'private-live' }, 401],
    ['a malformed socket id', { Authorization: 'Bearer t' }, { socket_id: '1.2:x', channel_name: 'private-live' }, 400],
    ['a public channel', { Authorization: 'Bearer t' }, { socket_id: '1.2', channel_name: 'live' }, 403],
  ])('refuses a request with %s', async (_, headers, body, status) => {
    expect((await ask(headers, body)).status).toBe(status);
  });

  it('chooses the member data of a presence subscription and signs it', async () => {
    const client = await raw();
    const reply = (await (await ask({ Authorization: 'Bearer t' }, { socket_id: client.socketId, channel_name: 'presence-x' })).json()) as {
      auth: string;
      channel_data: string;
    };
    expect(JSON.parse(reply.channel_data)).toEqual({ user_id: expect.stringMatching(/^viewer-/), user_info: {} });
    // Closes the loop between the two halves: what the HTTP route signed for this socket id must
    // pass the WebSocket server's own check.
    expect((await client.subscribe('presence-x', { auth: reply.auth, channelData: reply.channel_data })).event).toBe(
      'pusher_internal:subscription_succeeded',
    );
  });
});
