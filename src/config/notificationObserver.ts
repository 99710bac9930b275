import { logger } from '../logger';
import * as push from '../platform/pushNotifications';
import type { NotificationTap } from '../platform/pushNotifications';
import { isNotificationRoute } from './notificationRoute';
import { uiStateStore } from './uiStateStore';

/** Holds a tapped notification's route for the tab layout to open; anything else is dropped. */
export function handleNotificationTap(tap: NotificationTap): void {
  const route = tap.data.route;
  if (!isNotificationRoute(route)) {
    // Say what happened, not what the sender wrote.
    logger.debug('[notifications] dropped, no collection or product route', { hasRoute: route !== undefined && route !== '' });
    return;
  }
  logger.debug('[notifications] route held for the tab layout');
  uiStateStore.notificationUrl = route;
}

let active: (() => void) | null = null;

/**
 * Installs the foreground presentation and the tap handling, reads the tap that launched the app
 * and returns the clean-up. Installed once per process: start-up runs again after a preview scan,
 * and a second listener would handle every tap twice.
 */
export function installNotificationObserver(): () => void {
  if (active) return active;
  let stopped = false;
  push.showInForeground();
  push
    .getLaunchTap()
    .then((tap) => {
      if (!tap || stopped) return;
      logger.debug('[notifications] the app was opened by a notification');
      handleNotificationTap(tap);
    })
    .catch((error: unknown) => logger.error('[notifications] reading the launching notification failed', { error: String(error) }));
  const subscription = push.addTapListener((tap) => {
    logger.debug('[notifications] tapped');
    handleNotificationTap(tap);
  });
  const cleanUp = () => {
    if (stopped) return;
    stopped = true;
    subscription.remove();
    active = null;
  };
  active = cleanUp;
  return cleanUp;
}

/** The same as `installNotificationObserver`; start-up calls it outside any component. */
export const useNotificationObserver = installNotificationObserver;
