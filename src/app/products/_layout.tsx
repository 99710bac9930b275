/*
 * Stacks the product pages with the navigator's own header hidden.
 */
import { Stack } from 'expo-router';

export default function ProductLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
