export type KeyboardChange = 'shown' | 'hidden';

export interface ViewerKeyboard {
  /** Calls `listener` each time any keyboard of the app is shown or hidden; returns the remover. */
  addKeyboardListener(change: KeyboardChange, listener: () => void): () => void;
  /** Closes the keyboard, whoever opened it. */
  dismissKeyboard(): void;
}
