import { useEffect, useState } from 'react';
import { appConfigStore } from '../../config/appConfigStore';
import { logger } from '../../logger';
import { fetchDataForClipStatistics } from '../clipFeedStore';
import { getProductClip } from '../clipServices';
import type { FlitReelVideoInfo } from '../clipTypes';

/** The product's first clip for product pages, once its counts are in the engagement lists. */
export function useMiniPlayerClip(productId: string, onLoaded: () => void) {
  const [clip, setClip] = useState<FlitReelVideoInfo | null>(null);
  useEffect(() => {
    if (!productId) return;
    let current = true;
    (async () => {
      try {
        const [first] = await getProductClip(appConfigStore.mediaGalleryApiUrl, productId, appConfigStore.shopifyDomain);
        if (!first || !current) return;
        await fetchDataForClipStatistics(first.id, first.metaIdentifier);
        if (!current) return;
        onLoaded();
        setClip(first);
      } catch (error) {
        logger.error('Error fetching data:', { error: String(error) });
      }
    })();
    return () => {
      current = false;
    };
    // A new product looks again; the callback only marks the measure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId]);
  return clip;
}
