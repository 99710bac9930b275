import Constants from 'expo-constants';
import { randomUUID } from '../crypto';
import type { Device, DeviceDetails } from './types';

export type { Device, DeviceDetails } from './types';

// A browser has no device id: keep a random one per browser profile instead.
const STORAGE_KEY = 'WEB_DEVICE_ID';
let sessionOnlyId: string | null = null;

export async function getUniqueId(): Promise<string> {
  try {
    const stored = window.localStorage.getItem(STORAGE_KEY);
    if (stored) return stored;
    const made = randomUUID();
    window.localStorage.setItem(STORAGE_KEY, made);
    return made;
  } catch {
    // Storage refused (private mode and the like): the id lasts for this page only.
    sessionOnlyId ??= randomUUID();
    return sessionOnlyId;
  }
}
getUniqueId satisfies Device['getUniqueId'];

// expo-device parses the user agent as it loads: that waits until details are first asked for,
// after start-up.
function expoDevice(): typeof import('expo-device') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return require('expo-device') as typeof import('expo-device');
}

export function getDeviceDetails(): DeviceDetails {
  // Parsed from the user agent: desktop browsers report no model or maker.
  const ExpoDevice = expoDevice();
  return {
    model: ExpoDevice.modelName ?? null,
    manufacturer: ExpoDevice.manufacturer ?? null,
    osVersion: ExpoDevice.osVersion || null,
  };
}
getDeviceDetails satisfies Device['getDeviceDetails'];

// A browser runs on the shopper's own machine, never in a simulator.
export function isPhysicalDevice(): boolean {
  return true;
}
isPhysicalDevice satisfies Device['isPhysicalDevice'];

export function getApplicationId(): string | null {
  // No installed package on the web: report the id the app is built under.
  const id = (Constants.expoConfig?.extra as { applicationId?: unknown } | undefined)?.applicationId;
  return typeof id === 'string' && id !== '' ? id : null;
}
getApplicationId satisfies Device['getApplicationId'];

// A browser is laid out by its window, not as an iPad.
export function isIpad(): boolean {
  return false;
}
isIpad satisfies Device['isIpad'];
