/*
 * Wraps pusher-js in one shared client that forwards connection states, channel messages and
 * errors to the callbacks given to init. After init, subscribe and connect may come in either
 * order: names subscribed early are kept and replayed when connect creates the pusher client.
 * disconnect keeps that client and its names for a later connect, while reset and a new init drop
 * both. Messages are read from the connection itself, filtered by channel name and handed on as
 * text.
 */
import Constants from 'expo-constants';
import type Pusher from 'pusher-js';
import type { Channel, Options } from 'pusher-js';
import * as pusherModule from 'pusher-js';
import type {
  RealtimeClient,
  RealtimeClientEvent,
  RealtimeInitOptions,
  RealtimeModule,
  RealtimeSettings,
  RealtimeSubscription,
} from './types';

interface ProtocolMessage {
  event: string;
  channel?: string;
  data?: unknown;
  user_id?: string;
}

function manifestHost(): string {
  const extra = Constants.expoConfig?.extra as { buildSettings?: { realtimeHost?: unknown } } | undefined;
  const host = extra?.buildSettings?.realtimeHost;
  return typeof host === 'string' ? host : '';
}

/** The build's realtime host override; tests point it at an in-process sandbox. */
export const realtimeSettings: RealtimeSettings = { host: manifestHost() };

type PusherClass = typeof Pusher;

// pusher-js's builds export the client differently: the class itself (web, Node) or as the
// member `Pusher` (React Native).
function pusherClass(): PusherClass {
  const loaded = pusherModule as unknown as { Pusher?: unknown; default?: unknown };
  // The first function found wins; the module itself comes last, for a build whose whole export is
  // the class.
  const candidate = [loaded.Pusher, loaded.default, (loaded.default as { Pusher?: unknown } | undefined)?.Pusher, loaded].find(
    (value) => typeof value === 'function',
  );
  if (!candidate) throw new Error('pusher-js exports no client class');
  return candidate as PusherClass;
}

// The client consumes these itself; everything else on a channel goes to the event callback.
const CONSUMED = new Set(['pusher_internal:subscription_succeeded', 'pusher_internal:subscription_count']);

/**
 * "localhost:6001" gives wsHost "localhost" and wsPort 6001; without a port it is 80. `create`
 * spreads these options last, so forceTLS false wins over useTLS.
 */
function hostOptions(host: string): Partial<Options> {
  if (!host) return {};
  const [wsHost, port] = host.split(':');
  return { wsHost, wsPort: port ? Number(port) : 80, forceTLS: false, enabledTransports: ['ws'] };
}

/**
 * Errors come in several shapes, tried in this order: data.message, `error` as a string or its
 * message, then the error's own message. Null ends as "unknown error", and a code that is not a
 * number is dropped.
 */
function errorDetails(error: unknown): { message: string; code: number | undefined } {
  const record = (error ?? {}) as { data?: { message?: unknown; code?: unknown }; error?: unknown; message?: unknown };
  const nested = typeof record.error === 'string' ? record.error : (record.error as { message?: unknown } | undefined)?.message;
  const message = record.data?.message ?? nested ?? record.message ?? 'unknown error';
  const code = record.data?.code;
  return { message: String(message), code: typeof code === 'number' ? code : undefined };
}

class PusherJsClient implements RealtimeClient {
  private options: RealtimeInitOptions | undefined;
  private pusher: Pusher | undefined;
  /**
   * Names asked for since the last init, connected or not; they also decide which incoming
   * messages are passed on.
   */
  private readonly channelNames = new Set<string>();
  /**
   * pusher-js returns the same channel object for a name it already knows, so this keeps a second
   * subscribe from binding, and reporting, twice.
   */
  private readonly watched = new WeakSet<Channel>();
  private ownerToken: object | undefined;

  get owner(): object | undefined {
    return this.ownerToken;
  }

  /**
   * Drops the previous client and its names first, so a subscribe has to follow init. Without an
   * owner the token is a fresh object, equal to no other caller's.
   */
  async init(options: RealtimeInitOptions): Promise<void> {
    this.drop();
    this.options = options;
    this.ownerToken = options.owner ?? {};
  }

  /**
   * Resolves without waiting for the server; the outcome arrives through onSubscriptionSucceeded
   * or onSubscriptionError.
   */
  async subscribe({ channelName }: { channelName: string }): Promise<RealtimeSubscription> {
    if (!this.options) throw new Error('realtime client is not initialised');
    this.channelNames.add(channelName);
    if (this.pusher) this.watch(this.pusher.subscribe(channelName));
    return { channelName };
  }

