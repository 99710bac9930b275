// Switches that make one outside service (or one of its operations) fail the way real services
// do, set and cleared by tests, in-process or over the control route from a browser test.
import type { RecordedRequest } from './types';

/** Every outside service the app calls, by the requests that reach it. */
export const SERVICES = {
  storefront: (r: RecordedRequest) => r.method === 'POST' && r.path === '/api/2025-04/graphql.json',
  customerAccount: (r: RecordedRequest) => r.method === 'POST' && /^\/\d+\/account\/customer\/api\/[^/]+\/graphql\.json$/.test(r.path),
  token: (r: RecordedRequest) => r.method === 'POST' && /^\/authentication\/\d+\/oauth\/token$/.test(r.path),
  appConfig: (r: RecordedRequest) => r.path.startsWith('/app-config/'),
  favorites: (r: RecordedRequest) => r.path.startsWith('/favorites'),
  devices: (r: RecordedRequest) => r.path === '/devices',
  liveSale: (r: RecordedRequest) => r.path.startsWith('/kinetto/'),
  realtimeAuth: (r: RecordedRequest) => r.path === '/pusher/auth',
  clipGallery: (r: RecordedRequest) => r.path === '/listMediabyID' || r.path === '/listMediaByProductIds',
  clipStatistics: (r: RecordedRequest) => r.path.startsWith('/api/flitreels/'),
  analytics: (r: RecordedRequest) => r.path.startsWith('/ingest/') || r.path.startsWith('/api/shopify/shop/'),
} as const satisfies Record<string, (request: RecordedRequest) => boolean>;

export type ServiceName = keyof typeof SERVICES;

export type FaultKind =
  /** An HTTP error status (`status`, 503 when absent) with a JSON error body. */
  | 'status'
  /** The connection dropped without a reply. */
  | 'refuse'
  /** No reply until the fault is cleared, however long the app waits. */
  | 'hold'
  /** A 200 whose body is not JSON. */
  | 'badJson'
  /** A 200 with a GraphQL `errors` array and no data. */
  | 'graphqlErrors'
  /** A 200 JSON reply without the data it should carry. */
  | 'missingData'
  /** A GraphQL mutation answered with the platform's user errors. */
  | 'userErrors';

export const FAULT_KINDS: readonly FaultKind[] = ['status', 'refuse', 'hold', 'badJson', 'graphqlErrors', 'missingData', 'userErrors'];

export interface FaultSwitch {
  service: ServiceName;
  kind: FaultKind;
  status?: number;
  /** Only requests of this GraphQL operation name (e.g. "cartLinesAdd"), or whose path starts so. */
  operation?: string;
  /** Only requests that carry this value in the `x-sandbox-scope` header (one browser context). */
  scope?: string;
  /** How many requests it fails; every one while it is set when absent. */
  times?: number;
}

/** What to answer instead of the service: a reply to write, a dropped socket, or a wait first. */
export type FaultReply =
  | { kind: 'reply'; status: number; body: string }
  | { kind: 'refuse' }
  | { kind: 'hold'; released: Promise<void> };

export const SCOPE_HEADER = 'x-sandbox-scope';

export function operationName(request: RecordedRequest): string | undefined {
  const query = (request.json as { query?: unknown } | undefined)?.query;
  return typeof query === 'string' ? /\b(?:query|mutation)\s+(\w+)/.exec(query)?.[1] : undefined;
}

/** The first field a mutation selects, which carries its `userErrors`. */
function rootField(request: RecordedRequest): string | undefined {
  const query = (request.json as { query?: unknown } | undefined)?.query;
  if (typeof query !== 'string') return undefined;
  const body = query.slice(query.indexOf('{') + 1);
  return /^\s*(?:\w+\s*:\s*)?(\w+)/.exec(body)?.[1];
}

function userErrorsBody(request: RecordedRequest): string {
  const field = rootField(request) ?? 'mutation';
  const error = { field: null, message: 'Injected user error', code: 'INVALID' };
  return JSON.stringify({ data: { [field]: { userErrors: [error], customerUserErrors: [error] } } });
}

interface ActiveSwitch extends FaultSwitch {
  release: () => void;
  released: Promise<void>;
}

export class FaultTable {
  private switches: ActiveSwitch[] = [];

  set(fault: FaultSwitch): void {
    if (!(fault.service in SERVICES)) throw new Error(`unknown service "${fault.service}"`);
    if (!FAULT_KINDS.includes(fault.kind)) throw new Error(`unknown fault kind "${fault.kind}"`);
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    this.switches.push({ ...fault, release, released });
  }

  /** Clears every switch, or those of one scope; held replies go on to the service. */
  clear(scope?: string): void {
    const [cleared, kept] = this.partition((s) => scope === undefined || s.scope === scope);
    for (const s of cleared) s.release();
    this.switches = kept;
  }

  get size(): number {
    return this.switches.length;
  }

  private partition(test: (s: ActiveSwitch) => boolean): [ActiveSwitch[], ActiveSwitch[]] {
    const yes: ActiveSwitch[] = [];
    const no: ActiveSwitch[] = [];
    for (const s of this.switches) (test(s) ? yes : no).push(s);
    return [yes, no];
  }

  private matches(s: ActiveSwitch, request: RecordedRequest): boolean {
    if (s.scope !== undefined && request.headers[SCOPE_HEADER] !== s.scope) return false;
    if (!SERVICES[s.service](request)) return false;
    if (s.operation !== undefined && operationName(request) !== s.operation && !request.path.startsWith(s.operation)) return false;
    return s.times === undefined || s.times > 0;
  }

  /** The fault the request meets, if a switch takes it; spends one of a counted switch. */
  take(request: RecordedRequest): FaultReply | undefined {
    const hit = this.switches.find((s) => this.matches(s, request));
    if (!hit) return undefined;
    if (hit.times !== undefined) hit.times -= 1;
    const json = (status: number, value: unknown): FaultReply => ({ kind: 'reply', status, body: JSON.stringify(value) });
    switch (hit.kind) {
      case 'status':
        return json(hit.status ?? 503, { error: 'injected fault', errors: [{ message: 'injected fault' }] });
      case 'refuse':
        return { kind: 'refuse' };
      case 'hold':
        return { kind: 'hold', released: hit.released };
      case 'badJson':
        return { kind: 'reply', status: 200, body: '{"data": {"truncated' };
      case 'graphqlErrors':
        return json(200, { errors: [{ message: 'Internal error. Looks like something went wrong on our end.', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] });
      case 'missingData':
        return json(200, {});
      case 'userErrors':
        return { kind: 'reply', status: 200, body: userErrorsBody(request) };
    }
  }
}

/** Reads a switch sent to the control route; throws with what is wrong. */
export function parseFaultSwitch(value: unknown): FaultSwitch {
  if (typeof value !== 'object' || value === null) throw new Error('a fault is an object');
  const v = value as Record<string, unknown>;
  const optionalText = (key: string) => {
    if (v[key] !== undefined && typeof v[key] !== 'string') throw new Error(`${key} must be text`);
    return v[key] as string | undefined;
  };
  const optionalNumber = (key: string) => {
    if (v[key] !== undefined && (typeof v[key] !== 'number' || !Number.isInteger(v[key]))) throw new Error(`${key} must be a whole number`);
    return v[key] as number | undefined;
  };
  return {
    service: v.service as ServiceName,
    kind: v.kind as FaultKind,
    status: optionalNumber('status'),
    operation: optionalText('operation'),
    scope: optionalText('scope'),
    times: optionalNumber('times'),
  };
}
