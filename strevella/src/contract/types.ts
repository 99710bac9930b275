/**
 * The boundary between the viewer and its host: everything the host hands in, and the
 * records the viewer keeps. Ids are compared as the host delivers them (text or number).
 */
import type { ComponentType } from 'react';

/**
 * A number and its text form are different ids under strict comparison: 7 does not equal "7".
 */
export type Id = string | number;

export const StreamMode = Object.freeze({ LIVE: 'live', REPLAY: 'replay' } as const);
/**
 * Derived from the object above, so a mode added there joins this union by itself; here it is
 * 'live' | 'replay'.
 */
export type StreamModeValue = (typeof StreamMode)[keyof typeof StreamMode];

/**
 * as const keeps the literal texts for the type below, while freeze stops changes at run time.
 */
export const WindowMode = Object.freeze({ SCREEN: 'screen', IN_APP_PIP: 'in_app_pip' } as const);
export type WindowModeValue = (typeof WindowMode)[keyof typeof WindowMode];

/** Display name of a guest who has not chosen a chat name. */
export const MOBILE_APP_CUSTOMER = 'Mobile App Customer';

export const AnalyticEvents = Object.freeze({
  NEW_COMMENT: 'new_comment',
  NEW_REACTION: 'new_reaction',
  LIVE_STREAM_START: 'live_stream_start',
  LIVE_STREAM_END: 'live_stream_end',
} as const);
/**
 * The union follows the values, not the keys: 'new_comment', not NEW_COMMENT.
 */
export type AnalyticEventType = (typeof AnalyticEvents)[keyof typeof AnalyticEvents];

/**
 * Only eventType is certain, so a host's handler must allow for missing times, stream id and mode.
 */
export interface AnalyticEvent {
  eventType: AnalyticEventType;
  startTime?: number;
  endTime?: number;
  streamId?: Id;
  streamMode?: StreamModeValue;
}

export const PlayerEvents = Object.freeze({
  PLAY_TO_END: 'playToEnd',
  PLAYBACK_RATE_CHANGE: 'playbackRateChange',
  TIME_UPDATE: 'timeUpdate',
  PLAYING_CHANGE: 'playingChange',
  SOURCE_CHANGE: 'sourceChange',
  STATUS_CHANGE: 'statusChange',
  VOLUME_CHANGE: 'volumeChange',
} as const);

export interface Sharing {
  shareTitle?: string;
  shareMessage?: string;
  shareUrl?: string;
}

export interface InventoryItem {
  /**
   * Typed unknown, so a reader has to check the value before using it as text.
   */
  size?: unknown;
  color?: unknown;
}

/** One product as the live-sale service describes it, after camel-casing. */
export interface LiveProductRecord {
  /**
   * Both ids are optional, so neither can be relied on alone as a key.
   */
  shopifyProductId?: Id;
  productId?: Id;
  productName?: string;
  /**
   * May be a number or text, whereas the viewer's own product records carry the price as text
   * only.
   */
  priceLabel?: string | number;
  thumbnail?: string;
  identifier?: string;
  badgeLabel?: string;
  inventory?: InventoryItem[];
  overlayText?: string[];
  shownAt?: number;
}

/** The stream-info fields the viewer reads. */
export interface StreamInfo {
  stream_url?: string;
  user_count?: number;
  live_sale_id?: Id;
  sharing?: Sharing;
  secondsLive?: number;
  pusherKey?: string;
  pusherCluster?: string;
  authURL?: string;
  pusherChannel?: string;
  user_image_url?: string;
  overlay_text?: string[];
  currentProduct?: LiveProductRecord[];
  reactions_enabled?: boolean;
  reactionsRateLimit?: number;
  /**
   * Fields not named above are let through as unknown. A misspelt field name therefore compiles
   * and shows up only as an unknown value.
   */
  [field: string]: unknown;
}

export interface ReplayRecord {
  sourceUrl?: string;
  peakViewers?: number;
  sharing?: Sharing;
  products?: LiveProductRecord[];
  [field: string]: unknown;
}

