/*
 * Serves the shipping detail editor at `/ShippingInfoScreen`, with no props passed to it.
 */
import { EditShippingDetailScreen } from '../../account/placeholders/EditShippingDetailScreen';

export default function ShippingInfoScreen() {
  return <EditShippingDetailScreen />;
}
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
