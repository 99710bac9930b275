import { expoSha256Hex } from './expoDigest';
import type { Crypto } from './types';
import { uuidV4 } from './uuid';

export type { Crypto } from './types';

export async function sha256Hex(text: string): Promise<string> {
  return expoSha256Hex(text);
}
sha256Hex satisfies Crypto['sha256Hex'];

export function randomUUID(): string {
  return uuidV4();
}
randomUUID satisfies Crypto['randomUUID'];
