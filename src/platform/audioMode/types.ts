/** The app's audio session for video playback. */
export interface AudioMode {
  /**
   * Plays also in the phone's silent mode, not in the background, never through the earpiece,
   * without mixing with other apps' audio and without recording. Never raises.
   */
  setVideoPlaybackAudioMode(): Promise<void>;
}
