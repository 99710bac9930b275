// The maker's app API as it documents its wire, declared here and not taken from the app: a
// stand-in that shared the app's types would share its mistakes.

/** Clip settings of the configuration record. */
export interface ClipSettingsRecord {
  hideFlitReelsOnPDP: boolean;
  showViewsOnFlitReels: boolean;
  showLikesOnFlitReels: boolean;
  /** Sent by the service, read by no app screen. */
  enableShopFeaturesBuyBtn?: boolean;
}

/** GET /app-config/mobile-app/<shop domain>: the shop's configuration record. */
export interface MobileAppConfigRecord {
  qvShopId: string;
  qvApiUrl: string;
  storefrontAccessToken: string;
  featuredShopifyCollectionGid: string;
  primaryColor: string;
  secondaryColor: string;
  bannerColor: string;
  bannerTitle: string;
  bannerText: string;
  liveBannerColor: string;
  liveBannerTitle: string;
  liveBannerText: string;
  headerLogoUrl: string;
  vrkSellerId: string;
  mediaGalleryApiUrl: string;
  menuHandle: string;
  shopMenuHandle: string;
  customLinksHandle: string;
  showInventoryLimit: number;
  flitreelsSettings: ClipSettingsRecord;
  isNewCustomerAccount: boolean;
  customerAccountClientId: string;
  primaryDomainUrl: string;
  addonAttributes: Record<string, boolean>;
}

/** POST /devices: what the app API needs to send a device the shop's notifications. */
export interface DeviceRegistrationBody {
  shopifyDomain: string;
  deviceToken: string | null;
  platform: string;
  apnToken: string;
  appVersion: string;
  osVersion: string;
  model: string;
}

type FieldCheck = (value: unknown) => boolean;
const text: FieldCheck = (value) => typeof value === 'string';

const DEVICE_FIELDS: Record<keyof DeviceRegistrationBody, FieldCheck> = {
  shopifyDomain: (value) => text(value) && value !== '',
  deviceToken: (value) => text(value) || value === null,
  platform: text,
  apnToken: text,
  appVersion: text,
  osVersion: text,
  model: text,
};

/** Exactly the registration's fields, each of its type: a misnamed field is refused, not ignored. */
export function isDeviceRegistration(value: unknown): value is DeviceRegistrationBody {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const body = value as Record<string, unknown>;
  const names = Object.keys(DEVICE_FIELDS);
  return (
    Object.keys(body).length === names.length &&
    Object.entries(DEVICE_FIELDS).every(([name, check]) => name in body && check(body[name]))
  );
}
