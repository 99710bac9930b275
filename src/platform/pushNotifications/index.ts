/*
 * Adapts expo-notifications and expo-device to the small types the app shares. Permission answers
 * pass through one mapping and taps through another, so a tap that launched the app has the same
 * shape as one received while it runs. Library failures are not caught and reject to the caller.
 */
import * as ExpoDevice from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { NotificationPermission, NotificationTap, PushNotifications, Subscription } from './types';

export type { NotificationPermission, NotificationTap, PushNotifications, Subscription } from './types';

export function canRegisterDevice(): boolean {
  return ExpoDevice.isDevice;
}
canRegisterDevice satisfies PushNotifications['canRegisterDevice'];

export async function setDefaultChannel(): Promise<void> {
  // Channels exist only on Android, so other platforms return before the library is called.
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}
setDefaultChannel satisfies PushNotifications['setDefaultChannel'];

/**
 * Any status other than the two settled ones counts as undetermined.
 */
function permissionOf(status: string): NotificationPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export async function getPermission(): Promise<NotificationPermission> {
  return permissionOf((await Notifications.getPermissionsAsync()).status);
}
getPermission satisfies PushNotifications['getPermission'];

export async function requestPermission(): Promise<NotificationPermission> {
  return permissionOf((await Notifications.requestPermissionsAsync()).status);
}
requestPermission satisfies PushNotifications['requestPermission'];

export async function getDevicePushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  // The library types the token data loosely, so a non-text or empty value raises here instead of
  // reaching the caller as a token.
  if (typeof token.data !== 'string' || token.data === '') throw new Error('push: the platform issued no token');
  return token.data;
}
getDevicePushToken satisfies PushNotifications['getDevicePushToken'];

export function showInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}
showInForeground satisfies PushNotifications['showInForeground'];

// A remote message carries the sender's data on the trigger (Android: remoteMessage, iOS: payload).
function tapOf(response: Notifications.NotificationResponse): NotificationTap {
  const { trigger, content } = response.notification.request;
  // Only a push trigger can carry remote data; a local notification, or one without a trigger,
  // leaves this null and falls through to the content's own data.
  const push = trigger && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push' ? trigger : null;
  // The first source that is not null or undefined wins, even when empty: a remoteMessage whose
  // data is {} gives {}, without looking at the content.
  const data = push?.remoteMessage?.data ?? push?.payload ?? content.data ?? {};
  // Data that is not an object, such as plain text, becomes {}, so listeners can read keys without
  // a check.
  return { data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {} };
}

export async function getLaunchTap(): Promise<NotificationTap | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? tapOf(response) : null;
}
getLaunchTap satisfies PushNotifications['getLaunchTap'];

export function addTapListener(listener: (tap: NotificationTap) => void): Subscription {
  return Notifications.addNotificationResponseReceivedListener((response) => listener(tapOf(response)));
}
addTapListener satisfies PushNotifications['addTapListener'];
