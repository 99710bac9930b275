import { proxy } from 'valtio';

/** The videos that may play with sound: the clip feed and the live viewer. */
export type SoundOwner = 'feed' | 'live';

export interface SoundOwnerState {
  /** The video that last started with sound; the other one plays muted. */
  owner: SoundOwner | null;
}

export function initialSoundOwnerState(): SoundOwnerState {
  return { owner: null };
}

export const soundOwnerStore = proxy<SoundOwnerState>(initialSoundOwnerState());

/** A video started with sound: the other one is muted until the shopper turns to it. */
export function claimSound(owner: SoundOwner): void {
  soundOwnerStore.owner = owner;
}

/** The video stopped playing with sound; the other one stays as it is. */
export function releaseSound(owner: SoundOwner): void {
  if (soundOwnerStore.owner === owner) soundOwnerStore.owner = null;
}

/** Whether the other video holds the sound. */
export function soundHeldByOther(self: SoundOwner, owner: SoundOwner | null = soundOwnerStore.owner): boolean {
  return owner !== null && owner !== self;
}
