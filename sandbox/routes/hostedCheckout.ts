// The platform's hosted checkout on the sandbox's origin: a shipping step, a pay step and the
// order-status page at the thank-you path. Paying turns the cart into an order of its buyer,
// which both customer APIs then list.
import type { ServerResponse } from 'node:http';
import type { Sandbox } from '../server';
import { ordersState, placeOrder, type ShippingDetails } from '../orders';
import { countryOf, money, variantFromGid } from '../storefrontObjects';
import { customerAccountState } from './customerAccount';
import { customerAuthState } from './customerAccountAuth';
import { cartGid, cartsState, findCart, type CartState } from './storefrontCart';

/** A card number the sandbox's payment provider declines. */
export const DECLINED_CARD = '4000000000000002';
/** A card whose bank asks the shopper to verify the payment in its own frame. */
export const CHALLENGE_CARD = '4000000000003220';

/**
 * The payment provider's pages (the bank's verification frame, the wallet's window) live on
 * another origin, as they do on the platform: the same server under its other loopback name.
 */
export function providerOrigin(sandbox: Sandbox): string {
  const { hostname, port } = new URL(sandbox.url);
  return `http://${hostname === 'localhost' ? '127.0.0.1' : 'localhost'}:${port}`;
}

/**
 * One payment waiting for the shopper's approval at the provider. It starts unapproved, the bank's
 * or wallet's POST approves it, and finishApproved uses it up.
 */
interface ProviderSession {
  checkoutToken: string;
  /**
   * The cart key from the checkout's address, kept because the wallet must rebuild that address to
   * send the shopper back.
   */
  key: string;
  kind: 'challenge' | 'wallet';
  approved: boolean;
}

function providerSessions(sandbox: Sandbox): Map<string, ProviderSession> {
  sandbox.state.providerSessions ??= new Map<string, ProviderSession>();
  return sandbox.state.providerSessions as Map<string, ProviderSession>;
}

function openProviderSession(sandbox: Sandbox, cart: CartState, key: string, kind: ProviderSession['kind']): string {
  const id = `${kind}_${cart.token}_${providerSessions(sandbox).size + 1}`;
  providerSessions(sandbox).set(id, { checkoutToken: cart.token, key, kind, approved: false });
  return id;
}

/**
 * The order counts twice: the form shows its fields this way, and the first empty one in this
 * order is the one reported.
 */
const SHIPPING_FIELDS: (keyof ShippingDetails)[] = ['email', 'firstName', 'lastName', 'address1', 'city', 'zip'];
/**
 * Each label is shown beside its input, repeated as its aria-label, and lower-cased in the error
 * message.
 */
const FIELD_LABELS: Record<keyof ShippingDetails, string> = {
  email: 'Email',
  firstName: 'First name',
  lastName: 'Last name',
  address1: 'Address',
  city: 'City',
  zip: 'Postal code',
};

/**
 * Keyed by cart token. An entry here is what the payment routes take as proof that the shipping
 * step is done.
 */
function checkoutShippingState(sandbox: Sandbox): Map<string, ShippingDetails> {
  sandbox.state.checkoutShipping ??= new Map<string, ShippingDetails>();
  return sandbox.state.checkoutShipping as Map<string, ShippingDetails>;
}

/**
 * Uses numeric character references, so "<" becomes "&#60;". Both kinds of quote are covered,
 * which lets the result stand inside attributes as well as text.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * The title is escaped here but the body is written as it comes, so callers must escape each
 * outside value they put into it.
 */
function sendPage(res: ServerResponse, status: number, title: string, body: string): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(`<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px}label{display:block;margin:8px 0}input{display:block;width:100%;padding:6px}button{margin-top:12px;padding:10px 16px}.error{color:#b00}</style>
</head><body>${body}</body></html>`);
}

/**
 * Status 303 makes the browser fetch the next page with GET even after a form POST, so reloading
 * that page does not send the form again.
 */
function redirect(res: ServerResponse, location: string): void {
  res.writeHead(303, { location });
  res.end();
}