export interface ReplayCommentEvent {
  /**
   * The one field that is required here. It is written shown_at in this record and shownAt in the
   * viewer's own entry.
   */
  shown_at: number;
  user_name?: string;
  user_image_url?: string;
  comment?: string;
  type?: string;
}

/**
 * The comments array is required, so a replay without comments carries an empty one.
 */
export interface ReplayEvents {
  comments: ReplayCommentEvent[];
  [field: string]: unknown;
}

export interface ViewerUser {
  isGuest?: boolean;
  /**
   * Optional, so code comparing ids must first rule out a missing one; otherwise two absent ids
   * would count as equal.
   */
  id?: Id;
  name?: string;
  email?: string;
}

export interface ViewerCart {
  cartCount?: number;
  showSuccessToast?: boolean;
  revertSuccessToast?: () => void;
  earliestOrderExpiration?: number;
}

/**
 * Each call is optional and must be checked before use. Further calls a host adds are typed
 * unknown and need narrowing first.
 */
export interface ViewerApis {
  getReplayById?: (replayId: Id) => Promise<ReplayRecord>;
  getReplayEventsById?: (replayId: Id) => Promise<ReplayEvents>;
  refreshStreamInfo?: () => Promise<void>;
  getProductAvailability?: (productId: Id) => Promise<unknown>;
  [name: string]: unknown;
}

export interface ViewerFonts {
  regular?: string;
  medium?: string;
  semibold?: string;
  bold?: string;
}

/**
 * Every member is optional, so an empty object is a valid config and each reader needs its own
 * fallback.
 */
export interface ViewerConfig {
  user?: ViewerUser;
  cart?: ViewerCart;
  apiColors?: { tint?: string };
  pusher?: { privateChannelName?: string; presenceChannelName?: string };
  apis?: ViewerApis;
  fonts?: ViewerFonts;
  appConfigToken?: string;
  shopId?: string;
  cartExpirationWarning?: boolean;
  heartReactionEnabled?: boolean;
  saleIdentifierEnabled?: boolean;
  dynamicOverlayEnabled?: boolean;
  guestCheckoutEnabled?: boolean;
  guestCommentEnabled?: boolean;
  /**
   * When this is off or absent, no comment counts as addressed to the viewer, whatever its tags
   * say.
   */
  commentReplyEnabled?: boolean;
  muteEnabled?: boolean;
  /** The host gave the sound to another video: the stream turns muted until the shopper unmutes it. */
  soundMuted?: boolean;
  cartPageAvailable?: boolean;
  /** The stream started playing with sound, or the shopper turned its sound on. */
  onSoundOn?: () => void;
  getLiveSharingUrl?: (streamId: Id | undefined) => string;
  onNavigateCheckout?: () => void;
  onTrollKick?: () => void;
  eventHandler?: (event: AnalyticEvent) => void;
}

export interface ViewerData {
  config: ViewerConfig;
  /**
   * May be null but not left out, so a host without stream info has to say so.
   */
  streamInfo: StreamInfo | null;
}

/** A chat entry: the sender's comment as the realtime event brings it. */
export interface CommentPayload {
  /**
   * The only required member. The list uses it as the row key, so two entries with the same id
   * would clash.
   */
  id: Id;
  username?: string;
  user_id?: Id;
  user_image_url?: string;
  comment?: string;
  fromWeb?: boolean;
  fromMarketplace?: boolean;
  /**
   * Has to be present for a comment to count as an answer; to_user_id is looked at only beside it.
   */
  taggedUserId?: Id;
  to_user_id?: Id;
  type?: string;
  /** Set on the shopper's own copy when sending it failed. */
  notSent?: boolean;
  /**
   * Lets the event's other fields through untyped; the list narrows one of them, shownAt, to an
   * optional number.
   */
  [member: string]: unknown;
}

/**
 * Unlike the raw replay event, this has an id, and name and text are required, so defaults must be
 * filled in when one is built.
 */
