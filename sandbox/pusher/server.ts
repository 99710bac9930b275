/*
 * Runs an in-process Pusher Channels endpoint on WebSocket upgrades that an HTTP server hands
 * over. An upgrade is matched by path, checked against the hold-offs and then opened as a
 * connection, whose messages are parsed, recorded and dispatched by event name. The connections
 * map is the shared state: subscriber lists, presence members and recipients are worked out from
 * it on demand, so adding to or deleting from it at the right moment decides who is told what. Two
 * timers per connection ping a silent client and drop it if it stays silent.
 */
import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';
import { randomInt } from 'node:crypto';
import { WebSocket, WebSocketServer, type RawData } from 'ws';
import { subscriptionSignedText, verifySubscription, type AppCredentials } from './signatures';

/** One frame of the protocol, as it travels (data is JSON text for server messages). */
export interface ProtocolFrame {
  event: string;
  channel?: string;
  /**
   * Not always text: clients send an object when subscribing, and error frames carry one too.
   */
  data?: unknown;
  /**
   * Filled in by the server when it relays a client event on a presence channel.
   */
  user_id?: string;
}

export interface ReceivedFrame {
  socketId: string;
  frame: ProtocolFrame;
  /** The frame exactly as the client sent it. */
  raw: string;
}

/**
 * userId is a string even when the client sent a number, so 7 and "7" are the same member.
 */
interface PresenceMember {
  userId: string;
  userInfo: unknown;
}

interface Connection {
  socketId: string;
  ws: WebSocket;
  /** Who connected, as far as the upgrade request tells: its origin and user agent. */
  client: string;
  channels: Set<string>;
  /**
   * Keyed by channel name. An entry here goes with one in channels, and leaving a channel has to
   * clear both.
   */
  presence: Map<string, PresenceMember>;
  activityTimer?: ReturnType<typeof setTimeout>;
  pongTimer?: ReturnType<typeof setTimeout>;
}

export interface PusherServerOptions {
  /** Seconds of silence after which the server pings; sent to clients as activity_timeout. */
  activityTimeoutSeconds?: number;
  /** How long the server waits for a pong before closing, in ms. */
  pongTimeoutMs?: number;
}

const PROTOCOL_MIN = 4;
const PROTOCOL_MAX = 7;
/**
 * Spaces, slashes, colons and "#" are among the characters refused, so "live sale" is not a valid
 * name.
 */
const CHANNEL_NAME = /^[-a-zA-Z0-9_=@,.;]+$/;
const MAX_CHANNEL_LENGTH = 164;
/**
 * 10,240 bytes, measured on the whole client frame as received, event and channel names included.
 */
const MAX_DATA_BYTES = 10 * 1024;

