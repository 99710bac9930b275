import type { SystemVolume, VolumeListener } from './types';

export type { SystemVolume, VolumeListener } from './types';

// A page can neither read nor set the device's volume, and hardware keys never reach it. The
// library's web form answers a fixed 1 and drops writes; this keeps the level the app last set
// (full until then) and tells listeners about each change, as the system does for a native app.
let level = 1;
const listeners = new Set<VolumeListener>();

export async function getVolume(): Promise<number> {
  return level;
}
getVolume satisfies SystemVolume['getVolume'];

export async function setVolume(next: number): Promise<void> {
  const clamped = Math.min(1, Math.max(0, next));
  if (clamped === level) return;
  level = clamped;
  for (const listener of [...listeners]) listener(level);
}
setVolume satisfies SystemVolume['setVolume'];

export function addVolumeListener(listener: VolumeListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
addVolumeListener satisfies SystemVolume['addVolumeListener'];
