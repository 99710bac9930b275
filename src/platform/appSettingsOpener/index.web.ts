import { logger } from '../../logger';
import type { AppSettingsOpener } from './types';

// A web page has no settings page of its own in the system: the browser's site settings are
// out of its reach.
export async function openAppSettings(): Promise<boolean> {
  logger.info('[settings] the browser has no app settings page');
  return false;
}
openAppSettings satisfies AppSettingsOpener['openAppSettings'];
