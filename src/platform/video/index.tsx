/*
 * Plays a video through expo-video and turns the player's events into complete VideoStatus
 * reports. Props reach the player through effects; events come back through report, which merges
 * them into the last status before calling the owner. The handle acts on the same player directly,
 * so its calls last until the matching prop next changes.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { DEFAULT_STATUS_INTERVAL_MS, INITIAL_STATUS, type VideoFacility, type VideoStatus, type VideoSurfaceProps } from './types';

export type { VideoHandle, VideoStatus, VideoSurfaceProps } from './types';

/**
 * The player's live fields overwrite the base, while isLoaded, isBuffering and error carry over
 * from it. Seconds become whole milliseconds, so 2.5 gives 2500; a NaN duration becomes 0.
 */
function snapshot(player: VideoPlayer, base: VideoStatus): VideoStatus {
  return {
    ...base,
    isPlaying: player.playing,
    positionMillis: Math.round(player.currentTime * 1000),
    durationMillis: Math.round((player.duration || 0) * 1000),
    isMuted: player.muted,
  };
}

// The player is a native object whose fields are its controls.
function configure(player: VideoPlayer, settings: Partial<Pick<VideoPlayer, 'muted' | 'loop' | 'seekTolerance' | 'currentTime'>>): void {
  Object.assign(player, settings);
}

/** expo-video's player and view; the player is created for the source and released with the surface. */
export function VideoSurface({
  source,
  shouldPlay,
  muted,
  loop = false,
  contentFit = 'cover',
  style,
  statusIntervalMs = DEFAULT_STATUS_INTERVAL_MS,
  onLoadStart,
  onStatus,
  handleRef,
  testID,
}: VideoSurfaceProps) {
  // The setup callback prepares a newly created player before the effects run. The interval is in
  // seconds here: the default 1000 ms becomes 1.
  const player = useVideoPlayer(source ? { uri: source } : null, (created) => {
    created.loop = loop;
    created.muted = muted;
    created.timeUpdateEventInterval = statusIntervalMs / 1000;
  });
  const last = useRef<VideoStatus>(INITIAL_STATUS);
  // Refreshed after every render, so the listeners reach the owner's newest callbacks.
  const callbacks = useRef({ onLoadStart, onStatus });
  useEffect(() => {
    callbacks.current = { onLoadStart, onStatus };
  });
  // Spread order matters: didJustFinish is cleared first and change is applied last, so the end
  // flag lasts for one report and an event's own isPlaying beats the value read from the player.
  const report = (change: Partial<VideoStatus>) => {
    last.current = { ...snapshot(player, last.current), didJustFinish: false, ...change };
    callbacks.current.onStatus?.(last.current);
  };

  useEffect(() => configure(player, { muted }), [player, muted]);
  useEffect(() => configure(player, { loop }), [player, loop]);
  // The native player queues a play until the source is ready.
  useEffect(() => {
    if (shouldPlay) player.play();
    else player.pause();
  }, [player, shouldPlay]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'loading') {
      // Loading can come again when playback stalls; once loaded, that reports buffering without
      // announcing another load start.
      if (!last.current.isLoaded) callbacks.current.onLoadStart?.();
      report({ isBuffering: true });
    } else if (status === 'readyToPlay') report({ isLoaded: true, isBuffering: false, error: null });
    else if (status === 'error') report({ isLoaded: false, isBuffering: false, error: error?.message ?? 'playback failed' });
  });
  useEventListener(player, 'playingChange', ({ isPlaying }) => report({ isPlaying }));
  useEventListener(player, 'timeUpdate', () => report({}));
  useEventListener(player, 'playToEnd', () => report({ didJustFinish: true }));

  useImperativeHandle(
    handleRef,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      setMuted: (next: boolean) => configure(player, { muted: next }),
      // Keys are assigned in order, so the tolerance is in place before currentTime starts the
      // seek. Position 1500 with tolerance 250 seeks to 1.5 s, give or take 0.25 s; the default 0
      // asks for the exact spot.
      setPosition: (positionMillis: number, toleranceMillis = 0) =>
        configure(player, {
          seekTolerance: { toleranceBefore: toleranceMillis / 1000, toleranceAfter: toleranceMillis / 1000 },
          currentTime: positionMillis / 1000,
        }),
    }),
    [player],
  );

  return <VideoView player={player} style={style} contentFit={contentFit} nativeControls={false} testID={testID} />;
}
VideoSurface satisfies VideoFacility['VideoSurface'];
