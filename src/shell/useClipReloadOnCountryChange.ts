import { useEffect } from 'react';
import { useSnapshot } from 'valtio';
import { customerStore } from '../commerce/customerStore';
import { appConfigStore } from '../config/appConfigStore';
import { loadClips } from '../feed/clipFeedStore';

/** The clip feed starts over from its first page in the shopper's country. */
export function useClipReloadOnCountryChange(): void {
  const { selectedCountry } = useSnapshot(customerStore);
  useEffect(() => {
    void loadClips(appConfigStore.mediaGalleryApiUrl, appConfigStore.vrkSellerId, null);
  }, [selectedCountry]);
}
