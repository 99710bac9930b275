/** Records of the live-sale service, as it sends them (snake and camel case mixed). */

export type LiveSaleId = number | string;

export interface LiveProductRecord {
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

export interface SharingRecord {
  shareTitle?: string;
  shareMessage?: string;
  shareUrl?: string;
}

/** The shop's current (or last) live sale. */
export interface StreamInfo {
  is_streaming_now?: boolean;
  channelsEnabledForStreaming?: string[];
  live_sale_id?: LiveSaleId;
  stream_url?: string;
  user_count?: number;
  secondsLive?: number;
  currentProduct?: LiveProductRecord[];
  overlay_text?: string[];
  reactions_enabled?: boolean;
  reactionsRateLimit?: number;
  pusherKey?: string;
  pusherCluster?: string;
  authURL?: string;
  pusherChannel?: string;
  user_image_url?: string;
  sharing?: SharingRecord;
  [key: string]: unknown;
}

export interface ReplaySummary {
  id: number;
  name: string;
  ended_at: number;
  peak_viewers: number;
  source_thumb: string;
}

export interface ReplaysPage {
  data: ReplaySummary[];
  has_more: boolean;
}

export interface ReplayProductRecord extends LiveProductRecord {
  shown_at?: number;
  overlayText?: string[];
}

export interface ReplayRecord {
  source_url?: string;
  peak_viewers?: number;
  products?: ReplayProductRecord[];
  sharing?: SharingRecord;
  [key: string]: unknown;
}

export interface ReplayCommentEvent {
  shown_at?: number;
  user_name?: string;
  user_image_url?: string;
  comment?: string;
  type?: string;
}

export interface ReplayEventsPage {
  comments: ReplayCommentEvent[];
  reactions: unknown[];
  has_more: boolean;
}

/** All chat events of one replay, every page joined in page order. */
export interface ReplayEvents {
  comments: ReplayCommentEvent[];
  reactions: unknown[];
}

export interface TrackingEventRequest {
  shopify_domain: string;
  shopify_variant_id: number | null;
  live_sale_id?: LiveSaleId;
  experience: 'live' | 'replay';
}

export interface TrackingEventReply {
  /** 0 stands for none. */
  event_id: number | string;
}
