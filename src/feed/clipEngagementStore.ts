import { proxy } from 'valtio';
import { storedValues, writeStored } from '../config/storedValues';
import type { ClipLikesRecord, ClipStatisticsRecord } from './clipTypes';

export interface ClipEngagementState {
  /** metaIdentifiers of clips whose view the service accepted, in order, repeats kept. */
  viewedClipsId: string[];
  clipStatistics: ClipStatisticsRecord[];
  clipLikesData: ClipLikesRecord[];
}

export function initialClipEngagementState(): ClipEngagementState {
  return {
    viewedClipsId: [],
    clipStatistics: [],
    clipLikesData: [],
  };
}

/** View and like counts of the loaded clips; entries are found by `clip_id`, not by position. */
export const clipEngagementStore = proxy<ClipEngagementState>(initialClipEngagementState());

export async function setViewedClip(metaIdentifier: string): Promise<void> {
  clipEngagementStore.viewedClipsId = [...clipEngagementStore.viewedClipsId, metaIdentifier];
  await writeStored(storedValues.viewedClipIds, clipEngagementStore.viewedClipsId);
}

function changeLike(clipId: string, liked: boolean): void {
  clipEngagementStore.clipLikesData = clipEngagementStore.clipLikesData.map((entry) =>
    entry.clip_id === clipId ? { ...entry, has_current_user_liked: liked, likes: entry.likes + (liked ? 1 : -1) } : entry,
  );
}

export function setLikeClip(clipId: string): void {
  changeLike(clipId, true);
}

export function removeLike(clipId: string): void {
  changeLike(clipId, false);
}
