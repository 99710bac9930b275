import { useEffect, useState } from 'react';
import { useSnapshot } from 'valtio';
import { handleVolumeChange, muteStore } from '../../config/muteStore';
import { storedValues, writeStored } from '../../config/storedValues';
import { logger } from '../../logger';
import { addVolumeListener, getVolume } from '../../platform/volume';

export const MUTE_BADGE_MS = 1000;

/**
 * The feed's own sound flag: it starts from the mute store and follows its changes, a tap flips
 * it (and stores the choice) without touching the store, and a volume key turns the sound on.
 * The badge shows for a second at mount and after every change; a further change restarts it.
 */
export function useFeedSound() {
  const { shouldMute, overrideMute } = useSnapshot(muteStore);
  const [sound, setSound] = useState({ muted: shouldMute || overrideMute, changes: 0 });
  const [badgeHiddenAt, setBadgeHiddenAt] = useState(-1);
  const [seen, setSeen] = useState({ shouldMute, overrideMute });

  const apply = (muted: boolean) =>
    setSound((current) => (current.muted === muted ? current : { muted, changes: current.changes + 1 }));
  if (seen.shouldMute !== shouldMute || seen.overrideMute !== overrideMute) {
    setSeen({ shouldMute, overrideMute });
    apply(shouldMute || overrideMute);
  }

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
        })();
      }),
    [],
  );

  const toggleMuted = () => {
    const next = !sound.muted;
    apply(next);
    writeStored(storedValues.isMuted, next).catch((error: unknown) => {
      logger.error('[flitreels] storing the mute choice failed', { error: String(error) });
    });
  };
  // The platform refused sound: show what plays, store nothing (it was not the shopper's choice).
  const forceMuted = () => apply(true);
  return { muted: sound.muted, badgeShown: badgeHiddenAt !== sound.changes, toggleMuted, forceMuted };
}
