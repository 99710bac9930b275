import { proxy, ref } from 'valtio';
import { getRealtimeInstance } from '@strevella';
import { logger } from '../logger';
import * as crypto from '../platform/crypto';
import { addComment } from './liveSaleCommentsStore';
import { liveSaleStreamInfoStore } from './liveSaleStreamInfoStore';
import { liveSaleViewerConfigStore } from './liveSaleViewerConfigStore';
import { boundedFetch } from '../config/requestTimeouts';

/** The one realtime client of the app, shared with the live-stream viewer. */
export type RealtimeClient = ReturnType<typeof getRealtimeInstance>;
type InitOptions = Parameters<RealtimeClient['init']>[0];
export type RealtimeEvent = Parameters<InitOptions['onEvent']>[0];
type RealtimeAuthorization = NonNullable<Awaited<ReturnType<InitOptions['onAuthorizer']>>>;

export interface LiveSalePusherConfig {
  apiKey: string;
  cluster: string;
  /** The authoriser's address. */
  authEndpoint: string;
  /** The live's channel name without prefix. */
  channel: string;
}

export interface LiveSalePusherState {
  config: LiveSalePusherConfig;
  pusherInstance: RealtimeClient;
  /** Set by `initalizePusher`, cleared by `disconnect`; the comment input sends only while set. */
  initialized: boolean;
  /** The client's connection state as it last reported it, while this client listens. */
  connectionState: string;
}

export const CLIENT_NEW_LIVE_EVENT = 'client-App\\Events\\NewLiveEvent';
export const CLIENT_LIVE_REACTION = 'client-App\\Events\\LiveReaction';
export const NEW_LIVE_EVENT = 'App\\Events\\NewLiveEvent';

export function initialLiveSalePusherState(): LiveSalePusherState {
  return {
    config: { apiKey: '', cluster: '', authEndpoint: '', channel: '' },
    pusherInstance: ref(getRealtimeInstance()),
    initialized: false,
    connectionState: 'DISCONNECTED',
  };
}

export const liveSalePusherStore = proxy<LiveSalePusherState>(initialLiveSalePusherState());

// Set anew by every initialisation of ours; the live-stream viewer's initialisation replaces it
// on the shared instance, and from then on the instance is not ours to close.
let ownerToken: object = {};

/** This client initialised the shared instance last and nobody has reset it since. */
export function ownsPusherInstance(): boolean {
  return liveSalePusherStore.pusherInstance.owner === ownerToken;
}

export function privateChannelName(): string {
  return `private-${liveSalePusherStore.config.channel}`;
}

export function presenceChannelName(): string {
  return `presence-otxMobile-${liveSaleViewerConfigStore.qvShopId}`;
}