  async connect(): Promise<void> {
    const options = this.options;
    if (!options) throw new Error('realtime client is not initialised');
    if (!this.pusher) {
      this.pusher = this.create(options);
      for (const name of this.channelNames) this.watch(this.pusher.subscribe(name));
    }
    // On a client kept since an earlier disconnect, this opens the connection again.
    this.pusher.connect();
  }

  async disconnect(): Promise<void> {
    this.pusher?.disconnect();
  }

  async reset(): Promise<void> {
    this.drop();
    this.options = undefined;
    this.ownerToken = undefined;
  }

  async trigger({ channelName, eventName, data }: RealtimeClientEvent): Promise<void> {
    if (!/^(private|presence)-/.test(channelName)) throw new Error(`client events need a private or presence channel, not ${channelName}`);
    const channel = this.pusher?.channel(channelName);
    // A channel that was asked for but not yet confirmed by the server is refused too.
    if (!channel || !channel.subscribed) throw new Error(`not subscribed to ${channelName}`);
    // The data goes out as JSON text, as the native clients of the service send it.
    if (!channel.trigger(eventName, data)) throw new Error(`${eventName} was not sent: no connection`);
  }

  private drop(): void {
    const pusher = this.pusher;
    this.pusher = undefined;
    this.channelNames.clear();
    if (!pusher) return;
    for (const channel of pusher.allChannels()) {
      channel.unbind_all();
      pusher.unsubscribe(channel.name);
    }
    // Unbinding comes before disconnect, or the old callbacks would still be told that the
    // connection closes.
    pusher.connection.unbind_all();
    pusher.unbind_all();
    pusher.disconnect();
  }

  private create(options: RealtimeInitOptions): Pusher {
    const ClientClass = pusherClass();
    const pusher = new ClientClass(options.apiKey, {
      cluster: options.cluster,
      forceTLS: options.useTLS,
      channelAuthorization: {
        // Starting from a resolved promise turns a synchronous throw of onAuthorizer into a
        // rejection. Success, an unusable answer and a failure each call back, since the
        // subscription waits for that.
        customHandler: ({ channelName, socketId }, callback) => {
          Promise.resolve()
            .then(() => options.onAuthorizer(channelName, socketId))
            .then(
              (authorization) => {
                if (authorization && typeof authorization.auth === 'string') callback(null, authorization);
                else callback(new Error(`no authorisation for ${channelName}`), null);
              },
              (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
            );
        },
      },
      ...hostOptions(realtimeSettings.host),
    });
    pusher.connection.bind('state_change', ({ previous, current }: { previous: string; current: string }) => {
      options.onConnectionStateChange(current.toUpperCase(), previous.toUpperCase());
    });
    pusher.connection.bind('error', (error: unknown) => {
      const { message, code } = errorDetails(error);
      options.onError(message, code, error);
    });
    pusher.connection.bind('message', (message: ProtocolMessage) => {
      // Messages without a channel belong to the connection protocol and stop here, as do those
      // for names not in the set.
      if (!message.channel || !this.channelNames.has(message.channel) || CONSUMED.has(message.event)) return;
      // pusher-js has usually parsed JSON data by now, so an object is turned back into text: { a:
      // 1 } gives {"a":1}. Missing data becomes an empty string.
      const data = typeof message.data === 'string' ? message.data : (JSON.stringify(message.data) ?? '');
      options.onEvent({ channelName: message.channel, eventName: message.event, data, userId: message.user_id });
    });
    return pusher;
  }

  private watch(channel: Channel): void {
    if (this.watched.has(channel)) return;
    this.watched.add(channel);
    channel.bind('pusher:subscription_succeeded', (data: unknown) => this.options?.onSubscriptionSucceeded(channel.name, data));
    channel.bind('pusher:subscription_error', (error: unknown) => {
      const { message } = errorDetails(error);
      this.options?.onSubscriptionError(channel.name, message, error);
    });
  }
}

const instance = new PusherJsClient();

export function getInstance(): RealtimeClient {
  return instance;
}

// These two checks act at compile time alone: they fail the type check when an export drifts from
// the shared interface.
getInstance satisfies RealtimeModule['getInstance'];
realtimeSettings satisfies RealtimeModule['realtimeSettings'];
