/*
 * Passes each request for a UUID straight to expo-crypto.
 */
import * as ExpoCrypto from 'expo-crypto';
import type { ViewerCrypto } from './types';

export function randomUUID(): string {
  return ExpoCrypto.randomUUID();
}
randomUUID satisfies ViewerCrypto['randomUUID'];
