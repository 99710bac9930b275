/*
 * Computes and checks two kinds of Pusher signature with the app's secret: the `auth` value of a
 * channel subscription and the signature of an HTTP API request. Both checks rebuild the expected
 * hex HMAC-SHA256 from their inputs and compare it with the received text through `sameText`.
 * Nothing here keeps state, and a caller can pass in the time used by the request check.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

export interface AppCredentials {
  appId: string;
  key: string;
  secret: string;
}

export const hmacHex = (secret: string, text: string) => createHmac('sha256', secret).update(text, 'utf8').digest('hex');

export const md5Hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  // timingSafeEqual throws when the buffers differ in byte length, so the length test has to come
  // first.
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The text a channel subscription signs: socket id, channel name and, for presence, the member data. */
export function subscriptionSignedText(socketId: string, channel: string, channelData?: string): string {
  // Only undefined drops the third part: an empty string would still add a trailing colon. '1.2',
  // 'presence-a' and '{}' give '1.2:presence-a:{}'.
  return channelData === undefined ? `${socketId}:${channel}` : `${socketId}:${channel}:${channelData}`;
}

/** The `auth` value of a subscription: "key:hex signature". */
export function signSubscription(app: AppCredentials, socketId: string, channel: string, channelData?: string): string {
  return `${app.key}:${hmacHex(app.secret, subscriptionSignedText(socketId, channel, channelData))}`;
}

export function verifySubscription(app: AppCredentials, auth: unknown, socketId: string, channel: string, channelData?: string): boolean {
  return typeof auth === 'string' && sameText(auth, signSubscription(app, socketId, channel, channelData));
}

export type RequestCheck = { ok: true } | { ok: false; status: number; message: string };

/**
 * Checks a signed HTTP API request: the app key, a timestamp within ten minutes, the body's
 * MD5 and the HMAC-SHA256 of method, path and the sorted query without the signature.
 */
export function verifySignedRequest(
  app: AppCredentials,
  method: string,
  path: string,
  query: Record<string, string>,
  body: string,
  nowSeconds = Math.floor(Date.now() / 1000),
): RequestCheck {
  const { auth_key, auth_timestamp, auth_version, auth_signature, body_md5 } = query;
  if (auth_key !== app.key) return { ok: false, status: 401, message: 'Unknown auth_key' };
  if (auth_version !== '1.0') return { ok: false, status: 401, message: 'Unsupported auth_version' };
  const timestamp = Number(auth_timestamp);
  // A missing timestamp becomes NaN and fails the integer test. The window runs both ways and
  // includes its edges: with now at 10000, 9400 and 10600 pass and 9399 does not.
  if (!Number.isInteger(timestamp) || Math.abs(nowSeconds - timestamp) > 600) {
    return { ok: false, status: 401, message: 'Timestamp expired: the request must be signed within 600 seconds' };
  }
  if (body && body_md5 !== md5Hex(body)) return { ok: false, status: 401, message: 'Invalid body_md5' };
  // Keys are lower-cased before sorting and values go in without URL encoding: { b: '2', A: '1' }
  // becomes 'a=1&b=2'.
  const signed = Object.keys(query)
    .filter((key) => key !== 'auth_signature')
    .map((key) => [key.toLowerCase(), query[key]] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  const expected = hmacHex(app.secret, [method.toUpperCase(), path, signed].join('\n'));
  if (typeof auth_signature !== 'string' || !sameText(auth_signature, expected)) {
    return { ok: false, status: 401, message: 'Invalid signature' };
  }
  return { ok: true };
}
