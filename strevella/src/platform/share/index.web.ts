import * as Clipboard from 'expo-clipboard';
import type { ViewerShare } from './types';

// Browsers without a share sheet get the text on the clipboard instead.
export async function shareMessage(message: string): Promise<void> {
  const nav = globalThis.navigator as (Navigator & { share?: (data: { text: string }) => Promise<void> }) | undefined;
  if (typeof nav?.share === 'function') {
    await nav.share({ text: message });
    return;
  }
  await Clipboard.setStringAsync(message);
}
shareMessage satisfies ViewerShare['shareMessage'];
