import { logger } from '../logger';
import { getReplayById, getReplayEventsById } from './liveSaleApi';
import { loadReplays } from './liveSaleReplayStore';
import { refreshStreamInfo } from './liveSaleStreamInfoStore';
// Loaded with the live layer so that the live state follows every stream info from the start.
import { reset as resetLiveSaleStream } from './liveSaleStreamStore';
import { liveSaleViewerConfigStore, loadCustomerName } from './liveSaleViewerConfigStore';

const TAG = '[live-sale-viewer]';

/** Sets the live-sale service's address and the shop's id there; every live-sale call needs both. */
export function initializeLiveSaleViewer(qvApiHost: string, qvShopId: string): void {
  liveSaleViewerConfigStore.qvApiHost = qvApiHost;
  liveSaleViewerConfigStore.qvShopId = qvShopId;
  void loadCustomerName();
  logger.debug(`${TAG} Initialized with config`, { qvApiHost, qvShopId });
}

/** Stream info first, then the first page of replays; the two requests never overlap. */
export async function loadInitialData(): Promise<void> {
  logger.debug(`${TAG} Loading initial stream-info`);
  await refreshStreamInfo();
  logger.debug(`${TAG} Loaded initial stream-info`);
  logger.debug(`${TAG} Loading replay list`);
  await loadReplays();
  logger.debug(`${TAG} Loaded replay list`);
}

/** Leaves the app's own live viewer: its stream state goes back to the start. Never raises. */
export async function disconnectFromLive(): Promise<void> {
  try {
    resetLiveSaleStream();
  } catch (error) {
    logger.error(`${TAG} own live viewer not reset`, { error: String(error) });
  }
}

/** The host's live-sale operations; a plain factory, callable anywhere. */
export function useLiveSaleViewer() {
  return { initializeLiveSaleViewer, loadInitialData, refreshStreamInfo, getReplayById, getReplayEventsById, disconnectFromLive };
}
