/*
 * Shows the step before scanning; the scanner is pushed on top, so back returns here.
 */
import { router } from 'expo-router';
import { ScanStartView } from '../../config/preview/ScanStartView';

export default function ScanStartScreen() {
  return <ScanStartView onScan={() => router.push('/scan-config')} />;
}
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
