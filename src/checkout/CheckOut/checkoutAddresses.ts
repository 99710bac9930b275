import { pageOrigin } from '../../platform/webView';

/** The addresses the checkout weighs every page against. */
export interface CheckoutHosts {
  /** The cart's checkout address; its origin is the checkout's host. */
  checkoutUrl: string;
  /** scheme://host of the shop's platform domain. */
  shopOrigin: string;
  /** The shop's web address with scheme; "" when none is configured. */
  primaryDomainUrl: string;
  /** scheme://host of the platform's customer-account pages. */
  accountOrigin: string;
  /** Secure address of the app store's pages. */
  playStoreUrl: string;
}

/** The path of an address, without its query and fragment; "" without an authority. */
export function pagePath(url: string): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/[^/\\?#]*([^?#]*)/i.exec(url.trim());
  return m ? m[1]!.replace(/\\/g, '/') || '/' : '';
}

/** The checkout address, with "logged_in=true" for a signed-in customer. */
export function checkoutAddress(checkoutUrl: string, signedIn: boolean): string {
  if (!signedIn) return checkoutUrl;
  return `${checkoutUrl}${checkoutUrl.includes('?') ? '&' : '?'}logged_in=true`;
}

function shopOrigins(hosts: CheckoutHosts): string[] {
  return [pageOrigin(hosts.checkoutUrl), hosts.shopOrigin, pageOrigin(hosts.primaryDomainUrl)].filter((o) => o !== '');
}

// The platform's order-status pages: the thank-you step of a checkout, and the order page itself.
const ORDER_STATUS_PATHS = [/^\/checkouts\/(?:c|cn)\/[^/]+\/thank[-_]you\/?$/i, /^\/\d+\/checkouts\/[^/]+\/thank[-_]you\/?$/i, /^\/\d+\/orders\/[^/]+\/?$/i];

/**
 * The platform's order-status page, told by its host and path: a product or page whose address
 * merely holds the word ("/products/thank-you-card") is not an order.
 */
export function isOrderStatusPage(url: string, hosts: CheckoutHosts): boolean {
  if (!shopOrigins(hosts).includes(pageOrigin(url))) return false;
  const path = pagePath(url);
  return ORDER_STATUS_PATHS.some((pattern) => pattern.test(path));
}

function trimSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

/** The shop's own front page, on its platform domain or its web address. */
export function isShopifyRootUrl(url: string, hosts: CheckoutHosts): boolean {
  const roots = [hosts.shopOrigin, hosts.primaryDomainUrl].filter((r) => r !== '').map(trimSlash);
  return roots.includes(url.endsWith('/') ? url.slice(0, -1) : url);
}

/** The platform's customer-account pages, outside its sign-in pages. */
export function isShopifyMainRedirectUrl(url: string, hosts: CheckoutHosts): boolean {
  if (pageOrigin(url) !== hosts.accountOrigin) return false;
  const path = pagePath(url);
  return /^\/(?:\d+\/)?account(?:\/|$)/i.test(path) && !path.includes('/auth');
}

/** Hosts the web view may show: the checkout's, the shop's, and the platform's account pages. */
export function isAllowedInWebView(url: string, hosts: CheckoutHosts): boolean {
  const origin = pageOrigin(url);
  if (!/^https?:\/\//.test(origin)) return false;
  return [...shopOrigins(hosts), hosts.accountOrigin].includes(origin);
}

export type LoadDecision = 'load' | 'returnToShop' | 'playStore' | 'external';

/** What the checkout does with an address the page is about to load. */
export function loadDecision(url: string, hosts: CheckoutHosts): LoadDecision {
  if (isOrderStatusPage(url, hosts)) return 'load';
  // Back in the shop: the checkout ends here, without loading the shop inside it.
  if (isShopifyRootUrl(url, hosts) || isShopifyMainRedirectUrl(url, hosts)) return 'returnToShop';
  if (hosts.playStoreUrl && pageOrigin(url) === pageOrigin(hosts.playStoreUrl) && url.startsWith(hosts.playStoreUrl)) return 'playStore';
  return isAllowedInWebView(url, hosts) ? 'load' : 'external';
}
