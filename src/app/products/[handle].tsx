/*
 * Serves the product page by handle and supplies its mini player and favourite toggle from
 * outside. A missing handle becomes '' and an empty `extra` becomes undefined.
 */
import { useLocalSearchParams } from 'expo-router';
import Product from '../../catalogue/ProductPage';
import { useFavoriteToggle } from '../../catalogue/favorites/useFavoriteToggle';
import { ProductClipMiniPlayer } from '../../feed/VideoMiniPlayer/ProductClipMiniPlayer';

/**
 * Defined at module level, so the page receives the same function on every render.
 */
const miniPlayer = (productId: string) => <ProductClipMiniPlayer productId={productId} />;

export default function ProductRoute() {
  const { handle, extra } = useLocalSearchParams<{ handle: string; extra?: string }>();
  const onPressFavorite = useFavoriteToggle();
  return <Product handle={handle ?? ''} extra={extra || undefined} miniPlayer={miniPlayer} onPressFavorite={onPressFavorite} />;
}
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
