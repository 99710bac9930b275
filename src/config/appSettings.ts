import { logger } from '../logger';
import { getConfiguredVersion, getNativeVersion } from '../platform/appInfo';
import { getNetworkState } from '../platform/reachability';
import { buildSettings } from './buildSettings';
import { LOCAL_APP_CONFIG } from './storageKeys';

/** The build's shop domain (bare host). */
export async function getShopifyDomainForApp(): Promise<string> {
  logger.debug('Loaded Shopify Domain', { shopDomain: buildSettings.shopDomain, API: buildSettings.appApiUrl });
  return buildSettings.shopDomain;
}

/** The build's app API base URL, without a trailing "/". */
export async function getOtxApiUrl(): Promise<string> {
  return buildSettings.appApiUrl;
}

/**
 * The app's native version text. A web page has no native version, so there the version of
 * the build configuration stands in.
 */
export function getAppVersion(): string {
  return getNativeVersion() ?? getConfiguredVersion();
}

/** Cache key of the configuration record: the version immediately followed by LOCAL_APP_CONFIG. */
export function appConfigCacheKey(version: string = getAppVersion()): string {
  return `${version}${LOCAL_APP_CONFIG}`;
}

/** Raises "Not Connected" unless the platform reports a connection. */
export async function ensureOnline(): Promise<void> {
  const state = await getNetworkState();
  if (state.isConnected !== true) throw new Error('Not Connected');
}
