/*
 * Sets the app-wide audio session for video playback through expo-audio. A failure is logged and
 * swallowed, so the promise still resolves and callers can await it without handling errors.
 */
import { setAudioModeAsync } from 'expo-audio';
import { logger } from '../../logger';
import type { AudioMode } from './types';

export async function setVideoPlaybackAudioMode(): Promise<void> {
  try {
    await setAudioModeAsync({
      allowsRecording: false,
      playsInSilentMode: true,
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
      interruptionMode: 'doNotMix',
      interruptionModeAndroid: 'doNotMix',
    });
  } catch (error) {
    logger.error('[video] setting the audio mode failed', { error: String(error) });
  }
}
setVideoPlaybackAudioMode satisfies AudioMode['setVideoPlaybackAudioMode'];
