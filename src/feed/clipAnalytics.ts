import { emitDataTracking, type AttributionProduct } from '../analytics/emitDataTracking';
import { emitDataTrackingNew, type AnalyticsExtras } from '../analytics/emitDataTrackingNew';
import { sessionStore } from '../analytics/sessionStore';
import { customerStore } from '../commerce/customerStore';
import type { FlitReelVideoInfo } from './clipTypes';

export const FEED_LOCATION = 'OTX_MOBILE_FEED';
export const BUY_LOCATION = 'OTX_MOBILE_FLITREEL_FEED';
export const PDP_LOCATION = 'OTX_MOBILE_PDP';

/** One clip analytics event, fire and forget. */
export function emitClipEvent(action: string, clip: FlitReelVideoInfo, path: string, context: AnalyticsExtras): void {
  void emitDataTrackingNew(action, 'flitreel', clip.videoTitle, clip.metaIdentifier, `mobile${path}`, context);
}

/** A clip attribution: one coming into view in the feed, or a BUY tap. */
export function emitClipAttribution(type: 'FLITREEL' | 'FLITREEL_CLICK', clip: FlitReelVideoInfo, path: string, products?: AttributionProduct[]): void {
  void emitDataTracking(type, path, sessionStore.sessionId, customerStore.customer?.id ?? null, clip.metaIdentifier, products);
}

/** Whole seconds since `start` (ms), rounded up. */
export function secondsSince(start: number): number {
  return Math.ceil((Date.now() - start) / 1000);
}
