/*
 * Holds the viewer's realtime link as valtio state: stream info supplies the config, the shared
 * client is initialised with it, and the private and presence channels are subscribed before
 * connecting. Outgoing comments and reactions all pass through one trigger helper to the private
 * channel. The client instance can change hands, so each initialisation stamps it with a fresh
 * owner token, and teardown compares that token before touching the connection.
 */
import { proxy, ref } from 'valtio';
import { MOBILE_APP_CUSTOMER, type CommentPayload, type Id } from '../contract/types';
import { randomUUID } from '../platform/crypto';
import { getInstance } from '../platform/realtime';
import type { RealtimeClient, RealtimeEvent } from '../platform/realtime/types';
import { viewerCommentsStore } from '../stores/viewerCommentsStore';
import { viewerConfigStore } from '../stores/viewerConfigStore';
import { viewerStreamInfoStore } from '../stores/viewerStreamInfoStore';
import { authorizeChannel } from './channelAuthorizer';
import { CLIENT_LIVE_REACTION, CLIENT_NEW_LIVE_EVENT } from './eventNames';

export interface PusherLinkConfig {
  apiKey: string;
  cluster: string;
  authEndpoint: string;
  channel: string;
}

export interface PusherState {
  config: PusherLinkConfig;
  pusherInstance: RealtimeClient;
  connectionState: string;
  isInitialized: boolean;
  resetConfigFromStreamInfo: () => Promise<void>;
  initialize: (onEvent: (event: RealtimeEvent) => void) => Promise<void>;
  connect: () => Promise<void>;
  /** A fresh link from the stream info, delivering inbound messages to `onEvent`; answers the link's token. */
  reinitializePusher: (onEvent: (event: RealtimeEvent) => void) => Promise<object>;
  /** Closes the viewer's link, only while the shared instance is still the viewer's. */
  disconnect: () => Promise<void>;
  /** Undoes the link `token` names, while nobody has initialised or reset the instance since. */
  releasePusher: (token: object) => Promise<void>;
  sendComment: (text: string, taggedUserId?: Id) => Promise<void>;
  sendReaction: () => Promise<void>;
  sendSoldReaction: (productImgUrl?: string, variantString?: string) => Promise<void>;
}

/**
 * Anything that is not a string, a missing stream info field included, becomes '', so the config
 * fields stay strings.
 */
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The `||` makes an empty configured name fall back too. With no configured name, channel "live7"
 * gives "private-live7"; Pusher accepts client events only on private or presence channels, hence
 * the prefix.
 */
export function privateChannelName(): string {
  return viewerConfigStore.pusher?.privateChannelName || `private-${pusherStore.config.channel}`;
}

export function presenceChannelName(): string {
  return viewerConfigStore.pusher?.presenceChannelName || `presence-${pusherStore.config.channel}`;
}

/**
 * Only a null or undefined name takes the fallback; an empty name is sent as it is.
 */
function sender() {
  const user = viewerConfigStore.user;
  return { username: user?.name ?? MOBILE_APP_CUSTOMER, user_id: user?.id };
}

async function trigger(eventName: string, body: unknown): Promise<void> {
  // Members without a value drop out of the JSON text.
  await pusherStore.pusherInstance.trigger({ channelName: privateChannelName(), eventName, data: JSON.stringify(body) });
}

// Set anew by each initialisation of the viewer's; the host's initialisation of the shared
// instance replaces the instance's owner, and from then on its link is not the viewer's to close.
let ownerToken: object | undefined;

/**
 * The undefined check matters before the first initialisation, when an instance without an owner
 * would otherwise equal the unset token.
 */
const ownsInstance = () => ownerToken !== undefined && pusherStore.pusherInstance.owner === ownerToken;

/**
 * `ref` keeps valtio from wrapping the client in a proxy, so its methods run on the original
 * object.
 */
export function initialPusherState(): Pick<PusherState, 'config' | 'pusherInstance' | 'connectionState' | 'isInitialized'> {
  return {
    config: { apiKey: '', cluster: '', authEndpoint: '', channel: '' },
    pusherInstance: ref(getInstance()),
    connectionState: '',
    isInitialized: false,
  };
}

