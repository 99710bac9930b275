import { useSnapshot } from 'valtio';
import { appConfigStore } from '../config/appConfigStore';

// The kit's one window onto the configuration: the shop's theme values, nothing else.

/** The configured accent colour as it is now, for a read that need not re-render. */
export function currentPrimaryColor(): string {
  return appConfigStore.primaryColor;
}

/** The configured accent colour; the caller re-renders when it changes. */
export function usePrimaryColor(): string {
  return useSnapshot(appConfigStore).primaryColor;
}
