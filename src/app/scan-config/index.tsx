/*
 * Shows the configuration scanner, giving it the startup loader as `restart`. Finishing replaces
 * this route, so back does not reopen the scanner.
 */
import { router } from 'expo-router';
import { ConfigQRScannerView } from '../../config/preview/ConfigQRScannerView';
import { loadApp } from '../../startup/startup';

const openHome = () => router.replace('/(main)/home');

export default function ConfigQRScanner() {
  return <ConfigQRScannerView restart={loadApp} onDone={openHome} />;
}
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
