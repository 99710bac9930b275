/*
 * Serves the order list at `/orders`, next to the detail route.
 */
import Orders from '../../account/Orders';

export default Orders;
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
