import { Linking } from 'react-native';
import { logger } from '../../logger';
import type { UrlOpener } from './types';

// React Native's opener serves every platform; on the web it opens a new tab.
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logger.error('[url] opening an address failed', { error: String(error) });
    return false;
  }
}
openUrl satisfies UrlOpener['openUrl'];
