import { logger } from '../logger';
import { getDeviceDetails } from '../platform/device';
import * as push from '../platform/pushNotifications';
import * as tracking from '../platform/trackingPermission';
import { appConfigStore } from './appConfigStore';
import { getAppVersion, getOtxApiUrl } from './appSettings';
import { storedValues, writeStored } from './storedValues';

/** What the app API gets to send this device the shop's notifications. */
export interface DeviceRegistration {
  shopifyDomain: string;
  deviceToken: string | null;
  platform: string;
  apnToken: string;
  appVersion: string;
  osVersion: string;
  model: string;
}

/** Asks for the app-tracking permission and records the answer; raises when the request fails. */
export async function registerForTrackingTransparency(): Promise<void> {
  logger.debug('registerForTrackingTransparency: Requesting App Tracking Transparency Permission');
  const granted = await tracking.requestPermission();
  appConfigStore.trackingPermissionsGranted = granted;
  logger.debug(`registerForTrackingTransparency: Permission granted result is ${granted}`);
}

type TokenStep = { permitted: false } | { permitted: true; token: string | null };

// The prompt shows only while `firstLoad` holds; a refusal is final until the shopper changes it.
// A failure on the way still registers the device, without a token.
async function devicePushToken(): Promise<TokenStep> {
  try {
    await push.setDefaultChannel();
    let permission = await push.getPermission();
    if (permission !== 'granted' && appConfigStore.firstLoad) permission = await push.requestPermission();
    await writeStored(storedValues.firstLoadDone, true);
    appConfigStore.firstLoad = false;
    if (permission !== 'granted') {
      appConfigStore.pushNotificationPermissionsGranted = false;
      logger.debug('Failed to get push token for push notification!');
      return { permitted: false };
    }
    appConfigStore.pushNotificationPermissionsGranted = true;
    const token = await push.getDevicePushToken();
    // The token addresses this device: it goes to the app API only, never to the log.
    logger.debug('registerForPushNotifications: got the device push token');
    return { permitted: true, token };
  } catch (error) {
    logger.error('Error occurred while getting push notification token', { error: String(error) });
    return { permitted: true, token: null };
  }
}

/**
 * Registers this device with the app API for the shop's notifications. Asks for the permission
 * on the first start only; without permission nothing is sent. Never raises.
 */
export async function registerForPushNotifications(): Promise<void> {
  if (!push.canRegisterDevice()) return;
  logger.debug('registerForPushNotifications: Registering, device detected');
  const step = await devicePushToken();
  if (!step.permitted) return;
  try {
    const details = getDeviceDetails();
    const registration: DeviceRegistration = {
      shopifyDomain: appConfigStore.shopifyDomain,
      deviceToken: step.token,
      platform: 'android',
      apnToken: '',
      appVersion: getAppVersion(),
      osVersion: details.osVersion ?? '',
      model: details.model ?? '',
    };
    const response = await fetch(`${await getOtxApiUrl()}/devices`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(registration),
    });
    if (!response.ok) {
      logger.error('Error occurred while registering for push notifications:', { status: response.status });
      return;
    }
    logger.debug('registerForPushNotifications: device registered');
  } catch (error) {
    logger.error('Error occurred while registering for push notifications:', { error: String(error) });
  }
}
