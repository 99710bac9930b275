/*
 * Translates the viewer's two keyboard changes into React Native's keyboard events and forwards
 * dismissal.
 */
import { Keyboard } from 'react-native';
import type { KeyboardChange, ViewerKeyboard } from './types';

const EVENTS = { shown: 'keyboardDidShow', hidden: 'keyboardDidHide' } as const;

export function addKeyboardListener(change: KeyboardChange, listener: () => void): () => void {
  const subscription = Keyboard.addListener(EVENTS[change], listener);
  // The caller has to run this remover, or the listener stays registered after its component is
  // gone.
  return () => subscription.remove();
}
addKeyboardListener satisfies ViewerKeyboard['addKeyboardListener'];

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
dismissKeyboard satisfies ViewerKeyboard['dismissKeyboard'];
