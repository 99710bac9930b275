/*
 * Serves the checkout at `/checkout`; nothing is read from the URL here.
 */
import CheckOut from '../../checkout/CheckOut';

export default function CheckoutRoute() {
  return <CheckOut />;
}
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
