/*
 * Serves the user name prompt as a route at `/modals/userNameModal`.
 */
import UserNameModal from '../../live/UserNameModal';

export default UserNameModal;
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
