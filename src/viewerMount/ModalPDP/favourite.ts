import { customerStore } from '../../commerce/customerStore';
import { addFavorites, deleteFavorite } from '../../commerce/favoritesService';
import { logger } from '../../logger';

type Id = string | number;

/** A product number from a number, its text or a global id. */
export function productNumberOf(id: Id): string {
  const text = String(id);
  return text.slice(text.lastIndexOf('/') + 1);
}

/**
 * What the heart does: a signed-in customer, or one whose product is already a favourite, toggles
 * it; a guest is asked to sign in (a favourite call without a token would only fail).
 */
export function favouriteAction(
  productNumber: string,
  state: { customerAccessToken: string; favoriteProductList: readonly { productId: string }[]; notificationUrl: string },
): 'toggle' | 'signIn' {
  // A pending notification route gives a guest no token, so it changes nothing here.
  if (state.customerAccessToken !== '') return 'toggle';
  return state.favoriteProductList.some((f) => String(f.productId) === productNumber) ? 'toggle' : 'signIn';
}

export async function toggleFavourite(productNumber: string): Promise<void> {
  const token = customerStore.customerAccessToken;
  const known = customerStore.favoriteProductList.some((f) => String(f.productId) === productNumber);
  try {
    if (known) {
      customerStore.favoriteProductList = customerStore.favoriteProductList.filter((f) => String(f.productId) !== productNumber);
      if (token) await deleteFavorite(token, productNumber);
    } else if (token) {
      customerStore.favoriteProductList = [...customerStore.favoriteProductList, { productId: productNumber }];
      await addFavorites(token, [{ productId: productNumber }]);
    }
  } catch (error) {
    logger.error('[live-sale-viewer] favourite change failed', { error: String(error) });
  }
}
