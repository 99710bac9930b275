/*
 * Wraps the home tab's collection routes in a layout from the catalogue.
 */
import { HomeCollectionLayout } from '../../../../catalogue/home';

export default HomeCollectionLayout;
export { RouteErrorBoundary as ErrorBoundary } from '../../../../ui/RouteErrorBoundary';
