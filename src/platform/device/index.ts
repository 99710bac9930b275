/*
 * Reports the device's identity and traits from expo-application, expo-device and React Native's
 * Platform. A missing detail or application id becomes null, while a missing unique id throws, so
 * callers never have to handle an empty one.
 */
import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { Platform } from 'react-native';
import type { Device, DeviceDetails } from './types';

export type { Device, DeviceDetails } from './types';

export async function getUniqueId(): Promise<string> {
  // Anything but Android takes the iOS path. The vendor id may come back null, which the next line
  // turns into an error.
  const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  if (!id) throw new Error('device: no unique id available');
  return id;
}
getUniqueId satisfies Device['getUniqueId'];

export function getDeviceDetails(): DeviceDetails {
  return {
    model: ExpoDevice.modelName ?? null,
    manufacturer: ExpoDevice.manufacturer ?? null,
    osVersion: ExpoDevice.osVersion ?? null,
  };
}
getDeviceDetails satisfies Device['getDeviceDetails'];

export function isPhysicalDevice(): boolean {
  return ExpoDevice.isDevice;
}
isPhysicalDevice satisfies Device['isPhysicalDevice'];

export function getApplicationId(): string | null {
  return Application.applicationId ?? null;
}
getApplicationId satisfies Device['getApplicationId'];

export function isIpad(): boolean {
  // isPad exists only on iOS, so the OS check comes first and also narrows the type.
  return Platform.OS === 'ios' && Platform.isPad === true;
}
isIpad satisfies Device['isIpad'];
