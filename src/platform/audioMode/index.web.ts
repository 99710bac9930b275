import type { AudioMode } from './types';

// A page has no audio session of its own: the browser mixes and routes its sound.
export async function setVideoPlaybackAudioMode(): Promise<void> {}
setVideoPlaybackAudioMode satisfies AudioMode['setVideoPlaybackAudioMode'];
