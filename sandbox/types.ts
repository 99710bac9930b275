import type { IncomingMessage, ServerResponse } from 'node:http';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  /** Parsed JSON or form body when the content type says so, else undefined. */
  json?: unknown;
  at: number;
  /** When the reply was written out, or the connection dropped; unset while it is pending. */
  repliedAt?: number;
}

export interface Fault {
  status?: number;
  delayMs?: number;
  /** Replaces the body with text that is not what the route speaks (e.g. broken JSON). */
  body?: string;
  /** Destroys the socket without a reply. */
  refuse?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

export interface SandboxContext {
  req: IncomingMessage;
  res: ServerResponse;
  request: RecordedRequest;
  params: Record<string, string>;
}

export type RouteHandler = (ctx: SandboxContext) => unknown | Promise<unknown>;

export interface Route {
  method: string;
  /** Path pattern with `:name` segments, or a RegExp whose groups become params. */
  pattern: string | RegExp;
  handler: RouteHandler;
  /** The app has a screen at this path too: a browser opening it as a page gets the web app. */
  sharedWithApp?: boolean;
}
