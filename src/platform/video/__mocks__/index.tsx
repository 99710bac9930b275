// The video player has no runtime under Jest. This surface renders a plain view and keeps a
// record of every mounted player, so tests can see which pages hold one and drive its status.
import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { INITIAL_STATUS, type VideoFacility, type VideoStatus, type VideoSurfaceProps } from '../types';

export type { VideoHandle, VideoStatus, VideoSurfaceProps } from '../types';

export interface MockVideo {
  props: VideoSurfaceProps;
  /** Calls made through the handle, in order. */
  calls: string[];
}

const mounted = new Map<symbol, MockVideo>();

/** The players mounted now, in mount order. */
export function mountedVideos(): MockVideo[] {
  return [...mounted.values()];
}

export function videoFor(source: string | null): MockVideo | undefined {
  return mountedVideos().find((video) => video.props.source === source);
}

/** Sends a status to the player of `source`, as the platform would. */
export function emitVideoStatus(source: string | null, change: Partial<VideoStatus>): void {
  const video = videoFor(source);
  if (!video) throw new Error(`no player mounted for ${String(source)}`);
  video.props.onStatus?.({ ...INITIAL_STATUS, isMuted: video.props.muted, ...change });
}

/** The platform refusing sound for the player of `source`. */
export function forceVideoMute(source: string | null): void {
  videoFor(source)?.props.onForcedMute?.();
}

const record = (id: symbol, props: VideoSurfaceProps): MockVideo => {
  const entry = mounted.get(id) ?? { props, calls: [] };
  entry.props = props;
  mounted.set(id, entry);
  return entry;
};

export function VideoSurface(props: VideoSurfaceProps) {
  const [id] = useState(() => Symbol('video'));
  useEffect(() => {
    record(id, props);
  });
  useEffect(() => {
    record(id, props).props.onLoadStart?.();
    return () => {
      mounted.delete(id);
    };
    // Mount and unmount only; the effect above keeps the props current.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  useImperativeHandle(props.handleRef, () => {
    const call = (text: string) => mounted.get(id)?.calls.push(text);
    return {
      play: () => call('play'),
      pause: () => call('pause'),
      setMuted: (muted: boolean) => call(`setMuted ${muted}`),
      setPosition: (ms: number) => call(`setPosition ${ms}`),
    };
  });
  return <View testID={props.testID ?? 'video'} style={props.style} />;
}
VideoSurface satisfies VideoFacility['VideoSurface'];
