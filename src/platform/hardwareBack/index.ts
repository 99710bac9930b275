/*
 * Registers the handler with React Native's BackHandler, which asks the newest handler first and
 * stops at the first that returns true.
 */
import { BackHandler } from 'react-native';
import type { BackPressHandler, HardwareBack } from './types';

export type { BackPressHandler, HardwareBack } from './types';

export function addBackPressListener(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
addBackPressListener satisfies HardwareBack['addBackPressListener'];
