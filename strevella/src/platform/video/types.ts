import type { VideoPlayer } from 'expo-video';

export interface ViewerVideo {
  /** Starts playback; where the platform refuses sound it plays muted and calls `onSoundRefused`. */
  setMuted(player: VideoPlayer, muted: boolean): void;
  startPlaying(player: VideoPlayer, onSoundRefused: () => void): void;
}
