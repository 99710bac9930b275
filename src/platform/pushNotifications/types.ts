export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** A notification the shopper tapped: the data its sender attached (e.g. `route`). */
export interface NotificationTap {
  data: Record<string, unknown>;
}

export interface Subscription {
  remove(): void;
}

/** Push notifications: permission, the device's native push token and taps. */
export interface PushNotifications {
  /** Whether this platform can hold a native push token (a real phone; never an emulator or the web). */
  canRegisterDevice(): boolean;
  /** Creates or updates the Android channel "default"; nothing elsewhere. */
  setDefaultChannel(): Promise<void>;
  getPermission(): Promise<NotificationPermission>;
  /** Shows the system prompt where there is one. */
  requestPermission(): Promise<NotificationPermission>;
  /** The token the platform's push service issued for this device. */
  getDevicePushToken(): Promise<string>;
  /** Notifications arriving in the foreground show their alert and play their sound, without a badge. */
  showInForeground(): void;
  /** The tap that launched the app, if any. */
  getLaunchTap(): Promise<NotificationTap | null>;
  /** Called for every tap while the app runs or waits in the background. */
  addTapListener(listener: (tap: NotificationTap) => void): Subscription;
}
