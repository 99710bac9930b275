/*
 * Closes whatever lies over the screens when the app leaves the foreground, and supplies the away
 * test that the push refresh shares.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { uiStateStore } from '../config/uiStateStore';
import { useLatest } from '../ui/useLatest';

export function isAway(state: AppStateStatus): boolean {
  return state === 'inactive' || state === 'background';
}

/** Closes the sheets and the image viewer when the app goes to the background. */
export function useSheetsClosedWhenAway(): void {
  // Read through a ref, so the listener calls the current dismissAll without subscribing again
  // whenever that function changes.
  const dismissAll = useLatest(useBottomSheetModal().dismissAll);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (!isAway(next)) return;
      dismissAll.current();
      uiStateStore.productModal = false;
    });
    return () => subscription.remove();
  }, [dismissAll]);
}
