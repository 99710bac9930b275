import * as Clipboard from 'expo-clipboard';
import type { ViewerShare } from './types';

// Browsers without a share sheet get the text on the clipboard, and are told so. The package
// has no dialog of its own, so the browser's says it.
export async function shareMessage(message: string): Promise<void> {
  const nav = globalThis.navigator as (Navigator & { share?: (data: { text: string }) => Promise<void> }) | undefined;
  if (typeof nav?.share === 'function') {
    await nav.share({ text: message });
    return;
  }
  await Clipboard.setStringAsync(message);
  globalThis.alert?.('Copied\nThe link is on your clipboard.');
}
shareMessage satisfies ViewerShare['shareMessage'];
