import * as Clipboard from 'expo-clipboard';
import { alert } from '../alert';
import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

// Browsers without a share sheet get the text on the clipboard, and are told so.
export async function shareText(message: string): Promise<void> {
  const nav = globalThis.navigator as (Navigator & { share?: (data: { text: string }) => Promise<void> }) | undefined;
  if (typeof nav?.share === 'function') {
    await nav.share({ text: message });
    return;
  }
  await Clipboard.setStringAsync(message);
  alert('Copied', 'The link is on your clipboard.');
}
shareText satisfies ShareSheet['shareText'];
