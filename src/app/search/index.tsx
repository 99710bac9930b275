/*
 * Serves the search screen at `/search`, with no props passed.
 */
import { SearchScreen } from '../../catalogue/search';

export default function Search() {
  return <SearchScreen />;
}
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
