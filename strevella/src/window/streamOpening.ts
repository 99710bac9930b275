import { subscribeKey } from 'valtio/utils';
import type { Id, LiveProductRecord, ReplayRecord, StreamInfo } from '../contract/types';
import { pusherEventHandler } from '../realtime/pusherEventHandler';
import { pusherStore } from '../realtime/pusherStore';
import { toCamelCase } from '../records/toCamelCase';
import { resetStreamStores } from '../stores/resetStreamStores';
import { streamStore } from '../stores/streamStore';
import { viewerCommentsStore } from '../stores/viewerCommentsStore';
import { viewerConfigStore } from '../stores/viewerConfigStore';
import { viewerProductStore } from '../stores/viewerProductStore';
import { viewerStreamInfoStore } from '../stores/viewerStreamInfoStore';

/** How long an opening waits for the host to hand in the stream info it just refreshed. */
export const REFRESHED_INFO_WAIT_MS = 2000;

// Each opening takes a number; one that is no longer the newest stops at its next await, so
// two openings never mix one stream's ids with another's products or link.
let latestOpening = 0;

class Superseded extends Error {}

function openingGuard(): () => void {
  latestOpening += 1;
  const mine = latestOpening;
  return () => {
    if (mine !== latestOpening) throw new Superseded();
  };
}

/** Resolves once the host has handed in a stream info other than `before`, or after the wait. */
function refreshedInfo(before: StreamInfo | null): Promise<void> {
  if (viewerStreamInfoStore.streamInfo !== before) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, REFRESHED_INFO_WAIT_MS);
    const unsubscribe = subscribeKey(viewerStreamInfoStore, 'streamInfo', done);
  });
}

export async function connectToLive(): Promise<void> {
  const current = viewerStreamInfoStore.streamInfo?.stream_url;
  if (current && streamStore.sourceUrl === current) return;
  const stillNewest = openingGuard();
  try {
    await resetStreamStores(false);
    stillNewest();
    const before = viewerStreamInfoStore.streamInfo;
    const refresh = viewerConfigStore.apis?.refreshStreamInfo;
    if (refresh) {
      await refresh();
      stillNewest();
      await refreshedInfo(before);
      stillNewest();
    }
    streamStore.setLiveStreamData();
    const products = toCamelCase<LiveProductRecord[]>(viewerStreamInfoStore.streamInfo?.currentProduct ?? []);
    try {
      await pusherStore.reinitializePusher(pusherEventHandler);
    } catch (error) {
      // The video plays on without chat; the products and overlay must still show.
      console.error('[strevella] realtime link failed', { error: String(error) });
    }
    stillNewest();
    viewerProductStore.setLiveProducts(products);
  } catch (error) {
    if (!(error instanceof Superseded)) console.error('[strevella] live opening failed', { error: String(error) });
  }
}

export async function connectToReplay(replayId: Id | undefined): Promise<void> {
  if (replayId === undefined || streamStore.streamId === replayId) return;
  const stillNewest = openingGuard();
  try {
    await resetStreamStores(false);
    stillNewest();
    const getReplayById = viewerConfigStore.apis?.getReplayById;
    if (!getReplayById) throw new Error('no getReplayById');
    const record = toCamelCase<ReplayRecord>(await getReplayById(replayId));
    stillNewest();
    streamStore.setReplayStreamData(record);
    viewerProductStore.setReplayProducts(record.products);
    await viewerCommentsStore.setReplayCommentEvents(replayId);
  } catch (error) {
    if (!(error instanceof Superseded)) console.error('[strevella] replay opening failed', { error: String(error) });
  }
}
