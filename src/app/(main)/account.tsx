/*
 * Serves the account screen at `/account`; the group name stays out of the path.
 */
import Account from '../../account/Account';

export default Account;
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
