export type ViewerEventName = 'onAppActivityStop' | 'onKeyboardHeightChanged';

/** `height` is in physical pixels. */
export interface KeyboardHeightEvent {
  height?: number;
}

export interface ViewerEvents {
  /** Adds a listener of the viewer's platform events; returns the remover. */
  addViewerListener(name: ViewerEventName, listener: (event: KeyboardHeightEvent) => void): () => void;
}
