import { sendJson } from '../http';
import { loadSchema, runGraphQL, type ResolverMap } from '../graphqlExecutor';
import type { Sandbox } from '../server';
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
  sandbox.route('POST', '/api/2025-04/graphql.json', async ({ res, request }) => {
    const token = request.headers['x-shopify-storefront-access-token'];
    if (token !== STOREFRONT_TOKEN) {
      // The platform's answer to a missing or wrong token.
      sendJson(res, 401, { errors: [{ message: '', extensions: { code: 'UNAUTHORIZED' } }] });
      return;
    }
    const body = request.json as { query?: string; variables?: Record<string, unknown> } | undefined;
    const context: StorefrontContext = {
      sandbox,
      country: typeof body?.query === 'string' ? inContextCountry(body.query, body.variables) : undefined,
    };
    const reply = await runGraphQL(schema, storefrontResolvers, request.json, context);
    sendJson(res, reply.status, reply.body);
  });
}
