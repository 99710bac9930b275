/*
 * Shows the feed inside the tab group, leaving `isBackVisible` unset.
 */
import { Flitreels } from '../../feed/Flitreels';

export default function FlitreelsTab() {
  return <Flitreels />;
}
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
