import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { FaultTable, parseFaultSwitch } from './faults';
import { sendJson } from './http';
import { serveStatic } from './static';
import type { Fault, RecordedRequest, Route, RouteHandler, SandboxContext } from './types';

export type { Fault, RecordedRequest, Route, SandboxContext } from './types';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Folder of a web export to serve for paths no route takes. */
  webRoot?: string;
  /** Folder of the viewer's test host export, served under VIEWER_HOST_PATH. */
  viewerHostRoot?: string;
  /** Delay added to every response, in ms. */
  latencyMs?: number;
}

/** Something a route module adds to the sandbox: its routes and any state it keeps. */
export type SandboxModule = (sandbox: Sandbox) => void;

interface CompiledRoute extends Route {
  regex: RegExp;
  names: string[];
}

function compile(route: Route): CompiledRoute {
  if (route.pattern instanceof RegExp) return { ...route, regex: route.pattern, names: [] };
  const names: string[] = [];
  const source = route.pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      if (segment === '*') {
        names.push('rest');
        return '(.*)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, regex: new RegExp(`^${source}$`), names };
}

function parseBody(contentType: string, body: string): unknown {
  if (!body) return undefined;
  try {
    if (contentType.includes('application/json')) return JSON.parse(body);
    if (contentType.includes('application/x-www-form-urlencoded')) {
      return Object.fromEntries(new URLSearchParams(body));
    }
  } catch {
    return undefined;
  }
  return undefined;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The control route of the fault switches: POST one switch, DELETE them all (or `?scope=`). */
export const FAULTS_PATH = '/__sandbox/faults';

/** Where the viewer's test host lives, apart from the app's own routes. */
export const VIEWER_HOST_PATH = '/viewer-host';

/** The path inside the test host's export, or undefined for a path outside it. */
function viewerHostPath(pathname: string): string | undefined {
  if (pathname === VIEWER_HOST_PATH) return '/';
  return pathname.startsWith(`${VIEWER_HOST_PATH}/`) ? pathname.slice(VIEWER_HOST_PATH.length) : undefined;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,DELETE,PATCH,OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

/**
 * One HTTP server that stands in for every outside service. Route modules register
 * their paths; the core records every request and applies latency and faults per route.
 */
export class Sandbox {
  readonly requests: RecordedRequest[] = [];
  latencyMs: number;
  private readonly routes: CompiledRoute[] = [];
  private readonly faults = new Map<string, Fault>();
  /** Service and operation fault switches (see faults.ts), also set over FAULTS_PATH. */
  readonly faultSwitches = new FaultTable();
  private readonly sockets = new Set<Socket>();
  /** Requests under way, and when one last came or was answered. */
  private pending = 0;
  private lastActivity = 0;
  private readonly upgradeHandlers: ((req: IncomingMessage, socket: Socket, head: Buffer) => boolean)[] = [];
  private readonly closeHooks: (() => void | Promise<void>)[] = [];
  /** State that route modules keep, by module name. */
  readonly state: Record<string, unknown> = {};
  server: Server | null = null;
  port = 0;
  readonly webRoot?: string;
  readonly viewerHostRoot?: string;

  constructor(private readonly options: SandboxOptions = {}) {
    this.latencyMs = options.latencyMs ?? 0;
    this.webRoot = options.webRoot;
    this.viewerHostRoot = options.viewerHostRoot;
  }

  get url(): string {
    return `http://${this.options.host ?? '127.0.0.1'}:${this.port}`;
  }

  /** Host and port, as the app's domain settings want them. */
  get host(): string {
    return `${this.options.host ?? '127.0.0.1'}:${this.port}`;
  }

  use(module: SandboxModule): this {
    module(this);
    return this;
  }

  route(method: string, pattern: string | RegExp, handler: RouteHandler, options: Pick<Route, 'sharedWithApp'> = {}): void {
    this.routes.push(compile({ method: method.toUpperCase(), pattern, handler, ...options }));
  }

  onUpgrade(handler: (req: IncomingMessage, socket: Socket, head: Buffer) => boolean): void {
    this.upgradeHandlers.push(handler);
  }

  onClose(hook: () => void | Promise<void>): void {
    this.closeHooks.push(hook);
  }

  /** Sets a fault for requests whose "METHOD path" starts with `key` (e.g. "GET /app-config/"). */
  setFault(key: string, fault: Fault): void {
    this.faults.set(key, { ...fault });
  }

  clearFaults(): void {
    this.faults.clear();
    this.faultSwitches.clear();
  }

  /** Forgets recorded requests and faults; route modules keep their fixture state. */
  reset(): void {
    this.requests.length = 0;
    this.clearFaults();
    this.latencyMs = this.options.latencyMs ?? 0;
  }

  /**
   * Resolves once every request has its reply written out and none has come or been answered for
   * `quietMs`: a test that checks that nothing followed some replies waits for the app to fall
   * silent, not for a fixed time that a loaded machine may outrun.
   */
  async quiet(quietMs = 100, timeoutMs = 10000): Promise<void> {
    const started = Date.now();
    while (this.pending > 0 || Date.now() - this.lastActivity < quietMs) {
      if (Date.now() - started > timeoutMs) throw new Error(`sandbox: not quiet within ${timeoutMs} ms (${this.pending} request(s) unanswered)`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  received(method: string, pathPrefix: string): RecordedRequest[] {
    return this.requests.filter((r) => r.method === method.toUpperCase() && r.path.startsWith(pathPrefix));
  }

  private takeFault(method: string, path: string): Fault | undefined {
    const line = `${method} ${path}`;
    for (const [key, fault] of this.faults) {
      const matches = key.includes(' ') ? line.startsWith(key) : path.startsWith(key);
      if (!matches) continue;
      if (fault.times !== undefined) {
        if (fault.times <= 0) continue;
        fault.times -= 1;
      }
      return fault;
    }
    return undefined;
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    this.pending += 1;
    this.lastActivity = Date.now();
    res.once('close', () => {
      this.pending -= 1;
      this.lastActivity = Date.now();
    });
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    res.setHeader('access-control-expose-headers', '*');

    const body = await readBody(req);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      headers[name] = Array.isArray(value) ? value.join(', ') : String(value ?? '');
    }
    const request: RecordedRequest = {
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body,
      json: parseBody(headers['content-type'] ?? '', body),
      at: Date.now(),
    };

    if (url.pathname === FAULTS_PATH) {
      try {
        this.controlFaults(method, request);
        sendJson(res, method === 'POST' || method === 'DELETE' ? 200 : 405, { switches: this.faultSwitches.size });
      } catch (error) {
        sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) });
      }
      return;
    }

    const matched = this.match(method, url.pathname);
    // Where the app API and the web build share this origin, typing an app path opens the app, not the API.
    if (matched?.route.sharedWithApp && headers['sec-fetch-dest'] === 'document' && this.webRoot) {
      if (await serveStatic(this.webRoot, url.pathname, res)) return;
    }
    if (matched) this.requests.push(request);
    // 'close' also comes for a socket dropped before a reply, as with the `refuse` fault.
    res.once('close', () => {
      request.repliedAt = Date.now();
    });

    const fault = this.takeFault(method, url.pathname);
    const delay = this.latencyMs + (fault?.delayMs ?? 0);
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    if (fault?.refuse) {
      req.socket.destroy();
      return;
    }
    if (fault?.status !== undefined || fault?.body !== undefined) {
      res.writeHead(fault.status ?? 200, { 'content-type': 'application/json; charset=utf-8' });
      res.end(fault.body ?? JSON.stringify({ error: 'injected fault' }));
      return;
    }
    let switched = this.faultSwitches.take(request);
    if (switched?.kind === 'hold') {
      await switched.released;
      // The app gave up meanwhile; a late reply would only be thrown away.
      if (res.destroyed || req.socket.destroyed) return;
      switched = undefined;
    }
    if (switched?.kind === 'refuse') {
      req.socket.destroy();
      return;
    }
    if (switched?.kind === 'reply') {
      res.writeHead(switched.status, { 'content-type': 'application/json; charset=utf-8' });
      res.end(switched.body);
      return;
    }

    if (!matched) {
      const hostPath = viewerHostPath(url.pathname);
      if (method === 'GET' && this.viewerHostRoot && hostPath !== undefined) {
        if (await serveStatic(this.viewerHostRoot, hostPath, res)) return;
      } else if (method === 'GET' && this.webRoot) {
        if (await serveStatic(this.webRoot, url.pathname, res)) return;
      }
      sendJson(res, 404, { error: 'not found', path: url.pathname });
      return;
    }
    const ctx: SandboxContext = { req, res, request, params: matched.params };
    try {
      await matched.route.handler(ctx);
    } catch (error) {
      if (!res.headersSent) sendJson(res, 500, { error: String(error) });
      else res.end();
    }
  }

  private controlFaults(method: string, request: RecordedRequest): void {
    if (method === 'POST') this.faultSwitches.set(parseFaultSwitch(request.json));
    if (method === 'DELETE') this.faultSwitches.clear(request.query.scope);
  }

  private match(method: string, path: string): { route: CompiledRoute; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method && route.method !== '*') continue;
      const m = route.regex.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = decodeURIComponent(m[i + 1] ?? '');
      });
      if (route.names.length === 0 && m.groups) Object.assign(params, m.groups);
      return { route, params };
    }
    return null;
  }

  async start(): Promise<this> {
    const server = createServer((req, res) => {
      this.handle(req, res).catch((error) => {
        console.error('sandbox: request failed', error);
        res.destroy();
      });
    });
    server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    server.on('upgrade', (req: IncomingMessage, socket: Socket, head: Buffer) => {
      if (!this.upgradeHandlers.some((handler) => handler(req, socket, head))) socket.destroy();
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(this.options.port ?? 0, this.options.host ?? '127.0.0.1', () => resolve());
    });
    const address = server.address();
    this.port = typeof address === 'object' && address ? address.port : 0;
    this.server = server;
    return this;
  }

  async close(): Promise<void> {
    this.faultSwitches.clear();
    for (const hook of this.closeHooks) await hook();
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
    this.server = null;
  }
}
