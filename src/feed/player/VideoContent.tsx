/*
 * Plays one clip in a surface that fills its page. The loading flag and the callbacks come from
 * useVideoPlayer: the surface reports load start and status, and the flag in turn shows or hides
 * the spinner drawn above it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { setVideoPlaybackAudioMode } from '../../platform/audioMode';
import { useKeepAwake } from '../../platform/keepAwake';
import { VideoSurface } from '../../platform/video';
import { colors } from '../../ui/colors';
import { Spinner } from '../../ui/Spinner';
import type { FlitReelVideoInfo } from '../clipTypes';
import { useVideoPlayer } from './useVideoPlayer';

export interface VideoContentProps {
  video: FlitReelVideoInfo;
  shouldPlay: boolean;
  isMuted: boolean;
  /** The platform refused sound and plays the clip muted. */
  onForcedMute?(): void;
}

/** One clip, looping and filling its page, with a spinner until it has loaded. */
export function VideoContent({ video, shouldPlay, isMuted, onForcedMute }: VideoContentProps) {
  useKeepAwake();
  // The empty dependency list sets the audio mode once per mount, not at each render or clip
  // change; nothing waits for it.
  useEffect(() => {
    void setVideoPlaybackAudioMode();
  }, []);
  const player = useVideoPlayer(video, shouldPlay);
  // The processed file is preferred, with videoURL used when processedURL is null or undefined.
  return (
    <View style={styles.fill}>
      <VideoSurface
        source={video.processedURL ?? video.videoURL}
        shouldPlay={player.shouldPlay}
        muted={isMuted}
        loop
        contentFit="cover"
        style={styles.fill}
        handleRef={player.handleRef}
        onLoadStart={player.onLoadStart}
        onStatus={player.onStatus}
        onForcedMute={onForcedMute}
        testID={`clip-player-${video.metaIdentifier}`}
      />
      {player.loading ? <Spinner style={styles.spinner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: colors.signuptextColor },
  spinner: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
