// The native video player has no runtime under Jest: a player that remembers play and pause,
// never becomes ready, and a view that draws nothing.
import { createElement } from 'react';
import { View } from 'react-native';

export function useVideoPlayer(source: unknown, setup?: (player: Record<string, unknown>) => void) {
  const player: Record<string, unknown> = {
    source,
    status: 'idle',
    playing: false,
    play: () => (player.playing = true),
    pause: () => (player.playing = false),
    addListener: () => ({ remove: () => undefined }),
  };
  setup?.(player);
  return player;
}

export function VideoView(props: Record<string, unknown>) {
  return createElement(View, { ...props, testID: 'product-video' });
}
