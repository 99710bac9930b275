/*
 * Serves the address editor at `/editAddress`, passing no props from the URL.
 */
import EditAddress from '../../account/EditAddress';

export default EditAddress;
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