/**
 * The step is empty for the shipping page or starts with a slash: token "abc", step "/payment" and
 * key "k1" give /checkouts/cn/abc/payment?key=k1. The result always has a query, so further
 * parameters are added with "&".
 */
function checkoutPath(token: string, step: string, key: string): string {
  return `/checkouts/cn/${encodeURIComponent(token)}${step}?key=${encodeURIComponent(key)}`;
}

/** The live cart a checkout address names; its key must match, as the platform checks it. */
function checkoutCart(sandbox: Sandbox, token: string, key: unknown): CartState | undefined {
  // findCart takes a full cart id, so one is put together from the path's token and the query's
  // key. Without a string key there is no lookup at all.
  return typeof key === 'string' ? findCart(sandbox, `gid://shopify/Cart/${token}?key=${key}`) : undefined;
}

function notAvailable(res: ServerResponse): void {
  sendPage(res, 404, 'Checkout', '<h1>This checkout is no longer available</h1>');
}

/**
 * Used to prefill the shipping form. A customer found among the Customer Account records is final:
 * if that record has no e-mail the result is empty, and the legacy records are not tried.
 */
function buyerEmail(sandbox: Sandbox, customerId: string | null): string {
  if (!customerId) return '';
  const ca = customerAccountState(sandbox).customers.get(customerId);
  if (ca) return ca.emailAddress?.emailAddress ?? '';
  return customerAuthState(sandbox).legacyCustomers.get(customerId)?.email ?? '';
}

function summary(cart: CartState): string {
  const country = countryOf(cart.countryCode);
  let subtotal = 0;
  const rows = cart.lines.map((line) => {
    // The assertion relies on each cart line naming a variant that exists in the catalogue; an
    // unknown one would throw on the next line.
    const found = variantFromGid(line.variantId)!;
    const unit = Number(found.variant.price);
    subtotal += unit * line.quantity;
    // "Default Title" is the platform's name for the variant of a product without options, so only
    // the product's title is shown then.
    const name = found.variant.title === 'Default Title' ? found.product.title : `${found.product.title} - ${found.variant.title}`;
    return `<li>${escapeHtml(name)} × ${line.quantity}</li>`;
  });
  // A flat 5 is added to the lines' subtotal: two pieces at 10.00 show a total of 25.
  const total = money(subtotal + 5, country);
  return `<ul id="order-lines">${rows.join('')}</ul><p id="total">Total ${escapeHtml(total.amount)} ${escapeHtml(total.currencyCode)}</p>`;
}

/**
 * Serves both the first view and the return after an error. With an error the status is 422, and
 * the passed values fill the form again so the shopper keeps what was typed.
 */
function shippingPage(res: ServerResponse, sandbox: Sandbox, cart: CartState, key: string, values: Partial<ShippingDetails>, error = ''): void {
  const field = (name: keyof ShippingDetails) =>
    `<label>${FIELD_LABELS[name]}<input name="${name}" aria-label="${FIELD_LABELS[name]}" value="${escapeHtml(values[name] ?? '')}"></label>`;
  sendPage(
    res,
    error ? 422 : 200,
    'Shipping',
    `<h1>Shipping</h1>${summary(cart)}${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${checkoutPath(cart.token, '/shipping', key)}">
${SHIPPING_FIELDS.map(field).join('\n')}
<button type="submit">Continue to payment</button></form>
<p><a href="mailto:help@harbor-and-pine.example">Contact us</a></p>
<p><a href="${sandbox.url}/">Return to shop</a></p>`,
  );
}

