import { fetchCustomerData, storeLegacySignIn } from '../../commerce/customerSession';
import { customerStore } from '../../commerce/customerStore';
import { loadCustomerFavorties, updateMigrationFavorites } from '../../commerce/favoritesService';
import { initializeCustomerClient } from '../../commerce/graphqlClients';
import { shopStore } from '../../commerce/shopStore';
import { removeStored, storedValues, writeStored } from '../../config/storedValues';
import { logger } from '../../logger';

// A token the device cannot keep still signs the shopper in for this visit.
const kept = (write: Promise<void>) =>
  write.catch((error: unknown) => logger.error('[sign-in] token not stored', { error: error instanceof Error ? error.name : 'unknown' }));

/** A new sign-in's tokens: a legacy Storefront token, or a customer-account pair and its optional id token. */
export type SignInTokens =
  | { legacy: true; accessToken: string; expiresAt?: string | null }
  | { legacy: false; accessToken: string; refreshToken: string; idToken: string | null };

/**
 * Ends a sign-in of either kind: stores its tokens, makes it the current sign-in, starts the
 * customer load and moves the device's favourites to the account. `onSignedIn` runs as soon as
 * the sign-in is current, before the favourites move.
 */
export async function completeSignIn(tokens: SignInTokens, onSignedIn?: () => void): Promise<void> {
  // A legacy token keeps the time it lapses beside it, for the next start to read.
  if (tokens.legacy) await kept(storeLegacySignIn(tokens.accessToken, tokens.expiresAt));
  else await kept(writeStored(storedValues.customerAccessToken, tokens.accessToken));
  if (!tokens.legacy) {
    // No id token: none is stored, and the logout page then goes without a hint.
    if (tokens.idToken) await kept(writeStored(storedValues.idToken, tokens.idToken));
    else await removeStored(storedValues.idToken);
    await kept(writeStored(storedValues.refreshToken, tokens.refreshToken));
  }
  customerStore.customerAccessToken = tokens.accessToken;
  onSignedIn?.();
  if (!tokens.legacy) initializeCustomerClient(shopStore.shopID, tokens.accessToken);
  customerStore.isLegacyCustomerToken = tokens.legacy;
  void fetchCustomerData(tokens.accessToken, false);
  await updateMigrationFavorites();
  await loadCustomerFavorties();
}
