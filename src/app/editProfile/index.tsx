/*
 * Serves the profile editor at `/editProfile`, with the shared error boundary.
 */
import EditProfile from '../../account/EditProfile';

export default EditProfile;
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