function paymentPage(res: ServerResponse, sandbox: Sandbox, cart: CartState, key: string, error = ''): void {
  // Rendering the page already opens a wallet session, as its id has to be in the button's
  // address. Showing the page again after a card error opens another one.
  const walletUrl = `${providerOrigin(sandbox)}/wallet/authorize?session=${encodeURIComponent(openProviderSession(sandbox, cart, key, 'wallet'))}`;
  sendPage(
    res,
    error ? 402 : 200,
    'Payment',
    `<h1>Payment</h1>${summary(cart)}${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${checkoutPath(cart.token, '/payment', key)}">
<label>Card number<input name="cardNumber" aria-label="Card number" inputmode="numeric"></label>
<label>Name on card<input name="cardName" aria-label="Name on card"></label>
<button type="submit">Pay now</button></form>
<p><button type="button" id="wallet">Pay with Wallet</button></p>
<script>document.getElementById('wallet').onclick = () => window.open(${JSON.stringify(`${walletUrl}`)});</script>`,
  );
}

/** The bank's verification in its own frame; its answer reaches this page as a message from the bank's origin. */
function verificationPage(res: ServerResponse, sandbox: Sandbox, cart: CartState, key: string, session: string): void {
  // This origin is used twice: to load the frame, and as the only sender the script listens to. A
  // message must also parse as JSON and name this very session before the hidden form is
  // submitted, which leads to finishApproved.
  const bank = providerOrigin(sandbox);
  sendPage(
    res,
    200,
    'Verify your payment',
    `<h1>Verify your payment</h1>${summary(cart)}
<iframe title="Bank verification" src="${bank}/3ds/challenge?session=${encodeURIComponent(session)}" style="width:100%;height:220px;border:1px solid #ccc"></iframe>
<form id="verified" method="post" action="${checkoutPath(cart.token, '/payment/verified', key)}"><input type="hidden" name="session" value="${escapeHtml(session)}"></form>
<script>addEventListener('message', (event) => {
  if (event.origin !== ${JSON.stringify(bank)}) return;
  let answer; try { answer = JSON.parse(event.data); } catch { return; }
  if (answer && answer.type === 'verified' && answer.session === ${JSON.stringify(session)}) document.getElementById('verified').requestSubmit();
});</script>`,
  );
}

/**
 * A missing or non-object body reads as an empty form, so the handlers see absent fields instead
 * of failing.
 */
function form(body: unknown): Record<string, string> {
  return body && typeof body === 'object' ? (body as Record<string, string>) : {};
}

