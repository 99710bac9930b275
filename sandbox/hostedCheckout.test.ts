/*
 * Drives the hosted checkout over HTTP as a browser would, from a new cart through the shipping
 * and payment forms to the thank-you page. newCart creates the cart over the storefront API, and
 * payFor follows the forms by reading their action addresses out of the HTML. Outcomes are checked
 * through both order APIs and the sandbox's own order list. The sandbox is not reset between
 * tests, so orders add up, and tests measure against a count taken beforehand or look at the
 * newest order.
 */
import { startSandbox, type Sandbox } from './index';
import { CUSTOMER_ACCOUNT_TOKEN } from './fixtures/customers';
import { LEGACY_TOKEN } from './fixtures/customerSessions';
import { CUSTOMER_ACCOUNT_PATH } from './routes/customerAccount';
import { DECLINED_CARD } from './routes/hostedCheckout';
import { STOREFRONT_TOKEN } from './fixtures/shop';
import { ORDERS_PER_CUSTOMER } from './fixtures/orders';
import { ordersState } from './orders';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

async function storefront(query: string, variables: Record<string, unknown> = {}) {
  const res = await fetch(`${sandbox.url}/api/2025-04/graphql.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-Shopify-Storefront-Access-Token': STOREFRONT_TOKEN },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: any; errors?: unknown[] };
}

/**
 * Without a token the cart belongs to a guest. The country is Canada and the tests expect CAD
 * totals: 2 shirts' worth of 25.00 USD plus 5.00 shipping is 55.00 USD, which at the implied rate
 * of 1.35 gives 74.25.
 */
async function newCart(buyerToken?: string): Promise<{ id: string; checkoutUrl: string }> {
  const reply = await storefront(
    'mutation cartCreate($input: CartInput!) { cartCreate(input: $input) { cart { id checkoutUrl } userErrors { message } } }',
    {
      input: {
        buyerIdentity: { countryCode: 'CA', ...(buyerToken ? { customerAccessToken: buyerToken } : {}) },
        lines: [{ merchandiseId: 'gid://shopify/ProductVariant/12001', quantity: 2 }],
      },
    },
  );
  return reply.data.cartCreate.cart;
}

/**
 * A complete, valid form; tests spread it and spoil single fields to provoke a refusal.
 */
const SHIPPING = { email: 'a@b.example', firstName: 'Ada', lastName: 'Quill', address1: '1 Road', city: 'Town', zip: '123' };

async function post(url: string, fields: Record<string, string>): Promise<Response> {
  // Redirects are not followed, so that the caller can see the 303 and its location header rather
  // than the page behind them.
  return fetch(url, { method: 'POST', redirect: 'manual', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() });
}

/** Walks the checkout pages as a shopper would; returns the address of the last page. */
async function payFor(checkoutUrl: string, card = '4242424242424242'): Promise<{ status: number; location: string; html: string }> {
  const shippingPage = await (await fetch(checkoutUrl)).text();
  // The address is escaped inside the HTML attribute, so its ampersands are restored before it is
  // requested.
  const shippingAction = /action="([^"]+)"/.exec(shippingPage)![1]!.replace(/&amp;/g, '&');
  const shipped = await post(`${sandbox.url}${shippingAction}`, SHIPPING);
  // Checked inside the helper so that a refused shipping form fails here and not later as a
  // puzzling payment error.
  expect(shipped.status).toBe(303);
  const paymentPage = await (await fetch(`${sandbox.url}${shipped.headers.get('location')}`)).text();
  const paymentAction = /action="([^"]+)"/.exec(paymentPage)![1]!;
  const paid = await post(`${sandbox.url}${paymentAction}`, { cardNumber: card, cardName: 'Ada Quill' });
  const location = paid.headers.get('location') ?? '';
  // Only a 303 leads to a further page. Any other status, such as 402 for a declined card, carries
  // its own HTML, and location is then an empty string.
  return { status: paid.status, location, html: paid.status === 303 ? await (await fetch(`${sandbox.url}${location}`)).text() : await paid.text() };
}

const LEGACY_ORDERS = `query orderCustomer($customerAccessToken: String!) { customer(customerAccessToken: $customerAccessToken) {
  orders(first: 30, reverse: true) { edges { node { orderNumber totalPrice { amount currencyCode } lineItems(first: 50) { edges { node { quantity variant { id } } } } } } } } }`;

describe('hosted checkout', () => {
  it('turns a legacy customer\'s paid cart into an order at the thank-you path, newest first, and drops the cart', async () => {
    // Paying for an earlier cart first means the newest-first check covers two orders placed
    // through checkout.
    const earlier = await newCart(LEGACY_TOKEN);
    await payFor(earlier.checkoutUrl);
    const cart = await newCart(LEGACY_TOKEN);
    const { status, location, html } = await payFor(cart.checkoutUrl);

    expect(status).toBe(303);
    expect(location).toMatch(/^\/checkouts\/cn\/\w+\/thank-you\?key=\w+$/);
    expect(html).toContain('Thank you, Ada!');
    const orders = (await storefront(LEGACY_ORDERS, { customerAccessToken: LEGACY_TOKEN })).data.customer.orders.edges;
    const numbers = orders.map((e: any) => e.node.orderNumber);
    expect(numbers).toEqual([...numbers].sort((a: number, b: number) => b - a));
    // 2 × 25.00 USD + 5.00 shipping, in Canadian dollars.
    expect(orders[0].node).toMatchObject({ totalPrice: { amount: '74.25', currencyCode: 'CAD' } });
    expect(orders[0].node.lineItems.edges).toEqual([{ node: { quantity: 2, variant: { id: 'gid://shopify/ProductVariant/12001' } } }]);
    // The cart is looked up by its old id, and null shows that paying removed it.
    expect((await storefront('query getCart($id: ID!) { cart(id: $id) { id } }', { id: cart.id })).data.cart).toBeNull();
  });

  it('lists a customer-account buyer\'s order in the Customer Account API, and a guest\'s in neither', async () => {
    // Earlier tests have already placed orders, so only those after this position belong to this
    // test.
    const before = ordersState(sandbox).length;
    await payFor((await newCart()).checkoutUrl);
    // No other test here pays with this token; a second such order would break the count of
    // fixture orders plus one below.
    await payFor((await newCart(CUSTOMER_ACCOUNT_TOKEN)).checkoutUrl);
    // New orders are appended in the order they were paid, so the guest's null comes first.
    expect(ordersState(sandbox).slice(before).map((o) => o.customerId)).toEqual([null, 'gid://shopify/Customer/7100000001']);

    const res = await fetch(`${sandbox.url}${CUSTOMER_ACCOUNT_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: CUSTOMER_ACCOUNT_TOKEN },
      body: JSON.stringify({ query: '{ customer { orders(first: 50, reverse: true) { nodes { number totalPrice { currencyCode } lineItems(first: 5) { nodes { quantity variantId } } } } } }' }),
    });
    const { data } = (await res.json()) as { data: any };
    // The customer's fixture history, and the new order on top.
    expect(data.customer.orders.nodes).toHaveLength(ORDERS_PER_CUSTOMER + 1);
    // The newest order is last in the sandbox's list but first in the API's reversed one, so
    // at(-1) and nodes[0] must be the same order.
    expect(data.customer.orders.nodes[0]).toEqual({
      number: ordersState(sandbox).at(-1)!.number,
      totalPrice: { currencyCode: 'CAD' },
      lineItems: { nodes: [{ quantity: 2, variantId: 'gid://shopify/ProductVariant/12001' }] },
    });
  });

  // Each row rewrites the checkout address of a fresh cart. A wrong key and a missing one must
  // both give 404, so the cart's path alone is not enough to open its checkout.
  it.each([
    ['a wrong key', (url: string) => url.replace(/key=\w+/, 'key=guess'), 404],
    ['no key', (url: string) => url.split('?')[0]!, 404],
    ['the right key', (url: string) => url, 200],
  ])('answers the checkout address with %s with %i', async (_name, change, status) => {
    const cart = await newCart();
    expect((await fetch(change(cart.checkoutUrl))).status).toBe(status);
  });

  it('keeps the cart and places nothing when the card is declined, and asks for every shipping field', async () => {
    const before = ordersState(sandbox).length;
    const cart = await newCart();
    const declined = await payFor(cart.checkoutUrl, DECLINED_CARD);
    expect(declined.status).toBe(402);
    expect(declined.html).toContain('Your card was declined');
    expect(ordersState(sandbox)).toHaveLength(before);

    // Loading the same checkout address again and finding a form in it shows that the declined
    // payment left the cart in place.
    const page = await (await fetch(cart.checkoutUrl)).text();
    const action = /action="([^"]+)"/.exec(page)![1]!;
    // A single space counts as empty, so the form must be refused even though the field was sent.
    const missing = await post(`${sandbox.url}${action}`, { ...SHIPPING, city: ' ' });
    expect(missing.status).toBe(422);
    expect(await missing.text()).toContain('Enter your city');
  });

  it('writes shopper text into its pages as text, never as markup', async () => {
    const cart = await newCart();
    const page = await (await fetch(cart.checkoutUrl)).text();
    const action = /action="([^"]+)"/.exec(page)![1]!;
    // The empty zip makes the form come back with an error, which puts the typed first name into
    // the page again. The name opens with a quote and a closing bracket, which would end an
    // attribute value if written unescaped.
    const reply = await post(`${sandbox.url}${action}`, { ...SHIPPING, firstName: '"><script>x()</script>', zip: '' });
    const html = await reply.text();
    expect(html).not.toContain('<script>x()');
    // The quote and the angle brackets come back as the numeric entities 34, 62 and 60, so the
    // browser shows them as characters.
    expect(html).toContain('&#34;&#62;&#60;script&#62;');
  });
});
