import { proxy } from 'valtio';
import { buildSettings } from '../config/buildSettings';
import { logger } from '../logger';
import { sha256Hex } from '../platform/crypto';
import { getUniqueId } from '../platform/device';
import { boundedFetch } from '../config/requestTimeouts';

export interface SessionState {
  /** SHA-256 hex of the device's unique id; "" until computed. */
  sessionId: string;
  /** SHA-256 hex of the public IP address; "" until computed. */
  IP: string;
}

export function initialSessionState(): SessionState {
  return { sessionId: '', IP: '' };
}

/** The anonymous visitor: hashes only, never stored on the device. */
export const sessionStore = proxy<SessionState>(initialSessionState());

/** Computes the visitor id; raises when the device gives no id, leaving the old value. */
export async function getFingerprint(): Promise<void> {
  const uniqueId = await getUniqueId();
  sessionStore.sessionId = await sha256Hex(uniqueId);
}

/** Looks up the public IP and keeps only its hash; never raises. */
export async function getIP(): Promise<void> {
  try {
    const response = await boundedFetch('analytics')(`${buildSettings.appBackendUrl}/api/shopify/shop/ip`);
    const body = (await response.json()) as { data?: { ip?: unknown } } | null;
    const ip = body?.data?.ip;
    if (typeof ip !== 'string' || ip === '') throw new Error(`no ip in the reply (status ${response.status})`);
    sessionStore.IP = await sha256Hex(ip);
  } catch (error) {
    logger.error('[analytics] public IP lookup failed', { error: String(error) });
  }
}

/** The post-load identity step: both run in the background, neither is awaited. */
export function startVisitorIdentity(): void {
  getFingerprint().catch((error: unknown) => {
    logger.error('[analytics] visitor id not computed', { error: String(error) });
  });
  void getIP();
}