export default function hostedCheckout(sandbox: Sandbox): void {
  sandbox.route('GET', '/checkouts/cn/:token', ({ res, request, params }) => {
    const cart = checkoutCart(sandbox, params.token ?? '', request.query.key);
    // An unknown cart, a wrong key and an empty cart all get the same 404 page.
    if (!cart || cart.lines.length === 0) return notAvailable(res);
    const held = checkoutShippingState(sandbox).get(cart.token);
    // Details saved earlier win over the prefilled e-mail, so going back shows what was entered.
    // The key can be asserted because checkoutCart finds a cart only for a string key.
    shippingPage(res, sandbox, cart, request.query.key!, held ?? { email: buyerEmail(sandbox, cart.customerId) });
  });

  sandbox.route('POST', '/checkouts/cn/:token/shipping', ({ res, request, params }) => {
    const cart = checkoutCart(sandbox, params.token ?? '', request.query.key);
    if (!cart || cart.lines.length === 0) return notAvailable(res);
    const values = form(request.json);
    // Only the expected fields are taken, each as a trimmed string, so an absent field and one of
    // blanks both become empty and are caught by the next line.
    const details = Object.fromEntries(SHIPPING_FIELDS.map((name) => [name, String(values[name] ?? '').trim()])) as unknown as ShippingDetails;
    const missing = SHIPPING_FIELDS.find((name) => details[name] === '');
    // With both city and zip empty, the message is "Enter your city", since city comes first in
    // the list.
    if (missing) return shippingPage(res, sandbox, cart, request.query.key!, details, `Enter your ${FIELD_LABELS[missing].toLowerCase()}`);
    // Stored only when complete, so the payment routes never meet half-filled details.
    checkoutShippingState(sandbox).set(cart.token, details);
    redirect(res, checkoutPath(cart.token, '/payment', request.query.key!));
  });

  sandbox.route('GET', '/checkouts/cn/:token/payment', ({ res, request, params }) => {
    const cart = checkoutCart(sandbox, params.token ?? '', request.query.key);
    if (!cart || cart.lines.length === 0) return notAvailable(res);
    // Opening the payment address directly leads back to the shipping step until details are
    // stored.
    if (!checkoutShippingState(sandbox).has(cart.token)) return redirect(res, checkoutPath(cart.token, '', request.query.key!));
    paymentPage(res, sandbox, cart, request.query.key!);
  });

  sandbox.route('POST', '/checkouts/cn/:token/payment', ({ res, request, params }) => {
    const cart = checkoutCart(sandbox, params.token ?? '', request.query.key);
    if (!cart || cart.lines.length === 0) return notAvailable(res);
    const shipping = checkoutShippingState(sandbox).get(cart.token);
    if (!shipping) return redirect(res, checkoutPath(cart.token, '', request.query.key!));
    // Spaces are removed first, so a number typed in groups of four still equals the constants it
    // is compared with.
    const card = String(form(request.json).cardNumber ?? '').replace(/\s+/g, '');
    // Any 16 digits pass, without a checksum; apart from the declined and challenge numbers, each
    // such card pays at once.
    if (!/^\d{16}$/.test(card)) return paymentPage(res, sandbox, cart, request.query.key!, 'Enter a valid card number');
    if (card === DECLINED_CARD) return paymentPage(res, sandbox, cart, request.query.key!, 'Your card was declined');
    // No order is placed yet. The cart stays live until the bank's approval comes back through the
    // verified route.
    if (card === CHALLENGE_CARD) return verificationPage(res, sandbox, cart, request.query.key!, openProviderSession(sandbox, cart, request.query.key!, 'challenge'));
    pay(cart, shipping);
    redirect(res, checkoutPath(cart.token, '/thank-you', request.query.key!));
  });

  // Declared after the handler that calls it, which works because handlers run only once this
  // setup has finished. The order keeps the checkout token, by which the thank-you page finds it,
  // and a cart without a country counts as US.
  const pay = (cart: CartState, shipping: ShippingDetails) => {
    placeOrder(sandbox, {
      checkoutToken: cart.token,
      customerId: cart.customerId,
      countryCode: cart.countryCode ?? 'US',
      lines: cart.lines.map((l) => ({ variantId: l.variantId, quantity: l.quantity, attributes: l.attributes })),
      shipping,
      cartAttributes: cart.attributes,
    });
    // A paid cart is no longer returned by the Storefront API.
    cart.gone = true;
  };

  /** A provider's approval returns to the checkout: the order is placed once, for the session's own checkout. */
  const finishApproved = (res: ServerResponse, token: string, key: unknown, sessionId: unknown, kind: ProviderSession['kind']) => {
    const cart = checkoutCart(sandbox, token, key);
    const session = typeof sessionId === 'string' ? providerSessions(sandbox).get(sessionId) : undefined;
    // The kind check keeps a wallet session from finishing the card route and the reverse, and the
    // token check ties the session to the checkout in the path. An unapproved session gets the
    // same 404 as an unknown one.
    if (!cart || cart.lines.length === 0 || !session || session.kind !== kind || session.checkoutToken !== token || !session.approved) return notAvailable(res);
    const shipping = checkoutShippingState(sandbox).get(cart.token);
    if (!shipping) return redirect(res, checkoutPath(cart.token, '', String(key)));
    // Removed before paying, so repeating the request with this id finds no session and places no
    // second order.
    providerSessions(sandbox).delete(String(sessionId));
    pay(cart, shipping);
    redirect(res, checkoutPath(cart.token, '/thank-you', String(key)));
  };

  // The bank's session id arrives in the hidden form's body, while the wallet's arrives in the
  // query, because the wallet returns by a redirect.
  sandbox.route('POST', '/checkouts/cn/:token/payment/verified', ({ res, request, params }) =>
    finishApproved(res, params.token ?? '', request.query.key, form(request.json).session, 'challenge'),
  );

  sandbox.route('GET', '/checkouts/cn/:token/wallet-return', ({ res, request, params }) =>
    finishApproved(res, params.token ?? '', request.query.key, request.query.session, 'wallet'),
  );

  // The bank's challenge, shown in a frame of the checkout's page; its answer goes to that page only.
  sandbox.route('GET', '/3ds/challenge', ({ res, request }) => {
    // A missing parameter becomes the text "undefined", which matches no session and ends in the
    // 404 below.
    const session = providerSessions(sandbox).get(String(request.query.session));
    if (!session || session.kind !== 'challenge') return sendPage(res, 404, 'Bank', '<p>Unknown verification</p>');
    sendPage(
      res,
      200,
      'Bank verification',
      `<h2>Harbor Bank</h2><p>Confirm the payment to the shop.</p>
<form method="post" action="/3ds/challenge?session=${encodeURIComponent(String(request.query.session))}"><button type="submit">Confirm payment</button></form>`,
    );
  });

  sandbox.route('POST', '/3ds/challenge', ({ res, request }) => {
    const id = String(request.query.session);
    const session = providerSessions(sandbox).get(id);
    if (!session || session.kind !== 'challenge') return sendPage(res, 404, 'Bank', '<p>Unknown verification</p>');
    // Approval alone places no order; the checkout page still has to receive the message and
    // submit its form.
    session.approved = true;
    // The browser delivers the message only if the framing page was opened under the origin of
    // sandbox.url.
    sendPage(
      res,
      200,
      'Bank verification',
      `<p>Payment confirmed</p><script>parent.postMessage(JSON.stringify({ type: 'verified', session: ${JSON.stringify(id)} }), ${JSON.stringify(sandbox.url)});</script>`,
    );
  });

  // The wallet's window: the shopper approves there, and the wallet sends them back to the checkout.
  sandbox.route('GET', '/wallet/authorize', ({ res, request }) => {
    const session = providerSessions(sandbox).get(String(request.query.session));
    if (!session || session.kind !== 'wallet') return sendPage(res, 404, 'Wallet', '<p>Unknown payment</p>');
    sendPage(
      res,
      200,
      'Wallet',
      `<h1>Wallet</h1><p>Pay the shop with your wallet.</p>
<form method="post" action="/wallet/authorize?session=${encodeURIComponent(String(request.query.session))}"><button type="submit">Authorize payment</button></form>`,
    );
  });

  sandbox.route('POST', '/wallet/authorize', ({ res, request }) => {
    const id = String(request.query.session);
    const session = providerSessions(sandbox).get(id);
    if (!session || session.kind !== 'wallet') return sendPage(res, 404, 'Wallet', '<p>Unknown payment</p>');
    session.approved = true;
    // The address must be absolute: this page runs on the provider's origin, and a bare path would
    // keep the shopper there.
    redirect(res, `${sandbox.url}${checkoutPath(session.checkoutToken, '/wallet-return', session.key)}&session=${encodeURIComponent(id)}`);
  });

  sandbox.route('GET', '/checkouts/cn/:token/thank-you', ({ res, request, params }) => {
    const token = params.token ?? '';
    // Read straight from the state because pay has marked the cart as gone by now. That skips
    // checkoutCart, so the key is compared with the cart's id below.
    const cart = cartsState(sandbox).get(token);
    // No order carries the token before payment, so opening this address early gives the 404 page.
    const order = ordersState(sandbox).find((o) => o.checkoutToken === token);
    // The order-status page answers only its own checkout's key.
    if (!cart || !order || `gid://shopify/Cart/${token}?key=${String(request.query.key)}` !== cartGid(cart)) return notAvailable(res);
    // The title is passed unescaped because sendPage escapes it; the name in the body has to be
    // escaped here.
    sendPage(
      res,
      200,
      `Thank you, ${order.shipping.firstName}!`,
      `<h1>Thank you, ${escapeHtml(order.shipping.firstName)}!</h1><p id="order-number">Order #${order.number} is confirmed</p>
<p><a href="${sandbox.url}/">Continue shopping</a></p>`,
    );
  });
}
