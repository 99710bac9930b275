/*
 * Opens a product sheet from `id` or `clip_id` in the query and supplies its favourite toggle. An
 * empty parameter becomes undefined, so `?id=` counts as absent.
 */
import { useLocalSearchParams } from 'expo-router';
import PDPModal from '../../catalogue/ProductSheet';
import { useFavoriteToggle } from '../../catalogue/favorites/useFavoriteToggle';

export default function PDPModalRoute() {
  const { id, clip_id } = useLocalSearchParams<{ id?: string; clip_id?: string }>();
  const onPressFavorite = useFavoriteToggle();
  return <PDPModal id={id || undefined} clip_id={clip_id || undefined} onPressFavorite={onPressFavorite} />;
}
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
