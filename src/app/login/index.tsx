/*
 * Serves the full-page sign-in at `/login`, apart from the modal one.
 */
import NewLogin from '../../account/signIn/NewLogin';

export default NewLogin;
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
