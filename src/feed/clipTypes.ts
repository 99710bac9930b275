/** One product shown with a clip, as the media gallery lists it. */
export interface ClipProductRef {
  shopifyProductId?: string | null;
  [field: string]: unknown;
}

/** One item of a media-gallery reply; only the fields the app reads. */
export interface ClipSearchResultItem {
  id: string;
  cdnUrl: string;
  createdAt: string;
  metaIdentifier: string;
  metaData: {
    status?: string | null;
    videoURL?: string | null;
    processedURL?: string | null;
    videoTitle?: string | null;
    videoDescription?: string | null;
    available?: boolean | null;
    isPrivate?: boolean | null;
    products: ClipProductRef[];
    display?: string[] | null;
  };
}

/** The app's clip record. */
export interface FlitReelVideoInfo {
  id: string;
  videoURL: string;
  processedURL?: string;
  videoTitle?: string | null;
  videoDescription?: string | null;
  available?: boolean | null;
  visibility?: boolean | null;
  createdAt: string;
  /** Product global ids, as the gallery sent them. */
  products: ClipProductRef[];
  /** Short product ids, in the order of `products`. */
  productIds: string[];
  status: string;
  metaIdentifier: string;
}

export interface ClipStatisticsRecord {
  clip_id: string;
  clip_total_views: number;
}

export interface ClipLikesRecord {
  clip_id: string;
  likes: number;
  has_current_user_liked: boolean;
}

/** Opaque media-gallery paging cursor. */
export type LastEvaluatedKey = unknown;

export interface ClipPage {
  items: FlitReelVideoInfo[];
  /** Short product ids of every item of the reply, also of items the mapping dropped. */
  clipsProductIds: string[];
  lastEvaluatedKey: LastEvaluatedKey | null;
  count: number;
}

/** The id under which the statistics service knows a clip: id, "_" and metaIdentifier. */
export function clipKey(clip: { id: string; metaIdentifier: string }): string {
  return `${clip.id}_${clip.metaIdentifier}`;
}

/** What the product strip shows for one product. */
export interface ClipProductFields {
  productId: string;
  productNameText: string;
  productPriceText: string;
  productThumbnailUrl: string;
}
