/*
 * Runs the products query against the sandbox storefront and checks that prices follow the country
 * and that an unknown id keeps its place as null.
 */
import { ProductsDocument } from './products';
import { shopifyGidFromProductId, shopifyIdFromGid } from '../globalIds';
import { requireStorefrontClient } from '../graphqlClients';
import { setUpSandbox } from '../../../sandbox/testing';

const t = setUpSandbox({ storefront: true, freshStores: true });

/**
 * Turns short ids into the global ids the query takes. Without data in the result, reading nodes
 * throws and fails the test.
 */
async function products(ids: (number | string)[], country: string) {
  const result = await requireStorefrontClient()
    .query(ProductsDocument, { productIds: ids.map(shopifyGidFromProductId), country: country as never })
    .toPromise();
  return result.data!.nodes;
}

describe('products query', () => {
  it.each([
    ['US', '49.0', 'USD'],
    ['FR', '45.08', 'EUR'],
    ['GB', '38.71', 'GBP'],
  ])('prices the products in the in-context country %s', async (country, amount, currency) => {
    const [shirt] = await products([1001], country);
    expect(shirt).toMatchObject({
      id: 'gid://shopify/Product/1001',
      title: 'Linen Shirt',
      priceRange: { minVariantPrice: { amount, currencyCode: currency } },
    });
    // Confirms that the country went out as a query variable.
    expect(t.calls()[0].variables.country).toBe(country);
  });

  it('answers null for an unknown id, so callers match entries by short id', async () => {
    // Entries answer in request order: 1999 gives null at index 0, and 1002 stays at index 1.
    const nodes = await products([1999, 1002], 'US');
    expect(nodes[0]).toBeNull();
    expect(shopifyIdFromGid((nodes[1] as { id: string }).id)).toBe('1002');
  });
});
