/*
 * Plays the analytics and attribution ingest, the checkout-event endpoint and an IP lookup. Events
 * are checked against shape tables that map a field name to a predicate; a mismatch is answered
 * with 400 and the names of the offending fields, and an accepted event is appended to the state.
 * That state hangs on the sandbox object, so the routes and the tests share the same arrays. The
 * two ingest PUTs also check the request's origin, which the checkout POST and the IP lookup do
 * not.
 */
import { sendJson } from '../http';
import type { Sandbox } from '../server';
import type { SandboxContext } from '../types';

/** What the analytics ingest and the app backend accepted, for tests to assert on. */
export interface IngestState {
  /**
   * Event bodies as parsed, in order of arrival; refused ones are not stored.
   */
  analytics: Record<string, unknown>[];
  attribution: Record<string, unknown>[];
  checkoutEvents: Record<string, unknown>[];
  /** Origins the ingest accepts besides the sandbox's own (a browser sends its page's origin). */
  allowedOrigins: string[];
  /** The address the IP lookup reports; the caller's socket address when null. */
  publicIp: string | null;
  clear(): void;
}

/** The analytics origin the app's default build settings send. */
export const DEFAULT_ANALYTICS_ORIGIN = 'https://shop-app.local';

/**
 * Creates the state on the first call and returns the same object afterwards, so a test may call
 * it before or after the routes are set up.
 */
export function ingestState(sandbox: Sandbox): IngestState {
  const existing = sandbox.state.analytics as IngestState | undefined;
  if (existing) return existing;
  const state: IngestState = {
    analytics: [],
    attribution: [],
    checkoutEvents: [],
    allowedOrigins: [DEFAULT_ANALYTICS_ORIGIN],
    publicIp: null,
    clear() {
      // Emptied in place, not replaced: the ingest routes took references to these arrays at setup
      // and would go on filling the old ones. `allowedOrigins` and `publicIp` keep their values.
      state.analytics.length = 0;
      state.attribution.length = 0;
      state.checkoutEvents.length = 0;
    },
  };
  sandbox.state.analytics = state;
  return state;
}

type Check = (value: unknown) => boolean;
const str: Check = (v) => typeof v === 'string';
/**
 * JSON.parse turns an oversized literal such as 1e999 into Infinity, which the finite test
 * refuses.
 */
const num: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const bool: Check = (v) => typeof v === 'boolean';
/**
 * typeof also says 'object' for null and arrays, so both are ruled out separately.
 */
const obj: Check = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const nullOr =
  (check: Check): Check =>
  (v) =>
    v === null || check(v);
const isNull: Check = (v) => v === null;
/**
 * Accepts a missing key, since reading it gives undefined. `optional(nullOr(str))` takes absent,
 * null or text, while `nullOr(str)` alone demands that the key be there.
 */
const optional =
  (check: Check): Check =>
  (v) =>
    v === undefined || check(v);

/** Names of the fields of `value` that are missing or of the wrong type. */
function mismatches(value: unknown, shape: Record<string, Check>): string[] {
  if (!obj(value)) return ['(body)'];
  const record = value as Record<string, unknown>;
  // Walks the shape and not the value, so extra fields pass unreported. With { a: str, b: num },
  // the value { a: 'x', b: '1', c: 2 } gives ['b'].
  return Object.entries(shape)
    .filter(([key, check]) => !check(record[key]))
    .map(([key]) => key);
}

/** Mismatches of the object at `record[key]`, named `key.field`; a non-object there is the outer shape's to report. */
function nestedMismatches(record: Record<string, unknown>, key: string, shape: Record<string, Check>): string[] {
  return obj(record[key]) ? mismatches(record[key], shape).map((k) => `${key}.${k}`) : [];
}

/** The device and permission fields analytics and checkout events both carry. */
const DEVICE_AND_PERMISSIONS: Record<string, Check> = {
  device_model: optional(nullOr(str)),
  device_manufacturer: optional(nullOr(str)),
  os_version: optional(nullOr(str)),
  operating_system: str,
  notifications_enabled: bool,
  app_tracking_enabled: bool,
};

