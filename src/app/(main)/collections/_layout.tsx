/*
 * Stacks the collection routes, keeping the index beneath a deep-linked collection so that back
 * leads there.
 */
import { Stack } from 'expo-router';

export const unstable_settings = { initialRouteName: 'index' };

export default function CollectionLayout() {
  return <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right' }} />;
}
export { RouteErrorBoundary as ErrorBoundary } from '../../../ui/RouteErrorBoundary';
