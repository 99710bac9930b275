import type { KeyboardHeightEvent, ViewerEventName, ViewerEvents } from './types';

// A browser reports neither keyboard heights nor an activity stop.
export function addViewerListener(_name: ViewerEventName, _listener: (event: KeyboardHeightEvent) => void): () => void {
  return () => undefined;
}
addViewerListener satisfies ViewerEvents['addViewerListener'];
