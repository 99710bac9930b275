/*
 * Serves a collection within the home tab, at `/home/collections/<handle>`.
 */
import { HomeCollectionScreen } from '../../../../catalogue/home';

export default HomeCollectionScreen;
export { RouteErrorBoundary as ErrorBoundary } from '../../../../ui/RouteErrorBoundary';
