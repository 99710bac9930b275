/*
 * Wraps expo-keep-awake's hook under one fixed tag, so the rules of hooks apply to callers.
 */
import { useKeepAwake } from 'expo-keep-awake';
import type { ScreenAwake } from './types';

export function useScreenAwake(): void {
  useKeepAwake('strevella-player', { suppressDeactivateWarnings: true });
}
useScreenAwake satisfies ScreenAwake['useScreenAwake'];
