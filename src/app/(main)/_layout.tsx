/*
 * Makes the shell's tab layout the frame around the `(main)` routes.
 */
import { TabLayout } from '../../shell/TabLayout';

export default TabLayout;
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
