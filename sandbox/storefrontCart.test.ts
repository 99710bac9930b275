/*
 * Runs cart mutations and queries over HTTP against one sandbox and checks the replies: merging of
 * lines, stock limits, user errors, the key in the cart id and the customer behind a buyer token.
 * Each test creates the carts it needs, so they can share the sandbox without a reset in between.
 * Where the reply does not show enough, or a cart has to be changed behind the API's back,
 * `findCart` reaches into the sandbox's own state.
 */
import { startSandbox, type Sandbox } from './index';
import { STOREFRONT_TOKEN } from './fixtures/shop';
import { findCart } from './routes/storefrontCart';
import { CUSTOMER_ACCOUNT_TOKEN } from './fixtures/customers';
import { LEGACY_TOKEN } from './fixtures/customerSessions';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Returns the parsed body without looking at the status or `errors`. A rejected query therefore
 * shows up as a failure on the missing `data` in the test itself.
 */
async function run(query: string, variables: Record<string, unknown> = {}) {
  const res = await fetch(`${sandbox.url}/api/2025-04/graphql.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-Shopify-Storefront-Access-Token': STOREFRONT_TOKEN },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: any; errors?: unknown[] };
}

/**
 * The shared selection for mutations that return a whole cart. The tests count lines through
 * `edges`, so `first: 50` has to stay above the number of lines they create.
 */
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
    // The id carries its key as a query part, and clients must send the whole string back to reach
    // the cart.
    expect(cart.id).toMatch(/^gid:\/\/shopify\/Cart\/\w+\?key=\w+$/);
    expect(cart.buyerIdentity.countryCode).toBe('FR');
    // One item was added, so the total is its price in the French context. The amount is a string
    // with one decimal, so "23.00" would fail.
    expect(cart.cost.totalAmount).toEqual({ amount: '23.0', currencyCode: 'EUR' });

    const added = await run(
      `mutation cartLinesAdd($cartId: ID!, $lines: [CartLineInput!]!) { cartLinesAdd(cartId: $cartId, lines: $lines) { ${CART} ${ERRORS} } }`,
      { cartId: cart.id, lines: [{ merchandiseId: 'gid://shopify/ProductVariant/12001', quantity: 2, attributes: [{ key: '_otx_sourced', value: 'true' }] }] },
    );
    // 1 from the creation plus 2 added makes 3. There is still one line because the variant and
    // the attributes are the same in both requests.
    expect(added.data.cartLinesAdd.cart.totalQuantity).toBe(3);
    expect(added.data.cartLinesAdd.cart.lines.edges).toHaveLength(1);
  });

  // The last column is the path to the offending input. It starts at the argument name `input`,
  // and list positions are strings, so the first line is '0'.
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
    // Only the key changes and the rest of the id stays right, so a null cart shows that the key
    // itself is checked.
    const wrongKey = id.replace(/key=\w+/, 'key=guess');
    const got = await run('query getCart($id: ID!) { cart(id: $id) { id } }', { id: wrongKey });
    expect(got.data.cart).toBeNull();
    const moved = await run(
      `mutation cartBuyerIdentityUpdate($cartId: ID!, $buyerIdentity: CartBuyerIdentityInput!) { cartBuyerIdentityUpdate(cartId: $cartId, buyerIdentity: $buyerIdentity) { cart { id } ${ERRORS} } }`,
      { cartId: wrongKey, buyerIdentity: { countryCode: 'DE' } },
    );
    // The query above answers a plain null, while a mutation adds a user error that points at
    // `cartId`.
    expect(moved.data.cartBuyerIdentityUpdate).toEqual({
      cart: null,
      userErrors: [{ field: ['cartId'], message: 'The specified cart does not exist.', code: 'INVALID' }],
    });
  });

  const ADD = `mutation cartLinesAdd($cartId: ID!, $lines: [CartLineInput!]!) { cartLinesAdd(cartId: $cartId, lines: $lines) { ${CART} ${ERRORS} } }`;

  // The columns are the variant, the quantity to add, the total afterwards and the expected error.
  // Each cart starts with 1 of variant 11001. Adding 5 would make 6, so it stops at 3 with an
  // error, while adding 2 reaches exactly 3 without one. The sold-out variant leaves the total at
  // 1, and the one sold while out of stock gives 1 + 9 = 10.
  it.each([
    // Linen Shirt S / White has 3 in stock; the cart already holds 1.
    ['more than the stock', 11001, 5, 3, { code: 'INVALID', message: 'Only 3 items were added to your cart due to availability.' }],
    ['a sold-out variant', 17001, 1, 1, { code: 'INVALID', message: "The product 'Sold Out Cap' is already sold out." }],
    ['a variant sold while out of stock', 14001, 9, 10, null],
    ['what the stock allows', 11001, 2, 3, null],
  ])('adding %s keeps what fits, with the platform\'s user error', async (_name, variant, quantity, total, error) => {
    // A new cart for each row, so the starting quantity of 1 holds whatever the rows before it
    // added.
    const reply = await run(`mutation cartCreate($input: CartInput!) { cartCreate(input: $input) { ${CART} ${ERRORS} } }`, {
      input: { lines: [{ merchandiseId: 'gid://shopify/ProductVariant/11001', quantity: 1 }] },
    });
    const added = await run(ADD, { cartId: reply.data.cartCreate.cart.id, lines: [{ merchandiseId: `gid://shopify/ProductVariant/${variant}`, quantity }] });
    expect(added.data.cartLinesAdd.cart.totalQuantity).toBe(total);
    // The path has no `input` in front, unlike in `cartCreate`, because `lines` is an argument of
    // its own here. A null error in the table means the list must be empty.
    expect(added.data.cartLinesAdd.userErrors).toEqual(error ? [expect.objectContaining({ ...error, field: ['lines', '0', 'quantity'] })] : []);
  });

  it('answers a cart that is gone with no cart and its user error', async () => {
    const reply = await run(`mutation { cartCreate(input: {}) { cart { id } } }`);
    const id: string = reply.data.cartCreate.cart.id;
    // Sets the flag on the stored cart, which works only because `findCart` returns that object
    // and not a copy. The id and key remain valid, yet the answer is the same as for a wrong key.
    findCart(sandbox, id)!.gone = true;
    const added = await run(ADD, { cartId: id, lines: [{ merchandiseId: 'gid://shopify/ProductVariant/12001', quantity: 1 }] });
    expect(added.data.cartLinesAdd).toEqual({ cart: null, userErrors: [{ field: ['cartId'], message: 'The specified cart does not exist.', code: 'INVALID' }] });
  });

  it('ties a cart to the customer of a buyer token of either kind, and refuses a token of nobody', async () => {
    // Asks only for the cart's id; the customer is read from the stored cart below.
    const create = `mutation cartCreate($input: CartInput!) { cartCreate(input: $input) { cart { id } ${ERRORS} } }`;
    const legacy = await run(create, { input: { buyerIdentity: { customerAccessToken: LEGACY_TOKEN } } });
    const account = await run(create, { input: { buyerIdentity: { customerAccessToken: CUSTOMER_ACCOUNT_TOKEN } } });
    const nobody = await run(create, { input: { buyerIdentity: { customerAccessToken: 'unknown' } } });
    // The two tokens belong to different customers, so a mix-up between the two kinds would show
    // in these ids.
    expect(findCart(sandbox, legacy.data.cartCreate.cart.id)?.customerId).toBe('gid://shopify/Customer/7200000001');
    expect(findCart(sandbox, account.data.cartCreate.cart.id)?.customerId).toBe('gid://shopify/Customer/7100000001');
    // An unknown token stops the creation altogether: there is no cart without a customer to fall
    // back on, and the error path leads to the token field.
    expect(nobody.data.cartCreate).toEqual({
      cart: null,
      userErrors: [{ field: ['input', 'buyerIdentity', 'customerAccessToken'], message: 'Customer is invalid', code: 'INVALID' }],
    });
  });
});
