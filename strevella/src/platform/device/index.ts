/*
 * Compares expo-device's device type with TABLET; an undetermined type gives false.
 */
import * as Device from 'expo-device';
import type { ViewerDevice } from './types';

export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
isTablet satisfies ViewerDevice['isTablet'];
