/*
 * Serves the live screen at `/live`; the path names no stream.
 */
import Live from '../../live/LiveScreen';

export default Live;
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
