import { Keyboard, PixelRatio } from 'react-native';
import type { KeyboardHeightEvent, ViewerEventName, ViewerEvents } from './types';

/*
 * Keyboard heights come from the system keyboard events, in physical pixels. The activity-stop
 * event is never sent: the app carries no native module of its own, and closing the viewer
 * whenever the app leaves the screen would end background play and system picture-in-picture.
 */
export function addViewerListener(name: ViewerEventName, listener: (event: KeyboardHeightEvent) => void): () => void {
  if (name !== 'onKeyboardHeightChanged') return () => undefined;
  const shown = Keyboard.addListener('keyboardDidShow', (e) => listener({ height: e.endCoordinates.height * PixelRatio.get() }));
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener({ height: 0 }));
  return () => {
    shown.remove();
    hidden.remove();
  };
}
addViewerListener satisfies ViewerEvents['addViewerListener'];
