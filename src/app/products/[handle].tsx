import { useLocalSearchParams } from 'expo-router';
import Product from '../../catalogue/ProductPage';
import { useFavoriteToggle } from '../../catalogue/favorites/useFavoriteToggle';

export default function ProductRoute() {
  const { handle, extra } = useLocalSearchParams<{ handle: string; extra?: string }>();
  const onPressFavorite = useFavoriteToggle();
  return <Product handle={handle ?? ''} extra={extra || undefined} onPressFavorite={onPressFavorite} />;
}