export function setConfig(config: LiveSalePusherConfig): void {
  liveSalePusherStore.config = { ...config };
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

export async function resetConfigFromStreamInfo(): Promise<void> {
  await liveSalePusherStore.pusherInstance.reset();
  const info = liveSaleStreamInfoStore.streamInfo;
  setConfig({
    apiKey: textOr(info?.pusherKey),
    cluster: textOr(info?.pusherCluster),
    authEndpoint: textOr(info?.authURL),
    channel: textOr(info?.pusherChannel),
  });
}

/** Asks the live-sale service to sign a subscription; the reply goes to the client as it came. */
export async function authorizeChannel(channelName: string, socketId: string): Promise<RealtimeAuthorization | null> {
  logger.debug(`[live-sale-viewer] Pusher Authorizer for ${channelName} and ${socketId}`);
  try {
    const response = await boundedFetch('liveSale')(liveSalePusherStore.config.authEndpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${crypto.randomUUID()}` },
      body: JSON.stringify({ socket_id: socketId, channel_name: channelName }),
    });
    return (await response.json()) as RealtimeAuthorization;
  } catch (error) {
    logger.warn('[live-sale-viewer] Pusher authorisation failed', { channelName, error: String(error) });
    return null;
  }
}

/** Initialises the shared client for this viewer; the token returned names this initialisation. */
export function initalizePusher(onEvent: (event: RealtimeEvent) => void): object {
  const { config } = liveSalePusherStore;
  logger.debug('[live-sale-viewer] Initializing Pusher', { apiKey: config.apiKey, cluster: config.cluster, channel: config.channel });
  const token = {};
  ownerToken = token;
  void liveSalePusherStore.pusherInstance
    .init({
      apiKey: config.apiKey,
      cluster: config.cluster,
      useTLS: true,
      owner: ownerToken,
      onEvent,
      onAuthorizer: authorizeChannel,
      onConnectionStateChange: (state) => {
        liveSalePusherStore.connectionState = state;
      },
      onSubscriptionError: (_channelName, message, error) => logger.debug('Pusher subscription error', { message, error: String(error) }),
      onSubscriptionSucceeded: (channelName) => logger.debug(`[live-sale-viewer] Pusher subscription success for ${channelName}`),
      onError: (message, code, error) => logger.error('Pusher error', { message, code, error: String(error) }),
    })
    .catch((error: unknown) => logger.error('Pusher error', { message: 'initialisation failed', error: String(error) }));
  liveSalePusherStore.initialized = true;
  return token;
}

export async function connect(): Promise<void> {
  const instance = liveSalePusherStore.pusherInstance;
  const channel = liveSalePusherStore.config.channel;
  logger.debug(`[Pusher] Connecting to ${channel}`);
  await instance.subscribe({ channelName: privateChannelName() });
  await instance.subscribe({ channelName: presenceChannelName() });
  await instance.connect();
  logger.debug(`[Pusher] Connected to ${channel} and ${presenceChannelName()}`);
}

/** Leaves the live; the shared connection is closed only while it is still this client's. */
export async function disconnect(): Promise<void> {
  const mine = liveSalePusherStore.initialized && ownsPusherInstance();
  liveSalePusherStore.initialized = false;
  if (!mine) return;
  await liveSalePusherStore.pusherInstance.disconnect();
  await liveSalePusherStore.pusherInstance.reset();
}

/** Undoes one initialisation of ours while nobody has initialised or reset the client since. */
export async function releasePusher(token: object): Promise<void> {
  if (liveSalePusherStore.pusherInstance.owner !== token) return;
  liveSalePusherStore.initialized = false;
  await liveSalePusherStore.pusherInstance.disconnect();
  await liveSalePusherStore.pusherInstance.reset();
}

async function trigger(eventName: string, body: unknown): Promise<void> {
  await liveSalePusherStore.pusherInstance.trigger({ channelName: privateChannelName(), eventName, data: JSON.stringify(body) });
}

/** Sends a comment and shows it once it went out; a failed send is raised to the caller. */
export async function sendComment(text: string): Promise<void> {
  const { qvShopId, customerName } = liveSaleViewerConfigStore;
  const commentPayload = {
    id: crypto.randomUUID(),
    username: customerName,
    user_id: crypto.randomUUID(),
    user_image_url: '',
    fromWeb: false,
    fromMarketplace: false,
    comment: text.trim(),
  };
  const event = { eventType: 'app_comment', payload: { commentPayload }, shopId: qvShopId };
  logger.debug('[live-sale-viewer] Pusher Send Comment Payload', { event: JSON.stringify(event) });
  await trigger(CLIENT_NEW_LIVE_EVENT, event);
  // The service does not deliver a client event back to its sender: this copy is the only one shown.
  addComment({ ...commentPayload, id: crypto.randomUUID() });
}

export async function sendReaction(): Promise<void> {
  const { qvShopId, customerName } = liveSaleViewerConfigStore;
  await trigger(CLIENT_LIVE_REACTION, {
    reaction: { shopId: qvShopId, reactionType: 'heart', user: { username: customerName, user_id: crypto.randomUUID(), user_image_url: '' } },
    shopId: qvShopId,
  });
}

export async function sendSoldReaction(productImgUrl: string, variantString: string): Promise<void> {
  try {
    await trigger(CLIENT_LIVE_REACTION, {
      reaction: { products: { variantString, productImgUrl }, reactionType: 'product_add_to_cart' },
      shopId: liveSaleViewerConfigStore.qvShopId,
    });
  } catch (error) {
    logger.error('[live-sale-viewer] add-to-cart reaction not sent', { error: String(error) });
  }
}
