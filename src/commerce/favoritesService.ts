/*
 * Talks to the app API about a customer's favourites and account deletion, and keeps the
 * favourites list in customerStore current. The favourites calls share one sender, which adds the
 * shop domain and throws the caller's message on a status outside 2xx; account deletion fetches by
 * itself and hands back the reply. The migration adds saved ids to the list and posts them, and
 * when it runs first the load reads them back from the server. Both log failures instead of
 * raising and leave isLoading false.
 */
import { getOtxApiUrl, getShopifyDomainForApp } from '../config/appSettings';
import { logger } from '../logger';
import { customerStore, type FavoriteProductEntry } from './customerStore';
import { shopifyIdFromGid } from './globalIds';
import { readStored, removeStored, storedValues } from '../config/storedValues';

/** The favourites service's reply to a read: the customer's entries under `data.items`. */
export interface FavoritesReply {
  /**
   * Both levels are optional, so a reader must cope with a reply that has no items.
   */
  data?: { items?: FavoriteProductEntry[] };
  [field: string]: unknown;
}

/**
 * Looks up both settings for each call; an empty shop domain throws here, before any request goes
 * out.
 */
async function appApi(): Promise<{ baseUrl: string; shopDomain: string }> {
  const baseUrl = await getOtxApiUrl();
  const shopDomain = await getShopifyDomainForApp();
  if (!shopDomain) throw new Error('Shopify domain is undefined');
  return { baseUrl, shopDomain };
}

async function send(path: string, init: RequestInit, failure: string): Promise<unknown> {
  const { baseUrl, shopDomain } = await appApi();
  // The merged headers come after init and replace its own. They are spread as a plain object, so
  // callers must not pass a Headers instance, whose entries a spread would lose.
  const response = await fetch(`${baseUrl}${path}`, {
    ...init,
    headers: { 'x-shopify-domain': shopDomain, ...(init.headers as Record<string, string>) },
  });
  if (!response.ok) throw new Error(failure);
  // A successful reply must carry JSON, for POST and DELETE as well; otherwise json() rejects and
  // the call counts as failed.
  return response.json();
}

const bearer = (token: string) => `Bearer ${token}`;

export async function getFavorites(token: string): Promise<FavoritesReply> {
  return (await send('/favorites', { method: 'GET', headers: { Authorization: bearer(token) } }, 'Failed to fetch favorites')) as FavoritesReply;
}

export async function addFavorites(token: string, favorites: FavoriteProductEntry[]): Promise<unknown> {
  return send(
    '/favorites',
    {
      method: 'POST',
      headers: { Authorization: bearer(token), 'Content-Type': 'application/json' },
      body: JSON.stringify({ favorites }),
    },
    'Failed to add favorites',
  );
}

/** Removes one favourite; only a product's numeric id can name the path segment. */
export async function deleteFavorite(token: string, productId: string | number): Promise<unknown> {
  const id = String(productId);
  // 1003 passes as a number or as text; a global id, an empty text or 1.5 throws before any
  // request.
  if (!/^\d+$/.test(id)) throw new Error('Failed to delete favorite: not a product number');
  return send(`/favorites/${encodeURIComponent(id)}`, { method: 'DELETE', headers: { Authorization: bearer(token) } }, 'Failed to delete favorite');
}

/** The reply for a 2xx status (the caller requires 200), else nothing; never raises. */
export async function deleteCustomer(shopDomain: string, token: string): Promise<Response | undefined> {
  try {
    // Inside the try, so a failed address lookup is also logged and ends as undefined.
    const baseUrl = await getOtxApiUrl();
    const response = await fetch(`${baseUrl}/delete-customer`, {
      method: 'POST',
      headers: { 'x-shopify-domain': shopDomain, Authorization: bearer(token) },
    });
    return response.ok ? response : undefined;
  } catch (error) {
    logger.error('Error Deleting customer', { error: String(error) });
    return undefined;
  }
}

/**
 * Moves the ids saved on the device into the favourites list and, for a signed-in customer,
 * posts the new ones and then forgets the saved ids. Never raises.
 */
export async function updateMigrationFavorites(): Promise<void> {
  customerStore.isLoading = true;
  try {
    const ids = await readStored(storedValues.favoriteIds);
    // Nothing to move; the finally block still switches isLoading off.
    if (ids === null) return;
    const added: FavoriteProductEntry[] = [];
    for (const id of ids) {
      const text = String(id);
      const productId = text.includes('/') ? shopifyIdFromGid(text) : text;
      // Looks in the store and in the entries gathered so far, so saved ids 1001 and 1001 add one
      // entry.
      const known = (list: FavoriteProductEntry[]) => list.some((entry) => entry.productId === productId);
      if (productId !== '' && !known(customerStore.favoriteProductList) && !known(added)) added.push({ productId });
    }
    if (added.length === 0) return;
    // Done before the post, so the entries show for a guest and also when the post fails.
    customerStore.favoriteProductList = [...customerStore.favoriteProductList, ...added];
    // A guest keeps the saved ids on the device, since no server has them yet.
    if (customerStore.customerAccessToken === '') return;
    await addFavorites(customerStore.customerAccessToken, added);
    logger.debug('Favorites migrated', { productIds: customerStore.favoriteProductList.map((e) => e.productId) });
    // Must follow the post: if that throws, this step is skipped and the ids stay saved.
    await removeStored(storedValues.favoriteIds);
  } catch (error) {
    logger.error('Failed to update favorites', { error: String(error) });
  } finally {
    customerStore.isLoading = false;
  }
}

/** Merges the signed-in customer's server list in front of the local one. Never raises. */
export async function loadCustomerFavorties(): Promise<void> {
  try {
    if (customerStore.customerAccessToken === '') return;
    customerStore.isLoading = true;
    const reply = await getFavorites(customerStore.customerAccessToken);
    // A reply without an items array counts as an empty list, which leaves the local entries as
    // they were.
    const server = Array.isArray(reply?.data?.items) ? reply.data.items : [];
    // Read after the reply arrives, so entries added meanwhile are kept. With 1002 on the server
    // and 1001 and 1002 here, only 1001 remains local and the list becomes 1002, 1001.
    const local = customerStore.favoriteProductList.filter((entry) => !server.some((s) => s.productId === entry.productId));
    customerStore.favoriteProductList = [...server, ...local];
    logger.debug('Customer Favorites loaded');
  } catch (error) {
    logger.error('Failed to load customer favorites', { error: String(error) });
  } finally {
    customerStore.isLoading = false;
  }
}