/**
 * The utm fields must be present and null here; the attribution event is the one that carries them
 * as text.
 */
const ANALYTICS_EVENT: Record<string, Check> = {
  element_action: str,
  element_category: str,
  event_timestamp: num,
  fingerprint_id: str,
  element_keyword: optional(nullOr(str)),
  element_primary_id: str,
  session_id: str,
  shop_id: str,
  entry_url: str,
  event_context: obj,
  signed_in: bool,
  event_order_currency: nullOr(str),
  event_order_id: nullOr(str),
  event_order_total: optional(nullOr(num)),
  event_platform: str,
  event_platform_version: str,
  platform_user_id: str,
  utm_campaign: isNull,
  utm_content: isNull,
  utm_medium: isNull,
  utm_source: isNull,
  utm_term: isNull,
};

const EVENT_CONTEXT: Record<string, Check> = {
  ...DEVICE_AND_PERMISSIONS,
  language: optional(str),
  locale: optional(str),
  browser_ip: str,
};

const ATTRIBUTION_EVENT: Record<string, Check> = {
  utm_source: str,
  utm_medium: str,
  utm_campaign: str,
  utm_term: str,
  utm_content: str,
  event_timestamp: num,
  customer_id: str,
  session_id: str,
  context: obj,
};

/**
 * `product_info` may be absent or an empty array; otherwise each entry needs a text `product_id`.
 */
const ATTRIBUTION_CONTEXT: Record<string, Check> = {
  type: str,
  event_type: str,
  session_id: str,
  // A path such as '/cart'; a full URL fails.
  route: (v) => typeof v === 'string' && v.startsWith('/'),
  hostName: str,
  url: str,
  timeStamp: num,
  user_id: str,
  product_info: optional((v) => Array.isArray(v) && v.every((p) => obj(p) && str((p as { product_id?: unknown }).product_id))),
};

/**
 * `metadata` only has to be an array at this level; the route checks its entries one by one
 * against CHECKOUT_LINE.
 */
const CHECKOUT_EVENT: Record<string, Check> = {
  // An empty token is refused, whereas the plain text fields of this shape accept an empty string.
  cart_token: (v) => typeof v === 'string' && v !== '',
  shopify_domain: str,
  session_id: str,
  utm_source: str,
  utm_medium: str,
  utm_term: str,
  utm_content: str,
  vrk_user_id: nullOr(str),
  analytics_payload: obj,
  metadata: Array.isArray,
};

const CHECKOUT_PAYLOAD: Record<string, Check> = {
  session_id: str,
  cart_id: str,
  event_platform: str,
  event_platform_version: str,
  platform_user_id: str,
  ...DEVICE_AND_PERMISSIONS,
};

const CHECKOUT_LINE: Record<string, Check> = {
  product_id: str,
  quantity: num,
  // Whole numbers only: 1999 passes, 19.99 fails, and so does '1999', because Number.isInteger
  // does not convert text.
  amount: (v) => Number.isInteger(v),
  utm_campaign: str,
};

/**
 * `fields` appears in the reply only when given, so refusals that concern the whole request carry
 * just `error`.
 */
function reject(res: SandboxContext['res'], status: number, error: string, fields?: string[]): void {
  sendJson(res, status, fields ? { error, fields } : { error });
}

function isJson(ctx: SandboxContext): boolean {
  // Parameters are cut off, so 'application/json; charset=utf-8' passes. The comparison is
  // case-sensitive.
  return (ctx.request.headers['content-type'] ?? '').split(';')[0]?.trim() === 'application/json';
}

// The cart's key opens the cart to whoever holds it: no event may carry it.
function carriesCartKey(ctx: SandboxContext): boolean {
  // Searches the raw body rather than parsed fields, so it does not matter where in the event the
  // URL sits. The second pattern finds it inside a percent-encoded URL, with hex digits in either
  // case.
  return /\?key=/.test(ctx.request.body) || /%3Fkey%3D/i.test(ctx.request.body);
}

