import { StyleSheet } from 'react-native';
import { VideoSurface } from '../../platform/video';

/** The live itself on the live card: muted and looping. */
export function LiveCardVideo({ uri }: { uri: string }) {
  return <VideoSurface source={uri} shouldPlay muted loop contentFit="cover" style={StyleSheet.absoluteFill} testID="live-card-video" />;
}
