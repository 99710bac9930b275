import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** Each decoded QR text; not called while false. */
  active: boolean;
  onScanned(text: string): void;
  style?: StyleProp<ViewStyle>;
}

/** The camera as a QR code reader. */
export interface Camera {
  /** Asks for the camera (the system prompt where there is one); true when granted. */
  requestPermission(): Promise<boolean>;
  /** A live camera view, without sound, that reads QR codes only. */
  QrScanner: ComponentType<QrScannerProps>;
}
