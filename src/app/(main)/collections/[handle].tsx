/*
 * Serves one collection at `/collections/<handle>`; no props are passed from here.
 */
import { CollectionScreen } from '../../../catalogue/collection';

export default CollectionScreen;
export { RouteErrorBoundary as ErrorBoundary } from '../../../ui/RouteErrorBoundary';
