import { shareMessage } from '../platform/share';

/** Opens the system share sheet; a failure is only logged, the caller always completes normally. */
export async function shareToAny(message: string): Promise<void> {
  try {
    await shareMessage(message);
  } catch (error) {
    console.error('Error while sharing:', error);
  }
}
