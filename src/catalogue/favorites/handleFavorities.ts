import { router } from 'expo-router';
import { customerStore, type FavoriteProductEntry } from '../../commerce/customerStore';
import { addFavorites, deleteFavorite } from '../../commerce/favoritesService';
import { shopifyIdFromGid } from '../../commerce/globalIds';
import { storedValues, writeStored } from '../../config/storedValues';
import { logger } from '../../logger';
import { alert } from '../../platform/alert';

export const SIGN_IN_SHEET = '/modals/loginModal';
export const FAVORITE_FAILED_MESSAGE = 'Your favourites could not be updated. Please try again.';

const shortIdOf = (product: string) => (product.includes('/') ? shopifyIdFromGid(product) : product);

// One shopper's favourites calls go out one after another, in the order of the taps, so the
// service ends in the state the shopper chose last even when an add is still in flight.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(call: () => Promise<T>): Promise<T> {
  const run = queue.then(call, call);
  queue = run.catch(() => undefined);
  return run;
}

function rollBack(change: 'add' | 'delete', entry: FavoriteProductEntry, at: number): void {
  const list = customerStore.favoriteProductList;
  const present = list.some((e) => e.productId === entry.productId);
  if (change === 'add' && present) {
    customerStore.favoriteProductList = list.filter((e) => e.productId !== entry.productId);
  } else if (change === 'delete' && !present) {
    const restored = [...list];
    restored.splice(Math.min(at, restored.length), 0, entry);
    customerStore.favoriteProductList = restored;
  }
  alert('', FAVORITE_FAILED_MESSAGE);
}

/**
 * The heart of every product: adds or removes the product. A guest can only remove what the
 * device still keeps; any other guest tap opens the sign-in sheet when `openSignIn` is set and
 * then resolves false. A failed service call puts the heart back and tells the shopper.
 *
 * `_notificationUrl` is kept for callers; a pending notification no longer lets a guest through.
 */
export async function handleFavorities(product: string, _notificationUrl: string, openSignIn: boolean): Promise<false | void> {
  const productId = shortIdOf(product) ?? '';
  const list = customerStore.favoriteProductList;
  const at = list.findIndex((e) => e.productId === productId);
  const token = customerStore.customerAccessToken;

  if (token === '') {
    if (at === -1) {
      if (!openSignIn) return;
      router.push(SIGN_IN_SHEET);
      return false;
    }
    const remaining = list.filter((_, i) => i !== at);
    customerStore.favoriteProductList = remaining;
    await writeStored(storedValues.favoriteIds, remaining.map((e) => e.productId));
    return;
  }
  if (productId === '') return;

  if (at !== -1) {
    const entry = list[at]!;
    customerStore.favoriteProductList = list.filter((_, i) => i !== at);
    try {
      await enqueue(() => deleteFavorite(token, productId));
    } catch (error) {
      logger.error('Failed to unfav', { error: String(error) });
      rollBack('delete', entry, at);
    }
    return;
  }

  const entry: FavoriteProductEntry = { productId };
  const added = [...list, entry];
  customerStore.favoriteProductList = added;
  try {
    await enqueue(() => addFavorites(token, added));
    logger.debug('Favorites updated successfully');
  } catch (error) {
    logger.error('Failed to update favorites', { error: String(error) });
    rollBack('add', entry, added.length - 1);
  }
}

/** The favourites search text: the short ids joined by " OR ", numeric ids only. */
export function favoritesSearchText(list: readonly FavoriteProductEntry[]): string {
  return list
    .map((entry) => shortIdOf(String(entry.productId)) ?? '')
    .filter((id) => /^\d+$/.test(id))
    .join(' OR ');
}
