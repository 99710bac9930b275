import { startSandbox, type Sandbox } from './index';
import { STOREFRONT_TOKEN } from './fixtures/shop';
import { findCart } from './routes/storefrontCart';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

async function run(query: string, variables: Record<string, unknown> = {}) {
  const res = await fetch(`${sandbox.url}/api/2025-04/graphql.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-Shopify-Storefront-Access-Token': STOREFRONT_TOKEN },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: any; errors?: unknown[] };
}

const CART = 'cart { id totalQuantity buyerIdentity { countryCode } cost { totalAmount { amount currencyCode } } lines(first: 50) { edges { node { id quantity attributes { key value } } } } }';
const ERRORS = 'userErrors { field message code }';

describe('sandbox carts', () => {
  it('creates a cart in the in-context country and adds to the same line', async () => {
    const created = await run(
      `mutation cartCreate($input: CartInput!, $country: CountryCode!) @inContext(country: $country) { cartCreate(input: $input) { ${CART} ${ERRORS} } }`,
      { country: 'FR', input: { lines: [{ merchandiseId: 'gid://shopify/ProductVariant/12001', quantity: 1, attributes: [{ key: '_otx_sourced', value: 'true' }] }] } },
    );
    const cart = created.data.cartCreate.cart;
    expect(created.data.cartCreate.userErrors).toEqual([]);
    expect(cart.id).toMatch(/^gid:\/\/shopify\/Cart\/\w+\?key=\w+$/);
    expect(cart.buyerIdentity.countryCode).toBe('FR');
    expect(cart.cost.totalAmount).toEqual({ amount: '23.0', currencyCode: 'EUR' });

    const added = await run(
      `mutation cartLinesAdd($cartId: ID!, $lines: [CartLineInput!]!) { cartLinesAdd(cartId: $cartId, lines: $lines) { ${CART} ${ERRORS} } }`,
      { cartId: cart.id, lines: [{ merchandiseId: 'gid://shopify/ProductVariant/12001', quantity: 2, attributes: [{ key: '_otx_sourced', value: 'true' }] }] },
    );
    expect(added.data.cartLinesAdd.cart.totalQuantity).toBe(3);
    expect(added.data.cartLinesAdd.cart.lines.edges).toHaveLength(1);
  });

  it.each([
    ['unknown merchandise', { lines: [{ merchandiseId: 'gid://shopify/ProductVariant/99' }] }, ['input', 'lines', '0', 'merchandiseId']],
    ['a country the shop does not sell to', { buyerIdentity: { countryCode: 'JP' } }, ['input', 'buyerIdentity', 'countryCode']],
  ])('answers %s with a user error and no cart', async (_name, input, field) => {
    const reply = await run(`mutation cartCreate($input: CartInput!) { cartCreate(input: $input) { cart { id } ${ERRORS} } }`, { input });
    expect(reply.data.cartCreate.cart).toBeNull();
    expect(reply.data.cartCreate.userErrors).toEqual([expect.objectContaining({ field, code: 'INVALID' })]);
  });

  it('finds a cart only with its key', async () => {
    const reply = await run(`mutation { cartCreate(input: {}) { cart { id } } }`);
    const id: string = reply.data.cartCreate.cart.id;
    expect(findCart(sandbox, id)).toBeDefined();
    const wrongKey = id.replace(/key=\w+/, 'key=guess');
    const got = await run('query getCart($id: ID!) { cart(id: $id) { id } }', { id: wrongKey });
    expect(got.data.cart).toBeNull();
    const moved = await run(
      `mutation cartBuyerIdentityUpdate($cartId: ID!, $buyerIdentity: CartBuyerIdentityInput!) { cartBuyerIdentityUpdate(cartId: $cartId, buyerIdentity: $buyerIdentity) { cart { id } ${ERRORS} } }`,
      { cartId: wrongKey, buyerIdentity: { countryCode: 'DE' } },
    );
    expect(moved.data.cartBuyerIdentityUpdate).toEqual({
      cart: null,
      userErrors: [{ field: ['cartId'], message: 'The specified cart does not exist.', code: 'INVALID' }],
    });
  });
});
