import { useIsFocused } from 'expo-router';
import { useCallback } from 'react';
import { uiStateStore } from '../../config/uiStateStore';
import { logger } from '../../logger';
import { handleFavorities } from './handleFavorities';

/** A product route's heart: a refused guest is sent to sign in only while the route has focus. */
export function useFavoriteToggle(): (productId: string | undefined) => void {
  const focused = useIsFocused();
  return useCallback(
    (productId) => {
      if (!productId) return;
      handleFavorities(productId, uiStateStore.notificationUrl, focused).catch((error: unknown) =>
        logger.error('[favorites] device list not written', { error: String(error) }),
      );
    },
    [focused],
  );
}
