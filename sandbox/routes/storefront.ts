/*
 * Answers the Storefront GraphQL endpoint: it checks the access token, applies any fault set for
 * the named operation, and otherwise executes the request with the resolvers added by route
 * modules. The resolver table belongs to the module and is shared by all sandboxes in the process,
 * so resolvers should take their sandbox from the context. Faults live in each sandbox's own
 * state.
 */
import { sendJson } from '../http';
import { loadSchema, runGraphQL, type ResolverMap } from '../graphqlExecutor';
import type { Fault, Sandbox } from '../server';
import { STOREFRONT_TOKEN } from '../fixtures/shop';

export interface StorefrontContext {
  sandbox: Sandbox;
  /** Country of the request's @inContext directive, when it has one. */
  country?: string;
}

/** Resolver maps that route modules add; later ones win field by field. */
export const storefrontResolvers: ResolverMap = { QueryRoot: {}, Mutation: {} };

export function addStorefrontResolvers(map: ResolverMap): void {
  for (const [type, fields] of Object.entries(map)) {
    storefrontResolvers[type] = { ...(storefrontResolvers[type] ?? {}), ...fields };
  }
}

/** The operation name of a request's query text, e.g. "getCart". */
export function operationNameOf(query: unknown): string | undefined {
  // `query getCart($id: ID!)` gives "getCart". Text without a named operation gives undefined, and
  // then no operation fault applies.
  return typeof query === 'string' ? /\b(?:query|mutation)\s+(\w+)/.exec(query)?.[1] : undefined;
}

function storefrontOperationFaultsState(sandbox: Sandbox): Map<string, Fault> {
  sandbox.state.storefrontOperationFaults ??= new Map<string, Fault>();
  return sandbox.state.storefrontOperationFaults as Map<string, Fault>;
}

/**
 * Makes requests of one named operation fail as a whole (status, delay, refused connection),
 * while the other operations on the same endpoint answer. Cleared by `clearStorefrontOperationFaults`.
 */
export function setStorefrontOperationFault(sandbox: Sandbox, operationName: string, fault: Fault): void {
  // Stores a copy, because takeOperationFault counts `times` down on the stored object and would
  // otherwise change the caller's.
  storefrontOperationFaultsState(sandbox).set(operationName, { ...fault });
}

export function clearStorefrontOperationFaults(sandbox: Sandbox): void {
  storefrontOperationFaultsState(sandbox).clear();
}

/**
 * Each call that returns a fault uses up one of its `times`: with 2, two requests get it and the
 * third runs normally. Without `times` it applies until cleared.
 */
function takeOperationFault(sandbox: Sandbox, name: string | undefined): Fault | undefined {
  const fault = name ? storefrontOperationFaultsState(sandbox).get(name) : undefined;
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    if (fault.times <= 0) return undefined;
    fault.times -= 1;
  }
  return fault;
}

/**
 * Matches the directive in the query text: `country: CA` gives "CA", while `country: $c` reads
 * `variables.c`, which may be undefined.
 */
function inContextCountry(query: string, variables: Record<string, unknown> | undefined): string | undefined {
  const m = /@inContext\s*\(([^)]*)\)/.exec(query);
  if (!m) return undefined;
  const arg = /country\s*:\s*(\$?\w+)/.exec(m[1] ?? '');
  if (!arg) return undefined;
  const value = arg[1] ?? '';
  return value.startsWith('$') ? (variables?.[value.slice(1)] as string | undefined) : value;
}

export default function storefront(sandbox: Sandbox): void {
  const schema = loadSchema('storefront');
  sandbox.route('POST', '/api/2025-04/graphql.json', async ({ req, res, request }) => {
    const token = request.headers['x-shopify-storefront-access-token'];
    if (token !== STOREFRONT_TOKEN) {
      // The platform's answer to a missing or wrong token.
      sendJson(res, 401, { errors: [{ message: '', extensions: { code: 'UNAUTHORIZED' } }] });
      return;
    }
    const body = request.json as { query?: string; variables?: Record<string, unknown> } | undefined;
    const fault = takeOperationFault(sandbox, operationNameOf(body?.query));
    if (fault) {
      // The delay comes first so that it can be combined with a refusal or a status. A fault with
      // only a delay falls through and the operation runs normally, just later.
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.refuse) {
        // Closes the connection without sending a response, so the client sees a network failure,
        // not an HTTP error.
        req.socket.destroy();
        return;
      }
      if (fault.status !== undefined || fault.body !== undefined) {
        res.writeHead(fault.status ?? 200, { 'content-type': 'application/json; charset=utf-8' });
        res.end(fault.body ?? JSON.stringify({ errors: [{ message: 'injected fault' }] }));
        return;
      }
    }
    const context: StorefrontContext = {
      sandbox,
      country: typeof body?.query === 'string' ? inContextCountry(body.query, body.variables) : undefined,
    };
    const reply = await runGraphQL(schema, storefrontResolvers, request.json, context);
    sendJson(res, reply.status, reply.body);
  });
}
