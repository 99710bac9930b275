import { Camera as ExpoCamera, CameraView } from 'expo-camera';
import type { Camera, QrScannerProps } from './types';

export type { Camera, QrScannerProps } from './types';

// expo-camera serves the web as well (getUserMedia and the browser's barcode detector), so
// there is no web twin; a browser without a camera simply refuses the permission.
export async function requestPermission(): Promise<boolean> {
  const { granted } = await ExpoCamera.requestCameraPermissionsAsync();
  return granted;
}
requestPermission satisfies Camera['requestPermission'];

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QrScanner({ active, onScanned, style }: QrScannerProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={active ? ({ data }) => onScanned(data) : undefined}
    />
  );
}
QrScanner satisfies Camera['QrScanner'];
