import { subscribeKey } from 'valtio/utils';
import type { Id, LiveProductRecord, ReplayRecord, StreamInfo } from '../contract/types';
import { pusherEventHandler } from '../realtime/pusherEventHandler';
import { pusherStore } from '../realtime/pusherStore';
import { toCamelCase } from '../records/toCamelCase';
import { takeOpeningTurn } from '../stores/openingTurns';
import { resetStreamStores } from '../stores/resetStreamStores';
import { streamStore } from '../stores/streamStore';
import { viewerCommentsStore } from '../stores/viewerCommentsStore';
import { viewerConfigStore } from '../stores/viewerConfigStore';
import { viewerProductStore } from '../stores/viewerProductStore';
import { viewerStreamInfoStore } from '../stores/viewerStreamInfoStore';

/** How long an opening waits for the host to hand in the stream info it just refreshed. */
export const REFRESHED_INFO_WAIT_MS = 2000;

// An opening that is no longer the newest (another opened, or the viewer closed) stops at its
// next await, so two openings never mix one stream's ids with another's products or link.
class Superseded extends Error {}

function openingGuard(): { stillNewest: () => void; isNewest: () => boolean } {
  const isNewest = takeOpeningTurn();
  return {
    isNewest,
    stillNewest: () => {
      if (!isNewest()) throw new Superseded();
    },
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
  const { stillNewest } = openingGuard();
  let link: object | undefined;
  streamStore.isOpeningFailed = false;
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
    // The host's refresh failed or came without an address: nothing will play.
    if (!streamStore.sourceUrl) streamStore.isOpeningFailed = true;
    const products = toCamelCase<LiveProductRecord[]>(viewerStreamInfoStore.streamInfo?.currentProduct ?? []);
    try {
      link = await pusherStore.reinitializePusher(pusherEventHandler);
    } catch (error) {
      // The video plays on without chat; the products and overlay must still show.
      console.error('[strevella] realtime link failed', { error: String(error) });
    }
    stillNewest();
    viewerProductStore.setLiveProducts(products);
  } catch (error) {
    if (!(error instanceof Superseded)) {
      console.error('[strevella] live opening failed', { error: String(error) });
      streamStore.isOpeningFailed = true;
    }
    // A superseded opening takes down the link it brought up, unless someone took the instance over since.
    else if (link) await pusherStore.releasePusher(link);
  }
}

/** Opens the current live again after a failed opening, asking the host for its stream info anew. */
export function retryLive(): Promise<void> {
  streamStore.isOpeningFailed = false;
  streamStore.sourceUrl = '';
  return connectToLive();
}

export async function connectToReplay(replayId: Id | undefined): Promise<void> {
  if (replayId === undefined || streamStore.streamId === replayId) return;
  const { stillNewest, isNewest } = openingGuard();
  try {
    await resetStreamStores(false);
    stillNewest();
    const getReplayById = viewerConfigStore.apis?.getReplayById;
    if (!getReplayById) throw new Error('no getReplayById');
    const record = toCamelCase<ReplayRecord>(await getReplayById(replayId));
    stillNewest();
    streamStore.setReplayStreamData(record);
    viewerProductStore.setReplayProducts(record.products);
    await viewerCommentsStore.setReplayCommentEvents(replayId, isNewest);
  } catch (error) {
    if (!(error instanceof Superseded)) console.error('[strevella] replay opening failed', { error: String(error) });
  }
}
