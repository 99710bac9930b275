/*
 * Passes single text values through to AsyncStorage, one key at a time. Nothing is caught here, so
 * a failed read or write rejects to the caller, while a key without a value reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// async-storage serves the web as well (localStorage), so there is no web twin.
export async function getItem(key: string): Promise<string | null> {
  return (await AsyncStorage.getItem(key)) ?? null;
}
getItem satisfies KeyValueStorage['getItem'];

export async function setItem(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}
setItem satisfies KeyValueStorage['setItem'];

export async function removeItem(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}
removeItem satisfies KeyValueStorage['removeItem'];
