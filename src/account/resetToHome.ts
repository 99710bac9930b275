import { router } from 'expo-router';

/** Leaves every pushed screen for the home tab's first screen, the only route left. */
export function resetToHome(): void {
  router.dismissTo('/(main)/home/');
}
