// Expo's runtime swaps in a native fetch that has no runtime under Jest; tests use real HTTP
// against the in-process sandbox, so put a real fetch back.
// undici reads performance.markResourceTiming when it loads and calls it when a connection
// fails; Jest's environment lacks it, so a refused connection would throw outside the caller.
if (typeof (performance as { markResourceTiming?: unknown }).markResourceTiming !== 'function') {
  Object.assign(performance, { markResourceTiming: () => undefined });
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Headers, Request, Response, FormData, request } = require('undici') as typeof import('undici');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { STATUS_CODES } = require('node:http') as typeof import('node:http');

// undici's fetch never finishes reading a body that arrives in more than one network chunk under
// this environment (a Storefront page of thirty products, say), while its plain request does.
// So fetch sends through `request` and hands back the whole body at once.
async function fetch(input: string | URL | globalThis.Request, init?: RequestInit): Promise<globalThis.Response> {
  const url = typeof input === 'string' || input instanceof URL ? String(input) : input.url;
  const method = (init?.method ?? (typeof input === 'object' && 'method' in input ? input.method : 'GET')).toUpperCase();
  const headers = Object.fromEntries(new Headers(init?.headers ?? (typeof input === 'object' && 'headers' in input ? input.headers : undefined)));
  const body = init?.body === undefined || init.body === null ? undefined : typeof init.body === 'string' ? init.body : Buffer.from(await new Response(init.body as never).arrayBuffer());
  try {
    const reply = await request(url, { method: method as never, headers, body, signal: init?.signal ?? undefined });
    const data = Buffer.from(await reply.body.arrayBuffer());
    const replyHeaders = new Headers();
    for (const [name, value] of Object.entries(reply.headers)) {
      for (const one of Array.isArray(value) ? value : [value]) if (one !== undefined) replyHeaders.append(name, one);
    }
    const empty = reply.statusCode === 204 || reply.statusCode === 304 || method === 'HEAD';
    return new Response(empty ? null : data, {
      status: reply.statusCode,
      statusText: STATUS_CODES[reply.statusCode] ?? '',
      headers: replyHeaders,
    }) as unknown as globalThis.Response;
  } catch (error) {
    if ((error as { name?: string }).name === 'AbortError') throw error;
    // fetch's own form of a network failure.
    throw new TypeError('fetch failed', { cause: error });
  }
}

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
