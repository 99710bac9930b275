/*
 * Sends the app's own catalogue queries over HTTP to one sandbox server and checks what comes
 * back: paging, sorting, filters, facet counts, country prices, collection order and search
 * syntax. The tests share the server, started once before them, and each request goes through run,
 * which prints the parsed query back to text and hands on only the data. The listing tests add
 * everyday on top, which fills in the usual variables and unwraps the products. Expected numbers
 * come from the fixtures, so a change to the fixture range can move them.
 */
import { print, type DocumentNode } from 'graphql';
import { startSandbox, type Sandbox } from './index';
import { STOREFRONT_TOKEN } from './fixtures/shop';
import { EVERYDAY_COLLECTION_ID, GRID_PRODUCTS, gridPrice } from './fixtures/catalogue';
import { FacetsDocument, ProductByCollectionIdDocument, SearchProductsDocument } from '../src/catalogue/grid/queries';
import { CollectionsDataDocument } from '../src/catalogue/shop/queries';
import { FavoriteProductsDocument } from '../src/catalogue/favorites/queries';
import { PRODUCTS } from './storefrontObjects';

/**
 * Set in beforeAll, so its url can be read inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

async function run(document: DocumentNode, variables: Record<string, unknown>) {
  const res = await fetch(`${sandbox.url}/api/2025-04/graphql.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-Shopify-Storefront-Access-Token': STOREFRONT_TOKEN },
    body: JSON.stringify({ query: print(document), variables }),
  });
  const body = await res.json();
  // GraphQL reports failures in the body, so this check makes a rejected query fail here with its
  // messages instead of later as a missing field.
  expect(body.errors).toBeUndefined();
  return body.data;
}

type Products = { pageInfo: { hasNextPage: boolean; endCursor: string }; edges: { node: { title: string; availableForSale: boolean; variants: { edges: { node: { price: { amount: string; currencyCode: string } } }[] } } }[]; filters: Facet[] };
type Facet = { id: string; type: string; values: { id: string; label: string; count: number; input: string }[] };

/**
 * The spread comes last, so a caller's value replaces the default: { country: 'GB' } overrides
 * 'US' and keeps the handle. The default filter is one empty object, which GraphQL's input rules
 * accept where a list is declared.
 */
const everyday = (variables: Record<string, unknown> = {}) =>
  run(FacetsDocument, { handle: 'everyday', country: 'US', filters: {}, ...variables }).then((d) => d.collection.products as Products);
/**
 * Reads the first variant's price alone and turns the decimal text into a number, so that "100.0"
 * sorts after "49.0".
 */
const prices = (p: Products) => p.edges.map((e) => Number(e.node.variants.edges[0]!.node.price.amount));
const facet = (p: Products, id: string) => p.filters.find((f) => f.id === id)!;

