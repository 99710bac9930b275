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

// Package mocks live in the root __mocks__ folder, which Jest applies to every test.

// Video has no runtime under Jest: the adapter's hand mock records mounted players for tests.
jest.mock('./src/platform/video');
