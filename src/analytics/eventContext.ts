import { appConfigStore } from '../config/appConfigStore';
import { buildSettings } from '../config/buildSettings';
import { customerStore } from '../commerce/customerStore';
import { shopifyIdFromGid } from '../commerce/globalIds';
import { getDeviceDetails } from '../platform/device';
import { sessionStore } from './sessionStore';
import { boundedFetch } from '../config/requestTimeouts';

/** The platform tag the ingest files this app's events under. */
export const EVENT_PLATFORM = 'otx_android';
export const OPERATING_SYSTEM = 'android';

/** The build's shop domain: every event id is formed from it, never from the store field. */
export function shopDomain(): string {
  return buildSettings.shopDomain;
}

/** Signed in: the shop domain and the customer's short id; otherwise the visitor id. */
export function platformUserId(): string {
  const customerId = customerStore.customer?.id;
  if (customerStore.customerAccessToken !== '' && typeof customerId === 'string' && customerId !== '') {
    return `${shopDomain()}_${shopifyIdFromGid(customerId)}`;
  }
  return `${shopDomain()}_${sessionStore.sessionId}`;
}

/** Device and permission values shared by analytics and checkout events, in their wire order. */
export function deviceAndPermissions() {
  const device = getDeviceDetails();
  return {
    device_model: device.model,
    device_manufacturer: device.manufacturer,
    os_version: device.osVersion,
    operating_system: OPERATING_SYSTEM,
    notifications_enabled: appConfigStore.pushNotificationPermissionsGranted,
    app_tracking_enabled: appConfigStore.trackingPermissionsGranted,
  };
}

/** PUTs one event to the analytics ingest at `path`, from the build's analytics origin. */
export function putToIngest(path: string, event: unknown): Promise<Response> {
  return boundedFetch('analytics')(`${buildSettings.analyticsIngestUrl}${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Origin: buildSettings.analyticsOrigin },
    body: JSON.stringify(event),
  });
}

const CART_KEY = /\?key=.*$/s;

/**
 * Drops any cart key ("?key=..." and what follows) from every text in an event: the key
 * opens the cart to whoever holds it, so it must never leave the app in analytics.
 */
export function withoutCartKeys<T>(value: T): T {
  if (typeof value === 'string') return value.replace(CART_KEY, '') as T;
  if (Array.isArray(value)) return value.map(withoutCartKeys) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withoutCartKeys(v)])) as T;
  }
  return value;
}
