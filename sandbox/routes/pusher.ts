/*
 * Attaches a Pusher-style realtime server to a sandbox and adds two HTTP routes that use it.
 * Registration creates the server, keeps it in the sandbox's state, and ties it to the upgrade and
 * close hooks, so it must run before pusherState can return a server. One route publishes events
 * from signed requests; the other signs channel subscriptions with the same app's credentials.
 */
import { randomUUID } from 'node:crypto';
import { PUSHER_APP_ID, PUSHER_AUTH_PATH, PUSHER_KEY, PUSHER_SECRET } from '../fixtures/pusher';
import { sendJson } from '../http';
import { PusherServer } from '../pusher/server';
import { signSubscription, verifySignedRequest } from '../pusher/signatures';
import type { Sandbox } from '../server';

const SOCKET_ID = /^\d+\.\d+$/;
const MAX_DATA_BYTES = 10 * 1024;
const MAX_CHANNELS = 100;

/** The realtime server of a sandbox (started with the sandbox). */
export function pusherState(sandbox: Sandbox): PusherServer {
  return sandbox.state.pusher as PusherServer;
}

interface EventsBody {
  name?: unknown;
  data?: unknown;
  channel?: unknown;
  channels?: unknown;
  socket_id?: unknown;
}

export default function register(sandbox: Sandbox): void {
  const server = new PusherServer({ appId: PUSHER_APP_ID, key: PUSHER_KEY, secret: PUSHER_SECRET });
  sandbox.state.pusher = server;
  sandbox.onUpgrade((req, socket, head) => server.handleUpgrade(req, socket, head));
  sandbox.onClose(() => server.close());

  // The service's HTTP events API, signed as the service requires.
  sandbox.route('POST', '/apps/:app_id/events', ({ res, request, params }) => {
    if (params.app_id !== PUSHER_APP_ID) return sendJson(res, 404, { error: `Unknown app ${params.app_id}` });
    // Runs before the body's fields are examined, so a request that fails this check gets the
    // signature error whatever its event looks like.
    const check = verifySignedRequest(server.app, 'POST', request.path, request.query, request.body);
    if (!check.ok) return sendJson(res, check.status, { error: check.message });
    const body = request.json as EventsBody | undefined;
    // A channels array wins over a single channel, which becomes a list of one. With neither, the
    // list is empty and is refused below.
    const channels = Array.isArray(body?.channels) ? body.channels : typeof body?.channel === 'string' ? [body.channel] : [];
    if (!body || typeof body.name !== 'string' || body.name.length > 200 || typeof body.data !== 'string') {
      return sendJson(res, 400, { error: 'An event needs a name and data as text' });
    }
    if (channels.length === 0 || channels.length > MAX_CHANNELS || !channels.every((c) => typeof c === 'string')) {
      return sendJson(res, 400, { error: 'An event needs 1 to 100 channels' });
    }
    // Counts UTF-8 bytes, not characters: 4000 euro signs take 12000 bytes and exceed the 10240
    // allowed.
    if (Buffer.byteLength(body.data, 'utf8') > MAX_DATA_BYTES) return sendJson(res, 413, { error: 'Event data is over 10 KB' });
    const exclude = typeof body.socket_id === 'string' ? body.socket_id : undefined;
    server.publish(channels as string[], body.name, body.data, exclude);
    return sendJson(res, 200, {});
  });

  // The stream info's channel authoriser: signs a private or presence subscription for a socket.
  sandbox.route('POST', PUSHER_AUTH_PATH, ({ res, request }) => {
    if (!/^Bearer \S+$/.test(request.headers.authorization ?? '')) return sendJson(res, 401, { error: 'Bearer token required' });
    const body = (request.json ?? {}) as { socket_id?: unknown; channel_name?: unknown };
    const socketId = body.socket_id;
    const channel = body.channel_name;
    if (typeof socketId !== 'string' || !SOCKET_ID.test(socketId)) return sendJson(res, 400, { error: 'Invalid socket_id' });
    if (typeof channel !== 'string' || !/^(private|presence)-/.test(channel)) {
      return sendJson(res, 403, { error: 'Only private and presence channels are authorised' });
    }
    if (channel.startsWith('presence-')) {
      // The signature covers this exact text, so the same string is signed and returned;
      // serialising it again separately could break the match. Each call makes a new user id, so a
      // viewer who authorises again appears as a different member.
      const channelData = JSON.stringify({ user_id: `viewer-${randomUUID()}`, user_info: {} });
      return sendJson(res, 200, { auth: signSubscription(server.app, socketId, channel, channelData), channel_data: channelData });
    }
    return sendJson(res, 200, { auth: signSubscription(server.app, socketId, channel) });
  });
}
