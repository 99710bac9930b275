import { Platform } from 'react-native';
import type { Keyboard, KeyboardAvoidingBehavior } from './types';

export type { Keyboard, KeyboardAvoidingBehavior } from './types';

// iOS resizes nothing for the keyboard, so the view pads itself; Android resizes the window.
export function keyboardAvoidingBehavior(): KeyboardAvoidingBehavior {
  return Platform.OS === 'ios' ? 'padding' : 'height';
}
keyboardAvoidingBehavior satisfies Keyboard['keyboardAvoidingBehavior'];
