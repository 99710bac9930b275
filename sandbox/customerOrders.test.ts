/*
 * Checks how the sandbox serves a customer's orders through two GraphQL endpoints: the storefront
 * one, which takes a legacy customer token as a query variable, and the customer-account one,
 * which takes a token in the Authorization header. One sandbox serves the whole file, and both
 * query helpers send real HTTP requests to it through the same post function.
 */
import { startSandbox, type Sandbox } from './index';
import { CUSTOMER_ACCOUNT_TOKEN, SECOND_CUSTOMER_ACCOUNT_TOKEN } from './fixtures/customers';
import { LEGACY_TOKEN } from './fixtures/customerSessions';
import { SHOP_NUMBER, STOREFRONT_TOKEN } from './fixtures/shop';
import { setOrderSearchIgnored } from './orders';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Runs after a failed test as well, so an assertion that fails while searches are ignored cannot
// spoil the tests that follow.
afterEach(() => setOrderSearchIgnored(sandbox, false));

async function post(path: string, headers: Record<string, string>, query: string, variables: Record<string, unknown> = {}) {
  const res = await fetch(`${sandbox.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify({ query, variables }) });
  // The HTTP status is dropped here, so a request rejected without data surfaces as a failed
  // property read in the test itself.
  return (await res.json()) as { data: Record<string, any>; errors?: unknown[] };
}
const storefront = (query: string, variables?: Record<string, unknown>) =>
  post('/api/2025-04/graphql.json', { 'X-Shopify-Storefront-Access-Token': STOREFRONT_TOKEN }, query, variables);
const customerAccount = (query: string, variables?: Record<string, unknown>, token = CUSTOMER_ACCOUNT_TOKEN) =>
  post(`/${SHOP_NUMBER}/account/customer/api/2025-04/graphql.json`, { Authorization: token }, query, variables);

const LEGACY_PAGE = `query ($t: String!, $after: String, $q: String) {
  customer(customerAccessToken: $t) { orders(first: 30, after: $after, reverse: true, query: $q) {
    pageInfo { hasNextPage endCursor } edges { node { id orderNumber fulfillmentStatus } } } }
}`;

describe('legacy order pages', () => {
  it('pages 31 orders newest first, with ids that carry the order key', async () => {
    const first = (await storefront(LEGACY_PAGE, { t: LEGACY_TOKEN })).data.customer.orders;
    expect(first.edges).toHaveLength(30);
    expect(first.pageInfo.hasNextPage).toBe(true);
    const numbers = first.edges.map((e: any) => e.node.orderNumber);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(numbers).toEqual([...numbers].sort((a: number, b: number) => b - a));
    expect(first.edges[0].node.id).toMatch(/^gid:\/\/shopify\/Order\/\d+\?key=\w+$/);
    const second = (await storefront(LEGACY_PAGE, { t: LEGACY_TOKEN, after: first.pageInfo.endCursor })).data.customer.orders;
    // 31 orders less the 30 of the first page leave 1, so the legacy customer must have exactly 31
    // orders for this to hold.
    expect(second.edges).toHaveLength(1);
    expect(second.pageInfo.hasNextPage).toBe(false);
  });

  it('finds one order by "id:" and its numeric id, unless the search is switched to be ignored', async () => {
    const all = (await storefront(LEGACY_PAGE, { t: LEGACY_TOKEN })).data.customer.orders.edges;
    // The first order would not do here: it tops the list even when the search is ignored, so it
    // could not tell the two cases apart.
    const third = all[2].node;
    // Captures only the digits after "Order/", which leaves the key parameter out of the search
    // term.
    const numeric = /Order\/(\d+)/.exec(third.id)![1];
    const found = (await storefront(LEGACY_PAGE, { t: LEGACY_TOKEN, q: `id:${numeric}` })).data.customer.orders.edges;
    expect(found.map((e: any) => e.node.orderNumber)).toEqual([third.orderNumber]);
    setOrderSearchIgnored(sandbox, true);
    const ignored = (await storefront(LEGACY_PAGE, { t: LEGACY_TOKEN, q: `id:${numeric}` })).data.customer.orders.edges;
    expect(ignored[0].node.orderNumber).toBe(all[0].node.orderNumber);
  });
});

describe('customer-account orders', () => {
  const ORDER = `query ($id: ID!) { order(id: $id) { number fulfillmentStatus
    fulfillments(first: 5) { edges { node { trackingInformation { url } fulfillmentLineItems(first: 5) { edges { node { quantity lineItem { name } } } } } } }
    lineItems(first: 5) { edges { node { name quantity } } } } }`;

  it("answers an order by id for its own customer only, with shipments and tracking", async () => {
    const page = (await customerAccount('{ customer { orders(first: 30, reverse: true) { edges { node { id } } pageInfo { hasNextPage } } } }')).data.customer.orders;
    expect(page.edges).toHaveLength(30);
    expect(page.pageInfo.hasNextPage).toBe(true);
    const newest = page.edges[0].node.id;
    const order = (await customerAccount(ORDER, { id: newest })).data.order;
    // Extra fields on the order are allowed, but arrays must still match in length, so a third
    // line item would fail.
    expect(order).toMatchObject({
      fulfillmentStatus: 'IN_TRANSIT',
      lineItems: { edges: [{ node: { name: 'Linen Shirt - M / Blue', quantity: 3 } }, { node: { name: 'Canvas Tote', quantity: 1 } }] },
    });
    const [shipment] = order.fulfillments.edges;
    expect(shipment.node.trackingInformation[0].url).toMatch(/\/tracking\/\w+$/);
    // The shipment holds 1 of the 3 shirts ordered and no tote, so this covers a partly shipped
    // order.
    expect(shipment.node.fulfillmentLineItems.edges).toEqual([{ node: { quantity: 1, lineItem: { name: 'Linen Shirt - M / Blue' } } }]);
    // Another customer's valid token must get a null order inside data, the same id having just
    // worked for its owner.
    expect((await customerAccount(ORDER, { id: newest }, SECOND_CUSTOMER_ACCOUNT_TOKEN)).data.order).toBeNull();
  });
});
