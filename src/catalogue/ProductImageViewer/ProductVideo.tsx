import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A product video with the platform's controls, looping, playing only while it is the current item. */
export function ProductVideo({ src, playing, style }: { src: string; playing: boolean; style?: StyleProp<ViewStyle> }) {
  const player = useVideoPlayer(src, (p) => {
    p.loop = true;
    // Autoplay without a gesture needs the sound off in browsers.
    p.muted = true;
  });
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  return <VideoView player={player} nativeControls contentFit="contain" style={style} />;
}
