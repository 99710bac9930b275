import { useEffect } from 'react';
import { proxy } from 'valtio';
import { addVolumeListener, getVolume, setVolume } from '../platform/volume';
import { readStored, storedValues, writeStored } from './storedValues';

export interface MuteState {
  /** The shopper wants video sound off. */
  shouldMute: boolean;
  /** The system volume as last read at start-up or reported to a screen's volume listener. */
  volume: number;
  /** Sound forced off whatever `shouldMute` says, e.g. while the checkout is open. */
  overrideMute: boolean;
  loadMuteStateFromStorage(): Promise<void>;
}

export function initialMuteState(): Omit<MuteState, 'loadMuteStateFromStorage'> {
  return {
    shouldMute: false,
    volume: 0,
    overrideMute: false,
  };
}

export const muteStore = proxy<MuteState>({
  ...initialMuteState(),
  loadMuteStateFromStorage,
});

async function loadMuteStateFromStorage(): Promise<void> {
  try {
    const stored = await readStored(storedValues.isMuted);
    if (stored !== null) muteStore.shouldMute = stored;
  } catch {
    // An unreadable entry keeps the default: sound on.
  }
}

/** Start-up's first step: the system volume (a failed read fails start-up), then the stored choice. */
export async function initializeVolumeManager(): Promise<void> {
  muteStore.volume = await getVolume();
  void muteStore.loadMuteStateFromStorage();
}

/**
 * What every volume listener does with a change: a level at either end of the scale is moved
 * just inside it, so the keys keep reporting changes, and any change means the shopper wants
 * sound. A failed write ends the handling; the steps before it stay done.
 */
export async function handleVolumeChange(reported: number | undefined): Promise<void> {
  try {
    const level = typeof reported === 'number' && Number.isFinite(reported) ? reported : await getVolume();
    if (level === 1) await setVolume(0.94 - Math.random() / 100);
    else if (level === 0) await setVolume(0.01 + Math.random() / 20);
    muteStore.shouldMute = false;
    await writeStored(storedValues.isMuted, false);
  } catch {
    // Nothing to tell the shopper: the next key press tries again.
  }
}

/** Installs the app-wide observer of hardware volume changes for the lifetime of the caller. */
export function useVolumeObserver(): void {
  useEffect(() => addVolumeListener((level) => void handleVolumeChange(level)), []);
}
