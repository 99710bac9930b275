/*
 * Hands the text to React Native's share sheet and drops the result, so dismissing it resolves
 * too.
 */
import { Share } from 'react-native';
import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
shareText satisfies ShareSheet['shareText'];
