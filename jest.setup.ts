// Expo's runtime swaps in a native fetch that has no runtime under Jest; tests use real HTTP
// against the in-process sandbox, so put a real fetch back.
import { fetch, Headers, Request, Response, FormData } from 'undici';

Object.assign(globalThis, { fetch, Headers, Request, Response, FormData });
