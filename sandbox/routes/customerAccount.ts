/*
 * Serves the Customer Account GraphQL API of a sandbox. A request's token leads through the state
 * to a customer, and the query then runs against the resolver map with that customer in its
 * context. Other modules can add resolvers, customers and tokens through the functions here.
 * Customers and tokens belong to one sandbox, whereas the resolver map is module-wide and shared
 * by the sandboxes of a process.
 */
import { sendJson } from '../http';
import { loadSchema, runGraphQL, type ResolverMap } from '../graphqlExecutor';
import type { Sandbox } from '../server';
import { SHOP_NUMBER } from '../fixtures/shop';
import {
  CUSTOMER_ACCOUNT_CUSTOMERS,
  CUSTOMER_ACCOUNT_TOKENS,
  type CustomerAccountCustomer,
} from '../fixtures/customers';

/**
 * The route at the end spells out the same path with a parameter for the shop number; the two must
 * change together, version included.
 */
export const CUSTOMER_ACCOUNT_PATH = `/${SHOP_NUMBER}/account/customer/api/2025-04/graphql.json`;

/** What the Customer Account API of one sandbox knows: its customers and the tokens that sign them in. */
export interface CustomerAccountState {
  customers: Map<string, CustomerAccountCustomer>;
  /** Access token to customer id. */
  tokens: Map<string, string>;
}

/**
 * Built per request. Resolvers are shared between sandboxes, so they must take the sandbox and
 * customer from here.
 */
export interface CustomerAccountContext {
  sandbox: Sandbox;
  customer: CustomerAccountCustomer;
  /** Country of the request's @inContext directive, when it has one. */
  country?: string;
}

/** Resolver maps that route modules add; later ones win field by field. */
export const customerAccountResolvers: ResolverMap = {
  QueryRoot: {
    customer: (_source, _args, ctx: CustomerAccountContext) => ctx.customer,
  },
  Mutation: {},
};

export function addCustomerAccountResolvers(map: ResolverMap): void {
  for (const [type, fields] of Object.entries(map)) {
    // Merges by field: adding one mutation keeps those already there. The exported object is
    // changed in place because the route passes that same object on.
    customerAccountResolvers[type] = { ...(customerAccountResolvers[type] ?? {}), ...fields };
  }
}

export function customerAccountState(sandbox: Sandbox): CustomerAccountState {
  let state = sandbox.state.customerAccount as CustomerAccountState | undefined;
  if (!state) {
    // The customers are cloned, so changing one in a sandbox leaves the fixture and other
    // sandboxes alone.
    state = {
      customers: new Map(CUSTOMER_ACCOUNT_CUSTOMERS.map((c) => [c.id, structuredClone(c)])),
      tokens: new Map(Object.entries(CUSTOMER_ACCOUNT_TOKENS)),
    };
    sandbox.state.customerAccount = state;
  }
  return state;
}

/** Adds (or replaces) a customer; the OAuth token endpoint uses this with `registerCustomerToken`. */
export function addCustomer(sandbox: Sandbox, customer: CustomerAccountCustomer): void {
  customerAccountState(sandbox).customers.set(customer.id, customer);
}

/**
 * The customer id is not checked here; a token that leads to no customer gets 401 when it is used.
 */
export function registerCustomerToken(sandbox: Sandbox, token: string, customerId: string): void {
  customerAccountState(sandbox).tokens.set(token, customerId);
}

export function revokeCustomerToken(sandbox: Sandbox, token: string): void {
  customerAccountState(sandbox).tokens.delete(token);
}

function inContextCountry(query: string, variables: Record<string, unknown> | undefined): string | undefined {
  const m = /@inContext\s*\(([^)]*)\)/.exec(query);
  const arg = m ? /country\s*:\s*(\$?\w+)/.exec(m[1] ?? '') : null;
  if (!arg) return undefined;
  const value = arg[1] ?? '';
  return value.startsWith('$') ? (variables?.[value.slice(1)] as string | undefined) : value;
}

export default function customerAccount(sandbox: Sandbox): void {
  const schema = loadSchema('customer-account');
  customerAccountState(sandbox);
  sandbox.route('POST', '/:shopNumber/account/customer/api/2025-04/graphql.json', async ({ res, request, params }) => {
    if (params.shopNumber !== SHOP_NUMBER) {
      sendJson(res, 404, { errors: [{ message: 'Shop not found' }] });
      return;
    }
    const state = customerAccountState(sandbox);
    // The platform takes the bare access token; "Bearer <token>" is not accepted.
    const token = request.headers['authorization'] ?? '';
    const customerId = state.tokens.get(token);
    const customer = customerId ? state.customers.get(customerId) : undefined;
    // An unknown token and a token whose customer is not in the map get the same answer.
    if (!customer) {
      sendJson(res, 401, { errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }] });
      return;
    }
    const body = request.json as { query?: string; variables?: Record<string, unknown> } | undefined;
    const context: CustomerAccountContext = {
      sandbox,
      customer,
      country: typeof body?.query === 'string' ? inContextCountry(body.query, body.variables) : undefined,
    };
    // The body is passed on as received; the status of the reply comes from the executor.
    const reply = await runGraphQL(schema, customerAccountResolvers, request.json, context);
    sendJson(res, reply.status, reply.body);
  });
}
