import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { router, useFocusEffect, usePathname } from 'expo-router';
import { useCallback, useRef } from 'react';
import { useLatest } from './useLatest';

/**
 * A route shown as a bottom sheet: presented whenever the route gains focus, force-closed when
 * another route comes over it, and its route dismissed only while it is the route on top.
 */
export function useRouteSheet(path: string) {
  const sheet = useRef<BottomSheetModal>(null);
  const pathname = useLatest(usePathname());
  const dismissRoute = useCallback(() => {
    if (router.canDismiss() && pathname.current === path) router.dismiss();
  }, [path, pathname]);
  useFocusEffect(
    useCallback(() => {
      sheet.current?.present();
      return () => sheet.current?.forceClose();
    }, []),
  );
  return { sheet, dismissRoute };
}
