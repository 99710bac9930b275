/*
 * Answers GraphQL requests from schemas stored as introspection JSON, using the graphql library.
 * loadSchema builds a schema once per name, and runGraphQL takes it together with a resolver map
 * and passes the request through parsing, validation and execution. A request that fails one of
 * the first two stages gets its errors back at once and runs no resolver.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildClientSchema,
  execute,
  extendSchema,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  type GraphQLTypeResolver,
  type IntrospectionQuery,
} from 'graphql';

const SCHEMA_DIR = join(__dirname, '..', 'schema');

/** Resolvers by type name, then field name. Fields without one read the parent's property. */
export type ResolverMap = Record<string, Record<string, GraphQLFieldResolver<any, any, any>>>;

/**
 * Lives as long as the process, so callers asking for the same name share one schema object.
 */
const schemaCache = new Map<string, GraphQLSchema>();

export function loadSchema(name: 'storefront' | 'customer-account'): GraphQLSchema {
  const cached = schemaCache.get(name);
  if (cached) return cached;
  const raw = JSON.parse(readFileSync(join(SCHEMA_DIR, `${name}.schema.json`), 'utf8'));
  // Accepts the introspection result either bare or wrapped in a data field, as a GraphQL reply
  // carries it.
  let schema = buildClientSchema((raw.data ?? raw) as IntrospectionQuery);
  if (name === 'customer-account') {
    const extension = readFileSync(join(SCHEMA_DIR, 'customer-account.extensions.graphql'), 'utf8');
    // assumeValidSDL skips the validation of the extension file, so a mistake in it may only show
    // later.
    schema = extendSchema(schema, parse(extension), { assumeValidSDL: true });
  }
  schemaCache.set(name, schema);
  return schema;
}

export interface GraphQLReply {
  status: number;
  body: { data?: unknown; errors?: unknown[]; extensions?: unknown };
}

function formatError(error: GraphQLError, code?: string): Record<string, unknown> {
  const json = error.toJSON() as unknown as Record<string, unknown>;
  // Keeps extensions already on the error; a code passed in replaces one that is there.
  if (code) json.extensions = { ...(json.extensions as object | undefined), code };
  return json;
}

/**
 * Values returned for interface or union fields need a __typename string; without it the type
 * stays unresolved and the field ends in an error.
 */
const typeResolver: GraphQLTypeResolver<any, any> = (value) =>
  value && typeof value === 'object' && typeof value.__typename === 'string' ? value.__typename : undefined;

/**
 * Runs one GraphQL request the way the platform does: a document the schema rejects gets
 * 200 with `errors` and no `data`; a resolver may throw a GraphQLError for field errors.
 */
export async function runGraphQL(
  schema: GraphQLSchema,
  resolvers: ResolverMap,
  body: unknown,
  context: unknown,
): Promise<GraphQLReply> {
  const request = body as { query?: unknown; variables?: unknown; operationName?: unknown } | undefined;
  if (!request || typeof request.query !== 'string' || request.query.trim() === '') {
    return { status: 400, body: { errors: [{ message: 'No query string was present' }] } };
  }
  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch (error) {
    return { status: 200, body: { errors: [formatError(error as GraphQLError, 'PARSE_ERROR')] } };
  }
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) {
    return { status: 200, body: { errors: validationErrors.map((e) => formatError(e, 'GRAPHQL_VALIDATION_FAILED')) } };
  }
  const fieldResolver: GraphQLFieldResolver<any, any> = (source, args, ctx, info) => {
    const resolver = resolvers[info.parentType.name]?.[info.fieldName];
    if (resolver) return resolver(source, args, ctx, info);
    const value = source?.[info.fieldName];
    // A function stored on the parent gets the parent as this and args as its first argument,
    // unlike a resolver from the map, which gets the parent first.
    return typeof value === 'function' ? value.call(source, args, ctx, info) : value;
  };
  const result = await execute({
    schema,
    document,
    rootValue: {},
    contextValue: context,
    variableValues: (request.variables as Record<string, unknown> | undefined) ?? undefined,
    operationName: typeof request.operationName === 'string' ? request.operationName : undefined,
    fieldResolver,
    typeResolver,
  });
  const reply: GraphQLReply['body'] = {};
  if (result.errors?.length) reply.errors = result.errors.map((e) => formatError(e));
  // Null data is kept, as when an error in a non-null field reaches the root; data is left out
  // only when execution never began, for example on bad variables.
  if (result.data !== undefined) reply.data = result.data;
  return { status: 200, body: reply };
}
