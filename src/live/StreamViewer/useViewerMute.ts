import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { subscribe } from 'valtio';
import { muteStore } from '../../config/muteStore';
import { logger } from '../../logger';
import { addVolumeListener, getVolume } from '../../platform/volume';

const TAP_MAX_MS = 250;
const mutedByStore = () => muteStore.shouldMute || muteStore.overrideMute;

/**
 * The viewer's sound, which the video surface applies to its player (also to one created later):
 * it follows the shopper's stored wish, a tap on the video toggles it for this viewing only, and
 * a volume key turns it on. The app's volume observer keeps the level inside the scale and
 * stores the wish.
 */
export function useViewerMute() {
  const [videoMuted, setVideoMuted] = useState(mutedByStore);

  useEffect(() => {
    let last = { shouldMute: muteStore.shouldMute, overrideMute: muteStore.overrideMute };
    return subscribe(muteStore, () => {
      if (last.shouldMute === muteStore.shouldMute && last.overrideMute === muteStore.overrideMute) return;
      last = { shouldMute: muteStore.shouldMute, overrideMute: muteStore.overrideMute };
      setVideoMuted(mutedByStore());
    });
  }, []);

  useEffect(
    () =>
      addVolumeListener((reported) => {
        const level = typeof reported === 'number' ? Promise.resolve(reported) : getVolume();
        level
          .then((value) => {
            muteStore.volume = value;
          })
          .catch((error: unknown) => logger.warn('[live-sale-viewer] volume not read', { error: String(error) }));
        setVideoMuted(false);
      }),
    [],
  );

  const [singleTap] = useState(() =>
    Gesture.Tap()
      .maxDuration(TAP_MAX_MS)
      .runOnJS(true)
      .onEnd(() => {
        if (Keyboard.isVisible()) {
          Keyboard.dismiss();
          return;
        }
        setVideoMuted((muted) => !muted);
      }),
  );

  return { videoMuted, setVideoMuted, singleTap };
}
