import type { StreamInfo } from '../contract/types';

/** Milliseconds between two sent hearts: the stream's limit in seconds, 10 s when it is not a number. */
export function getReactionThrottleInterval(streamInfo: Pick<StreamInfo, 'reactionsRateLimit'> | null | undefined): number {
  const limit = streamInfo?.reactionsRateLimit;
  return typeof limit === 'number' && Number.isFinite(limit) ? limit * 1000 : 10000;
}
