import { useState } from 'react';
import { useSnapshot } from 'valtio';
import { clipEngagementStore } from './clipEngagementStore';
import { clipKey, type ClipLikesRecord, type ClipStatisticsRecord } from './clipTypes';

function find<T extends { clip_id: string }>(list: readonly T[], key: string): T | undefined {
  return list.find((entry) => entry.clip_id === key);
}

/**
 * The clip's view and like entries, sought again whenever the lists or the clip change; an entry
 * not found keeps the one found before (a count refresh that lost the clip shows the last counts).
 */
export function useClipEngagement(clip: { id: string; metaIdentifier: string } | null) {
  const { clipStatistics, clipLikesData } = useSnapshot(clipEngagementStore);
  const key = clip ? clipKey(clip) : '';
  const [found, setFound] = useState(() => ({
    lists: [clipStatistics, clipLikesData, key] as const,
    currentStats: find(clipStatistics, key) as ClipStatisticsRecord | undefined,
    currentLikes: find(clipLikesData, key) as ClipLikesRecord | undefined,
  }));
  const [seenStats, seenLikes, seenKey] = found.lists;
  if (seenStats !== clipStatistics || seenLikes !== clipLikesData || seenKey !== key) {
    setFound({
      lists: [clipStatistics, clipLikesData, key] as const,
      currentStats: find(clipStatistics, key) ?? found.currentStats,
      currentLikes: find(clipLikesData, key) ?? found.currentLikes,
    });
  }
  return { currentStats: found.currentStats, currentLikes: found.currentLikes };
}
