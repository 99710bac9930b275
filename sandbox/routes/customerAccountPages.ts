/*
 * Registers three browser routes on the sandbox that act out sign-in and logout. The GET authorize
 * route checks the request and renders a form whose hidden inputs carry the same parameters. The
 * POST checks them again and redirects with a code or with access_denied, and logout revokes the
 * customer's tokens. Customers, tokens and the client id come from the state of the two account
 * modules, while the one-off bounce and the logout log sit in an object of their own on the
 * sandbox.
 */
import { sendText } from '../http';
import type { Sandbox } from '../server';
import { SHOP_NUMBER } from '../fixtures/shop';
import { CUSTOMER_ACCOUNT_CUSTOMERS } from '../fixtures/customers';
import { customerAccountState, revokeCustomerToken } from './customerAccount';
import { customerAuthState, issueAuthorizationCode } from './customerAccountAuth';

/*
 * The platform's own customer-account pages: the sign-in page that the authorize request opens
 * and the logout page. Both only ever send the browser back to the shop's own address.
 */

const SCOPE_PARTS = ['openid', 'email', 'customer-account-api:full'];
/**
 * An S256 challenge is a SHA-256 digest in base64url without padding, so its 32 bytes take exactly
 * 43 characters.
 */
const CHALLENGE = /^[A-Za-z0-9_-]{43}$/;

export interface CustomerAccountPagesState {
  /** The next authorize request bounces once through "/?shop_id_token=…". */
  bounceOnce: boolean;
  /** Logout requests, in arrival order, with the customer each one ended. */
  logouts: { idTokenHint: string | null; redirect: string | null; customerId: string | null }[];
}

/**
 * Creates the state on first use and then hands back the same object, so a flag set through this
 * function is the one the routes read.
 */
export function customerAccountPagesState(sandbox: Sandbox): CustomerAccountPagesState {
  const existing = sandbox.state.customerAccountPages as CustomerAccountPagesState | undefined;
  if (existing) return existing;
  const created: CustomerAccountPagesState = { bounceOnce: false, logouts: [] };
  sandbox.state.customerAccountPages = created;
  return created;
}

/** The shop's web address as the app sees it: the origin it reaches the sandbox on. */
function shopAddress(host: string | undefined, fallback: string): string {
  return host ? `http://${host}` : fallback;
}

function escapeHtml(text: string): string {
  // Quotes are replaced too because the values also land inside double-quoted attributes; a double
  // quote becomes "&#34;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts the body as markup, so callers must escape any request text they
 * put into the body.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; padding: 16px">${body}</body></html>`;
}

function errorPage(res: Parameters<typeof sendText>[0], status: number, message: string): void {
  sendText(res, status, page('Error', `<h1>Something went wrong</h1><p id="error">${escapeHtml(message)}</p>`), 'text/html; charset=utf-8');
}

function redirect(res: Parameters<typeof sendText>[0], location: string): void {
  res.writeHead(302, { location, 'cache-control': 'no-store' });
  res.end();
}

/** What is wrong with an authorize request, or null. */
function authorizeProblem(query: Record<string, string>, clientId: string, shop: string): string | null {
  if (query.client_id !== clientId) return 'Unknown client_id';
  if (query.response_type !== 'code') return 'response_type must be code';
  // Order and extra scopes don't matter, but each required part must be present as a whole word.
  const scopes = (query.scope ?? '').split(' ');
  if (!SCOPE_PARTS.every((part) => scopes.includes(part))) return 'scope must hold openid email customer-account-api:full';
  if (query.code_challenge_method !== 'S256' || !CHALLENGE.test(query.code_challenge ?? '')) return 'An S256 code_challenge is required';
  if (query.redirect_uri !== shop) return 'redirect_uri is not the shop address';
  if (!query.state) return 'state is required';
  return null;
}

/**
 * Reads the "sub" claim from the token's middle part. A missing part, broken JSON or a payload of
 * JSON null ends as null, so logout can go on without a customer.
 */
function customerIdOfIdToken(idToken: string | undefined): string | null {
  const payload = idToken?.split('.')[1];
  if (!payload) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub?: unknown };
    return typeof claims.sub === 'string' ? claims.sub : null;
  } catch {
    return null;
  }
}

/**
 * The POST runs the same checks on the submitted form, so a parameter that authorizeProblem reads
 * must be listed here or sign-in fails after the form is sent.
 */