// A quiet connection's timer must not keep the process alive.
function background<T>(timer: T): T {
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

/**
 * A missing header counts as empty text, so clients that send neither header share the key "|" and
 * are held off together.
 */
const clientOf = (req: IncomingMessage) => `${req.headers.origin ?? ''}|${req.headers['user-agent'] ?? ''}`;

const isPrivate = (channel: string) => channel.startsWith('private-');
const isPresence = (channel: string) => channel.startsWith('presence-');

/**
 * A Pusher Channels server for one application over the WebSocket protocol 7: connection set-up,
 * ping/pong, public, private and presence subscriptions checked against the app secret, presence
 * member events and client events, plus publishing for the HTTP events API.
 */
export class PusherServer {
  /**
   * Every well-formed frame in order of arrival, including ones that are then refused.
   */
  readonly received: ReceivedFrame[] = [];
  /**
   * noServer leaves listening to the HTTP server, which must pass its upgrade requests to
   * handleUpgrade.
   */
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly connections = new Map<string, Connection>();
  /** Clients whose connection was cut, refused until the given time. */
  private readonly heldOff = new Map<string, number>();
  private readonly activityTimeoutSeconds: number;
  private readonly pongTimeoutMs: number;

  constructor(
    readonly app: AppCredentials,
    options: PusherServerOptions = {},
  ) {
    // The units differ: this one is in seconds, the pong timeout in milliseconds.
    this.activityTimeoutSeconds = options.activityTimeoutSeconds ?? 120;
    this.pongTimeoutMs = options.pongTimeoutMs ?? 30000;
  }

  /** Takes a WebSocket upgrade for "/app/:key"; answers false for any other path. */
  handleUpgrade(req: IncomingMessage, socket: Socket, head: Buffer): boolean {
    // req.url holds just the path and query, so URL needs a base; its host is never used.
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const match = /^\/app\/([^/]+)$/.exec(url.pathname);
    // The socket has not been touched yet, so the caller can still offer the upgrade to another
    // handler.
    if (!match) return false;
    const client = clientOf(req);
    // Strictly greater: a hold until 1300 refuses at 1299 and lets the client in at 1300. An
    // expired entry has no effect even while it stays in the map.
    if ((this.heldOff.get(client) ?? 0) > Date.now()) {
      // No WebSocket exists at this point, so the refusal is written as a bare HTTP response. The
      // result is true because the socket has been dealt with.
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return true;
    }
    // The key and protocol version are checked after the handshake, since their error codes travel
    // as a WebSocket frame and close code.
    this.wss.handleUpgrade(req, socket, head, (ws) => this.open(ws, decodeURIComponent(match[1]), url.searchParams, client));
    return true;
  }

  get socketIds(): string[] {
    return [...this.connections.keys()];
  }

  /** Socket ids subscribed to a channel. */
  subscribers(channel: string): string[] {
    return [...this.connections.values()].filter((c) => c.channels.has(channel)).map((c) => c.socketId);
  }

  /** Open sockets of the clients (origin and user agent) that contain `marker`. */
  socketsOf(marker: string): string[] {
    return [...this.connections.values()].filter((c) => c.client.includes(marker)).map((c) => c.socketId);
  }

  /** Distinct presence members of a channel. */
  members(channel: string): PresenceMember[] {
    // A user with two open connections counts once; the connection opened first supplies the
    // user_info.
    const byId = new Map<string, PresenceMember>();
    for (const connection of this.connections.values()) {
      const member = connection.presence.get(channel);
      if (member && !byId.has(member.userId)) byId.set(member.userId, member);
    }
    return [...byId.values()];
  }

  /** Sends a server event to every subscriber of the channels, except the given socket. */
  publish(channels: string[], event: string, data: string, excludeSocketId?: string): void {
    // data must already be JSON text. A connection subscribed to two of the channels gets two
    // frames, one for each.
    for (const channel of channels) {
      for (const connection of this.connections.values()) {
        if (connection.socketId === excludeSocketId || !connection.channels.has(channel)) continue;
        this.send(connection, { event, channel, data });
      }
    }
  }

  /**
   * Drops one connection as a failing network would, without a close frame, and refuses new
   * connections from the same client (origin and user agent) for `holdOffMs`.
   */
  cut(socketId: string, holdOffMs: number): boolean {
    const connection = this.connections.get(socketId);
    if (!connection) return false;
    // The hold is recorded before the socket drops, so a client that reconnects at once already
    // meets it. A second cut replaces the earlier end time.
    this.heldOff.set(connection.client, Date.now() + holdOffMs);
    // The connection stays in the map until its close event fires, so its id can still be listed
    // just after this returns.
    connection.ws.terminate();
    return true;
  }

  /** Lets held-off clients connect again at once: every one, or those whose client contains `marker`. */
  release(marker?: string): void {
    for (const client of [...this.heldOff.keys()]) if (marker === undefined || client.includes(marker)) this.heldOff.delete(client);
  }

  /** Sends every connected client a ping, as the service does after a quiet spell. */
  pingAll(): void {
    for (const connection of this.connections.values()) this.ping(connection);
  }

  close(): void {
    for (const connection of this.connections.values()) {
      this.clearTimers(connection);
      connection.ws.terminate();
    }
    // Emptied before the close events arrive, so the departures they handle find no one left to
    // notify.
    this.connections.clear();
    this.wss.close();
  }

  private open(ws: WebSocket, key: string, query: URLSearchParams, client: string): void {
    // A missing parameter becomes 0, which is below the lowest version, so it is refused with 4007
    // like an unsupported one.
    const protocol = Number(query.get('protocol'));
    if (key !== this.app.key) {
      this.refuse(ws, 4001, `App key ${key} not in this cluster. Did you forget to specify the cluster?`);
      return;
    }
    if (!Number.isInteger(protocol) || protocol < PROTOCOL_MIN || protocol > PROTOCOL_MAX) {
      this.refuse(ws, 4007, 'Unsupported protocol version');
      return;
    }
    // Two numbers from 1 to 2,147,483,647 joined by a dot, as the upper bound of randomInt is
    // exclusive.
    const socketId = `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`;
    const connection: Connection = { socketId, ws, client, channels: new Set(), presence: new Map() };
    this.connections.set(socketId, connection);
    ws.on('message', (raw: RawData) => this.onMessage(connection, raw.toString('utf8')));
    ws.on('close', () => this.onClose(connection));
    // An error event without a listener would be thrown. Terminating leads to the close event,
    // where the clean-up happens.
    ws.on('error', () => ws.terminate());
    this.send(connection, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: socketId, activity_timeout: this.activityTimeoutSeconds }),
    });
    this.touch(connection);
  }

  /**
   * Used before the connection is registered, so there is nothing to clean up. The error frame
   * goes first because nothing can be sent after close.
   */
  private refuse(ws: WebSocket, code: number, message: string): void {
    ws.send(JSON.stringify({ event: 'pusher:error', data: { code, message } }));
    ws.close(code, message);
  }

  private send(connection: Connection, frame: ProtocolFrame): void {
    // A connection can still be in the map while its socket is closing; frames for it are dropped.
    if (connection.ws.readyState === WebSocket.OPEN) connection.ws.send(JSON.stringify(frame));
  }

  /**
   * Reports a problem but leaves the connection open, so the client may carry on.
   */
  private error(connection: Connection, message: string, code: number | null = null): void {
    this.send(connection, { event: 'pusher:error', data: { code, message } });
  }

  private onMessage(connection: Connection, raw: string): void {
    // Runs before parsing, so even a malformed message counts as a sign of life.
    this.touch(connection);
    let frame: ProtocolFrame;
    try {
      frame = JSON.parse(raw) as ProtocolFrame;
    } catch {
      this.error(connection, 'Invalid message: not JSON');
      return;
    }
    if (typeof frame !== 'object' || frame === null || typeof frame.event !== 'string') {
      this.error(connection, 'Invalid message: no event name');
      return;
    }
    this.received.push({ socketId: connection.socketId, frame, raw });
    switch (frame.event) {
      case 'pusher:ping':
        this.send(connection, { event: 'pusher:pong', data: '{}' });
        return;
      // Nothing left to do: touch has already cancelled the pong timer.
      case 'pusher:pong':
        return;
      case 'pusher:subscribe':
        this.subscribe(connection, frame.data);
        return;
      case 'pusher:unsubscribe':
        this.unsubscribe(connection, (frame.data as { channel?: unknown } | undefined)?.channel);
        return;
      default:
        if (frame.event.startsWith('client-')) this.clientEvent(connection, frame, raw);
        else this.error(connection, `Unsupported event ${frame.event}`);
    }
  }

  private subscribe(connection: Connection, data: unknown): void {
    // A subscribe without data falls back to an empty object and ends as an invalid channel name
    // instead of throwing.
    const { channel, auth, channel_data: channelData } = (data ?? {}) as { channel?: unknown; auth?: unknown; channel_data?: unknown };
    if (typeof channel !== 'string' || !CHANNEL_NAME.test(channel) || channel.length > MAX_CHANNEL_LENGTH) {
      this.error(connection, `Invalid channel name ${String(channel)}`);
      return;
    }
    if (isPrivate(channel) || isPresence(channel)) {
      // Presence subscriptions are signed together with their member data, private ones without
      // it, so undefined here means that no data belongs in the signed text.
      const signedData = isPresence(channel) ? (typeof channelData === 'string' ? channelData : '') : undefined;
      if (!verifySubscription(this.app, auth, connection.socketId, channel, signedData)) {
        const text = subscriptionSignedText(connection.socketId, channel, signedData);
        this.error(connection, `Invalid signature: Expected HMAC SHA256 hex digest of ${text}, but got ${String(auth)}`);
        return;
      }
    }
    if (isPresence(channel)) {
      let member: PresenceMember;
      try {
        // Parsed only after the signature over this same text has passed. JSON that is malformed,
        // or is null, ends in the catch below.
        const parsed = JSON.parse(String(channelData)) as { user_id?: unknown; user_info?: unknown };
        if (typeof parsed.user_id !== 'string' && typeof parsed.user_id !== 'number') throw new Error('no user_id');
        member = { userId: String(parsed.user_id), userInfo: parsed.user_info };
      } catch {
        this.error(connection, 'Invalid channel_data: a presence member needs a user_id');
        return;
      }
      // Must be worked out before the member is stored, or the user would find itself and never be
      // announced.
      const isNewMember = !this.members(channel).some((m) => m.userId === member.userId);
      connection.channels.add(channel);
      connection.presence.set(channel, member);
      const members = this.members(channel);
      // JSON.stringify drops undefined values, so a member without user_info is given null to keep
      // its id in the hash.
      const hash = Object.fromEntries(members.map((m) => [m.userId, m.userInfo ?? null]));
      this.send(connection, {
        event: 'pusher_internal:subscription_succeeded',
        channel,
        data: JSON.stringify({ presence: { ids: members.map((m) => m.userId), hash, count: members.length } }),
      });
      // A user's second connection joins quietly, because the others already know the member.
      if (isNewMember) {
        const added = JSON.stringify({ user_id: member.userId, user_info: member.userInfo });
        this.publish([channel], 'pusher_internal:member_added', added, connection.socketId);
      }
      return;
    }
    connection.channels.add(channel);
    this.send(connection, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
  }

  private unsubscribe(connection: Connection, channel: unknown): void {
    // delete returns false for a channel the connection was not in, so a stray unsubscribe
    // announces nothing.
    if (typeof channel !== 'string' || !connection.channels.delete(channel)) return;
    this.leavePresence(connection, channel);
  }

  private leavePresence(connection: Connection, channel: string): void {
    const member = connection.presence.get(channel);
    if (!member) return;
    // Removed before the check below, which would otherwise find this very connection. If the user
    // has another connection in the channel, nobody is told.
    connection.presence.delete(channel);
    if (this.members(channel).some((m) => m.userId === member.userId)) return;
    this.publish([channel], 'pusher_internal:member_removed', JSON.stringify({ user_id: member.userId }), connection.socketId);
  }

  private clientEvent(connection: Connection, frame: ProtocolFrame, raw: string): void {
    const channel = frame.channel;
    if (typeof channel !== 'string' || !(isPrivate(channel) || isPresence(channel))) {
      this.error(connection, 'Client event rejected - only supported on private and presence channels');
      return;
    }
    if (!connection.channels.has(channel)) {
      this.error(connection, `Client event rejected - not subscribed to ${channel}`);
      return;
    }
    if (Buffer.byteLength(raw, 'utf8') > MAX_DATA_BYTES) {
      this.error(connection, 'Client event rejected - data too large', 4301);
      return;
    }
    // Built afresh instead of passing the sender's frame on, so a user_id the sender wrote itself
    // is not relayed.
    const relayed: ProtocolFrame = { event: frame.event, channel, data: frame.data };
    const member = connection.presence.get(channel);
    if (member) relayed.user_id = member.userId;
    // Relayed to the other subscribers only: the service never echoes a client event.
    for (const other of this.connections.values()) {
      if (other !== connection && other.channels.has(channel)) this.send(other, relayed);
    }
  }

  private onClose(connection: Connection): void {
    this.clearTimers(connection);
    // Out of the map first, so the member checks and announcements below no longer see this
    // connection.
    this.connections.delete(connection.socketId);
    for (const channel of [...connection.channels]) {
      connection.channels.delete(channel);
      this.leavePresence(connection, channel);
    }
  }

  private touch(connection: Connection): void {
    // Clears the pong timer too, so any message, not just a pong, proves that the client is alive.
    this.clearTimers(connection);
    connection.activityTimer = background(setTimeout(() => this.ping(connection), this.activityTimeoutSeconds * 1000));
  }

  private ping(connection: Connection): void {
    this.send(connection, { event: 'pusher:ping', data: '{}' });
    // A repeated ping restarts the wait. With the defaults a silent client is pinged after 120
    // seconds and dropped 30 seconds later.
    clearTimeout(connection.pongTimer);
    connection.pongTimer = background(setTimeout(() => connection.ws.terminate(), this.pongTimeoutMs));
  }

  private clearTimers(connection: Connection): void {
    clearTimeout(connection.activityTimer);
    clearTimeout(connection.pongTimer);
  }
}
