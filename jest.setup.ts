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

// waitFor and findBy* give up after one second by default: too short for a few real round trips
// on a loaded machine. A longer limit changes nothing for a condition that holds sooner. (The pure
// entry: the main one, loaded before the test framework, would leave out its cleanup after each test.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
(require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure')).configure({ asyncUtilTimeout: 5000 });

// Package mocks live in the root __mocks__ folder, which Jest applies to every test.

// Named here as well, so that a test's `jest.requireMock` gets the very mock the code under test uses.
jest.mock('@gorhom/bottom-sheet');

// Video has no runtime under Jest: the adapter's hand mock records mounted players for tests.
jest.mock('./src/platform/video');
