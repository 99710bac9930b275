/*
 * Serves the cart as a sheet and hands it `location`; a `clip_id` in the query is not passed on.
 */
import { useLocalSearchParams } from 'expo-router';
import CartModal from '../../checkout/CartSheet';

export default function CartModalRoute() {
  const { location } = useLocalSearchParams<{ location?: string }>();
  return <CartModal location={location} />;
}
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
