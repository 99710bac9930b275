/*
 * Serves one order at `/orders/<id>`; no props are passed from here.
 */
import Page from '../../account/OrderDetail';

export default Page;
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
