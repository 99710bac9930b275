/*
 * Plays the address held in the stream store and turns the player's status reports into state for
 * the rest of the viewer. `onStatus` is the centre: a loaded status updates the owner's playing
 * flag, the spinner and, for a playing replay, the position and length in the store. An unloaded
 * one shows the spinner and handles an error if there is one. Replay errors are logged, while live
 * ones go first through `reportPlaybackError`, which adds network details. An empty `sourceUrl`
 * leaves a black surface with no player.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { logger } from '../../logger';
import { setVideoPlaybackAudioMode } from '../../platform/audioMode';
import { captureException } from '../../platform/crashReporting';
import { getNetworkDetails } from '../../platform/reachability';
import { VideoSurface, type VideoHandle, type VideoStatus } from '../../platform/video';
import { liveSaleStreamStore } from '../liveSaleStreamStore';

export interface StreamVideoProps {
  videoRef: Ref<VideoHandle>;
  videoMuted: boolean;
  videoPlaying: boolean;
  setVideoPlaying: (playing: boolean) => void;
  onVideoFinished?: () => void;
  /** The platform refused sound without a user gesture; the video plays muted. */
  onForcedMute?: () => void;
}

/** Reports a playback error; without a readable network state it goes out without those fields. */
export async function reportPlaybackError(error: string, isPlaying: boolean, mountedAt: number): Promise<void> {
  // Stays empty if the read below fails, so spreading it into the report adds no fields.
  let network: Record<string, unknown> = {};
  try {
    const details = await getNetworkDetails();
    const { strength, linkSpeed, rxLinkSpeed } = details;
    // Drops undefined figures: strength 80 and linkSpeed 300 without an rxLinkSpeed give two keys,
    // not three.
    const wifi = Object.fromEntries(Object.entries({ strength, linkSpeed, rxLinkSpeed }).filter(([, v]) => v !== undefined));
    network = { connectionType: details.type, ...wifi, isConnected: details.isConnected };
  } catch (networkError) {
    logger.warn('[live-sale-viewer] network state unreadable', { error: String(networkError) });
  }
  captureException(new Error(error), { isPlaying, ...network, timeSpentInComponent: Date.now() - mountedAt });
}

/** The stream's or replay's video, full screen and looping, with its position fed to the stream store. */
export default function StreamVideo({ videoRef, videoMuted, videoPlaying, setVideoPlaying, onVideoFinished, onForcedMute }: StreamVideoProps) {
  const { sourceUrl } = useSnapshot(liveSaleStreamStore);
  const [spinner, setSpinner] = useState(false);
  const lastSecond = useRef<number | undefined>(undefined);
  const [mountedAt] = useState(() => Date.now());
  // An unloaded status does not touch the playing flag, so at an error this ref still tells
  // whether the video was last known to be playing.
  const playing = useRef(videoPlaying);
  useEffect(() => {
    playing.current = videoPlaying;
  }, [videoPlaying]);

  useEffect(() => {
    void setVideoPlaybackAudioMode();
  }, []);

  const onStatus = (status: VideoStatus) => {
    if (status.isLoaded) {
      setVideoPlaying(status.isPlaying);
      // A live writes nothing here, and a paused replay leaves the last position standing.
      if (status.isPlaying && liveSaleStreamStore.isReplay) {
        const second = Math.round(status.positionMillis / 1000);
        // Several statuses can round to the same second: 1200 and 1400 ms both give 1, and the
        // second of them is not written.
        if (second !== lastSecond.current) {
          lastSecond.current = second;
          liveSaleStreamStore.secondsLive = second;
        }
        liveSaleStreamStore.secondsDuration = Math.round(status.durationMillis / 1000);
      }
      // Buffering while the video still plays is not shown; the spinner appears only when
      // buffering has stopped playback.
      if (!status.isBuffering || status.isPlaying) setSpinner(false);
      else {
        logger.debug('Video is buffering');
        setSpinner(true);
      }
      if (status.didJustFinish) {
        logger.debug('Video finished');
        onVideoFinished?.();
      }
      return;
    }
    setSpinner(true);
    // A null error means the source is merely not loaded yet, so the spinner is all that is
    // needed.
    if (status.error === null) return;
    const { error } = status;
    const log = () => logger.error(`Encountered a fatal error during playback: ${error}`);
    // `finally` writes the log line once the report has settled, whether it succeeded or failed.
    if (liveSaleStreamStore.isReplay) log();
    else void reportPlaybackError(error, playing.current, mountedAt).finally(log);
  };

  return (
    <View style={styles.fill} testID="streamVideo">
      {sourceUrl !== '' ? (
        <VideoSurface
          source={sourceUrl}
          shouldPlay
          muted={videoMuted}
          loop
          contentFit="cover"
          statusIntervalMs={1000}
          style={styles.fill}
          onStatus={onStatus}
          onForcedMute={onForcedMute}
          handleRef={videoRef}
          testID="streamVideoPlayer"
        />
      ) : null}
      {spinner ? <ActivityIndicator testID="videoSpinner" style={styles.spinner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
