/*
 * Serves the favourites at `/favorites`, with the shared error boundary around them.
 */
import { Favorites } from '../../catalogue/favorites';

export default Favorites;
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
