import type { NotificationPermission, NotificationTap, PushNotifications, Subscription } from './types';

export type { NotificationPermission, NotificationTap, PushNotifications, Subscription } from './types';

/**
 * The web has no native push token, so it registers no device. A page that hosts the app (or a
 * browser test) can still hand it the notification tap that launched it through
 * `window.__launchNotificationTap` set before the app loads. Builds for the browser tests
 * (`EXPO_PUBLIC_WEB_TEST_HOOKS=1`) also take later taps as a same-origin
 * `postMessage({ type: 'notification-tap', data })`; other builds leave that entry out.
 */
declare global {
  interface Window {
    __launchNotificationTap?: unknown;
  }
}

const MESSAGE_TYPE = 'notification-tap';

function tapOf(value: unknown): NotificationTap | null {
  if (typeof value !== 'object' || value === null) return null;
  const data = (value as { data?: unknown }).data;
  return typeof data === 'object' && data !== null ? { data: data as Record<string, unknown> } : null;
}

export function canRegisterDevice(): boolean {
  return false;
}
canRegisterDevice satisfies PushNotifications['canRegisterDevice'];

export async function setDefaultChannel(): Promise<void> {}
setDefaultChannel satisfies PushNotifications['setDefaultChannel'];

export async function getPermission(): Promise<NotificationPermission> {
  return 'denied';
}
getPermission satisfies PushNotifications['getPermission'];

export async function requestPermission(): Promise<NotificationPermission> {
  return 'denied';
}
requestPermission satisfies PushNotifications['requestPermission'];

export async function getDevicePushToken(): Promise<string> {
  throw new Error('push: the web has no native push token');
}
getDevicePushToken satisfies PushNotifications['getDevicePushToken'];

export function showInForeground(): void {}
showInForeground satisfies PushNotifications['showInForeground'];

export async function getLaunchTap(): Promise<NotificationTap | null> {
  if (typeof window === 'undefined') return null;
  const tap = tapOf(window.__launchNotificationTap);
  delete window.__launchNotificationTap;
  return tap;
}
getLaunchTap satisfies PushNotifications['getLaunchTap'];

export function addTapListener(listener: (tap: NotificationTap) => void): Subscription {
  // Inlined at build time, so the minifier drops the rest from every other build.
  if (process.env.EXPO_PUBLIC_WEB_TEST_HOOKS !== '1' || typeof window === 'undefined') return { remove: () => undefined };
  const onMessage = (event: MessageEvent) => {
    if (event.origin !== window.location.origin) return;
    if ((event.data as { type?: unknown } | null)?.type !== MESSAGE_TYPE) return;
    const tap = tapOf(event.data);
    if (tap) listener(tap);
  };
  window.addEventListener('message', onMessage);
  return { remove: () => window.removeEventListener('message', onMessage) };
}
addTapListener satisfies PushNotifications['addTapListener'];
