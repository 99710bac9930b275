/*
 * Catches paths that match no route: shows one alert over a blank view, and OK dismisses back to
 * home.
 */
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { alert } from '../platform/alert';

export default function Unmatched() {
  // A ref, so an effect that runs twice, as in Strict Mode, raises one alert.
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    alert('Page not found!', '', [{ text: 'OK', style: 'default', onPress: () => router.dismissTo('/(main)/home/') }], {
      cancelable: false,
    });
  }, []);
  return <View style={{ flex: 1 }} />;
}
export { RouteErrorBoundary as ErrorBoundary } from '../ui/RouteErrorBoundary';
