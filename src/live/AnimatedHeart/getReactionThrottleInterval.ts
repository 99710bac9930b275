import type { LiveSaleStreamInfo } from '../liveSaleTypes';

/** Milliseconds between two hearts one viewer may send: the live's setting, else 10 s. */
export function getReactionThrottleInterval(streamInfo: Pick<LiveSaleStreamInfo, 'reactionsRateLimit'> | null | undefined): number {
  const limit = streamInfo?.reactionsRateLimit;
  return typeof limit === 'number' && Number.isFinite(limit) ? limit * 1000 : 10000;
}
