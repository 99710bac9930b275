import { proxy, ref } from 'valtio';
import { subscribeKey } from 'valtio/utils';
import { liveProductId } from './liveProductId';
import { liveSaleStreamInfoStore } from './liveSaleStreamInfoStore';
import type { LiveSaleId, LiveSaleStreamInfo } from './liveSaleTypes';
import { secondsToTimestampText } from './timeTexts';

export interface LiveSaleStreamState {
  /** The shop is live on mobile. */
  isLive: boolean;
  /** The app's own viewer shows a replay. */
  isReplay: boolean;
  streamId: LiveSaleId;
  sourceUrl: string;
  currentProductId: string;
  viewerCount: number;
  /** Unix seconds when the live started. */
  liveStartedTimestamp: number;
  /** Live: seconds since the start; replay: the current position. */
  secondsLive: number;
  secondsDuration: number;
  seekToSecondsDuration?: number;
  liveDurationTickID: ReturnType<typeof setInterval> | null;
  readonly liveStartedText: string;
}

const nowSeconds = () => Math.round(Date.now() / 1000);

export function initialLiveSaleStreamState(): Omit<LiveSaleStreamState, 'liveStartedText'> {
  return {
    isLive: isLiveOnMobile(liveSaleStreamInfoStore.streamInfo),
    isReplay: false,
    streamId: 0,
    sourceUrl: '',
    currentProductId: '',
    viewerCount: 0,
    liveStartedTimestamp: nowSeconds(),
    secondsLive: 0,
    secondsDuration: 0,
    seekToSecondsDuration: undefined,
    liveDurationTickID: null,
  };
}

export const liveSaleStreamStore = proxy<LiveSaleStreamState>({
  // The getter comes before the spread: compiled, a spread ahead of it would copy its value.
  get liveStartedText() {
    return secondsToTimestampText(this.secondsLive);
  },
  ...initialLiveSaleStreamState(),
});

/** Live on mobile: streaming now, and "MOBILE" among the channels it goes out on. */
export function isLiveOnMobile(info: LiveSaleStreamInfo | null | undefined): boolean {
  return (
    !!info &&
    info.is_streaming_now === true &&
    Array.isArray(info.channelsEnabledForStreaming) &&
    info.channelsEnabledForStreaming.includes('MOBILE')
  );
}

/** The live's starting state for the app's own viewer, from the stream info held. */
export function getInitialStateFromStreamInfo(): void {
  const info = liveSaleStreamInfoStore.streamInfo;
  liveSaleStreamStore.isLive = info?.is_streaming_now === true;
  liveSaleStreamStore.sourceUrl = info?.stream_url ?? '';
  const first = Array.isArray(info?.currentProduct) ? info.currentProduct[0] : undefined;
  liveSaleStreamStore.currentProductId = liveProductId(first);
  liveSaleStreamStore.viewerCount = typeof info?.user_count === 'number' ? info.user_count : 0;
  const started = nowSeconds() - (info?.secondsLive ?? 0);
  liveSaleStreamStore.liveStartedTimestamp = Number.isFinite(started) ? started : 0;
}

export function refreshLiveDurationText(): void {
  liveSaleStreamStore.secondsLive = nowSeconds() - liveSaleStreamStore.liveStartedTimestamp;
}

export function liveDurationTick(): void {
  const handle = setInterval(refreshLiveDurationText, 1000);
  // Node hands back a timer object: keep it out of the proxy.
  liveSaleStreamStore.liveDurationTickID = typeof handle === 'object' ? ref(handle) : handle;
}

export function stopLiveDurationTick(): void {
  if (liveSaleStreamStore.liveDurationTickID !== null) clearInterval(liveSaleStreamStore.liveDurationTickID);
  liveSaleStreamStore.liveDurationTickID = null;
}

/** The only way the tick starts, so at most one runs. */
export function resetLiveDurationTick(): void {
  stopLiveDurationTick();
  liveDurationTick();
}

export function resetSeekToSecondsDuration(): void {
  liveSaleStreamStore.seekToSecondsDuration = undefined;
}

export function reset(): void {
  stopLiveDurationTick();
  const { streamId, secondsLive, secondsDuration, viewerCount, sourceUrl, currentProductId } = initialLiveSaleStreamState();
  Object.assign(liveSaleStreamStore, { streamId, secondsLive, secondsDuration, viewerCount, sourceUrl, currentProductId });
}

// The banner, the live card and the own live screen follow every new stream info at once.
subscribeKey(
  liveSaleStreamInfoStore,
  'streamInfo',
  (info) => {
    liveSaleStreamStore.isLive = isLiveOnMobile(info);
  },
  true,
);