export interface ReplayCommentEntry {
  id: string;
  username: string;
  user_image_url?: string;
  comment: string;
  type?: string;
  shownAt: number;
}

/**
 * Sales and chat are kept apart but share one entry shape.
 */
export interface ReplayCommentGroup {
  sold: ReplayCommentEntry[];
  comments: ReplayCommentEntry[];
}

export interface HeartReaction {
  id: Id;
  username?: string;
  user_id?: Id;
  user_image_url?: string;
  reactionType?: string;
  [member: string]: unknown;
}

export interface SoldReaction {
  id: Id;
  reactionType?: string;
  comment?: string;
  /**
   * Members such as variantString arrive this way as unknown, which is why the sale ticker checks
   * their type before reading them.
   */
  [member: string]: unknown;
}

export interface StreamProduct {
  /**
   * The key must be present even when there is no id, so whoever builds the record has to decide
   * on it.
   */
  productId: Id | undefined;
  productNameText: string;
  productPriceText: string;
  productThumbnailUrl: string;
  liveIdLabel: string;
  badgeLabel?: string;
  /**
   * A count, not the list of sizes; the same goes for colors.
   */
  sizes: number;
  colors: number;
  overlayText?: string;
  variantLabel?: string[];
  shownAt?: number;
}

/**
 * Close to StreamProduct but not interchangeable: the id, overlay text and variant labels are
 * required here, and the counts are named sizeCount and colorsCount.
 */
export interface OverlayProduct {
  productNameText: string;
  productPriceText: string;
  sizeCount: number;
  colorsCount: number;
  productThumbnailUrl: string;
  overlayText: string;
  currentProductId: Id;
  liveIdLabel: string;
  variantLabel: string[];
}

export interface ReplayProductEvent {
  /**
   * Text only, unlike the wider Id, so a numeric id must be converted before it is compared with
   * this one.
   */
  productId: string;
  shownAt: number | undefined;
}

export type ViewerLocation = 'Replay Screen' | 'Live Screen';

// Props the viewer passes to the host's sheets.
export interface ModalPDPProps {
  visible: boolean;
  id: Id | undefined;
  /**
   * The literal type true makes it an error to pass false or leave it out.
   */
  isInsideLive: true;
  liveIdLabel?: string;
  showBack: boolean;
  context: unknown;
  location: ViewerLocation;
  onClose: () => void;
  onBackPress: () => void;
  onLoginPress: () => void;
  onPressCart: () => void;
  onPressCheckout: () => void;
}

export interface ModalShopAllProps {
  visible: boolean;
  products: StreamProduct[];
  /**
   * Undefined when no product is current, so the sheet must cope with having nothing to mark.
   */
  currentProductId: Id | undefined;
  context: unknown;
  onClose: () => void;
  onProductPress: (product: StreamProduct) => void;
}

export interface ModalCartProps {
  visible: boolean;
  location: ViewerLocation;
  onClose: () => void;
  /**
   * Hands over an id only, unlike the product sheet list's onProductPress, which passes the whole
   * product.
   */
  onShowProduct: (productId: Id) => void;
  onPressCheckout: () => void;
}

export interface ModalCheckoutProps {
  visible: boolean;
  location: ViewerLocation;
  onClose: () => void;
  onShowProduct: (productId: Id) => void;
}

export interface ModalLoginProps {
  visible: boolean;
  onClose: () => void;
}

export interface ModalDisplayNameProps {
  visible: boolean;
  onClose: () => void;
}

export interface StrevellaProps {
  data: ViewerData;
  /**
   * The only sheet a host must supply. The others are optional, so each has to be checked before
   * it is rendered.
   */
  ModalPDP: ComponentType<ModalPDPProps>;
  ModalShopAll?: ComponentType<ModalShopAllProps>;
  ModalCart?: ComponentType<ModalCartProps>;
  ModalCheckout?: ComponentType<ModalCheckoutProps>;
  ModalLogin?: ComponentType<ModalLoginProps>;
  ModalDisplayName?: ComponentType<ModalDisplayNameProps>;
}
