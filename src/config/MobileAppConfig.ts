import { logger } from '../logger';

export interface FlitreelsSettings {
  hideFlitReelsOnPDP?: boolean | null;
  showViewsOnFlitReels?: boolean | null;
  showLikesOnFlitReels?: boolean | null;
  [key: string]: unknown;
}

/**
 * The remote configuration record the app API serves per shop domain. Any key may be absent;
 * keys the app does not read stay in the cached record untouched.
 */
export interface MobileAppConfig {
  qvShopId?: string | null;
  qvApiUrl?: string | null;
  storefrontAccessToken?: string | null;
  featuredShopifyCollectionGid?: string | null;
  primaryColor?: string | null;
  bannerColor?: string | null;
  bannerTitle?: string | null;
  bannerText?: string | null;
  liveBannerColor?: string | null;
  liveBannerTitle?: string | null;
  liveBannerText?: string | null;
  headerLogoUrl?: string | null;
  vrkSellerId?: string | null;
  mediaGalleryApiUrl?: string | null;
  menuHandle?: string | null;
  shopMenuHandle?: string | null;
  customLinksHandle?: string | null;
  showInventoryLimit?: number | null;
  flitreelsSettings?: FlitreelsSettings | null;
  isNewCustomerAccount?: boolean | null;
  customerAccountClientId?: string | null;
  primaryDomainUrl?: string | null;
  addonAttributes?: Record<string, unknown> | null;
  [key: string]: unknown;
}

/** The add-on switch that turns the powered-by badges off. */
export const WHITE_LABEL_ADDON = 'flitreels.whitelabel.enabled';

type JsonKind = 'string' | 'number' | 'boolean' | 'object';

const KINDS: Record<string, JsonKind> = {
  qvShopId: 'string',
  qvApiUrl: 'string',
  storefrontAccessToken: 'string',
  featuredShopifyCollectionGid: 'string',
  primaryColor: 'string',
  bannerColor: 'string',
  bannerTitle: 'string',
  bannerText: 'string',
  liveBannerColor: 'string',
  liveBannerTitle: 'string',
  liveBannerText: 'string',
  headerLogoUrl: 'string',
  vrkSellerId: 'string',
  mediaGalleryApiUrl: 'string',
  menuHandle: 'string',
  shopMenuHandle: 'string',
  customLinksHandle: 'string',
  showInventoryLimit: 'number',
  flitreelsSettings: 'object',
  isNewCustomerAccount: 'boolean',
  customerAccountClientId: 'string',
  primaryDomainUrl: 'string',
  addonAttributes: 'object',
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks a parsed record at the edge: anything but a JSON object is no record at all, and a
 * known key of the wrong JSON type reads as absent (logged), so the store keeps its types.
 */
export function asMobileAppConfig(value: unknown, source: string): MobileAppConfig | null {
  if (!isPlainObject(value)) {
    logger.error('[config] configuration is not a JSON object', { source, type: Array.isArray(value) ? 'array' : typeof value });
    return null;
  }
  const record: Record<string, unknown> = { ...value };
  for (const [key, kind] of Object.entries(KINDS)) {
    const field = record[key];
    if (field === undefined || field === null) continue;
    const ok = kind === 'object' ? isPlainObject(field) : typeof field === kind;
    if (!ok) {
      logger.warn('[config] ignoring configuration key of the wrong type', { source, key, expected: kind });
      delete record[key];
    }
  }
  return record as MobileAppConfig;
}
