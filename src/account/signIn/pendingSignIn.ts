import { shopifyAuthorizationUrl } from '../../commerce/globalIds';
import { appConfigStore, getShopDomain } from '../../config/appConfigStore';
import { buildSettings, originOf } from '../../config/buildSettings';
import { generateCodeChallenge, generateCodeVerifier, generateNonce, generateState } from './pkce';

/** One authorization request, kept in memory until its code is used or the sign-in ends. */
export interface PendingSignIn {
  state: string;
  nonce: string;
  verifier: string;
  /** The `redirect_uri` sent, kept so a later change of the shop address cannot move it. */
  redirectUri: string;
  authorizeUrl: string;
  /** Set once a code has been taken: one sign-in exchanges at most one code. */
  codeTaken: boolean;
}

export const SCOPE = 'openid email customer-account-api:full';

/** Builds the authorize request for the shop; nothing is stored on the device. */
export async function createPendingSignIn(shopGid: string): Promise<PendingSignIn> {
  const state = await generateState();
  const nonce = await generateNonce(10);
  const verifier = await generateCodeVerifier();
  const redirectUri = getShopDomain();
  const params: [string, string][] = [
    ['scope', SCOPE],
    ['client_id', appConfigStore.customerAccountClientId],
    ['response_type', 'code'],
    ['redirect_uri', redirectUri],
    ['state', state],
    ['nonce', nonce],
    ['code_challenge', await generateCodeChallenge(verifier)],
    ['code_challenge_method', 'S256'],
  ];
  const query = params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return { state, nonce, verifier, redirectUri, authorizeUrl: `${shopifyAuthorizationUrl(shopGid)}?${query}`, codeTaken: false };
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

const pathOf = (url: URL) => (url.pathname === '' ? '/' : url.pathname);

/** Same scheme, host, port and path; query and fragment aside. */
export function isSameAddress(url: string, address: string): boolean {
  const a = parse(url);
  const b = parse(address);
  if (!a || !b) return false;
  return a.protocol === b.protocol && a.host === b.host && pathOf(a) === pathOf(b);
}

/** Whether a page may load inside a web view of the platform's account pages. */
export function isAccountOrShopPage(url: string, shopAddress: string): boolean {
  const page = parse(url);
  const shop = parse(shopAddress);
  const account = parse(originOf(buildSettings.customerAccountHost));
  if (!page || !shop || !account) return false;
  return page.origin === account.origin || page.origin === shop.origin;
}

/** What a page address means to a sign-in in progress. */
export type SignInReturn =
  /** The platform's return with a code for this very request. */
  | { kind: 'code'; code: string }
  /** A return with a code that this request did not ask for, or a second code. */
  | { kind: 'refused'; reason: 'state' | 'codeTaken' }
  /** The platform asks for the same authorize request again. */
  | { kind: 'repeat' }
  /** The shopper left for the shop's home page. */
  | { kind: 'leave' }
  /** Another page of the platform or the shop: it loads. */
  | { kind: 'page' }
  /** Any other address: it does not load inside the sign-in. */
  | { kind: 'blocked' };

export function readSignInReturn(url: string, pending: PendingSignIn): SignInReturn {
  if (!isSameAddress(url, pending.redirectUri)) {
    return isAccountOrShopPage(url, pending.redirectUri) && !isReturnLike(url, pending.redirectUri) ? { kind: 'page' } : { kind: 'blocked' };
  }
  const params = parse(url)!.searchParams;
  const code = params.get('code') ?? '';
  const state = params.get('state');
  if (code !== '') {
    if (state !== pending.state) return { kind: 'refused', reason: 'state' };
    if (pending.codeTaken) return { kind: 'refused', reason: 'codeTaken' };
    return { kind: 'code', code };
  }
  if (params.has('shop_id_token')) return { kind: 'repeat' };
  // An error reply ends nothing: the shopper stays on the platform's page and may try again, or
  // leave with the back caret.
  if (params.has('error')) return { kind: 'blocked' };
  if ([...params.keys()].length === 0) return { kind: 'leave' };
  // The shop's root with some other query: not a return, and not a page to show here.
  return { kind: 'blocked' };
}

/** A shop page at another path carrying OAuth reply fields is never shown either. */
function isReturnLike(url: string, shopAddress: string): boolean {
  const page = parse(url);
  const shop = parse(shopAddress);
  if (!page || !shop || page.origin !== shop.origin) return false;
  return page.searchParams.has('code') || page.searchParams.has('state');
}
