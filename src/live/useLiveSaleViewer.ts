import { logger } from '../logger';
import { getReplayById, getReplayEventsById } from './liveSaleApi';
import { reset as resetComments, liveSaleCommentsStore } from './liveSaleCommentsStore';
import { liveSaleProductOverlayStore } from './liveSaleProductOverlayStore';
import { loadShopifyProductsForLive, reset as resetProducts } from './liveSaleProductsStore';
import {
  connect as connectPusher,
  disconnect as disconnectPusher,
  initalizePusher,
  liveSalePusherStore,
  releasePusher,
  resetConfigFromStreamInfo,
} from './liveSalePusherStore';
import { reset as resetReactions } from './liveSaleReactionsStore';
import { liveSaleReplayStore, loadReplayById, loadReplays, ReplayPlaybackEventAction, resetSelectedReplay } from './liveSaleReplayStore';
import { liveSaleStreamInfoStore, refreshStreamInfo } from './liveSaleStreamInfoStore';
import {
  getInitialStateFromStreamInfo,
  liveSaleStreamStore,
  reset as resetLiveSaleStream,
  resetLiveDurationTick,
  stopLiveDurationTick,
} from './liveSaleStreamStore';
import { liveSaleViewerConfigStore, loadCustomerName } from './liveSaleViewerConfigStore';
import { pusherEventHandler } from './pusherEventHandler';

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

// Joins and leaves are not serialised. Each of them takes the next number; a join that finds a
// later number after one of its waits has been overtaken and must not go on.
let liveSequence = 0;
let lastLeave = 0;

/** Joins the live of the current stream info: its channels, its state and its product list. */
export async function connectToLive(): Promise<void> {
  const info = liveSaleStreamInfoStore.streamInfo;
  if (info && !liveSaleStreamStore.isReplay && liveSaleStreamStore.sourceUrl === info.stream_url) return;
  const sequence = ++liveSequence;
  let token: object | undefined;
  const overtaken = async () => {
    if (sequence === liveSequence) return false;
    logger.debug(`${TAG} join overtaken, undoing it`);
    // Only an initialisation nobody replaced since is closed again.
    if (token) await releasePusher(token);
    if (lastLeave > sequence) resetProducts();
    return true;
  };
  // A wait that fails after a leave came is the leave's doing, not the join's failure.
  const wait = async (work: Promise<void>) => {
    try {
      await work;
    } catch (error) {
      if (sequence === liveSequence) throw error;
    }
    return overtaken();
  };

  disconnectFromReplay();
  resetComments();
  resetReactions();
  if (await wait(resetConfigFromStreamInfo())) return;
  liveSaleStreamStore.isReplay = false;
  liveSaleStreamStore.seekToSecondsDuration = undefined;
  getInitialStateFromStreamInfo();
  token = initalizePusher(pusherEventHandler);
  if (await wait(connectPusher())) return;
  if (await wait(loadShopifyProductsForLive())) return;
  resetLiveDurationTick();
}

/** Leaves the route viewer's live; the realtime connection is closed only while it is ours. */
export async function disconnectFromLive(): Promise<void> {
  lastLeave = ++liveSequence;
  try {
    logger.debug('Disconnecting from Pusher', { connectionState: liveSalePusherStore.connectionState });
    await disconnectPusher();
  } catch (error) {
    logger.error(`${TAG} realtime client not disconnected`, { error: String(error) });
  }
  resetComments();
  resetReactions();
  resetLiveSaleStream();
  resetProducts();
}

export function disconnectFromReplay(): void {
  resetComments();
  resetLiveSaleStream();
}

/** Opens one replay: its record, events and products, then its video. */
export async function connectToReplay(replayId: number): Promise<void> {
  if (liveSaleStreamStore.isReplay && liveSaleStreamStore.streamId === replayId) return;
  disconnectFromReplay();
  const leaving = disconnectFromLive();
  liveSaleStreamStore.isReplay = true;
  stopLiveDurationTick();
  resetComments();
  resetReactions();
  resetSelectedReplay();
  await loadReplayById(replayId);
  await leaving;
  const replay = liveSaleReplayStore.selectedReplay;
  liveSaleStreamStore.streamId = replayId;
  liveSaleStreamStore.viewerCount = typeof replay?.peak_viewers === 'number' ? replay.peak_viewers : 0;
  liveSaleStreamStore.sourceUrl = typeof replay?.source_url === 'string' ? replay.source_url : '';
}

/** Moves the replay's carousel place, current product and comments to `seconds`. */
export function setReplayPositionSeconds(seconds: number): void {
  if (!liveSaleStreamStore.isReplay) return;
  const fields = liveSaleReplayStore.selectedReplayProductFields;
  const next = fields.findIndex((entry) => entry.shownAt >= seconds);
  liveSaleReplayStore.selectedReplayProductFieldsCurrentIndex = next === -1 ? fields.length - 1 : next - 1;

  const shown = liveSaleReplayStore.selectedReplayPlaybackProductEvents.filter(
    (event) => event.action === ReplayPlaybackEventAction.ShowProduct && event.relativeTimestamp <= seconds,
  );
  const current = shown.at(-1);
  if (current && current.action === ReplayPlaybackEventAction.ShowProduct) {
    const productId = current.data.shopifyProductId;
    logger.debug('Setting currentProductId', { productId, relativeTimestamp: current.relativeTimestamp });
    liveSaleProductOverlayStore.isOverlayReady = liveSaleProductOverlayStore.currentProductId === productId;
    liveSaleStreamStore.currentProductId = productId;
  }

  liveSaleCommentsStore.comments = liveSaleReplayStore.selectedReplayPlaybackCommentEvents.flatMap((event) =>
    event.action === ReplayPlaybackEventAction.NewComment && event.relativeTimestamp <= seconds
      ? [{ id: event.data.id, comment: event.data.comment, username: event.data.username }]
      : [],
  );
}

export function seekReplayVideoToSecondsDuration(seconds: number): void {
  if (!liveSaleStreamStore.isReplay) return;
  setReplayPositionSeconds(Math.max(seconds + 1, 0));
  liveSaleStreamStore.seekToSecondsDuration = seconds + 1;
}

export function setCustomer(customerId: string, customerName: string): void {
  liveSaleViewerConfigStore.customerId = customerId;
  liveSaleViewerConfigStore.customerName = customerName;
}

export function setOnProductUpdate(callback: (productId: string) => void): void {
  liveSaleViewerConfigStore.onProductUpdate = callback;
}

const operations = {
  initializeLiveSaleViewer,
  loadInitialData,
  refreshStreamInfo,
  getReplayById,
  getReplayEventsById,
  connectToLive,
  disconnectFromLive,
  connectToReplay,
  disconnectFromReplay,
  setReplayPositionSeconds,
  seekReplayVideoToSecondsDuration,
  setCustomer,
  setOnProductUpdate,
};

/** The host's live-sale operations; a plain function, callable anywhere. */
export function useLiveSaleViewer() {
  return operations;
}
