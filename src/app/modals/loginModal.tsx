/*
 * Serves the sign-in as a modal route at `/modals/loginModal`.
 */
import LoginModal from '../../account/signIn/LoginModal';

export default LoginModal;
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
