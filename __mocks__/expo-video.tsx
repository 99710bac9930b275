// The native video player has no runtime under Jest: a player that remembers play and pause
// and lets a test send it the events a real one would.
import { createElement, useMemo } from 'react';
import { View } from 'react-native';

type Listener = (payload: Record<string, unknown>) => void;

function createPlayer(source: unknown, setup?: (player: Record<string, unknown>) => void) {
  const listeners = new Map<string, Set<Listener>>();
  const player: Record<string, unknown> = {
    source,
    playing: false,
    muted: false,
    currentTime: 0,
    duration: 0,
    play: () => (player.playing = true),
    pause: () => (player.playing = false),
    seekBy: (seconds: number) => (player.currentTime = Math.max(0, (player.currentTime as number) + seconds)),
    addListener: (event: string, listener: Listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: () => listeners.get(event)?.delete(listener) };
    },
    emit: (event: string, payload: Record<string, unknown>) => listeners.get(event)?.forEach((listener) => listener(payload)),
  };
  setup?.(player);
  return player;
}

// One player per source, as the real hook keeps it across renders.
export function useVideoPlayer(source: unknown, setup?: (player: Record<string, unknown>) => void) {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => createPlayer(source, setup), [source]);
}

export function VideoView(props: Record<string, unknown>) {
  return createElement(View, { ...props, testID: 'product-video' });
}
