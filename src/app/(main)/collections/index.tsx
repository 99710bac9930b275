/*
 * Serves the shop screen at `/collections`, the base of that stack.
 */
import { Shop } from '../../../catalogue/shop';

export default Shop;
export { RouteErrorBoundary as ErrorBoundary } from '../../../ui/RouteErrorBoundary';
