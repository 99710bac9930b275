import { customerStore } from '../../commerce/customerStore';
import { handleFavorities } from '../../catalogue/favorites/handleFavorities';
import { uiStateStore } from '../../config/uiStateStore';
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

/**
 * The sheet's heart: the app's own favourites door (stored on the device, calls in tap order,
 * rolled back with a message on failure); a guest it cannot serve is asked to sign in.
 */
export async function pressFavourite(id: Id, signIn: () => void): Promise<void> {
  const productNumber = productNumberOf(id);
  const { customerAccessToken, favoriteProductList } = customerStore;
  if (favouriteAction(productNumber, { customerAccessToken, favoriteProductList, notificationUrl: uiStateStore.notificationUrl }) !== 'toggle') {
    signIn();
    return;
  }
  try {
    await handleFavorities(productNumber, uiStateStore.notificationUrl, false);
  } catch (error) {
    logger.error('[live-sale-viewer] favourite change failed', { error: String(error) });
  }
}
