/*
 * Serves the address list at `/addresses`, with the shared error boundary.
 */
import Addresses from '../../account/addresses';

export default Addresses;
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
