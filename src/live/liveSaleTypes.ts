/**
 * Records of the live-sale service, as it sends them (snake and camel case mixed). Each is named
 * `LiveSale…`; the viewer's own records of the same things (its contract) carry the plain names.
 */

export type LiveSaleId = number | string;

export interface LiveSaleProductRecord {
  shopifyProductId?: string | number;
  shopify_product_id?: string | number;
  productName?: string;
  priceLabel?: string;
  thumbnail?: string;
  identifier?: string;
  badgeLabel?: string;
  inventory?: { color?: string; size?: string }[];
  [key: string]: unknown;
}

export interface LiveSaleSharing {
  shareTitle?: string;
  shareMessage?: string;
  shareUrl?: string;
}

/** The shop's current (or last) live sale. */
export interface LiveSaleStreamInfo {
  is_streaming_now?: boolean;
  channelsEnabledForStreaming?: string[];
  live_sale_id?: LiveSaleId;
  stream_url?: string;
  user_count?: number;
  secondsLive?: number;
  currentProduct?: LiveSaleProductRecord[];
  overlay_text?: string[];
  reactions_enabled?: boolean;
  reactionsRateLimit?: number;
  pusherKey?: string;
  pusherCluster?: string;
  authURL?: string;
  pusherChannel?: string;
  user_image_url?: string;
  sharing?: LiveSaleSharing;
  [key: string]: unknown;
}

export interface LiveSaleReplaySummary {
  id: number;
  name: string;
  ended_at: number;
  peak_viewers: number;
  source_thumb: string;
}

export interface LiveSaleReplaysPage {
  data: LiveSaleReplaySummary[];
  has_more: boolean;
}

export interface LiveSaleReplayProductRecord extends LiveSaleProductRecord {
  shown_at?: number;
  overlayText?: string[];
}

export interface LiveSaleReplayRecord {
  source_url?: string;
  peak_viewers?: number;
  products?: LiveSaleReplayProductRecord[];
  sharing?: LiveSaleSharing;
  [key: string]: unknown;
}

export interface LiveSaleReplayCommentEvent {
  shown_at?: number;
  user_name?: string;
  user_image_url?: string;
  comment?: string;
  type?: string;
}

export interface LiveSaleReplayEventsPage {
  comments: LiveSaleReplayCommentEvent[];
  reactions: unknown[];
  has_more: boolean;
}

/** All chat events of one replay, every page joined in page order. */
export interface LiveSaleReplayEvents {
  comments: LiveSaleReplayCommentEvent[];
  reactions: unknown[];
}

export interface LiveSaleTrackingEventRequest {
  shopify_domain: string;
  shopify_variant_id: number | null;
  live_sale_id?: LiveSaleId;
  experience: 'live' | 'replay';
}

export interface LiveSaleTrackingEventReply {
  /** 0 stands for none. */
  event_id: number | string;
}
