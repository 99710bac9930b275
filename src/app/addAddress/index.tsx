/*
 * Serves the form for a new address at `/addAddress`.
 */
import AddAddress from '../../account/AddAddress';

export default AddAddress;
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
