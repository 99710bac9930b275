import { StatusBar } from 'react-native';

/** The status bar's height where the platform tells it (Android); 0 elsewhere. */
export function getStatusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}
