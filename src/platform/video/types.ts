import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a player reports: on every change of state and, while it plays, every status interval. */
export interface VideoStatus {
  /** The source is loaded and frames can be shown. */
  isLoaded: boolean;
  isPlaying: boolean;
  /** Waiting for data. */
  isBuffering: boolean;
  /** Position and length in ms; 0 until known. */
  positionMillis: number;
  durationMillis: number;
  /** Set on the one status that reports the end being reached (also when the video loops). */
  didJustFinish: boolean;
  /** Sound is off, by the caller's wish or because the platform refused sound. */
  isMuted: boolean;
  /** Set on a playback error; the player stays as it is. */
  error: string | null;
}

/** Imperative control for owners that drive the player themselves. */
export interface VideoHandle {
  play(): void;
  pause(): void;
  setMuted(muted: boolean): void;
  /** Moves to a position in ms; `toleranceMillis` lets the platform pick a near key frame. */
  setPosition(positionMillis: number, toleranceMillis?: number): void;
}

export interface VideoSurfaceProps {
  /** Address of the video; null shows no picture and loads nothing. */
  source: string | null;
  /** Plays while true, once the video is ready; paused otherwise (still loaded). */
  shouldPlay: boolean;
  muted: boolean;
  loop?: boolean;
  contentFit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  /** Time between status reports while playing, ms. */
  statusIntervalMs?: number;
  onLoadStart?(): void;
  onStatus?(status: VideoStatus): void;
  /**
   * The platform refused to play with sound (a browser without a user gesture yet): the video
   * plays muted instead and the owner should show it as muted.
   */
  onForcedMute?(): void;
  handleRef?: Ref<VideoHandle>;
  testID?: string;
}

/** The video facility: one surface component that owns its player for as long as it is mounted. */
export interface VideoFacility {
  VideoSurface: ComponentType<VideoSurfaceProps>;
}

export const DEFAULT_STATUS_INTERVAL_MS = 1000;

export const INITIAL_STATUS: VideoStatus = {
  isLoaded: false,
  isPlaying: false,
  isBuffering: false,
  positionMillis: 0,
  durationMillis: 0,
  didJustFinish: false,
  isMuted: false,
  error: null,
};
