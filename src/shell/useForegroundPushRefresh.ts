import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { appConfigStore } from '../config/appConfigStore';
import { registerForPushNotifications } from '../config/pushNotifications';
import { logger } from '../logger';
import { isAway } from './useSheetsClosedWhenAway';

/** Registers the device for push again each time the app comes back to the foreground. */
export function useForegroundPushRefresh(): void {
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', async (next) => {
      const previous = last;
      last = next;
      if (isAway(previous) && next === 'active') {
        logger.debug('App has come to the foreground!');
        // Before the first permission pass there is nothing to refresh.
        if (appConfigStore.appLoaded && !appConfigStore.firstLoad) await registerForPushNotifications();
      }
    });
    return () => subscription.remove();
  }, []);
}
