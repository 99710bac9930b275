// The native video player has no runtime under Jest: a player that remembers play and pause.
import { createElement } from 'react';
import { View } from 'react-native';

export function useVideoPlayer(source: unknown, setup?: (player: Record<string, unknown>) => void) {
  const player: Record<string, unknown> = { source, playing: false, play: () => (player.playing = true), pause: () => (player.playing = false) };
  setup?.(player);
  return player;
}

export function VideoView(props: Record<string, unknown>) {
  return createElement(View, { ...props, testID: 'product-video' });
}
