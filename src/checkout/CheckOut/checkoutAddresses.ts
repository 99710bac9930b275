import { pageOrigin, type WebViewLoadRequest } from '../../platform/webView';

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

/**
 * A page of the platform's customer-account host, outside its sign-in pages. Where that host is
 * also one of the checkout's own (a local build serves both from one origin), only its account
 * pages count, or the checkout itself would end the checkout.
 */
export function isShopifyMainRedirectUrl(url: string, hosts: CheckoutHosts): boolean {
  if (pageOrigin(url) !== hosts.accountOrigin) return false;
  const path = pagePath(url);
  if (path.includes('/auth')) return false;
  return !shopOrigins(hosts).includes(hosts.accountOrigin) || /^\/(?:\d+\/)?account(?:\/|$)/i.test(path);
}

/** Hosts the web view may show: the checkout's, the shop's, and the platform's account pages. */
export function isAllowedInWebView(url: string, hosts: CheckoutHosts): boolean {
  const origin = pageOrigin(url);
  if (!/^https?:\/\//.test(origin)) return false;
  return [...shopOrigins(hosts), hosts.accountOrigin].includes(origin);
}

export type LoadDecision = 'load' | 'returnToShop' | 'playStore' | 'external' | 'refuse';

/** Over https, or over the checkout's own scheme (plain http only in a local build). */
function secure(url: string, hosts: CheckoutHosts): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(url)?.[1]?.toLowerCase();
  return scheme === 'https' || (scheme !== undefined && scheme === /^([a-z][a-z0-9+.-]*):/i.exec(hosts.checkoutUrl)?.[1]?.toLowerCase());
}

/**
 * What the checkout does with a navigation the page is about to make. A payment step embeds its
 * provider's frames and sends the shopper through a bank's or a wallet's pages and back, all on
 * other hosts: those stay in the view. Only a link the shopper follows out of the checkout's
 * hosts goes to the system; where the platform cannot tell a link from a redirect, the page stays.
 */
export function loadDecision({ url, isTopFrame, navigation }: WebViewLoadRequest, hosts: CheckoutHosts): LoadDecision {
  // A frame can neither leave the checkout nor hand the shopper to another app.
  if (!isTopFrame) return secure(url, hosts) || /^about:(?:blank|srcdoc)$/i.test(url) ? 'load' : 'refuse';
  if (isOrderStatusPage(url, hosts)) return 'load';
  // Back in the shop: the checkout ends here, without loading the shop inside it.
  if (isShopifyRootUrl(url, hosts) || isShopifyMainRedirectUrl(url, hosts)) return 'returnToShop';
  if (hosts.playStoreUrl && pageOrigin(url) === pageOrigin(hosts.playStoreUrl) && url.startsWith(hosts.playStoreUrl)) return 'playStore';
  if (isAllowedInWebView(url, hosts)) return 'load';
  // Mail, phone, app and other schemes always go to the system, and so does a link out.
  return navigation !== 'link' && secure(url, hosts) ? 'load' : 'external';
}