const AUTHORIZE_FIELDS = ['client_id', 'redirect_uri', 'state', 'code_challenge', 'scope', 'response_type', 'code_challenge_method', 'nonce'];

export default function customerAccountPages(sandbox: Sandbox): void {
  const pages = customerAccountPagesState(sandbox);
  const base = `/authentication/${SHOP_NUMBER}`;

  sandbox.route('GET', `${base}/oauth/authorize`, ({ res, request }) => {
    const shop = shopAddress(request.headers.host, sandbox.url);
    const problem = authorizeProblem(request.query, customerAuthState(sandbox).clientId, shop);
    if (problem) {
      errorPage(res, 400, problem);
      return;
    }
    if (pages.bounceOnce) {
      // Cleared before redirecting, so the authorize request that follows gets the form. A request
      // refused above leaves the flag set.
      pages.bounceOnce = false;
      redirect(res, `${request.query.redirect_uri}/?shop_id_token=${encodeURIComponent('sandbox-shop-id-token')}`);
      return;
    }
    const hidden = AUTHORIZE_FIELDS.map(
      (name) => `<input type="hidden" name="${name}" value="${escapeHtml(request.query[name] ?? '')}">`,
    ).join('');
    const email = CUSTOMER_ACCOUNT_CUSTOMERS[0]?.emailAddress?.emailAddress ?? '';
    const body = `<h1>Sign in</h1>
<form method="post" action="${base}/oauth/authorize">${hidden}
<label>Email <input name="email" type="email" value="${escapeHtml(email)}"></label>
<button type="submit" name="action" value="continue">Continue</button>
<button type="submit" name="action" value="cancel">Cancel</button>
</form>`;
    sendText(res, 200, page('Sign in', body), 'text/html; charset=utf-8');
  });

  sandbox.route('POST', `${base}/oauth/authorize`, ({ res, request }) => {
    const form = (request.json ?? {}) as Record<string, string>;
    const shop = shopAddress(request.headers.host, sandbox.url);
    const problem = authorizeProblem(form, customerAuthState(sandbox).clientId, shop);
    if (problem) {
      errorPage(res, 400, problem);
      return;
    }
    // Encoded because it goes into a query string; the app gets its original value back after
    // decoding.
    const state = encodeURIComponent(form.state ?? '');
    // Handled before the customer lookup, so cancelling works with any e-mail, even an empty one.
    if (form.action === 'cancel') {
      redirect(res, `${form.redirect_uri}/?error=access_denied&state=${state}`);
      return;
    }
    // Just the typed address is trimmed and lower-cased, so a stored address has to be in lower
    // case to be found.
    const customer = [...customerAccountState(sandbox).customers.values()].find(
      (c) => c.emailAddress?.emailAddress === (form.email ?? '').trim().toLowerCase(),
    );
    if (!customer) {
      errorPage(res, 401, 'No account with that e-mail');
      return;
    }
    const code = issueAuthorizationCode(sandbox, {
      customerId: customer.id,
      redirectUri: form.redirect_uri ?? '',
      codeChallenge: form.code_challenge ?? '',
    });
    redirect(res, `${form.redirect_uri}/?code=${encodeURIComponent(code)}&state=${state}`);
  });

  sandbox.route('GET', `${base}/logout`, ({ res, request }) => {
    const shop = shopAddress(request.headers.host, sandbox.url);
    const customerId = customerIdOfIdToken(request.query.id_token_hint);
    if (customerId) {
      const tokens = customerAccountState(sandbox).tokens;
      // Ends all of the customer's tokens, not a single session. The loop walks a copy, so it
      // doesn't depend on what revoking does to the map.
      for (const [token, id] of [...tokens]) if (id === customerId) revokeCustomerToken(sandbox, token);
    }
    const target = request.query.post_logout_redirect_uri ?? null;
    // Recorded before the target is checked, so logouts without a known customer or with a refused
    // target are logged as well.
    pages.logouts.push({ idTokenHint: request.query.id_token_hint ?? null, redirect: target, customerId });
    // Only the shop's own address is a place to send a signed-out shopper.
    if (target === shop) {
      redirect(res, target);
      return;
    }
    sendText(res, 200, page('Signed out', '<h1>You are signed out</h1>'), 'text/html; charset=utf-8');
  });
}
