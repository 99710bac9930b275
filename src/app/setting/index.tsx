/*
 * Serves the settings screen at `/setting`, with the shared error boundary.
 */
import Setting from '../../account/Setting';

export default Setting;
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
