/*
 * Checks single products and their media files against a running sandbox, using queries written
 * out as text. One server is started for all the tests, and run posts a query to it and returns
 * the whole reply. The main test looks a product up by handle, then feeds the id it got into a
 * second, fuller query.
 */
import { startSandbox, type Sandbox } from './index';
import { STOREFRONT_TOKEN } from './fixtures/shop';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Doesn't check errors itself, so a failed query shows up in the caller when the expected data is
 * absent.
 */
async function run(query: string, variables: Record<string, unknown>) {
  const res = await fetch(`${sandbox.url}/api/2025-04/graphql.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-Shopify-Storefront-Access-Token': STOREFRONT_TOKEN },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: any; errors?: unknown[] };
}

/**
 * Images and videos carry different fields, hence one inline fragment for each type.
 */
const MEDIA = `media(first: 20) { edges { node { mediaContentType ... on MediaImage { image { url } } ... on Video { sources { url mimeType } } } } }`;
const VARIANTS = 'variants(first: 99) { nodes { title quantityAvailable currentlyNotInStock availableForSale image { url } } }';

describe('sandbox products', () => {
  it('finds a product by handle and by id, in the in-context country, with its video first and its stock', async () => {
    const byHandle = await run(`query productId($handle: String, $country: CountryCode!) @inContext(country: $country) { product(handle: $handle) { id } }`, {
      handle: 'linen-shirt',
      country: 'DE',
    });
    const id = byHandle.data.product.id;
    expect(id).toBe('gid://shopify/Product/1001');
    const product = (
      await run(
        `query product($id: ID!, $country: CountryCode!) @inContext(country: $country) { product(id: $id) { handle ${MEDIA} ${VARIANTS} variants2: variants(first: 1) { nodes { price { currencyCode } } } } }`,
        { id, country: 'DE' },
      )
    ).data.product;
    expect(product.media.edges.map((e: any) => e.node.mediaContentType)).toEqual(['VIDEO', 'IMAGE', 'IMAGE']);
    // toEqual allows no extra fields, so this holds because MEDIA selects just url and mimeType.
    expect(product.media.edges[0].node.sources[0]).toEqual({ url: `${sandbox.url}/media/clips/clip-1.mp4`, mimeType: 'video/mp4' });
    expect(product.variants2.nodes[0].price.currencyCode).toBe('EUR');
    // Each colour shows its own image.
    const images = product.media.edges.slice(1).map((e: any) => e.node.image.url);
    // The video was sliced off above, so index 1 is the product's second image.
    expect(product.variants.nodes.find((v: any) => v.title === 'M / Blue').image.url).toBe(images[1]);
    expect(product.variants.nodes.find((v: any) => v.title === 'L / White')).toMatchObject({ quantityAvailable: 0, currentlyNotInStock: false, availableForSale: false });
  });

  it.each([
    ['an unknown handle', { handle: 'no-such-thing' }],
    ['an unknown id', { id: 'gid://shopify/Product/999999' }],
  ])('answers %s with no product', async (_name, args) => {
    // Both variables are nullable, so each case sends one and leaves the other out.
    const reply = await run('query find($id: ID, $handle: String) { product(id: $id, handle: $handle) { id } }', args);
    expect(reply.data.product).toBeNull();
  });

  it('serves the product images', async () => {
    const res = await fetch(`${sandbox.url}/media/linen-shirt-1.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell "PNG"; byte 0 is not a letter.
    expect(Buffer.from(await res.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
    // The slash is encoded because fetch would resolve a plain "../" before sending, and the
    // server would never see it.
    expect((await fetch(`${sandbox.url}/media/..%2Fserver.ts`)).status).toBe(404);
  });
});
