import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEFAULT_STATUS_INTERVAL_MS, INITIAL_STATUS, type VideoFacility, type VideoStatus, type VideoSurfaceProps } from './types';

export type { VideoHandle, VideoStatus, VideoSurfaceProps } from './types';

// A loop restarting shows as the position jumping back from near the end.
const LOOP_WRAP_MS = 1000;

/**
 * The browser's own video element. It loads the whole file as soon as it mounts (so a page
 * next to the one in view is ready before the swipe), starts once it has data, and where the
 * browser refuses sound without a user gesture it plays muted and tells its owner so.
 */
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
  onForcedMute,
  handleRef,
  testID,
}: VideoSurfaceProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const wish = useRef({ shouldPlay, muted });
  const callbacks = useRef({ onLoadStart, onStatus, onForcedMute });
  const last = useRef<VideoStatus>(INITIAL_STATUS);
  const lastReportAt = useRef(0);
  useEffect(() => {
    callbacks.current = { onLoadStart, onStatus, onForcedMute };
  });

  const report = (change: Partial<VideoStatus> = {}) => {
    const video = videoRef.current;
    if (!video) return;
    last.current = {
      ...last.current,
      isPlaying: !video.paused && !video.ended,
      positionMillis: Math.round(video.currentTime * 1000),
      durationMillis: Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : 0,
      isMuted: video.muted,
      didJustFinish: false,
      ...change,
    };
    lastReportAt.current = Date.now();
    callbacks.current.onStatus?.(last.current);
  };

  const play = () => {
    const video = videoRef.current;
    if (!video || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
    video.play().catch((error: unknown) => {
      const current = videoRef.current;
      if (!current || !wish.current.shouldPlay) return;
      if (error instanceof DOMException && error.name === 'NotAllowedError' && !current.muted) {
        current.muted = true;
        callbacks.current.onForcedMute?.();
        current.play().catch(() => undefined);
      }
      // AbortError: a pause or a new source came first; nothing to do.
    });
  };

  useEffect(() => {
    wish.current = { shouldPlay, muted };
    const video = videoRef.current;
    if (!video) return;
    video.muted = muted;
    if (shouldPlay) play();
    else video.pause();
  }, [shouldPlay, muted]);

  useEffect(() => {
    const video = videoRef.current;
    if (video) video.loop = loop;
  }, [loop]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    let lastPosition = 0;
    const listeners: [string, () => void][] = [
      [
        'loadstart',
        () => {
          last.current = INITIAL_STATUS;
          callbacks.current.onLoadStart?.();
        },
      ],
      [
        'loadeddata',
        () => {
          report({ isLoaded: true, isBuffering: false, error: null });
          if (wish.current.shouldPlay) play();
        },
      ],
      ['waiting', () => report({ isBuffering: true })],
      ['canplay', () => report({ isBuffering: false })],
      ['playing', () => report({ isBuffering: false })],
      [
        'pause',
        () => {
          report();
          // Unmuting without a user gesture makes the browser pause a muted autoplay: try again,
          // which falls back to muted.
          if (wish.current.shouldPlay && !video.ended) play();
        },
      ],
      ['volumechange', () => report()],
      ['ended', () => report({ didJustFinish: true })],
      [
        'timeupdate',
        () => {
          const position = video.currentTime * 1000;
          const wrapped = video.loop && position + LOOP_WRAP_MS < lastPosition && lastPosition > video.duration * 1000 - LOOP_WRAP_MS;
          lastPosition = position;
          if (wrapped) report({ didJustFinish: true });
          else if (Date.now() - lastReportAt.current >= statusIntervalMs) report();
        },
      ],
      ['error', () => report({ isLoaded: false, isBuffering: false, error: video.error?.message || `media error ${video.error?.code ?? ''}`.trim() })],
    ];
    for (const [name, listener] of listeners) video.addEventListener(name, listener);
    return () => {
      for (const [name, listener] of listeners) video.removeEventListener(name, listener);
    };
  }, [statusIntervalMs]);

  // Unmounting releases the file: an element without a source lets the browser drop its buffer.
  useEffect(
    () => () => {
      const video = videoRef.current;
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    },
    [],
  );

  useImperativeHandle(
    handleRef,
    () => ({
      play: () => {
        wish.current.shouldPlay = true;
        play();
      },
      pause: () => {
        wish.current.shouldPlay = false;
        videoRef.current?.pause();
      },
      setMuted: (next: boolean) => {
        wish.current.muted = next;
        if (videoRef.current) videoRef.current.muted = next;
      },
      // The browser seeks to the exact time; a tolerance has nothing to choose from.
      setPosition: (positionMillis: number) => {
        if (videoRef.current) videoRef.current.currentTime = positionMillis / 1000;
      },
    }),
    [],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: videoRef,
        src: source ?? undefined,
        preload: 'auto',
        muted,
        loop,
        playsInline: true,
        controls: false,
        disablePictureInPicture: true,
        'data-video': testID ?? 'video',
        style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: contentFit, pointerEvents: 'none' },
      })}
    </View>
  );
}
VideoSurface satisfies VideoFacility['VideoSurface'];

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
