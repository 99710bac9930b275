import { useRouter } from 'expo-router';
import { useSnapshot } from 'valtio';
import { appConfigStore } from '../../config/appConfigStore';
import { muteStore } from '../../config/muteStore';
import { VideoMiniPlayer } from '.';

export const STANDALONE_FEED_ROUTE = '/flitreels/';

/**
 * The mini player as the product page hosts it: only on the full page, only with the product's
 * short id, and only where the configuration does not hide it. A tap opens the stand-alone feed
 * with the sound no longer forced off.
 */
export function ProductClipMiniPlayer({ productId, compact = false }: { productId?: string | null; compact?: boolean }) {
  const { flitreelsSettings } = useSnapshot(appConfigStore);
  const router = useRouter();
  if (compact || !productId || flitreelsSettings.hideFlitReelsOnPDP) return null;
  const onPress = () => {
    router.push(STANDALONE_FEED_ROUTE);
    muteStore.overrideMute = false;
  };
  return <VideoMiniPlayer productId={productId} onPress={onPress} />;
}
