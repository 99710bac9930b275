/*
 * Runs the live's product loader and the stream store's first-product step against the sandbox.
 * Each case writes a stream info into the shared store, calls one function and reads the stores it
 * fills; the recorded calls show how many queries a load costs.
 */
import { setUpSandbox } from '../../sandbox/testing';
import { customerStore } from '../commerce/customerStore';
import { liveSaleProductsStore, loadShopifyProductsForLive } from './liveSaleProductsStore';
import { liveSaleStreamInfoStore } from './liveSaleStreamInfoStore';
import { getInitialStateFromStreamInfo, liveSaleStreamStore } from './liveSaleStreamStore';

const t = setUpSandbox({ storefront: true, freshStores: true });

/**
 * A product without a match shows an empty id here, because the placeholder record carries none,
 * even where the stream info gave a number.
 */
const names = () => liveSaleProductsStore.liveProducts.map((p) => [p.productId, p.productNameText]);

beforeEach(() => {
  customerStore.selectedCountry = 'US';
});

describe("the live's product list", () => {
  it('keeps the stream info order, one record per entry, a placeholder where no product matches', async () => {
    // Five entries cover both key spellings, numbers and strings, a product listed twice and an
    // entry without an id, which becomes ''.
    liveSaleStreamInfoStore.streamInfo = {
      currentProduct: [{ shopifyProductId: 1002 }, { shopify_product_id: '9999999999' }, { shopify_product_id: 1001 }, { shopifyProductId: '1002' }, {}],
    };
    await loadShopifyProductsForLive();
    expect(liveSaleProductsStore.selectedLiveProductIds).toEqual(['1002', '9999999999', '1001', '1002', '']);
    expect(names()).toEqual([
      ['1002', 'Canvas Tote'],
      ['', 'Product Not Available'],
      ['1001', 'Linen Shirt'],
      ['1002', 'Canvas Tote'],
      ['', 'Product Not Available'],
    ]);
    expect(liveSaleProductsStore.liveProducts[0]).toMatchObject({ productPriceText: '$25.00', productPriceHasRange: false });
    // One query serves the whole list: the empty id is filtered out first and the others are
    // looked up together.
    expect(t.calls().map((c) => c.operation)).toEqual(['products']);
  });

  it.each([
    ['no stream info', null],
    ['no product list', { is_streaming_now: true }],
  ])('with %s empties both lists and queries nothing', async (_name, info) => {
    // Both lists start filled, so finding them empty afterwards proves that the loader cleared
    // them.
    liveSaleProductsStore.liveProducts = [{ productId: '1', productNameText: 'x', productPriceText: '', productThumbnailUrl: '' }];
    liveSaleProductsStore.selectedLiveProductIds = ['1'];
    liveSaleStreamInfoStore.streamInfo = info;
    await loadShopifyProductsForLive();
    expect(liveSaleProductsStore).toMatchObject({ liveProducts: [], selectedLiveProductIds: [] });
    expect(t.calls()).toHaveLength(0);
  });
});

describe("the live's first current product", () => {
  it.each([
    ['the camel-case key', { shopifyProductId: 1005, shopify_product_id: 1001 }, '1005'],
    ['the snake-case key when the other is missing', { shopify_product_id: 1001 }, '1001'],
    ['neither key', { productName: 'x' }, ''],
  ])('is read from %s', (_name, entry, id) => {
    liveSaleStreamInfoStore.streamInfo = { is_streaming_now: true, currentProduct: [entry] };
    getInitialStateFromStreamInfo();
    expect(liveSaleStreamStore.currentProductId).toBe(id);
  });
});
