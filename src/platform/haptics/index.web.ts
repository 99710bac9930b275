import type { Haptics } from './types';

export type { Haptics } from './types';

// A page has no haptic engine; where the browser can vibrate, a short pulse stands in.
export async function playSuccess(): Promise<void> {
  const nav = globalThis.navigator as (Navigator & { vibrate?: (pattern: number) => boolean }) | undefined;
  nav?.vibrate?.(20);
}
playSuccess satisfies Haptics['playSuccess'];
