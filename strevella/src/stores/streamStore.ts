/*
 * Holds the state of the one stream being watched, live or replay, in a valtio proxy. An opening
 * calls setStreamStart for the mode and ids, then setLiveStreamData or setReplayStreamData for the
 * address, viewer count and sharing texts. The live variant reads viewerStreamInfoStore, so that
 * must be filled before; the replay variant takes its id from the opening call. setLiveHasEnded
 * remembers which live ended, and reset returns all but a few lasting fields to their initial
 * values.
 */
import { proxy, ref } from 'valtio';
import { StreamMode, WindowMode, type StreamModeValue, type WindowModeValue, type Id, type ReplayRecord, type Sharing } from '../contract/types';
import { secondsToTimestampText } from '../records/timestamps';
import { viewerStreamInfoStore } from './viewerStreamInfoStore';

export interface StreamStart {
  mode?: StreamModeValue;
  replayId?: Id;
  liveSaleId?: Id;
  streamContext?: unknown;
}

export interface StreamState {
  isActive: boolean;
  streamMode: StreamModeValue | undefined;
  isReplay: boolean;
  liveSaleId: Id | undefined;
  replayId: Id | undefined;
  streamContext: unknown;
  window: WindowModeValue;
  sourceUrl: string;
  /**
   * The stream info's live_sale_id for a live, the opening's replayId for a replay.
   */
  streamId: Id | undefined;
  viewerCount: number;
  sharing: Sharing | undefined;
  /**
   * Seconds the live had already run according to its info; secondsLive is set to 0 at the same
   * moment.
   */
  elapsedSecondsSinceLiveStarted: number;
  secondsLive: number;
  secondsDuration: number;
  seekToSecondsDuration: number | undefined;
  isLiveEnded: boolean;
  isReplayEnded: boolean;
  /** The live's opening ended without a playable stream: the player says so instead of waiting. */
  isOpeningFailed: boolean;
  isLiveBannerVisible: boolean;
  expiredLiveSaleId: Id | undefined;
  readonly liveStartedText: string;
  setStreamStart: (start: StreamStart) => void;
  setLiveStreamData: () => void;
  setReplayStreamData: (replay: ReplayRecord | null | undefined) => void;
  setLiveBannerVisible: (visible: boolean) => void;
  setWindow: (mode: WindowModeValue) => void;
  setLiveHasEnded: () => void;
  reset: () => void;
}

/** The stream's values, without its derived text and operations. */
export type StreamFields = Omit<StreamState, 'liveStartedText' | 'setStreamStart' | 'setLiveStreamData' | 'setReplayStreamData' | 'setLiveBannerVisible' | 'setWindow' | 'setLiveHasEnded' | 'reset'>;

/**
 * NaN, the infinities and numeric strings such as '12' all give the fallback.
 */
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

// The host's context is opaque: keep it as given rather than wrapping it in a proxy.
const opaque = (value: unknown) => (typeof value === 'object' && value !== null ? ref(value) : value);

/**
 * Builds a new object on each call, so the store and a later reset do not share one.
 */
export function initialStreamState(): StreamFields {
  return {
    isActive: false,
    streamMode: undefined,
    isReplay: false,
    liveSaleId: undefined,
    replayId: undefined,
    streamContext: undefined,
    window: WindowMode.SCREEN,
    sourceUrl: '',
    streamId: undefined,
    viewerCount: 0,
    sharing: undefined,
    elapsedSecondsSinceLiveStarted: 0,
    secondsLive: 0,
    secondsDuration: 0,
    seekToSecondsDuration: undefined,
    isLiveEnded: false,
    isReplayEnded: false,
    isOpeningFailed: false,
    isLiveBannerVisible: true,
    expiredLiveSaleId: undefined,
  };
}

export const streamStore: StreamState = proxy<StreamState>({
  // The getter comes before the spread: compiled, a spread ahead of it would copy its value.
  get liveStartedText() {
    return secondsToTimestampText(this.secondsLive);
  },
  ...initialStreamState(),
  setStreamStart({ mode, replayId, liveSaleId, streamContext }: StreamStart) {
    streamStore.isActive = true;
    // A new opening forgets the last ended live, so a set id means a live has ended since then.
    streamStore.expiredLiveSaleId = undefined;
    streamStore.replayId = replayId;
    streamStore.liveSaleId = liveSaleId;
    streamStore.streamMode = mode;
    streamStore.streamContext = opaque(streamContext);
    streamStore.window = WindowMode.SCREEN;
    // Any mode but REPLAY, including an absent one, counts as not a replay; viewerProductStore
    // reads this to choose the overlay fallback and list order.
    streamStore.isReplay = mode === StreamMode.REPLAY;
  },
  // Absent info raises no error: it gives an empty address, zero counts and an undefined id and
  // sharing.
  setLiveStreamData() {
    const info = viewerStreamInfoStore.streamInfo;
    streamStore.sourceUrl = typeof info?.stream_url === 'string' ? info.stream_url : '';
    streamStore.viewerCount = numberOr(info?.user_count, 0);
    streamStore.streamId = info?.live_sale_id;
    streamStore.sharing = info?.sharing;
    streamStore.elapsedSecondsSinceLiveStarted = numberOr(info?.secondsLive, 0);
    streamStore.secondsLive = 0;
    streamStore.secondsDuration = 0;
    streamStore.seekToSecondsDuration = undefined;
  },
  setReplayStreamData(replay: ReplayRecord | null | undefined) {
    streamStore.sourceUrl = typeof replay?.sourceUrl === 'string' ? replay.sourceUrl : '';
    streamStore.viewerCount = numberOr(replay?.peakViewers, 0);
    streamStore.sharing = replay?.sharing;
    // Taken from what setStreamStart stored, so the opening has to come first.
    streamStore.streamId = streamStore.replayId;
    streamStore.elapsedSecondsSinceLiveStarted = 0;
    streamStore.secondsLive = 0;
    streamStore.secondsDuration = 0;
    streamStore.seekToSecondsDuration = undefined;
  },
  setLiveBannerVisible(visible: boolean) {
    streamStore.isLiveBannerVisible = visible;
  },
  setWindow(mode: WindowModeValue) {
    streamStore.window = mode;
  },
  setLiveHasEnded() {
    streamStore.isLiveEnded = true;
    // Copied while liveSaleId is still set; reset clears that field but keeps this one.
    streamStore.expiredLiveSaleId = streamStore.liveSaleId;
    streamStore.setLiveBannerVisible(false);
  },
  reset() {
    // isReplay, sharing, isLiveBannerVisible and expiredLiveSaleId outlive the stream on purpose.
    const { isReplay, sharing, isLiveBannerVisible, expiredLiveSaleId } = streamStore;
    // Later arguments win, so the kept values overwrite the initial ones: after live 42 has ended,
    // liveSaleId becomes undefined while expiredLiveSaleId stays 42.
    Object.assign(streamStore, initialStreamState(), { isReplay, sharing, isLiveBannerVisible, expiredLiveSaleId });
  },
});
