/*
 * Holds a live's heart and add-to-cart reactions in two lists of one shared valtio proxy. Entries
 * stay in the order they were added, and both lists grow until `reset`.
 */
import { proxy } from 'valtio';

export interface HeartReactionEntry {
  id: string;
  reactionType: 'heart';
  username?: string;
  user_id?: string;
  user_image_url?: string;
  [key: string]: unknown;
}

export interface SoldReactionEntry {
  id: string;
  reactionType: 'product_add_to_cart';
  variantString?: string;
  productImgUrl?: string;
  [key: string]: unknown;
}

export interface LiveSaleReactionsState {
  /** Newest last. */
  reactions: HeartReactionEntry[];
  /** Newest last. */
  soldReactions: SoldReactionEntry[];
}

export function initialLiveSaleReactionsState(): LiveSaleReactionsState {
  return { reactions: [], soldReactions: [] };
}

export const liveSaleReactionsStore = proxy<LiveSaleReactionsState>(initialLiveSaleReactionsState());

export function addReaction(entry: HeartReactionEntry): void {
  liveSaleReactionsStore.reactions.push(entry);
}

export function addSoldReaction(entry: SoldReactionEntry): void {
  liveSaleReactionsStore.soldReactions.push(entry);
}

export function reset(): void {
  // Assigns new empty arrays onto the same proxy, so modules that imported the store keep a valid
  // reference and subscribers are notified.
  Object.assign(liveSaleReactionsStore, initialLiveSaleReactionsState());
}
