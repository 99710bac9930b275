/*
 * Serves the cart page and hands it `location` from the query, such as `PDP` after an add there.
 */
import { useLocalSearchParams } from 'expo-router';
import Cart from '../../checkout/CartPage';

export default function CartRoute() {
  const { location } = useLocalSearchParams<{ location?: string }>();
  return <Cart location={location} />;
}
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