export default function analytics(sandbox: Sandbox): void {
  const state = ingestState(sandbox);

  function originAccepted(origin: string | undefined): boolean {
    if (!origin) return false;
    // Built per request, so it follows the port the sandbox has at that moment.
    const own = [`http://127.0.0.1:${sandbox.port}`, `http://localhost:${sandbox.port}`];
    return state.allowedOrigins.includes(origin) || own.includes(origin);
  }

  /** Checks shared by both ingest PUTs; answers and returns false on a bad request. */
  function ingestRequestOk(ctx: SandboxContext): boolean {
    // The origin comes first: a request from a refused origin gets 403 even if its body is
    // malformed too.
    if (!originAccepted(ctx.request.headers.origin)) {
      reject(ctx.res, 403, 'origin not allowed');
      return false;
    }
    if (!isJson(ctx) || ctx.request.json === undefined) {
      reject(ctx.res, 400, 'expected a JSON body');
      return false;
    }
    if (carriesCartKey(ctx)) {
      reject(ctx.res, 400, 'event carries a cart key');
      return false;
    }
    return true;
  }

  /** An ingest PUT: the event must match `shape` and its `contextKey` object `contextShape`; accepted ones go to `store`. */
  function ingestRoute(
    path: string,
    kind: string,
    shape: Record<string, Check>,
    contextKey: string,
    contextShape: Record<string, Check>,
    store: Record<string, unknown>[],
  ): void {
    sandbox.route('PUT', path, (ctx) => {
      if (!ingestRequestOk(ctx)) return;
      const event = ctx.request.json as Record<string, unknown>;
      // A context that is no object is reported once under its own key by the first check.
      // Otherwise its bad fields follow with a prefix, such as 'event_context.browser_ip'.
      const bad = [...mismatches(event, shape), ...nestedMismatches(event, contextKey, contextShape)];
      if (bad.length > 0) return reject(ctx.res, 400, `malformed ${kind} event`, bad);
      store.push(event);
      sendJson(ctx.res, 200, { status: 'ok' });
    });
  }

  ingestRoute('/ingest/analytics', 'analytics', ANALYTICS_EVENT, 'event_context', EVENT_CONTEXT, state.analytics);
  ingestRoute('/ingest/attribution', 'attribution', ATTRIBUTION_EVENT, 'context', ATTRIBUTION_CONTEXT, state.attribution);

  sandbox.route('POST', '/api/shopify/shop/checkout-events', (ctx) => {
    if (!isJson(ctx) || ctx.request.json === undefined) return reject(ctx.res, 400, 'expected a JSON body');
    if (carriesCartKey(ctx)) return reject(ctx.res, 400, 'event carries a cart key');
    const body = ctx.request.json as Record<string, unknown>;
    // The empty list lets the per-line pass run when `metadata` is no array; CHECKOUT_EVENT still
    // reports the field itself. A bad quantity in the second line is named 'metadata[1].quantity'.
    const lines = Array.isArray(body.metadata) ? body.metadata : [];
    const bad = [
      ...mismatches(body, CHECKOUT_EVENT),
      ...nestedMismatches(body, 'analytics_payload', CHECKOUT_PAYLOAD),
      ...lines.flatMap((line, i) => mismatches(line, CHECKOUT_LINE).map((k) => `metadata[${i}].${k}`)),
    ];
    if (bad.length > 0) return reject(ctx.res, 400, 'malformed checkout event', bad);
    state.checkoutEvents.push(body);
    sendJson(ctx.res, 200, { success: true });
  });

  sandbox.route('GET', '/api/shopify/shop/ip', (ctx) => {
    const address = state.publicIp ?? (ctx.req.socket.remoteAddress ?? '').replace(/^::ffff:/, '');
    sendJson(ctx.res, 200, { data: { ip: address } });
  });
}
