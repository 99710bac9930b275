/*
 * Serves the home feed, the target of the redirect from `/`.
 */
import { HomeFeed } from '../../../catalogue/home';

export default HomeFeed;
export { RouteErrorBoundary as ErrorBoundary } from '../../../ui/RouteErrorBoundary';
