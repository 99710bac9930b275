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

const SHIPPING_FIELDS: (keyof ShippingDetails)[] = ['email', 'firstName', 'lastName', 'address1', 'city', 'zip'];
const FIELD_LABELS: Record<keyof ShippingDetails, string> = {
  email: 'Email',
  firstName: 'First name',
  lastName: 'Last name',
  address1: 'Address',
  city: 'City',
  zip: 'Postal code',
};

function checkoutShippingState(sandbox: Sandbox): Map<string, ShippingDetails> {
  sandbox.state.checkoutShipping ??= new Map<string, ShippingDetails>();
  return sandbox.state.checkoutShipping as Map<string, ShippingDetails>;
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function sendPage(res: ServerResponse, status: number, title: string, body: string): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(`<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px}label{display:block;margin:8px 0}input{display:block;width:100%;padding:6px}button{margin-top:12px;padding:10px 16px}.error{color:#b00}</style>
</head><body>${body}</body></html>`);
}

function redirect(res: ServerResponse, location: string): void {
  res.writeHead(303, { location });
  res.end();
}

function checkoutPath(token: string, step: string, key: string): string {
  return `/checkouts/cn/${encodeURIComponent(token)}${step}?key=${encodeURIComponent(key)}`;
}

/** The live cart a checkout address names; its key must match, as the platform checks it. */
function checkoutCart(sandbox: Sandbox, token: string, key: unknown): CartState | undefined {
  return typeof key === 'string' ? findCart(sandbox, `gid://shopify/Cart/${token}?key=${key}`) : undefined;
}

function notAvailable(res: ServerResponse): void {
  sendPage(res, 404, 'Checkout', '<h1>This checkout is no longer available</h1>');
}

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
    const found = variantFromGid(line.variantId)!;
    const unit = Number(found.variant.price);
    subtotal += unit * line.quantity;
    const name = found.variant.title === 'Default Title' ? found.product.title : `${found.product.title} - ${found.variant.title}`;
    return `<li>${escapeHtml(name)} × ${line.quantity}</li>`;
  });
  const total = money(subtotal + 5, country);
  return `<ul id="order-lines">${rows.join('')}</ul><p id="total">Total ${escapeHtml(total.amount)} ${escapeHtml(total.currencyCode)}</p>`;
}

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

function paymentPage(res: ServerResponse, cart: CartState, key: string, error = ''): void {
  sendPage(
    res,
    error ? 402 : 200,
    'Payment',
    `<h1>Payment</h1>${summary(cart)}${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${checkoutPath(cart.token, '/payment', key)}">
<label>Card number<input name="cardNumber" aria-label="Card number" inputmode="numeric"></label>
<label>Name on card<input name="cardName" aria-label="Name on card"></label>
<button type="submit">Pay now</button></form>`,
  );
}

function form(body: unknown): Record<string, string> {
  return body && typeof body === 'object' ? (body as Record<string, string>) : {};
}

export default function hostedCheckout(sandbox: Sandbox): void {
  sandbox.route('GET', '/checkouts/cn/:token', ({ res, request, params }) => {
    const cart = checkoutCart(sandbox, params.token ?? '', request.query.key);
    if (!cart || cart.lines.length === 0) return notAvailable(res);
    const held = checkoutShippingState(sandbox).get(cart.token);
    shippingPage(res, sandbox, cart, request.query.key!, held ?? { email: buyerEmail(sandbox, cart.customerId) });
  });

  sandbox.route('POST', '/checkouts/cn/:token/shipping', ({ res, request, params }) => {
    const cart = checkoutCart(sandbox, params.token ?? '', request.query.key);
    if (!cart || cart.lines.length === 0) return notAvailable(res);
    const values = form(request.json);
    const details = Object.fromEntries(SHIPPING_FIELDS.map((name) => [name, String(values[name] ?? '').trim()])) as unknown as ShippingDetails;
    const missing = SHIPPING_FIELDS.find((name) => details[name] === '');
    if (missing) return shippingPage(res, sandbox, cart, request.query.key!, details, `Enter your ${FIELD_LABELS[missing].toLowerCase()}`);
    checkoutShippingState(sandbox).set(cart.token, details);
    redirect(res, checkoutPath(cart.token, '/payment', request.query.key!));
  });

  sandbox.route('GET', '/checkouts/cn/:token/payment', ({ res, request, params }) => {
    const cart = checkoutCart(sandbox, params.token ?? '', request.query.key);
    if (!cart || cart.lines.length === 0) return notAvailable(res);
    if (!checkoutShippingState(sandbox).has(cart.token)) return redirect(res, checkoutPath(cart.token, '', request.query.key!));
    paymentPage(res, cart, request.query.key!);
  });

  sandbox.route('POST', '/checkouts/cn/:token/payment', ({ res, request, params }) => {
    const cart = checkoutCart(sandbox, params.token ?? '', request.query.key);
    if (!cart || cart.lines.length === 0) return notAvailable(res);
    const shipping = checkoutShippingState(sandbox).get(cart.token);
    if (!shipping) return redirect(res, checkoutPath(cart.token, '', request.query.key!));
    const card = String(form(request.json).cardNumber ?? '').replace(/\s+/g, '');
    if (!/^\d{16}$/.test(card)) return paymentPage(res, cart, request.query.key!, 'Enter a valid card number');
    if (card === DECLINED_CARD) return paymentPage(res, cart, request.query.key!, 'Your card was declined');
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
    redirect(res, checkoutPath(cart.token, '/thank-you', request.query.key!));
  });

  sandbox.route('GET', '/checkouts/cn/:token/thank-you', ({ res, request, params }) => {
    const token = params.token ?? '';
    const cart = cartsState(sandbox).get(token);
    const order = ordersState(sandbox).find((o) => o.checkoutToken === token);
    // The order-status page answers only its own checkout's key.
    if (!cart || !order || `gid://shopify/Cart/${token}?key=${String(request.query.key)}` !== cartGid(cart)) return notAvailable(res);
    sendPage(
      res,
      200,
      `Thank you, ${order.shipping.firstName}!`,
      `<h1>Thank you, ${escapeHtml(order.shipping.firstName)}!</h1><p id="order-number">Order #${order.number} is confirmed</p>
<p><a href="${sandbox.url}/">Continue shopping</a></p>`,
    );
  });
}
