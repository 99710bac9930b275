import { useVideoPlayer as useLibraryPlayer, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import type { ViewerVideo } from './types';

export { VideoView, type VideoPlayer } from 'expo-video';

/**
 * The browser's player, let go of its media when the source goes: the library's web player
 * only drops the element's address, and the element plays on what it had loaded.
 */
export function useVideoPlayer(source: string | null, setup?: (player: VideoPlayer) => void): VideoPlayer {
  const player = useLibraryPlayer(source, setup);
  // Runs after the view has handed its element to this player.
  useEffect(() => {
    if (source === null) player.replace(null);
  }, [player, source]);
  return player;
}
useVideoPlayer satisfies ViewerVideo['useVideoPlayer'];

// The browser refuses sound without a user gesture; the element then stays paused.
const SOUND_CHECK_MS = 300;

// The browser starts an ended video again from 0 on play(); a replay at its end stays there
// until the viewer seeks back itself.
const atEnd = (player: VideoPlayer) => player.duration > 0 && player.currentTime >= player.duration;

export function startPlaying(player: VideoPlayer, onSoundRefused: () => void): void {
  if (atEnd(player)) return;
  player.play();
  setTimeout(() => {
    try {
      if (player.playing || player.muted || atEnd(player)) return;
      player.muted = true;
      player.play();
      onSoundRefused();
    } catch {
      // The player was released meanwhile.
    }
  }, SOUND_CHECK_MS);
}
startPlaying satisfies ViewerVideo['startPlaying'];

export function setMuted(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}
setMuted satisfies ViewerVideo['setMuted'];
