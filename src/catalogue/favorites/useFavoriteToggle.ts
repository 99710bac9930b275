import { useIsFocused } from 'expo-router';
import { useCallback } from 'react';
import { uiStateStore } from '../../config/uiStateStore';
import { logger } from '../../logger';
import { handleFavorities } from './handleFavorities';

/**
 * A product route's heart: a refused guest is sent to sign in only while the route has focus,
 * also before the product is known (a signed-in tap then does nothing). Resolves once the toggle
 * has run, for a caller that waits for it.
 */
export function useFavoriteToggle(): (productId: string | undefined) => Promise<void> {
  const focused = useIsFocused();
  return useCallback(
    async (productId) => {
      try {
        await handleFavorities(productId ?? '', uiStateStore.notificationUrl, focused);
      } catch (error: unknown) {
        logger.error('[favorites] device list not written', { error: String(error) });
      }
    },
    [focused],
  );
}
