import { proxy } from 'valtio';
import { subscribeKey } from 'valtio/utils';
import { logger } from '../logger';
import { uiTheme } from '../ui/theme';
import { getItem, removeItem, setItem } from '../platform/keyValueStorage';
import { appConfigCacheKey, getOtxApiUrl, getShopifyDomainForApp } from './appSettings';
import { originOf } from './buildSettings';
import { asMobileAppConfig, WHITE_LABEL_ADDON, type MobileAppConfig } from './MobileAppConfig';
import { readStored, storedValues } from './storedValues';
import { boundedFetch } from './requestTimeouts';

export type { MobileAppConfig } from './MobileAppConfig';

export interface FlitreelsFlags {
  hideFlitReelsOnPDP: boolean;
  showViewsOnFlitReels: boolean;
  showLikesOnFlitReels: boolean;
}

export interface AppConfigState {
  pushNotificationPermissionsGranted: boolean;
  trackingPermissionsGranted: boolean;
  appLoaded: boolean;
  shopifyDomain: string;
  primaryDomainUrl: string;
  customerAccountClientId: string;
  isNewCustomerAccount: boolean;
  qvShopId: string;
  storefrontAccessToken: string;
  featuredShopifyCollectionGid: string;
  primaryColor: string;
  bannerColor: string;
  iconSize: number;
  vrkSellerId: string | undefined;
  mediaGalleryApiUrl: string;
  qvApiUrl: string;
  apiUrl: string;
  statusBGColorPrimary: string;
  statusBGColorTertiary: string;
  bannerText: string;
  bannerTitle: string;
  liveBannerColor: string;
  liveBannerText: string;
  liveBannerTitle: string;
  headerLogoUrl: string;
  menuHandle: string;
  shopMenuHandle: string;
  showInventoryLimit: number;
  defaultInventory: number;
  customLinksHandle: string;
  firstLoad: boolean;
  showWhiteLabel: boolean;
  flitreelsSettings: FlitreelsFlags;
}

export interface AppConfigOperations {
  getAppConfig(shopDomain: string): Promise<MobileAppConfig | null>;
  loadAppConfig(): Promise<void>;
}

export const DEFAULT_MENU_HANDLE = 'main-menu';
export const DEFAULT_INVENTORY_LIMIT = 10;
const CONFIG_ERROR = 'Error occured while fetching config';

// Applied after every record at start-up, whatever the record holds.
const BUILT_IN = { iconSize: 26, statusBGColorPrimary: '#5058eb', statusBGColorTertiary: '#2AAE80' } as const;

export function initialAppConfigState(): AppConfigState {
  return {
    pushNotificationPermissionsGranted: false,
    trackingPermissionsGranted: false,
    appLoaded: false,
    shopifyDomain: '',
    primaryDomainUrl: '',
    customerAccountClientId: '',
    isNewCustomerAccount: false,
    qvShopId: '',
    storefrontAccessToken: '',
    featuredShopifyCollectionGid: '',
    primaryColor: '',
    bannerColor: '',
    iconSize: 0,
    vrkSellerId: undefined,
    mediaGalleryApiUrl: '',
    qvApiUrl: '',
    apiUrl: '',
    statusBGColorPrimary: '',
    statusBGColorTertiary: '',
    bannerText: '',
    bannerTitle: '',
    liveBannerColor: '',
    liveBannerText: '',
    liveBannerTitle: '',
    headerLogoUrl: '',
    menuHandle: DEFAULT_MENU_HANDLE,
    shopMenuHandle: '',
    showInventoryLimit: 0,
    defaultInventory: 5,
    customLinksHandle: '',
    firstLoad: true,
    showWhiteLabel: true,
    flitreelsSettings: { hideFlitReelsOnPDP: true, showViewsOnFlitReels: false, showLikesOnFlitReels: false },
  };
}

/** The applied configuration and a few app-wide flags; one record for the whole process. */
export const appConfigStore = proxy<AppConfigState & AppConfigOperations>({
  ...initialAppConfigState(),
  getAppConfig: (shopDomain: string) => getAppConfig(shopDomain),
  loadAppConfig: () => loadAppConfig(),
});

// --- Rules for applying a record -------------------------------------------------------------

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const nonEmpty = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);
const present = <T>(value: T | null | undefined, fallback: T): T => (value === undefined || value === null ? fallback : value);

/** Fields that both start-up and the post-load refresh apply. */
function sharedFields(record: MobileAppConfig): Partial<AppConfigState> {
  const clips = record.flitreelsSettings ?? {};
  return {
    bannerColor: text(record.bannerColor),
    bannerTitle: text(record.bannerTitle),
    bannerText: text(record.bannerText),
    liveBannerColor: text(record.liveBannerColor),
    liveBannerTitle: text(record.liveBannerTitle),
    liveBannerText: text(record.liveBannerText),
    headerLogoUrl: text(record.headerLogoUrl),
    menuHandle: nonEmpty(record.menuHandle, DEFAULT_MENU_HANDLE),
    shopMenuHandle: nonEmpty(record.shopMenuHandle, ''),
    customLinksHandle: nonEmpty(record.customLinksHandle, ''),
    showInventoryLimit: present(record.showInventoryLimit, DEFAULT_INVENTORY_LIMIT),
    flitreelsSettings: {
      hideFlitReelsOnPDP: present(clips.hideFlitReelsOnPDP, true),
      showViewsOnFlitReels: present(clips.showViewsOnFlitReels, false),
      showLikesOnFlitReels: present(clips.showLikesOnFlitReels, false),
    },
    isNewCustomerAccount: present(record.isNewCustomerAccount, false),
    customerAccountClientId: present(record.customerAccountClientId, ''),
    showWhiteLabel: present(record.addonAttributes?.[WHITE_LABEL_ADDON] as boolean | null | undefined, true),
  };
}

