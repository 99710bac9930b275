/*
 * Issues, exchanges and withdraws the tokens that sign customers in. The OAuth route trades an
 * authorization code or a refresh token for a new pair; access tokens go into the customer-account
 * module's state, while codes, refresh tokens and legacy tokens are held here. A code must first
 * come from `issueAuthorizationCode`, which binds it to a client, a redirect URI and a PKCE
 * challenge. Legacy accounts use Storefront resolvers backed by the same state, and
 * `customerIdForToken` covers both kinds of token.
 */
import { createHash, randomBytes } from 'node:crypto';
import { sendJson } from '../http';
import type { Sandbox } from '../server';
import { SHOP_NUMBER } from '../fixtures/shop';
import {
  CUSTOMER_ACCOUNT_CLIENT_ID,
  LEGACY_CUSTOMERS,
  LEGACY_TOKENS,
  REFRESH_TOKENS,
  type LegacyCustomer,
} from '../fixtures/customerSessions';
import { customerAccountState, registerCustomerToken } from './customerAccount';
import { addStorefrontResolvers, type StorefrontContext } from './storefront';

/*
 * The platform's customer-account OAuth token endpoint (authorization-code grant with PKCE
 * S256, refresh-token grant) and the legacy Storefront customer operations.
 */

interface AuthorizationCode {
  customerId: string;
  clientId: string;
  redirectUri: string;
  /**
   * The base64url SHA-256 of the verifier, as `s256` computes it. It is compared as text, so a hex
   * form of the same digest would not match.
   */
  codeChallenge: string;
  /**
   * Set when the code is exchanged; the entry stays in the map, and a second exchange is refused
   * with invalid_grant.
   */
  used: boolean;
}

export interface CustomerAuthState {
  clientId: string;
  /** Refresh token to its customer; an expired one is refused with invalid_grant. */
  refreshTokens: Map<string, { customerId: string; expired: boolean }>;
  codes: Map<string, AuthorizationCode>;
  /** Storefront customers of legacy accounts, by id. */
  legacyCustomers: Map<string, LegacyCustomer>;
  /** Legacy customer access token to customer id. */
  legacyTokens: Map<string, string>;
  /** Every token handed out, in order, spent ones too: what may never reach a log line. */
  issued: string[];
}

/**
 * Returns one object per sandbox, filled from the fixtures on the first call. Legacy customers are
 * cloned so that changes to them stay within the sandbox.
 */
export function customerAuthState(sandbox: Sandbox): CustomerAuthState {
  const existing = sandbox.state.customerAuth as CustomerAuthState | undefined;
  if (existing) return existing;
  const state: CustomerAuthState = {
    clientId: CUSTOMER_ACCOUNT_CLIENT_ID,
    refreshTokens: new Map(REFRESH_TOKENS.map((r) => [r.token, { customerId: r.customerId, expired: r.expired }])),
    codes: new Map(),
    legacyCustomers: new Map(LEGACY_CUSTOMERS.map((c) => [c.id, structuredClone(c)])),
    legacyTokens: new Map(Object.entries(LEGACY_TOKENS)),
    issued: [],
  };
  sandbox.state.customerAuth = state;
  return state;
}

/**
 * 18 random bytes make exactly 24 base64url characters after the prefix, with no padding.
 */
function token(prefix: string): string {
  return `${prefix}${randomBytes(18).toString('base64url')}`;
}

/**
 * The S256 transform of PKCE: the 32-byte digest becomes 43 base64url characters without padding.
 */
function s256(verifier: string): string {
  return createHash('sha256').update(verifier, 'utf8').digest('base64url');
}

/** What the authorize page hands out after a sign-in: a one-time code bound to the PKCE challenge. */
export function issueAuthorizationCode(
  sandbox: Sandbox,
  grant: { customerId: string; redirectUri: string; codeChallenge: string; clientId?: string },
): string {
  const state = customerAuthState(sandbox);
  const code = token('code_');
  state.codes.set(code, {
    customerId: grant.customerId,
    clientId: grant.clientId ?? state.clientId,
    redirectUri: grant.redirectUri,
    codeChallenge: grant.codeChallenge,
    used: false,
  });
  return code;
}

