/*
 * Reads the app version from the Expo config, or '0.0.0' without one.
 */
import Constants from 'expo-constants';

export function configuredVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}
