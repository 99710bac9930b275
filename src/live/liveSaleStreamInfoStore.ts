import { proxy, ref } from 'valtio';
import { StreamMode, streamStore } from '../../strevella/src';
import { logger } from '../logger';
import { getStreamInfo } from './liveSaleApi';
import type { StreamInfo } from './liveSaleTypes';

export interface LiveSaleStreamInfoState {
  /** The last stream info fetched; null before the first fetch and after one that failed. */
  streamInfo: StreamInfo | null;
  /** Period of the poll in milliseconds. */
  streamInfoPollingInterval: number;
  readonly streamInfoLoaded: boolean;
}

export function initialLiveSaleStreamInfoState(): Omit<LiveSaleStreamInfoState, 'streamInfoLoaded'> {
  return {
    streamInfo: null,
    streamInfoPollingInterval: 10000,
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

/** Fetches the stream info and stores it; `applied` is false when a newer reply was already in. */
async function fetchStreamInfo(): Promise<{ info: StreamInfo | null; applied: boolean }> {
  const sequence = ++lastRequested;
  const info = await getStreamInfo();
  if (sequence < lastApplied) return { info, applied: false };
  lastApplied = sequence;
  // Kept whole as the service sent it; the viewer reads it unchanged.
  liveSaleStreamInfoStore.streamInfo = info === null ? null : ref(info);
  return { info, applied: true };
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
