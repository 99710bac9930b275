import { useKeepAwake as useLibraryKeepAwake } from 'expo-keep-awake';
import type { KeepAwake } from './types';

// The library serves Android, iOS and the browser (Screen Wake Lock) alike. A browser may refuse
// the lock (a hidden tab); that is no fault of the caller, so its warnings stay quiet.
export function useKeepAwake(): void {
  useLibraryKeepAwake(undefined, { suppressDeactivateWarnings: true });
}
useKeepAwake satisfies KeepAwake['useKeepAwake'];