/** What `loadAppConfig` takes from a record. */
export function startupFields(record: MobileAppConfig): Partial<AppConfigState> {
  return {
    qvShopId: text(record.qvShopId),
    storefrontAccessToken: text(record.storefrontAccessToken),
    featuredShopifyCollectionGid: text(record.featuredShopifyCollectionGid),
    primaryColor: text(record.primaryColor),
    qvApiUrl: text(record.qvApiUrl),
    vrkSellerId: present<string | undefined>(record.vrkSellerId, undefined),
    mediaGalleryApiUrl: text(record.mediaGalleryApiUrl),
    ...sharedFields(record),
  };
}

/** What the post-load refresh applies at once; the rest waits for the next start. */
export function refreshFields(record: MobileAppConfig): Partial<AppConfigState> {
  return { ...sharedFields(record), primaryDomainUrl: present(record.primaryDomainUrl, '') };
}

// --- Configuration service -----------------------------------------------------------------

/** Fetches the record from the app API and caches it for this version; null on any failure. */
export async function fetchAppConfig(shopDomain: string): Promise<MobileAppConfig | null> {
  logger.debug(`Fetching App Config from API for ${shopDomain}`);
  try {
    const response = await boundedFetch('appApi')(`${await getOtxApiUrl()}/app-config/mobile-app/${encodeURIComponent(shopDomain)}`);
    if (!response.ok) {
      logger.error('Error fetching app config from API', { status: response.status, url: response.url });
      return null;
    }
    const parsed: unknown = JSON.parse(await response.text());
    if (!parsed) {
      logger.debug(`Fetched App Config from API for domain ${shopDomain}`);
      return null;
    }
    const record = asMobileAppConfig(parsed, 'app API');
    if (!record) return null;
    // A reply without the shop's Storefront token cannot run the shop; cached, it would hold
    // every later start on an empty shop.
    if (!record.storefrontAccessToken) {
      logger.error('[config] configuration without its Storefront token', { url: response.url });
      return null;
    }
    // A full or failing disk costs the cache, not the start.
    await setItem(appConfigCacheKey(), JSON.stringify(parsed)).catch((error: unknown) => logger.error('[config] configuration not cached', { error: String(error) }));
    if (await readStored(storedValues.firstLoadDone)) appConfigStore.firstLoad = false;
    logger.debug(`Fetched App Config from API for domain ${shopDomain}`);
    return record;
  } catch (error) {
    logger.error('Error occurred while fetching API data:', { error: String(error) });
    return null;
  }
}

/** The cached record of this app version, else the app API's. A failing storage read raises. */
export async function getAppConfig(shopDomain: string): Promise<MobileAppConfig | null> {
  const key = appConfigCacheKey();
  const cached = await getItem(key);
  if (cached) {
    const record = parseCached(cached);
    if (record) {
      logger.debug('Have local config, skipping API call');
      return record;
    }
    // A damaged entry would fail every start of this version: drop it and ask the API.
    try {
      await removeItem(key);
    } catch (error) {
      logger.error('[config] could not remove the damaged cached configuration', { error: String(error) });
    }
  }
  return fetchAppConfig(shopDomain);
}

function parseCached(cached: string): MobileAppConfig | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(cached);
  } catch (error) {
    logger.error('[config] cached configuration is not valid JSON; fetching it again', { error: String(error) });
    return null;
  }
  return asMobileAppConfig(parsed, 'cache');
}

/** Start-up: the build's shop domain and the cached or fetched record, applied in one go. */
export async function loadAppConfig(): Promise<void> {
  const shopDomain = await getShopifyDomainForApp();
  appConfigStore.shopifyDomain = shopDomain;
  const record = await appConfigStore.getAppConfig(shopDomain);
  if (!record) throw new Error(CONFIG_ERROR);
  Object.assign(appConfigStore, startupFields(record), BUILT_IN);
}

/** After start-up: applies the fields that take effect at once from the newest record. */
export async function updateBannerConfig(shopDomain: string): Promise<void> {
  const record = await getAppConfig(shopDomain);
  if (!record) throw new Error(CONFIG_ERROR);
  Object.assign(appConfigStore, refreshFields(record));
}

// --- Getters -----------------------------------------------------------------------------------

/** The shop's web address: the primary domain once known, else the platform domain. */
export function getShopDomain(): string {
  return appConfigStore.primaryDomainUrl !== '' ? appConfigStore.primaryDomainUrl : originOf(appConfigStore.shopifyDomain);
}

/** Applies a scanned preview code "shop-domain,api-host"; nothing is stored on the device. */
export async function setConfigFromScan(scanned: string): Promise<void> {
  try {
    const [shopDomain, apiHost = ''] = scanned.split(',');
    appConfigStore.shopifyDomain = shopDomain;
    appConfigStore.apiUrl = originOf(apiHost);
  } catch (error) {
    logger.error('[config] could not apply the scanned configuration', { error: String(error) });
  }
}

// The kit reads the accent colour from its own theme record; keep it in step, synchronously, so a
// screen rendered right after a change already has it.
subscribeKey(appConfigStore, 'primaryColor', (color) => { uiTheme.primaryColor = color; }, true);
