// jest-expo's automatic mock of expo-crypto answers digests with undefined: back it with Node's.
import * as node from 'node:crypto';

// The enums only: the whole package loads Expo's runtime, which puts its own fetch back in place
// of the test's whenever a test loads modules afresh (jest.isolateModules).
const actual = jest.requireActual('expo-crypto/build/Crypto.types');
const nodeAlgorithm = (algorithm: string) => algorithm.replace('-', '').toLowerCase();

module.exports = {
  ...actual,
  digestStringAsync: async (algorithm: string, data: string, options?: { encoding?: string }) =>
    node.createHash(nodeAlgorithm(algorithm)).update(data, 'utf8').digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
  digest: async (algorithm: string, data: ArrayBufferView | ArrayBuffer) => {
    const bytes = ArrayBuffer.isView(data) ? Buffer.from(data.buffer, data.byteOffset, data.byteLength) : Buffer.from(data);
    const out = node.createHash(nodeAlgorithm(algorithm)).update(bytes).digest();
    return out.buffer.slice(out.byteOffset, out.byteOffset + out.byteLength);
  },
  randomUUID: () => node.randomUUID(),
  getRandomBytes: (count: number) => new Uint8Array(node.randomBytes(count)),
  getRandomBytesAsync: async (count: number) => new Uint8Array(node.randomBytes(count)),
  getRandomValues: <T extends ArrayBufferView>(array: T) => node.getRandomValues(array as never) as T,
};
