import type { VideoPlayer } from 'expo-video';
import type { ViewerVideo } from './types';

export { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

export function startPlaying(player: VideoPlayer, _onSoundRefused: () => void): void {
  player.play();
}
startPlaying satisfies ViewerVideo['startPlaying'];

export function setMuted(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}
setMuted satisfies ViewerVideo['setMuted'];