export const pusherStore: PusherState = proxy<PusherState>({
  ...initialPusherState(),
  // The old instance is reset before a new one is fetched, and stream info is read only after that
  // wait, so the config reflects its state at that moment.
  async resetConfigFromStreamInfo() {
    await pusherStore.pusherInstance.reset();
    pusherStore.pusherInstance = ref(getInstance());
    const info = viewerStreamInfoStore.streamInfo;
    pusherStore.config = {
      apiKey: textOr(info?.pusherKey),
      cluster: textOr(info?.pusherCluster),
      authEndpoint: textOr(info?.authURL),
      channel: textOr(info?.pusherChannel),
    };
  },

  // The token is stored before `init` is awaited, while `isInitialized` turns true only once it
  // resolves. Being a new object each time, a token never equals an earlier one.
  async initialize(onEvent: (event: RealtimeEvent) => void) {
    const { apiKey, cluster } = pusherStore.config;
    const token = {};
    ownerToken = token;
    await pusherStore.pusherInstance.init({
      owner: token,
      apiKey,
      cluster,
      useTLS: true,
      // The endpoint is looked up at each authorisation, unlike `apiKey` and `cluster`, which are
      // fixed when `init` is called.
      onAuthorizer: (channelName, socketId) => authorizeChannel(pusherStore.config.authEndpoint, channelName, socketId),
      onConnectionStateChange: (currentState) => {
        pusherStore.connectionState = currentState;
      },
      onEvent,
      onSubscriptionError: (channelName, message) => console.warn('[pusher] subscription error', { channelName, message }),
      onSubscriptionSucceeded: (channelName) => console.log(`[pusher] subscription success for ${channelName}`),
      onError: (message, code, error) => console.error('[pusher] error', { message, code, error: String(error) }),
    });
    pusherStore.isInitialized = true;
  },

  // The steps run strictly in turn: a rejected subscription stops the rest and reaches the caller.
  async connect() {
    await pusherStore.pusherInstance.subscribe({ channelName: privateChannelName() });
    await pusherStore.pusherInstance.subscribe({ channelName: presenceChannelName() });
    await pusherStore.pusherInstance.connect();
  },

  async reinitializePusher(onEvent: (event: RealtimeEvent) => void) {
    await pusherStore.resetConfigFromStreamInfo();
    await pusherStore.initialize(onEvent);
    // Taken before the next await, because another initialisation during `connect` could replace
    // `ownerToken` and this caller would then receive someone else's token.
    const token = ownerToken as object;
    await pusherStore.connect();
    return token;
  },

  async disconnect() {
    // Ownership is evaluated before the flag is cleared, since it depends on that flag. The flag
    // drops even when another owner holds the instance; a repeated call then returns early.
    const mine = pusherStore.isInitialized && ownsInstance();
    pusherStore.isInitialized = false;
    if (!mine) return;
    await pusherStore.pusherInstance.disconnect();
    await pusherStore.pusherInstance.reset();
  },

  // Compares with the caller's token, not the latest one, so a late release of a replaced link
  // changes nothing, not even `isInitialized`, which by then describes the newer link.
  async releasePusher(token: object) {
    if (pusherStore.pusherInstance.owner !== token) return;
    pusherStore.isInitialized = false;
    await pusherStore.pusherInstance.disconnect();
    await pusherStore.pusherInstance.reset();
  },

  // The comment is shown locally first and then sent; a failed send is caught, so the promise
  // still resolves and the failure shows only as `notSent` on the local entry.
  async sendComment(text: string, taggedUserId?: Id) {
    const commentPayload: CommentPayload = {
      id: randomUUID(),
      ...sender(),
      user_image_url: viewerStreamInfoStore.streamInfo?.user_image_url,
      fromWeb: false,
      fromMarketplace: false,
      comment: text.trim(),
      taggedUserId,
    };
    const body = { eventType: 'app_comment', payload: { commentPayload }, shopId: viewerConfigStore.shopId };
    // The service does not echo a client event to its sender: this copy is the shopper's only view of it.
    viewerCommentsStore.addComment({ ...commentPayload });
    viewerCommentsStore.scrollToLatestComment = true;
    try {
      await trigger(CLIENT_NEW_LIVE_EVENT, body);
    } catch (error) {
      console.warn('[pusher] comment not sent', { error: String(error) });
      // Looked up again by id because the list may have changed during the send, and the mark must
      // land on the stored entry, not on the payload.
      const copy = viewerCommentsStore.comments.find((entry) => entry.id === commentPayload.id);
      if (copy) copy.notSent = true;
    }
  },

  async sendReaction() {
    const shopId = viewerConfigStore.shopId;
    const user = { ...sender(), user_image_url: '' };
    try {
      await trigger(CLIENT_LIVE_REACTION, { shopId, reactionType: 'heart', user, reaction: { shopId, reactionType: 'heart', user } });
    } catch (error) {
      console.warn('[pusher] heart not sent', { error: String(error) });
    }
  },

  // Missing arguments vanish from the JSON, so a call without any sends `products` as {}. Unlike a
  // heart, this body carries no user.
  async sendSoldReaction(productImgUrl?: string, variantString?: string) {
    const body = {
      reaction: { products: { variantString, productImgUrl }, reactionType: 'product_add_to_cart' },
      shopId: viewerConfigStore.shopId,
    };
    try {
      await trigger(CLIENT_LIVE_REACTION, body);
    } catch (error) {
      console.warn('[pusher] add-to-cart reaction not sent', { error: String(error) });
    }
  },
});
