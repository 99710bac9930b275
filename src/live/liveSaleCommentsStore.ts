import { proxy } from 'valtio';

/** One chat line; lines from the realtime channel keep the rest of their payload beside these. */
export interface LiveSaleCommentEntry {
  /** Unique within the list: rows are keyed by it. */
  id: string;
  username: string;
  comment: string;
  user_id?: string;
  user_image_url?: string;
  fromWeb?: boolean;
  fromMarketplace?: boolean;
  /** "kinetto-admin" marks the host. */
  type?: string;
  [key: string]: unknown;
}

export interface LiveSaleCommentsState {
  /** Oldest first. */
  comments: LiveSaleCommentEntry[];
}

export function initialLiveSaleCommentsState(): LiveSaleCommentsState {
  return { comments: [] };
}

export const liveSaleCommentsStore = proxy<LiveSaleCommentsState>(initialLiveSaleCommentsState());

export function addComment(entry: LiveSaleCommentEntry): void {
  liveSaleCommentsStore.comments.push(entry);
}

export function reset(): void {
  Object.assign(liveSaleCommentsStore, initialLiveSaleCommentsState());
}
