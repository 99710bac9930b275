/*
 * Checks the address rules of the checkout as pure functions, with no screen or network. Tables of
 * addresses are weighed against one set of hosts to decide what counts as an order page, what the
 * web view does with a navigation, and when the shopper has left for the shop. Many rows are near
 * misses that differ from an accepted address in one part only, such as host, scheme, path or
 * query.
 */
import { checkoutAddress, isOrderStatusPage, isShopifyMainRedirectUrl, loadDecision, type CheckoutHosts } from './checkoutAddresses';

/**
 * The first three entries have different origins that all count as the shop's own; the account
 * origin stands apart from them. With an https checkoutUrl, plain http is not accepted as secure
 * in these tables.
 */
const HOSTS: CheckoutHosts = {
  checkoutUrl: 'https://checkout.harbor.example/checkouts/cn/hWN1?key=k1',
  shopOrigin: 'https://harbor.myshopify.com',
  primaryDomainUrl: 'https://harbor.example',
  accountOrigin: 'https://account.platform.example',
  playStoreUrl: 'https://play.google.com/store',
};

describe('order detection', () => {
  it.each([
    ['https://checkout.harbor.example/checkouts/cn/hWN1/thank-you?key=k1', true],
    ['https://harbor.myshopify.com/checkouts/c/abc/thank_you', true],
    ['https://harbor.example/60000000001/checkouts/abc/thank_you', true],
    ['https://harbor.example/60000000001/orders/f00d', true],
    ['https://harbor.example/products/thank-you-card', false],
    ['https://harbor.example/pages/thanks?thank=you', false],
    ['https://checkout.harbor.example/checkouts/cn/hWN1?note=thank-you', false],
    ['https://checkout.harbor.example.evil.test/checkouts/cn/hWN1/thank-you', false],
    ['https://thank-you.example/checkouts/cn/hWN1/thank-you', false],
    ['https://harbor.example@evil.test/checkouts/cn/hWN1/thank-you', false],
    ['https://account.platform.example/checkouts/cn/hWN1/thank-you', false],
  ])('%s is an order page: %s', (url, expected) => {
    expect(isOrderStatusPage(url, HOSTS)).toBe(expected);
  });
});

describe('what the web view loads', () => {
  it.each([
    ['https://checkout.harbor.example/checkouts/cn/hWN1/payment?key=k1', 'load'],
    ['https://harbor.example/policies/refund-policy', 'load'],
    ['https://account.platform.example/authentication/1/login', 'load'],
    ['https://harbor.example/', 'returnToShop'],
    ['https://harbor.example', 'returnToShop'],
    ['https://harbor.myshopify.com/', 'returnToShop'],
    ['https://account.platform.example/60000000001/account/orders', 'returnToShop'],
    ['https://account.platform.example/60000000001/orders', 'returnToShop'],
    ['https://account.platform.example/', 'returnToShop'],
    ['https://play.google.com/store/apps/details?id=x', 'playStore'],
    ['https://play.google.com.evil.test/store/apps', 'external'],
    ['mailto:help@harbor.example', 'external'],
    ['tel:+15555550123', 'external'],
    ['shopapp://products/x', 'external'],
    ['intent://scan/#Intent;scheme=zxing;end', 'external'],
    ['https://payments.elsewhere.example/pay', 'external'],
    ['http://harbor.example/', 'external'],
    ['javascript:alert(1)', 'external'],
  ])('a link to %s → %s', (url, decision) => {
    // With "link" the final step of loadDecision can only answer "external", so a row that loads
    // here does so because of its host.
    expect(loadDecision({ url, isTopFrame: true, navigation: 'link' }, HOSTS)).toBe(decision);
  });

  // A payment step's bank frame, wallet window and redirects live on other hosts and must stay in
  // the checkout; a link the shopper follows out of it still goes to the system.
  it.each([
    ['https://acs.bank.example/3ds/challenge', false, 'other', 'load'],
    ['https://acs.bank.example/3ds/challenge', false, 'unknown', 'load'],
    ['about:blank', false, 'other', 'load'],
    ['http://acs.bank.example/3ds/challenge', false, 'other', 'refuse'],
    ['tel:+15555550123', false, 'other', 'refuse'],
    ['https://wallet.example/authorize', true, 'window', 'load'],
    ['https://wallet.example/authorize', true, 'other', 'load'],
    ['https://wallet.example/authorize', true, 'form', 'load'],
    ['https://wallet.example/authorize', true, 'unknown', 'load'],
    ['https://wallet.example/authorize', true, 'link', 'external'],
    ['http://wallet.example/authorize', true, 'other', 'external'],
    ['walletapp://pay?x=1', true, 'other', 'external'],
    ['mailto:help@harbor.example', true, 'unknown', 'external'],
    ['https://harbor.example/', true, 'other', 'returnToShop'],
  ] as const)('%s (top frame: %s, %s) → %s', (url, isTopFrame, navigation, decision) => {
    // For a foreign https page only the kind of navigation decides: "link" goes out, the others
    // load. Frames get just "load" or "refuse", and about:blank loads by its own rule, having no
    // secure scheme.
    expect(loadDecision({ url, isTopFrame, navigation }, HOSTS)).toBe(decision);
  });

  it.each([
    ['https://account.platform.example/60000000001/orders', true],
    ['https://account.platform.example/', true],
    ['https://account.platform.example/authentication/1/login', false],
    ['https://harbor.example/account', false],
  ])('%s leaves the checkout for the shop: %s', (url, leaves) => {
    expect(isShopifyMainRedirectUrl(url, HOSTS)).toBe(leaves);
  });

  // With one shared origin the host cannot separate checkout from account, so the path must start
  // with /account, with or without a numeric part before it. /checkouts/cn/1/payment therefore
  // stays, and /60000000001/account/orders leaves.
  it.each([
    ['http://localhost:8420/checkouts/cn/1/payment?key=k', false],
    ['http://localhost:8420/60000000001/account/orders', true],
    ['http://localhost:8420/authentication/60000000001/login', false],
  ])('where one origin serves checkout and accounts, %s leaves: %s', (url, leaves) => {
    // Both fields must change together: the stricter path rule applies only when the account
    // origin is also one of the shop's origins.
    const local = { ...HOSTS, checkoutUrl: 'http://localhost:8420/checkouts/cn/1?key=k', accountOrigin: 'http://localhost:8420' };
    expect(isShopifyMainRedirectUrl(url, local)).toBe(leaves);
  });

  // The flag is joined with "&" after an existing query and with "?" otherwise; a guest's address
  // comes back unchanged.
  it.each([
    ['https://c.example/checkouts/cn/1?key=k', true, 'https://c.example/checkouts/cn/1?key=k&logged_in=true'],
    ['https://c.example/checkouts/cn/1', true, 'https://c.example/checkouts/cn/1?logged_in=true'],
    ['https://c.example/checkouts/cn/1?key=k', false, 'https://c.example/checkouts/cn/1?key=k'],
  ])('%s for a signed-in customer %s opens %s', (url, signedIn, expected) => {
    expect(checkoutAddress(url, signedIn)).toBe(expected);
  });
});
