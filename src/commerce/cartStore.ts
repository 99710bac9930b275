import { proxy } from 'valtio';
import { emitDataTrackingNew } from '../analytics/emitDataTrackingNew';
import { getShopifyDomainForApp } from '../config/appSettings';
import { readStored, removeStored, storedValues } from '../config/storedValues';
import { logger } from '../logger';
import { GetCartDocument } from './documents/getCart';
import { contextCountry, type SelectedCountry } from './contextCountry';
import type { GetCartQuery } from './generated/graphql';
import { getCartId, shopifyIdFromGid, withoutCartKey } from './globalIds';
import { requireStorefrontClient } from './graphqlClients';

/** The cart as getCart selects it; line mutations assign the same shape without `buyerIdentity`. */
export type CartRecord = NonNullable<GetCartQuery['cart']>;

export interface CartState {
  /** The id as the platform returned it, "?key=" part included; "" without a cart. */
  cartID: string;
  cart: CartRecord | Omit<CartRecord, 'buyerIdentity'> | null;
  cartLoading: boolean;
}

export function initialCartState(): CartState {
  return {
    cartID: '',
    cart: null,
    cartLoading: false,
  };
}

export const cartStore = proxy<CartState>(initialCartState());

/** The cart token: what logs and events may carry. The "?key=" part is the cart's secret. */
export function shortCartId(id: string): string {
  return getCartId(shopifyIdFromGid(id));
}

/** Restores the stored cart id and fetches the cart in `country`. */
export async function loadCart(country: SelectedCountry): Promise<void> {
  const held = { id: cartStore.cartID, cart: cartStore.cart };
  const stored = await readStored(storedValues.cartId);
  if (stored === null) {
    // The stored id went with a paid cart: the cart held for its page goes too, unless a new
    // one took its place while the device answered.
    if (cartStore.cartID === held.id && cartStore.cart === held.cart) {
      cartStore.cart = null;
      cartStore.cartID = '';
    }
    return;
  }
  cartStore.cartID = stored;
  await fetchCartData(stored, country);
}

export async function fetchCartData(
  id: string,
  country: SelectedCountry,
  emitPageView = false,
  location?: string,
  pathname?: string,
): Promise<void> {
  cartStore.cartLoading = true;
  try {
    const client = requireStorefrontClient();
    const result = await client.query(GetCartDocument, { id, country: contextCountry(country) }).toPromise();
    // A reply for a cart that is no longer the current one (an add made a new cart meanwhile) changes nothing.
    if (cartStore.cartID !== id) return;
    if (!result.data) {
      cartStore.cart = null;
      logger.error('Error occurred while fetching Cart data:', { cart: shortCartId(id), error: withoutCartKey(result.error?.message ?? '') });
      return;
    }
    const cart = result.data.cart;
    if (cart && cart.totalQuantity > 0) {
      cartStore.cart = cart;
      if (emitPageView) void sendCartPageView(cart, location, pathname);
      return;
    }
    // The platform no longer has a live cart under this id: forget it so the next add starts anew.
    void removeCartData().catch((error) =>
      logger.error('[cart] stored cart id not removed', { error: withoutCartKey(String(error)) }),
    );
  } catch (error) {
    if (cartStore.cartID === id) cartStore.cart = null;
    logger.error('Error occurred while fetching Cart data:', { cart: shortCartId(id), error: withoutCartKey(String(error)) });
  } finally {
    cartStore.cartLoading = false;
  }
}

async function sendCartPageView(cart: CartRecord, location?: string, pathname?: string): Promise<void> {
  const token = shortCartId(cart.id);
  const domain = await getShopifyDomainForApp();
  await emitDataTrackingNew('pageview_overview_cart', 'pageview', '', `${domain}_${token}`, `mobile${pathname ?? ''}`, {
    cart_id: token,
    location,
    product_count: cart.lines.edges.length,
    payment_method: 'shopify',
    free_gift_available: false,
  });
}

/** Forgets the cart: in memory at once, then on the device. */
export async function removeCartData(): Promise<void> {
  cartStore.cart = null;
  cartStore.cartID = '';
  await removeStored(storedValues.cartId);
}
