import { proxy, ref } from 'valtio';
import { StreamMode, streamStore } from '@strevella';
import { logger } from '../logger';
import { getStreamInfo } from './liveSaleApi';
import type { LiveSaleId, LiveSaleStreamInfo } from './liveSaleTypes';

export interface LiveSaleStreamInfoState {
  /** The last stream info fetched; null before the first fetch and after one that failed. */
  streamInfo: LiveSaleStreamInfo | null;
  /** Period of the poll in milliseconds. */
  streamInfoPollingInterval: number;
  /** A fetch has come back; until then a null stream info means "not asked yet", not "failed". */
  streamInfoFetched: boolean;
  readonly streamInfoLoaded: boolean;
}

export function initialLiveSaleStreamInfoState(): Omit<LiveSaleStreamInfoState, 'streamInfoLoaded'> {
  return {
    streamInfo: null,
    streamInfoPollingInterval: 10000,
    streamInfoFetched: false,
  };
}

export const liveSaleStreamInfoStore = proxy<LiveSaleStreamInfoState>({
  // The getter comes before the spread: compiled, a spread ahead of it would copy its value.
  get streamInfoLoaded() {
    return this.streamInfo !== null;
  },
  ...initialLiveSaleStreamInfoState(),
});

let pollTimer: ReturnType<typeof setInterval> | null = null;

// Fetches may overlap (a slow reply outlives the poll period, or a viewer refresh runs beside
// the poll). Only a reply to a request started after the one applied last may replace it, so a
// stale reply cannot flip the live state back.
let lastRequested = 0;
let lastApplied = 0;

// The fetch under way, if any.
let latestFetch: Promise<unknown> | null = null;

/** Fetches the stream info and stores it; `applied` is false when a newer reply was already in. */
function fetchStreamInfo(): Promise<{ info: LiveSaleStreamInfo | null; applied: boolean }> {
  const work = (async () => {
    const sequence = ++lastRequested;
    const info = await getStreamInfo();
    liveSaleStreamInfoStore.streamInfoFetched = true;
    if (sequence < lastApplied) return { info, applied: false };
    lastApplied = sequence;
    // Kept whole as the service sent it; the viewer reads it unchanged.
    liveSaleStreamInfoStore.streamInfo = info === null ? null : ref(info);
    return { info, applied: true };
  })();
  latestFetch = work;
  const done = () => {
    if (latestFetch === work) latestFetch = null;
  };
  work.then(done, done);
  return work;
}

/**
 * The stream info once a fetch has come back: at once when one has, else after the fetch under
 * way, else after a new one. null when that fetch failed.
 */
export async function fetchedStreamInfo(): Promise<LiveSaleStreamInfo | null> {
  if (!liveSaleStreamInfoStore.streamInfoFetched) await (latestFetch ?? fetchStreamInfo()).catch(() => undefined);
  return liveSaleStreamInfoStore.streamInfo;
}

/** What the viewer plays: the replay's id, else the current live sale's. */
export function playingLiveSaleId(): LiveSaleId | null | undefined {
  return streamStore.isReplay ? streamStore.streamId : liveSaleStreamInfoStore.streamInfo?.live_sale_id;
}

export async function refreshStreamInfo(): Promise<void> {
  await fetchStreamInfo();
}

async function pollOnce(): Promise<void> {
  try {
    const { info, applied } = await fetchStreamInfo();
    if (!applied || info === null || info.is_streaming_now !== false) return;
    if (streamStore.isActive && streamStore.streamMode === StreamMode.LIVE) streamStore.setLiveHasEnded();
  } catch (error) {
    logger.error('[live-sale-viewer] stream-info poll failed', { error: String(error) });
  }
}

/** Restarts the poll; the first fetch comes one period after the start. */
export function startStreamInfoPoll(): void {
  stopStreamInfoPoll();
  pollTimer = setInterval(() => {
    void pollOnce();
  }, liveSaleStreamInfoStore.streamInfoPollingInterval);
}

/** Stops the poll; a fetch under way still stores its result. */
export function stopStreamInfoPoll(): void {
  if (pollTimer !== null) clearInterval(pollTimer);
  pollTimer = null;
}
