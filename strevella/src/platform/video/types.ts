import type { VideoPlayer } from 'expo-video';

export interface ViewerVideo {
  /** One player per source; a null source leaves nothing playing. */
  useVideoPlayer(source: string | null, setup?: (player: VideoPlayer) => void): VideoPlayer;
  setMuted(player: VideoPlayer, muted: boolean): void;
  /** Starts playback; where the platform refuses sound it plays muted and calls `onSoundRefused`. */
  startPlaying(player: VideoPlayer, onSoundRefused: () => void): void;
}
