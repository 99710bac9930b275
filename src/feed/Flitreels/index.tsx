import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { useSnapshot } from 'valtio';
import { emitDataTrackingNew } from '../../analytics/emitDataTrackingNew';
import { HeightProvider } from '../player/HeightProvider';
import { buildSettings } from '../../config/buildSettings';
import { clipFeedStore } from '../clipFeedStore';
import type { FlitReelVideoInfo } from '../clipTypes';
import type { FlitreelsProps } from './types';
import { VideoScrollFeed } from './VideoScrollFeed';

/** The clip feed screen, as the feed tab and as the stand-alone route the product page opens. */
export function Flitreels({ isBackVisible = false }: FlitreelsProps) {
  // Snapshots are read-only; the feed only reads its clips.
  const { clips } = useSnapshot(clipFeedStore);
  const pathname = usePathname();
  useEffect(() => {
    void emitDataTrackingNew('pageview_view_myfeed', 'pageview', null, `${buildSettings.shopDomain}_myfeed`, `mobile${pathname}`, {
      location: 'OTX_MOBILE_FEED_FLITREELS',
    });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <HeightProvider>
      <VideoScrollFeed videos={clips as readonly FlitReelVideoInfo[]} isBackVisible={isBackVisible} />
    </HeightProvider>
  );
}

export { VideoScrollFeed } from './VideoScrollFeed';
