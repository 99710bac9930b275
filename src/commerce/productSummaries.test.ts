/*
 * Runs loadProductSummaries against the storefront sandbox and checks three things: the returned
 * map, the queries the sandbox received and the lines logged.
 */
import { setUpSandbox } from '../../sandbox/testing';
import { setStorefrontOperationFault } from '../../sandbox/routes/storefront';
import { loadProductSummaries } from './productSummaries';

const t = setUpSandbox({ storefront: true });

describe('loadProductSummaries', () => {
  it('gives each product the shop returns by its short id, in the country asked for, and leaves out the rest', async () => {
    const summaries = await loadProductSummaries(['1002', '1999'], 'US', '[test]');
    expect([...summaries.keys()]).toEqual(['1002']);
    expect(summaries.get('1002')).toMatchObject({
      productId: '1002',
      title: 'Canvas Tote',
      minPrice: { amount: '25.0', currencyCode: 'USD' },
      maxPrice: { amount: '25.0', currencyCode: 'USD' },
    });
    // Both ids go out in one query as global ids, so 1999 is left out by reading the reply, not
    // before asking.
    expect(t.calls().map((call) => call.variables)).toEqual([
      { productIds: ['gid://shopify/Product/1002', 'gid://shopify/Product/1999'], country: 'US' },
    ]);
  });

  it('asks nothing for no ids', async () => {
    // An empty list returns before any query is built, hence no calls.
    await expect(loadProductSummaries([], 'US', '[test]')).resolves.toEqual(new Map());
    expect(t.calls()).toEqual([]);
  });

  it('logs a failed request under the caller\'s tag and gives no summaries', async () => {
    setStorefrontOperationFault(t.sandbox, 'products', { status: 500 });
    await expect(loadProductSummaries(['1002'], 'US', '[test]')).resolves.toEqual(new Map());
    // The 500 arrives as an error in the query result, without data, so the function logs it and
    // still resolves with an empty map.
    expect(t.lines).toEqual([expect.objectContaining({ level: 'error', message: '[test] loading products failed' })]);
  });
});
