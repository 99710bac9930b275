import { buildSettings, originOf } from '../config/buildSettings';
import { logger } from '../logger';

const PRODUCT_GID_PREFIX = 'gid://shopify/Product/';

export function shopifyGidFromProductId(id: string | number): string {
  return `${PRODUCT_GID_PREFIX}${id}`;
}

/** Last "/" segment of a global id, query part kept. */
export function shopifyIdFromGid(gid: string): string;
export function shopifyIdFromGid(gid: string | null | undefined): string | undefined;
export function shopifyIdFromGid(gid: string | null | undefined): string | undefined {
  if (gid === undefined || gid === null) return undefined;
  try {
    const parts = gid.split('/');
    return parts[parts.length - 1];
  } catch (error) {
    logger.error('[global-id] could not read a global id', { error: String(error) });
    return '';
  }
}

/** An address global id without its query part; still a global id. */
export function getAddressID(gid: string): string;
export function getAddressID(gid: string | null | undefined): string | undefined;
export function getAddressID(gid: string | null | undefined): string | undefined {
  if (gid === undefined || gid === null) return undefined;
  try {
    return gid.split('?')[0];
  } catch (error) {
    logger.error('[global-id] could not read an address id', { error: String(error) });
    return '';
  }
}

/** The cart token: the short cart id cut before its "?key" part, which is the cart's secret. */
export function getCartId(shortId: string): string {
  const at = shortId.indexOf('?key');
  return at === -1 ? shortId : shortId.slice(0, at);
}

function customerAccountUrl(shopGid: string, tail: string): string {
  return `${originOf(buildSettings.customerAccountHost)}/authentication/${shopifyIdFromGid(shopGid)}${tail}`;
}

export function shopifyAuthorizationUrl(shopGid: string): string {
  return customerAccountUrl(shopGid, '/oauth/authorize');
}

export function shopifyTokenUrl(shopGid: string): string {
  return customerAccountUrl(shopGid, '/oauth/token');
}

/** Text safe to log: any cart key ("?key=...") cut out, e.g. from a server's error message. */
export function withoutCartKey(text: string): string {
  return text.replace(/\?key=[^\s"'&,)]*/g, '');
}
