import { useLocalSearchParams } from 'expo-router';
import Cart from '../../commerce/CartPage';

export default function CartRoute() {
  const { location } = useLocalSearchParams<{ location?: string }>();
  return <Cart location={location} />;
}
