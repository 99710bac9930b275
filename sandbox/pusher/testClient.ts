/*
 * Opens a raw WebSocket to the sandbox's Pusher endpoint and resolves to a small client once the
 * server reports an established connection. The message handler records each frame as text and as
 * a parsed object, then hands it to the waiters whose test it meets. `next` searches the recorded
 * frames first and registers a waiter only when none fits, and subscribing uses it to wait for the
 * answer.
 */
import { WebSocket } from 'ws';
import { PUSHER_KEY, PUSHER_SECRET } from '../fixtures/pusher';
import type { ProtocolFrame } from './server';
import { signSubscription } from './signatures';

/** A bare protocol client for tests: sees every frame exactly as the server sent it. */
export interface RawPusherClient {
  socketId: string;
  /** Frames received, as text. */
  raw: string[];
  frames: ProtocolFrame[];
  send(frame: unknown): void;
  next(test: (frame: ProtocolFrame) => boolean, timeoutMs?: number): Promise<ProtocolFrame>;
  /** Subscribes with a signature made from the fixture secret (or the given auth) and waits for the answer. */
  subscribe(channel: string, options?: { auth?: string; channelData?: string }): Promise<ProtocolFrame>;
  close(): Promise<void>;
}

export function connectRawPusher(
  sandboxUrl: string,
  key = PUSHER_KEY,
  query = 'protocol=7&client=test&version=1',
  headers: Record<string, string> = {},
): Promise<RawPusherClient> {
  const ws = new WebSocket(`${sandboxUrl.replace(/^http/, 'ws')}/app/${key}?${query}`, { headers });
  const raw: string[] = [];
  const frames: ProtocolFrame[] = [];
  const waiters: { test: (f: ProtocolFrame) => boolean; resolve: (f: ProtocolFrame) => void; from: number }[] = [];
  ws.on('message', (data) => {
    const text = data.toString('utf8');
    raw.push(text);
    const frame = JSON.parse(text) as ProtocolFrame;
    frames.push(frame);
    // Loops over a copy, because removing a matched waiter from the live array would make the loop
    // skip the one after it. One frame can settle several waiters.
    for (const waiter of [...waiters]) {
      if (waiter.test(frame)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(frame);
      }
    }
  });
  const next = (test: (frame: ProtocolFrame) => boolean, timeoutMs = 3000) =>
    new Promise<ProtocolFrame>((resolve, reject) => {
      // Frames are not consumed: the oldest match wins, and a repeated call with the same test
      // returns the same frame.
      const seen = frames.find(test);
      if (seen) return resolve(seen);
      const timer = setTimeout(() => reject(new Error('no matching frame')), timeoutMs);
      waiters.push({ test, from: frames.length, resolve: (f) => (clearTimeout(timer), resolve(f)) });
    });
  return new Promise((resolve, reject) => {
    ws.once('error', reject);
    // A refusal arrives as a frame on an open socket, so either event ends the wait; the rejection
    // carries that frame as `frame`.
    next((f) => f.event === 'pusher:connection_established' || f.event === 'pusher:error')
      .then((first) => {
        if (first.event === 'pusher:error') return reject(Object.assign(new Error('refused'), { frame: first }));
        // `data` is itself a JSON string inside the JSON frame, hence the second parse.
        const socketId = (JSON.parse(first.data as string) as { socket_id: string }).socket_id;
        const client: RawPusherClient = {
          socketId,
          raw,
          frames,
          send: (frame) => ws.send(JSON.stringify(frame)),
          next,
          subscribe(channel, options = {}) {
            // A given auth wins, even a wrong one. For public channels it stays undefined and
            // JSON.stringify leaves the field out.
            const auth = options.auth ?? (/^(private|presence)-/.test(channel) ? signSubscription({ appId: '', key, secret: PUSHER_SECRET }, socketId, channel, options.channelData) : undefined);
            // Taken before sending, so an earlier success or error cannot answer this call: with 4
            // frames held, the answer must sit at index 4 or later.
            const count = frames.length;
            client.send({ event: 'pusher:subscribe', data: { channel, auth, channel_data: options.channelData } });
            return next((f) => frames.indexOf(f) >= count && ((f.event === 'pusher_internal:subscription_succeeded' && f.channel === channel) || f.event === 'pusher:error'));
          },
          close: () =>
            new Promise<void>((done) => {
              // A closed socket emits no further close event, so waiting for one would hang.
              if (ws.readyState === WebSocket.CLOSED) return done();
              ws.once('close', () => done());
              ws.close();
            }),
        };
        resolve(client);
      })
      .catch(reject);
  });
}
