/*
 * Serves a replay's product list at `/modals/replayProducts`, without props.
 */
import ReplayProductsModal from '../../live/ReplayProductsModal';

export default ReplayProductsModal;
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
