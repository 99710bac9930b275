import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The browser has no encrypted store. Tokens are kept for the browser session only
// (sessionStorage), never in localStorage where they would outlive the tab.
const PREFIX = 'secure:';

function session(): Storage {
  if (typeof sessionStorage === 'undefined') throw new Error('Secure storage is not available');
  return sessionStorage;
}

export async function getItem(key: string): Promise<string | null> {
  return session().getItem(PREFIX + key);
}
getItem satisfies SecureStorage['getItem'];

export async function setItem(key: string, value: string): Promise<void> {
  session().setItem(PREFIX + key, value);
}
setItem satisfies SecureStorage['setItem'];

export async function removeItem(key: string): Promise<void> {
  session().removeItem(PREFIX + key);
}
removeItem satisfies SecureStorage['removeItem'];
