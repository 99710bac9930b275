import type { BackPressHandler, HardwareBack } from './types';

export type { BackPressHandler, HardwareBack } from './types';

// A browser has no hardware back button; its own back goes through the router's history.
export function addBackPressListener(_handler: BackPressHandler): () => void {
  return () => undefined;
}
addBackPressListener satisfies HardwareBack['addBackPressListener'];
