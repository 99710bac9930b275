import { shopifyTokenUrl } from '../../commerce/globalIds';
import { shopStore } from '../../commerce/shopStore';
import { appConfigStore } from '../../config/appConfigStore';
import { logger } from '../../logger';
import { completeSignIn } from './completeSignIn';
import type { PendingSignIn } from './pendingSignIn';

export type TokenOutcome =
  | { kind: 'signedIn' }
  /** The platform answered without a usable pair of tokens. */
  | { kind: 'refused'; status: number; error?: string }
  /** No answer to read: network failure or a body that is not JSON. */
  | { kind: 'failed' };

interface TokenPair {
  accessToken: string;
  refreshToken: string;
  idToken: string | null;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** Only a success status with both tokens counts; an id token is optional. */
function acceptedTokens(ok: boolean, reply: unknown): TokenPair | null {
  if (!ok || reply === null || typeof reply !== 'object') return null;
  const fields = reply as Record<string, unknown>;
  const accessToken = text(fields.access_token);
  const refreshToken = text(fields.refresh_token);
  if (!accessToken || !refreshToken) return null;
  return { accessToken, refreshToken, idToken: text(fields.id_token) };
}

/**
 * The authorization-code grant for the code of `pending`, then the signed-in state. The code is
 * marked taken before the request, so a repeated return cannot spend it twice.
 */
export async function obtainToken(code: string, pending: PendingSignIn): Promise<TokenOutcome> {
  pending.codeTaken = true;
  const body = new URLSearchParams();
  body.append('grant_type', 'authorization_code');
  body.append('client_id', appConfigStore.customerAccountClientId);
  body.append('redirect_uri', pending.redirectUri);
  body.append('code', code);
  body.append('code_verifier', pending.verifier);
  // The verifier has done its one job.
  pending.verifier = '';

  let response: Response;
  let reply: unknown;
  try {
    response = await fetch(shopifyTokenUrl(shopStore.shopID), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: body.toString(),
    });
    reply = await response.json();
  } catch (error) {
    logger.error('error', { step: 'token exchange', error: error instanceof Error ? error.name : 'unknown' });
    return { kind: 'failed' };
  }

  const tokens = acceptedTokens(response.ok, reply);
  if (!tokens) {
    const error = text((reply as Record<string, unknown> | null)?.error) ?? undefined;
    logger.warn('[sign-in] token reply refused', { status: response.status, error });
    return { kind: 'refused', status: response.status, error };
  }

  await completeSignIn({ legacy: false, ...tokens });
  return { kind: 'signedIn' };
}
