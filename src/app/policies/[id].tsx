/*
 * Serves one policy at `/policies/<id>`; no props are passed from here.
 */
import Policies from '../../account/Policies';

export default Policies;
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
