import type { KeyboardChange, ViewerKeyboard } from './types';

// A browser reports no on-screen keyboard: the input's own focus and blur tell the bar instead.
export function addKeyboardListener(_change: KeyboardChange, _listener: () => void): () => void {
  return () => undefined;
}
addKeyboardListener satisfies ViewerKeyboard['addKeyboardListener'];

export function dismissKeyboard(): void {
  const active = globalThis.document?.activeElement as { blur?: () => void } | null | undefined;
  active?.blur?.();
}
dismissKeyboard satisfies ViewerKeyboard['dismissKeyboard'];
