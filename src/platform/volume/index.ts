/*
 * Wraps the volume manager in plain functions that deal in bare levels instead of its result
 * objects. Levels are passed on without clamping, and failures reject to the caller.
 */
import { VolumeManager } from 'react-native-volume-manager';
import type { SystemVolume, VolumeListener } from './types';

export type { SystemVolume, VolumeListener } from './types';

export async function getVolume(): Promise<number> {
  const result = await VolumeManager.getVolume();
  return result.volume;
}
getVolume satisfies SystemVolume['getVolume'];

export async function setVolume(level: number): Promise<void> {
  await VolumeManager.setVolume(level, { showUI: false, playSound: false });
}
setVolume satisfies SystemVolume['setVolume'];

export function addVolumeListener(listener: VolumeListener): () => void {
  // A missing result reaches the listener as undefined, which VolumeListener allows.
  const subscription = VolumeManager.addVolumeListener((result) => listener(result?.volume));
  return () => subscription.remove();
}
addVolumeListener satisfies SystemVolume['addVolumeListener'];
