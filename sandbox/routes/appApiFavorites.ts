/*
 * Serves a customer's favourites and the deletion of the account. Each handler first resolves shop
 * and customer through `caller`, which answers the request itself when it cannot and returns null,
 * so the handler must stop there. Favourites live in sandbox state, and the handlers change those
 * arrays in place. Deletion reaches into the token maps of the two customer-account modules, so it
 * affects sign-in beyond these routes.
 */
import { sendJson } from '../http';
import type { Sandbox } from '../server';
import type { SandboxContext } from '../types';
import { SERVER_FAVORITES } from '../fixtures/customerSessions';
import { customerAccountState } from './customerAccount';
import { customerAuthState, customerIdForToken } from './customerAccountAuth';

/*
 * The app API's favourites and account deletion. Every call names the shop in
 * `x-shopify-domain` and carries "Bearer " and a customer access token of either kind.
 */

export interface FavoriteItem {
  /**
   * Compared as text, so '7' and '07' are different products.
   */
  productId: string;
  createdAt: string;
}

export interface FavoritesState {
  /** Favourites by shop domain and customer id. */
  byCustomer: Map<string, FavoriteItem[]>;
  /** Customer ids whose accounts were deleted. */
  deleted: string[];
  /** Favourites of a customer at a shop, created from the fixture on first use. */
  of(shopDomain: string, customerId: string): FavoriteItem[];
}

export function favoritesState(sandbox: Sandbox): FavoritesState {
  const existing = sandbox.state.favorites as FavoritesState | undefined;
  if (existing) return existing;
  const state: FavoritesState = {
    byCustomer: new Map(),
    deleted: [],
    of(shopDomain, customerId) {
      // The same customer has a separate list at each shop: 'shop-a|7' and 'shop-b|7' are two
      // keys.
      const key = `${shopDomain}|${customerId}`;
      let items = state.byCustomer.get(key);
      // An empty array is truthy, so a customer who removed the last favourite keeps an empty list
      // and does not get the fixture back.
      if (!items) {
        items = (SERVER_FAVORITES[customerId] ?? []).map((productId) => ({ productId, createdAt: '2026-11-01T10:00:00Z' }));
        state.byCustomer.set(key, items);
      }
      // This is the stored array itself, so a push or splice by a caller needs no write-back.
      return items;
    },
  };
  sandbox.state.favorites = state;
  return state;
}

/** The shop and the signed-in customer of a request, or null after answering 400 or 401. */
function caller(sandbox: Sandbox, ctx: SandboxContext): { shopDomain: string; customerId: string } | null {
  const shopDomain = ctx.request.headers['x-shopify-domain'] ?? '';
  if (!shopDomain) {
    sendJson(ctx.res, 400, { message: 'x-shopify-domain is required' });
    return null;
  }
  const authorization = ctx.request.headers['authorization'] ?? '';
  const match = /^Bearer (.+)$/.exec(authorization);
  // A header without the exact 'Bearer ' prefix, or with nothing after it, ends in the same 401 as
  // an unknown token.
  const customerId = match ? customerIdForToken(sandbox, match[1] ?? '') : null;
  if (!customerId) {
    sendJson(ctx.res, 401, { message: 'Unauthorized' });
    return null;
  }
  return { shopDomain, customerId };
}

export default function appApiFavorites(sandbox: Sandbox): void {
  const state = favoritesState(sandbox);

  sandbox.route(
    'GET',
    '/favorites',
    (ctx) => {
      const who = caller(sandbox, ctx);
      if (!who) return;
      sendJson(ctx.res, 200, { data: { items: state.of(who.shopDomain, who.customerId) } });
    },
    { sharedWithApp: true },
  );

  sandbox.route('POST', '/favorites', (ctx) => {
    const who = caller(sandbox, ctx);
    if (!who) return;
    const body = ctx.request.json as { favorites?: unknown } | undefined;
    const entries = Array.isArray(body?.favorites) ? body.favorites : null;
    // The whole list is checked before anything is stored, so one bad entry refuses all of it. An
    // empty list is valid and returns the current favourites.
    const valid =
      (ctx.request.headers['content-type'] ?? '').includes('application/json') &&
      entries !== null &&
      entries.every((e) => typeof e === 'object' && e !== null && typeof (e as { productId?: unknown }).productId === 'string');
    if (!valid) {
      sendJson(ctx.res, 400, { message: 'Body must be JSON {favorites: [{productId}]}' });
      return;
    }
    const items = state.of(who.shopDomain, who.customerId);
    for (const entry of entries as { productId: string }[]) {
      // Lists may repeat products the customer already has.
      if (!items.some((i) => i.productId === entry.productId)) {
        // The addition lands in the array that the check above reads, so a product repeated within
        // one request is also added once.
        items.push({ productId: entry.productId, createdAt: new Date().toISOString() });
      }
    }
    sendJson(ctx.res, 200, { data: { items } });
  });

  sandbox.route('DELETE', '/favorites/:productId', (ctx) => {
    const who = caller(sandbox, ctx);
    if (!who) return;
    const productId = ctx.params.productId ?? '';
    if (!/^\d+$/.test(productId)) {
      sendJson(ctx.res, 400, { message: 'productId must be a number' });
      return;
    }
    const items = state.of(who.shopDomain, who.customerId);
    const at = items.findIndex((i) => i.productId === productId);
    // For a product not in the list findIndex gives -1, and splice(-1, 1) would remove the last
    // favourite. Such a request still gets 200 and the unchanged list.
    if (at !== -1) items.splice(at, 1);
    sendJson(ctx.res, 200, { data: { items } });
  });

  sandbox.route('POST', '/delete-customer', (ctx) => {
    const who = caller(sandbox, ctx);
    if (!who) return;
    state.deleted.push(who.customerId);
    // The account is gone: none of its tokens sign anyone in any more.
    for (const [token, id] of customerAccountState(sandbox).tokens) {
      // A Map allows the current entry to be deleted during iteration, so no copy is needed.
      if (id === who.customerId) customerAccountState(sandbox).tokens.delete(token);
    }
    for (const [token, id] of customerAuthState(sandbox).legacyTokens) {
      if (id === who.customerId) customerAuthState(sandbox).legacyTokens.delete(token);
    }
    sendJson(ctx.res, 200, { success: true, message: 'Customer deleted' });
  });
}
