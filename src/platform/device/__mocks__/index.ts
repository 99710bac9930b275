// The phone the tests run on; `jest.mock('<path>/platform/device')` puts it in place.
import type { Device } from '../types';

export type { Device, DeviceDetails } from '../types';

/**
 * A jest.fn, so a test can count calls or replace the id, for instance with a rejection; the other
 * three are plain functions with fixed answers.
 */
export const getUniqueId = jest.fn(async () => 'android-3f9c2a71be04d5e8') satisfies Device['getUniqueId'];
export const getDeviceDetails = (() => ({ model: 'Pixel 8', manufacturer: 'Google', osVersion: '15' })) satisfies Device['getDeviceDetails'];
export const isPhysicalDevice = (() => true) satisfies Device['isPhysicalDevice'];
export const getApplicationId = (() => 'com.shopapp.mobile') satisfies Device['getApplicationId'];
