/*
 * Stacks the home routes, with headers hidden and no transition between the feed and its
 * collections.
 */
import { Stack } from 'expo-router';

export default function HomeLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="collections" options={{ headerShown: false }} />
    </Stack>
  );
}
export { RouteErrorBoundary as ErrorBoundary } from '../../../ui/RouteErrorBoundary';
