/*
 * Opens the app's page in the system settings and turns a failure into a logged false, so callers
 * need no try/catch.
 */
import { Linking } from 'react-native';
import { logger } from '../../logger';
import type { AppSettingsOpener } from './types';

export async function openAppSettings(): Promise<boolean> {
  try {
    // Without the await, a rejection would bypass the catch below.
    await Linking.openSettings();
    return true;
  } catch (error) {
    logger.error('[settings] app settings did not open', { error: String(error) });
    return false;
  }
}
openAppSettings satisfies AppSettingsOpener['openAppSettings'];