describe('collection listings', () => {
  it('pages the everyday range thirty at a time, by handle and by id alike', async () => {
    const first = await everyday();
    const second = await everyday({ after: first.pageInfo.endCursor });
    const third = await everyday({ after: second.pageInfo.endCursor });
    // The range holds 72 products: 30 + 30 + 12. The last page is short and must report that
    // nothing follows.
    expect([first, second, third].map((p) => [p.edges.length, p.pageInfo.hasNextPage])).toEqual([[30, true], [30, true], [12, false]]);
    const byId = await run(ProductByCollectionIdDocument, { id: `gid://shopify/Collection/${EVERYDAY_COLLECTION_ID}`, country: 'US' });
    expect(byId.collection.products.edges.map((e: { node: { title: string } }) => e.node.title)).toEqual(first.edges.map((e) => e.node.title));
  });

  // Each check compares the prices with a sorted copy; the spread matters because sort reorders an
  // array in place and would make the comparison pass trivially. Products of equal price may come
  // in either order.
  it.each([
    ['PRICE', false, (p: number[]) => expect(p).toEqual([...p].sort((a, b) => a - b))],
    ['PRICE', true, (p: number[]) => expect(p).toEqual([...p].sort((a, b) => b - a))],
  ])('sorts by %s (reverse %s)', async (sortKey, reverse, check) => {
    check(prices(await everyday({ sortKey, reverse })));
  });

  it('sorts the newest first with CREATED reversed', async () => {
    const titles = (await everyday({ sortKey: 'CREATED', reverse: true })).edges.map((e) => e.node.title);
    // Relies on GRID_PRODUCTS being kept in creation order, with the newest entry last.
    expect(titles[0]).toBe(GRID_PRODUCTS[GRID_PRODUCTS.length - 1]!.title);
  });

  it('filters by price, availability, type, vendor and option, widening within a facet and narrowing across', async () => {
    const cheap = await everyday({ filters: [{ price: { min: 10, max: 50 } }] });
    expect(prices(cheap).every((p) => p >= 10 && p <= 50)).toBe(true);
    // gridPrice takes the position in GRID_PRODUCTS, not a product id. Both bounds are inclusive,
    // as in the check above.
    const expected = GRID_PRODUCTS.filter((_, n) => gridPrice(n) >= 10 && gridPrice(n) <= 50).length;
    // Only the first page is fetched, so 40 matches would show as 30 edges while 12 would show as
    // 12.
    expect(cheap.edges.length).toBe(Math.min(30, expected));

    const soldOut = await everyday({ filters: [{ available: false }] });
    // Needed because every() is true for an empty list, which would let the next check pass with
    // no products.
    expect(soldOut.edges.length).toBeGreaterThan(0);
    expect(soldOut.edges.every((e) => !e.node.availableForSale)).toBe(true);

    // Two values of one facet are joined by OR: a product has a single type, so joining them by
    // AND would give none. The vendor belongs to another facet and is joined by AND, which cuts 24
    // to 12. Both counts stay under the page size of 30, so they are full totals.
    const mugsOrCandles = await everyday({ filters: [{ productType: 'Mugs' }, { productType: 'Candles' }] });
    const mugsOrCandlesByOne = await everyday({ filters: [{ productType: 'Mugs' }, { productType: 'Candles' }, { productVendor: 'Northwind Studio' }] });
    expect(mugsOrCandles.edges.length).toBe(24);
    expect(mugsOrCandlesByOne.edges.length).toBe(12);

    const rust = await everyday({ filters: [{ variantOption: { name: 'color', value: 'Rust' } }] });
    // A full page, so this shows that at least 30 products match, not how many there are.
    expect(rust.edges.length).toBe(30);
  });

  it('gives the facets the platform gives, each value counted without its own facet narrowing it', async () => {
    const inStock = await everyday({ filters: [{ available: true }] });
    expect(inStock.filters.map((f) => [f.id, f.type])).toEqual([
      ['filter.v.availability', 'LIST'],
      ['filter.v.price', 'PRICE_RANGE'],
      ['filter.p.product_type', 'LIST'],
      ['filter.p.vendor', 'LIST'],
      ['filter.v.option.color', 'LIST'],
    ]);
    // Each input is JSON text holding a filter in the same form that the filters variable takes.
    const availability = facet(inStock, 'filter.v.availability').values;
    expect(availability.map((v) => [v.label, JSON.parse(v.input)])).toEqual([
      ['In stock', { available: true }],
      ['Out of stock', { available: false }],
    ]);
    // The sum is still the whole range of 72 although the request asks for stock only. If the
    // facet were narrowed by its own choice, the sold-out products would drop out of the sum.
    expect(availability[0]!.count + availability[1]!.count).toBe(72);
    expect(JSON.parse(facet(inStock, 'filter.v.price').values[0]!.input)).toEqual({ price: { min: 0, max: 120 } });
    // The type counts follow the availability choice.
    const types = facet(inStock, 'filter.p.product_type').values;
    expect(types.reduce((sum, v) => sum + v.count, 0)).toBe(availability[0]!.count);
  });

  it('prices and bounds the range in the request country', async () => {
    const gb = await everyday({ country: 'GB' });
    expect(gb.edges[0]!.node.variants.edges[0]!.node.price.currencyCode).toBe('GBP');
    // The top bound is converted and rounded up to a whole unit: 120 * 0.79 = 94.8, which gives
    // 95.
    expect(JSON.parse(facet(gb, 'filter.v.price').values[0]!.input)).toEqual({ price: { min: 0, max: Math.ceil(120 * 0.79) } });
  });
});

describe('collection list', () => {
  it('lists published collections, most recently updated first', async () => {
    const data = await run(CollectionsDataDocument, { country: 'US' });
    const handles = data.collections.edges.map((e: { node: { handle: string } }) => e.node.handle);
    // The whole list is compared, so an extra collection or a changed update time that alters the
    // order fails the test.
    expect(handles).toEqual(['everyday', 'candles-and-vases', 'summer', 'accessories', 'coming-soon', 'home-decor']);
  });
});

describe('search syntax', () => {
  it.each([
    ['a word matches the start of words in titles, types, vendors and tags', 'cand', 12],
    ['two words must both match', 'glazed mug', 4],
    ['id terms and bare product numbers joined by OR', 'id:3001 OR id:3002 OR 1003', 3],
    ['a wildcard title term matches everything', 'x OR title:*', PRODUCTS.length],
    ['a negated term', 'everyday -vendor:Fieldhouse', 48],
  ])('%s', async (_name, query, count) => {
    // Counts the edges of one page, so the wildcard case also needs the query's page size to cover
    // all of PRODUCTS.
    const data = await run(FavoriteProductsDocument, { query, country: 'US' });
    expect(data.products.edges).toHaveLength(count);
  });

  it('counts and facets a search, and filters it', async () => {
    const all = await run(SearchProductsDocument, { query: 'candle', country: 'US', productFilters: {} });
    expect(all.search.totalCount).toBe(12);
    const cheap = await run(SearchProductsDocument, { query: 'candle', country: 'US', productFilters: [{ price: { min: 0, max: 40 } }], sortKey: 'PRICE' });
    // Holds as long as at least one of the 12 matches costs more than 40. totalCount is the number
    // after filtering.
    expect(cheap.search.totalCount).toBeLessThan(12);
    expect(cheap.search.productFilters.map((f: Facet) => f.id)).toContain('filter.v.availability');
  });
});
