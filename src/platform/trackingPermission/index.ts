import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { TrackingPermission } from './types';

export type { TrackingPermission } from './types';

// The library answers for Android and the web itself, so there is no web twin.
export async function requestPermission(): Promise<boolean> {
  const { granted } = await requestTrackingPermissionsAsync();
  return granted;
}
requestPermission satisfies TrackingPermission['requestPermission'];
