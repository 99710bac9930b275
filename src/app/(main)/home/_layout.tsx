import { Stack } from 'expo-router';

export default function HomeLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
export { RouteErrorBoundary as ErrorBoundary } from '../../../ui/RouteErrorBoundary';
