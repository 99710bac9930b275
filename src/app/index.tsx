import { router } from 'expo-router';
import { useEffect } from 'react';

// The declared initial route already puts the tab group under "/", so the redirect returns to
// that entry (dismissTo) instead of replacing "/" with a second tab group on top of it.
export default function RootIndex() {
  useEffect(() => {
    router.dismissTo('/(main)/home/');
  }, []);
  return null;
}
export { RouteErrorBoundary as ErrorBoundary } from '../ui/RouteErrorBoundary';
