import type { VideoPlayer } from 'expo-video';
import type { ViewerVideo } from './types';

export { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

// The browser refuses sound without a user gesture; the element then stays paused.
const SOUND_CHECK_MS = 300;

export function startPlaying(player: VideoPlayer, onSoundRefused: () => void): void {
  player.play();
  setTimeout(() => {
    try {
      if (player.playing || player.muted) return;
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
