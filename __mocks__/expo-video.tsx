// The native video player has no runtime under Jest: a player that loads nothing and never
// becomes ready, and a view that draws nothing.
import { View } from 'react-native';

export function useVideoPlayer() {
  return {
    status: 'idle',
    muted: false,
    loop: false,
    play: jest.fn(),
    pause: jest.fn(),
    addListener: () => ({ remove: () => undefined }),
  };
}

export function VideoView(props: { testID?: string }) {
  return <View testID={props.testID} />;
}
