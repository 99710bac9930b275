/*
 * Opens React Native's share sheet with the message; its result is dropped, so callers cannot tell
 * a share from a dismissed sheet.
 */
import { Share } from 'react-native';
import type { ViewerShare } from './types';

export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}
shareMessage satisfies ViewerShare['shareMessage'];
