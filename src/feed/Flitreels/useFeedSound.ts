import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSnapshot } from 'valtio';
import { handleVolumeChange, muteStore } from '../../config/muteStore';
import { claimSound, releaseSound, soundHeldByOther, soundOwnerStore } from '../../config/soundOwnerStore';
import { storedValues, writeStored } from '../../config/storedValues';
import { logger } from '../../logger';
import { addVolumeListener, getVolume } from '../../platform/volume';

export const MUTE_BADGE_MS = 1000;

/**
 * The feed's own sound flag: it starts from the mute store and follows its changes, a tap flips
 * it (and stores the choice) without touching the store, and a volume key turns the sound on.
 * The badge shows for a second at mount and after every change; a further change restarts it.
 * One video plays with sound at a time: the feed takes the sound when it shows a clip with sound
 * on, and plays muted once the live viewer takes it, until the shopper turns the feed's sound on.
 */
export function useFeedSound() {
  const { shouldMute, overrideMute } = useSnapshot(muteStore);
  const [sound, setSound] = useState({ muted: shouldMute || overrideMute, changes: 0 });
  const [badgeHiddenAt, setBadgeHiddenAt] = useState(-1);
  const [seen, setSeen] = useState({ shouldMute, overrideMute });
  const { owner } = useSnapshot(soundOwnerStore);
  const muted = sound.muted || soundHeldByOther('feed', owner);
  const focused = useRef(false);

  const apply = (muted: boolean) =>
    setSound((current) => (current.muted === muted ? current : { muted, changes: current.changes + 1 }));
  if (seen.shouldMute !== shouldMute || seen.overrideMute !== overrideMute) {
    setSeen({ shouldMute, overrideMute });
    apply(shouldMute || overrideMute);
  }

  // Sound on while the feed is on screen: it is the video the shopper hears. The effect runs
  // before the focus callback, which then finds the sound as it was set.
  const soundOn = !sound.muted;
  useEffect(() => {
    if (!soundOn) releaseSound('feed');
    else if (focused.current) claimSound('feed');
  }, [soundOn]);
  const soundOnNow = useRef(soundOn);
  useEffect(() => {
    soundOnNow.current = soundOn;
  });
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (soundOnNow.current) claimSound('feed');
      return () => {
        focused.current = false;
        releaseSound('feed');
      };
    }, []),
  );

  useEffect(() => {
    const timer = setTimeout(() => setBadgeHiddenAt(sound.changes), MUTE_BADGE_MS);
    return () => clearTimeout(timer);
  }, [sound.changes]);

  useEffect(
    () =>
      addVolumeListener((level) => {
        void (async () => {
          await handleVolumeChange(level);
          muteStore.volume = await getVolume().catch(() => muteStore.volume);
          apply(false);
          claimSound('feed');
        })();
      }),
    [],
  );

  const toggleMuted = () => {
    // With the sound held by the live viewer, a tap turns the shopper to the feed's sound.
    const next = !muted;
    apply(next);
    if (!next) claimSound('feed');
    writeStored(storedValues.isMuted, next).catch((error: unknown) => {
      logger.error('[flitreels] storing the mute choice failed', { error: String(error) });
    });
  };
  // The platform refused sound: show what plays, store nothing (it was not the shopper's choice).
  const forceMuted = () => apply(true);
  return { muted, badgeShown: badgeHiddenAt !== sound.changes, toggleMuted, forceMuted };
}
