/*
 * Shows the feed outside the tabs, with `isBackVisible` set.
 */
import { Flitreels } from '../../feed/Flitreels';

export default function FlitreelsFeed() {
  return <Flitreels isBackVisible />;
}
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
