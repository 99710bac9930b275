// Expo's runtime swaps in a native fetch that has no runtime under Jest; tests use real HTTP
// against the in-process sandbox, so put a real fetch back.
// undici reads performance.markResourceTiming when it loads and calls it when a connection
// fails; Jest's environment lacks it, so a refused connection would throw outside the caller.
if (typeof (performance as { markResourceTiming?: unknown }).markResourceTiming !== 'function') {
  Object.assign(performance, { markResourceTiming: () => undefined });
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fetch, Headers, Request, Response, FormData } = require('undici') as typeof import('undici');

Object.assign(globalThis, { fetch, Headers, Request, Response, FormData });

// jest-expo's automatic mock of expo-crypto answers digests with undefined: back it with Node's.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const node = jest.requireActual('node:crypto') as typeof import('node:crypto');
  const nodeAlgorithm = (algorithm: string) => algorithm.replace('-', '').toLowerCase();
  return {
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
});

// Native storage and reachability have no runtime under Jest: the libraries' own mocks, and an
// in-memory secure store, stand behind the platform adapters.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});
// The crash-reporting SDK starts timers when its module loads and talks to a native client.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), withProfiler: (component: unknown) => component }));
/* eslint-enable @typescript-eslint/no-require-imports */

// Permission prompts have no runtime under Jest either: by default the phone answers as Android
// does for tracking and has never been asked about notifications (a prompt would be refused).
// Tests of those paths replace the modules with their own answers.
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' })),
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false, canAskAgain: false })),
  getDevicePushTokenAsync: jest.fn(async () => {
    throw new Error('no push service under Jest');
  }),
  setNotificationHandler: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: () => undefined })),
}));

// The audio session module has no runtime under Jest; its one call the app makes answers at once.
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(async () => undefined) }));
// Video has no runtime under Jest: the adapter's hand mock records mounted players for tests.
jest.mock('./src/platform/video');
