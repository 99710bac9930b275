import { notificationAsync, NotificationFeedbackType } from 'expo-haptics';
import type { Haptics } from './types';

export type { Haptics } from './types';

export async function playSuccess(): Promise<void> {
  try {
    await notificationAsync(NotificationFeedbackType.Success);
  } catch {
    // A device without a haptic engine simply stays still.
  }
}
playSuccess satisfies Haptics['playSuccess'];
