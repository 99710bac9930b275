export type KeyboardAvoidingBehavior = 'padding' | 'height';

export interface Keyboard {
  /** How a KeyboardAvoidingView makes room for the on-screen keyboard on this platform. */
  keyboardAvoidingBehavior(): KeyboardAvoidingBehavior;
}
