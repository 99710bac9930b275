import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { router, usePathname } from 'expo-router';
import { useEffect } from 'react';
import { useSnapshot } from 'valtio';
import { isNotificationRoute } from '../config/notificationRoute';
import { uiStateStore } from '../config/uiStateStore';
import { logger } from '../logger';
import { useLatest } from '../ui/useLatest';

/**
 * Opens a tapped notification's route once: closes what covers the screens first. While the start
 * route "/" is still on top it is about to be replaced by the home tab, which would drop a route
 * pushed now, so the route waits for the first real path.
 */
export function useNotificationRouting(): void {
  const { notificationUrl } = useSnapshot(uiStateStore);
  const pathname = usePathname();
  const dismissAll = useLatest(useBottomSheetModal().dismissAll);

  useEffect(() => {
    if (pathname === '/') return;
    const url = uiStateStore.notificationUrl;
    if (url !== '' && url !== pathname) {
      const length = url.length;
      if (isNotificationRoute(url)) {
        uiStateStore.modalVisible = false;
        uiStateStore.productModal = false;
        dismissAll.current();
        // Let the navigation that brought the tabs up settle first, or the web records the
        // route in place of it instead of on top of it.
        setTimeout(() => router.push(url), 0);
      } else {
        logger.warn('[notifications] route dropped: not a collection or product', { length });
      }
    }
    uiStateStore.notificationUrl = '';
  }, [notificationUrl, pathname, dismissAll]);
}
