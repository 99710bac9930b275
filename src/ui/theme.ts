import { proxy, useSnapshot } from 'valtio';

// The kit's own theme record: the configuration writes it, so the kit needs no store above it.
export const uiTheme = proxy({ primaryColor: '' });

/** The configured accent colour as it is now, for a read that need not re-render. */
export function currentPrimaryColor(): string {
  return uiTheme.primaryColor;
}

/** The configured accent colour; the caller re-renders when it changes. */
export function usePrimaryColor(): string {
  return useSnapshot(uiTheme).primaryColor;
}
