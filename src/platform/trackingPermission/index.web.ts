import type { TrackingPermission } from './types';

export type { TrackingPermission } from './types';

// expo-tracking-transparency has no web module (importing it throws "Cannot find native module"),
// and a browser has no tracking prompt: it answers granted, as Android does.
export async function requestPermission(): Promise<boolean> {
  return true;
}
requestPermission satisfies TrackingPermission['requestPermission'];
