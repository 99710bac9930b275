/*
 * Passes each call to expo-secure-store under the caller's own key, with no prefix. Nothing is
 * caught here, so a failed read, write or delete rejects to the caller.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

export async function getItem(key: string): Promise<string | null> {
  return (await SecureStore.getItemAsync(key)) ?? null;
}
getItem satisfies SecureStorage['getItem'];

export async function setItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}
setItem satisfies SecureStorage['setItem'];

export async function removeItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
removeItem satisfies SecureStorage['removeItem'];
