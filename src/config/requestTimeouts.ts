// Fetch waits for ever by itself: a reply that never comes would hold its screen's spinner for
// good. Every outside call goes through `boundedFetch` with the limit of its class, after which
// the call is aborted and takes the failure path its caller already has for a dropped connection.

/** How long each class of outside call may take, headers included, in ms. */
export const REQUEST_LIMITS_MS = {
  /** Storefront GraphQL: catalogue, cart, legacy sign-in. */
  storefront: 12000,
  /** Customer Account GraphQL: profile, addresses, orders. */
  customerAccount: 12000,
  /** The customer-account token endpoint (code exchange and renewal). */
  token: 12000,
  /** The maker's app API: configuration, favourites, devices, account deletion. */
  appApi: 10000,
  /** The live-sale API: stream info, replays, chat events, event ids, channel authorisation. */
  liveSale: 10000,
  /** The clip gallery and its statistics (views, likes). */
  clipStatistics: 8000,
  /** Analytics ingest and the app backend's events: fire and forget, never worth a wait. */
  analytics: 5000,
} as const;

export type RequestClass = keyof typeof REQUEST_LIMITS_MS;

/** The failure of a call that outlived its class's limit. */
export class RequestTimeoutError extends Error {
  constructor(
    readonly requestClass: RequestClass,
    readonly limitMs: number,
  ) {
    super(`${requestClass} request timed out after ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * A `fetch` for one class of call: the same arguments and result, rejected with a
 * `RequestTimeoutError` once the reply's headers have not come within the class's limit. A
 * caller's own abort signal still works.
 */
export function boundedFetch(requestClass: RequestClass): typeof fetch {
  const limitMs = REQUEST_LIMITS_MS[requestClass];
  return (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const forward = () => controller.abort(outer?.reason);
    if (outer?.aborted) forward();
    else outer?.addEventListener('abort', forward);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limitMs);
    return fetch(input, { ...init, signal: controller.signal })
      .catch((error: unknown) => {
        throw timedOut ? new RequestTimeoutError(requestClass, limitMs) : error;
      })
      .finally(() => {
        clearTimeout(timer);
        outer?.removeEventListener('abort', forward);
      });
  };
}
