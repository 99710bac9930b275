/*
 * Hands starting and muting straight to the `expo-video` player; `_onSoundRefused` is never called
 * here, and the `satisfies` lines make the compiler hold the three functions to the shared
 * contract.
 */
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import type { ViewerVideo } from './types';

export { VideoView, type VideoPlayer } from 'expo-video';

// The native player is released with its source.
export { useVideoPlayer };
useVideoPlayer satisfies ViewerVideo['useVideoPlayer'];

export function startPlaying(player: VideoPlayer, _onSoundRefused: () => void): void {
  player.play();
}
startPlaying satisfies ViewerVideo['startPlaying'];

export function setMuted(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}
setMuted satisfies ViewerVideo['setMuted'];
