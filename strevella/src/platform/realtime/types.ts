/** One message of a channel, as the viewer's event callback receives it. */
export interface RealtimeEvent {
  channelName: string;
  eventName: string;
  /** The message's data as JSON text. */
  data: string;
  userId?: string;
}

/** What a channel authoriser answers: the service's signature and, for presence, the member data. */
export interface RealtimeAuthorization {
  auth: string;
  channel_data?: string;
  shared_secret?: string;
}

export interface RealtimeInitOptions {
  apiKey: string;
  cluster: string;
  useTLS: boolean;
  onAuthorizer: (channelName: string, socketId: string) => Promise<RealtimeAuthorization | null | undefined>;
  /** States in upper case: CONNECTING, CONNECTED, DISCONNECTED, ... */
  onConnectionStateChange: (currentState: string, previousState: string) => void;
  onEvent: (event: RealtimeEvent) => void;
  onSubscriptionError: (channelName: string, message: string, error: unknown) => void;
  onSubscriptionSucceeded: (channelName: string, data: unknown) => void;
  onError: (message: string, code: number | undefined, error: unknown) => void;
  /** Who initialises: the instance's `owner` until the next initialisation or reset. */
  owner?: object;
}

export interface RealtimeSubscription {
  channelName: string;
}

export interface RealtimeClientEvent {
  channelName: string;
  eventName: string;
  /** JSON text, sent as it is. */
  data: string;
}

/** A publish/subscribe client of the Pusher Channels protocol; one per process. */
export interface RealtimeClient {
  /** The token of the last initialisation (a fresh one when none was given); undefined after a reset. */
  readonly owner: object | undefined;
  init(options: RealtimeInitOptions): Promise<void>;
  /** A name already subscribed returns the existing subscription. */
  subscribe(args: { channelName: string }): Promise<RealtimeSubscription>;
  connect(): Promise<void>;
  disconnect(): Promise<void>;
  /** Drops every listener and unsubscribes every channel. */
  reset(): Promise<void>;
  /** Client events go only to "private-" and "presence-" channels; rejects when the event was not sent. */
  trigger(event: RealtimeClientEvent): Promise<void>;
}

export interface RealtimeSettings {
  /** host[:port] of a plain WebSocket server to use instead of the service's cluster; "" for the service. */
  host: string;
}

export interface RealtimeModule {
  getInstance(): RealtimeClient;
  realtimeSettings: RealtimeSettings;
}