/** The customer a token of either kind signs in, or null. */
export function customerIdForToken(sandbox: Sandbox, accessToken: string): string | null {
  if (!accessToken) return null;
  const caId = customerAccountState(sandbox).tokens.get(accessToken);
  // A token whose customer is not in the map does not end the search; it falls through to the
  // legacy lookup.
  if (caId && customerAccountState(sandbox).customers.has(caId)) return caId;
  const legacyId = customerAuthState(sandbox).legacyTokens.get(accessToken);
  if (legacyId && customerAuthState(sandbox).legacyCustomers.has(legacyId)) return legacyId;
  return null;
}

/** An id token in the JWT form; the app stores it and hands it back to the logout page. */
function idToken(customerId: string, clientId: string): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  return [
    part({ alg: 'RS256', typ: 'JWT' }),
    part({ iss: 'sandbox', sub: customerId, aud: clientId, iat: now, exp: now + 3600 }),
    randomBytes(32).toString('base64url'),
  ].join('.');
}

function oauthError(res: Parameters<typeof sendJson>[0], status: number, error: string, description: string): void {
  sendJson(res, status, { error, error_description: description });
}

export default function customerAccountAuth(sandbox: Sandbox): void {
  const state = customerAuthState(sandbox);

  sandbox.route('POST', '/authentication/:shopNumber/oauth/token', ({ res, request, params }) => {
    if (params.shopNumber !== SHOP_NUMBER) {
      sendJson(res, 404, { error: 'not_found' });
      return;
    }
    // A substring test, so a charset parameter after the media type is accepted.
    if (!(request.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded')) {
      oauthError(res, 400, 'invalid_request', 'The request must be form-encoded');
      return;
    }
    // The form fields are read from `request.json`. Without a parsed body the empty object fails
    // the client check below, which gives 401.
    const form = (request.json ?? {}) as Record<string, string>;
    if (form.client_id !== state.clientId) {
      oauthError(res, 401, 'invalid_client', 'Client authentication failed');
      return;
    }
    // Shared by both grants. It registers the new tokens before replying, so they work at once,
    // and it sends the response itself, so the caller must return right after it.
    const issue = (customerId: string, withIdToken: boolean) => {
      const accessToken = token('shcat_');
      const refreshToken = token('shcrt_');
      registerCustomerToken(sandbox, accessToken, customerId);
      state.refreshTokens.set(refreshToken, { customerId, expired: false });
      const id = withIdToken ? idToken(customerId, state.clientId) : undefined;
      // The id token is recorded only when there is one, which is for the code grant.
      state.issued.push(accessToken, refreshToken, ...(id ? [id] : []));
      sendJson(res, 200, {
        access_token: accessToken,
        expires_in: 3600,
        ...(id ? { id_token: id } : {}),
        refresh_token: refreshToken,
        scope: 'openid email customer-account-api:full',
        token_type: 'Bearer',
      });
    };

    if (form.grant_type === 'authorization_code') {
      // Looked up here but judged only after the field check, so a request with missing fields
      // gets invalid_request and not invalid_grant.
      const grant = form.code ? state.codes.get(form.code) : undefined;
      if (!form.code || !form.code_verifier || !form.redirect_uri) {
        oauthError(res, 400, 'invalid_request', 'code, code_verifier and redirect_uri are required');
        return;
      }
      // An unknown code, a spent one, another client and another redirect URI share one reply. The
      // URI must equal the stored text exactly.
      if (!grant || grant.used || grant.clientId !== form.client_id || grant.redirectUri !== form.redirect_uri) {
        oauthError(res, 400, 'invalid_grant', 'The authorization code is invalid');
        return;
      }
      // Comes before the code is marked as used, so an exchange with a wrong verifier does not
      // spend it.
      if (s256(form.code_verifier) !== grant.codeChallenge) {
        oauthError(res, 400, 'invalid_grant', 'The code verifier does not match the challenge');
        return;
      }
      // `grant` is the object held in the map, so setting the flag here is enough to block a
      // second exchange.
      grant.used = true;
      issue(grant.customerId, true);
      return;
    }

    if (form.grant_type === 'refresh_token') {
      const held = form.refresh_token ? state.refreshTokens.get(form.refresh_token) : undefined;
      if (!form.refresh_token) {
        oauthError(res, 400, 'invalid_request', 'refresh_token is required');
        return;
      }
      // The customer must still exist in the customer-account state; a refusal leaves the token's
      // entry as it was.
      if (!held || held.expired || !customerAccountState(sandbox).customers.has(held.customerId)) {
        oauthError(res, 400, 'invalid_grant', 'The refresh token is invalid or expired');
        return;
      }
      // Refresh tokens rotate: the one just used is spent.
      state.refreshTokens.delete(form.refresh_token);
      // `held` still has the customer id although its map entry is gone. No id token is sent on a
      // refresh.
      issue(held.customerId, false);
      return;
    }

    oauthError(res, 400, 'unsupported_grant_type', 'Unsupported grant type');
  });

  // These resolvers take their state from `ctx.sandbox` and not from `state` above, so they answer
  // for the sandbox in the request's context.
  addStorefrontResolvers({
    QueryRoot: {
      customer: (_source, args: { customerAccessToken: string }, ctx: StorefrontContext) => {
        const legacy = customerAuthState(ctx.sandbox);
        const id = legacy.legacyTokens.get(args.customerAccessToken);
        // Only legacy tokens are looked up here. An unknown token, or one whose customer is
        // missing, gives null and not an error.
        return (id && legacy.legacyCustomers.get(id)) || null;
      },
    },
    Mutation: {
      customerAccessTokenDelete: (_source, args: { customerAccessToken: string }, ctx: StorefrontContext) => {
        const legacy = customerAuthState(ctx.sandbox);
        // Map.delete returns false for an unknown key, so one call both removes the token and
        // tells whether it existed. Deleting the same token twice gives a user error the second
        // time.
        if (!legacy.legacyTokens.delete(args.customerAccessToken)) {
          return { deletedAccessToken: null, deletedCustomerAccessTokenId: null, userErrors: [{ field: ['customerAccessToken'], message: 'Access token does not exist' }] };
        }
        return { deletedAccessToken: args.customerAccessToken, deletedCustomerAccessTokenId: null, userErrors: [] };
      },
      customerAccessTokenRenew: (_source, args: { customerAccessToken: string }, ctx: StorefrontContext) => {
        const legacy = customerAuthState(ctx.sandbox);
        const id = legacy.legacyTokens.get(args.customerAccessToken);
        // The failure is reported in `userErrors` with a null token, and the maps stay unchanged.
        if (!id || !legacy.legacyCustomers.has(id)) {
          return { customerAccessToken: null, userErrors: [{ field: ['customerAccessToken'], message: 'Access token does not exist' }] };
        }
        const renewed = randomBytes(16).toString('hex');
        // The old token stops working as soon as it is renewed; other tokens of the same customer
        // are untouched.
        legacy.legacyTokens.delete(args.customerAccessToken);
        legacy.legacyTokens.set(renewed, id);
        // `issued` also has to list renewed tokens, since it is the record of what must stay out
        // of the logs.
        legacy.issued.push(renewed);
        // The expiry is 30 days of 86,400,000 ms from now. It is reported to the client, while the
        // map keeps just the customer id.
        return {
          customerAccessToken: { accessToken: renewed, expiresAt: new Date(Date.now() + 30 * 86400_000).toISOString() },
          userErrors: [],
        };
      },
    },
  });
}
