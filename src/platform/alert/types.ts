export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the dialog (or the back key) dismisses it; false by default. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface Alert {
  /** A modal dialog with up to three buttons; with none it shows one "OK". */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
