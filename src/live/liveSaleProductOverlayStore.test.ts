/*
 * Tests the product card shown over the video: the text made from a product's options, and the
 * look-up that fills the card from the sandbox Storefront. Most look-up tests call
 * `getShopifyProduct` directly, then compare the card's store with the number of product queries
 * sent; one goes through the stream store instead, and the last reads the shop-all list. Card and
 * list are reset before each test, since both are shared state.
 */
import { setStorefrontOperationFault } from '../../sandbox/routes/storefront';
import { eventually, setUpSandbox } from '../../sandbox/testing';
import { customerStore } from '../commerce/customerStore';
import { getShopifyProduct, liveSaleProductOverlayStore, reset, variantText } from './liveSaleProductOverlayStore';
import { liveSaleProductsStore, reset as resetProducts } from './liveSaleProductsStore';
import { liveSaleStreamStore } from './liveSaleStreamStore';

const t = setUpSandbox({ storefront: true, freshStores: true });

const lookups = () => t.calls().filter((c) => c.operation === 'productsWithVariants');
/**
 * A zero timer runs after the promise callbacks already queued, so reactions to a store change
 * that are delivered that way are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  customerStore.selectedCountry = 'US';
  liveSaleStreamStore.isLive = false;
  reset();
  resetProducts();
});

describe('variantText', () => {
  // Texts are compared exactly, including the space that ends the two-option text. In the last row
  // "Fit" has no values and takes up none of the three places, so "Cut", fourth in the input,
  // still gets in and "Extra" does not.
  it.each([
    ['two options', [{ name: 'Size', values: ['S', 'M', 'L'] }, { name: 'Color', values: ['White', 'Blue'] }], '3 sizes | 2 colors '],
    [
      'three options, singular where one value',
      [{ name: 'Color', values: ['Red'] }, { name: 'Size', values: ['S', 'M', 'L', 'XL'] }, { name: 'Material', values: ['Silk', 'Wool'] }],
      '1 color | 4 sizes | 2 materials',
    ],
    ['only the platform\'s "Title"', [{ name: 'Title', values: ['Default Title'] }], ''],
    ['no options', [], ''],
    ['an option without values and a fourth option left out', [{ name: 'Fit', values: [] }, { name: 'Size', values: ['S'] }, { name: 'Color', values: ['A', 'B'] }, { name: 'Cut', values: ['X'] }, { name: 'Extra', values: ['Y'] }], '1 size | 2 colors | 1 cut'],
  ])('%s', (_name, options, text) => {
    expect(variantText(options)).toBe(text);
  });
});

describe('current-product look-up', () => {
  it('fills the card from the Storefront and queries a product shown again only once', async () => {
    await getShopifyProduct('1001');
    expect(liveSaleProductOverlayStore).toMatchObject({
      isOverlayReady: true,
      hideOverlay: false,
      currentProductId: '1001',
      productNameText: 'Linen Shirt',
      productPriceText: '$49.00',
      productPriceHasRange: false,
      variantText: '3 sizes | 2 colors ',
    });
    // Only the end of the address is matched, as the part before it is not fixed by the test.
    expect(liveSaleProductOverlayStore.productThumbnailUrl).toMatch(/linen-shirt-1\.png$/);
    await getShopifyProduct('1001');
    expect(lookups()).toHaveLength(1);
    // The plain number is sent as a Shopify global id, and the country comes from the customer
    // store.
    expect(lookups()[0].variables).toEqual({ productId: 'gid://shopify/Product/1001', country: 'US' });
  });

  it.each([
    ['a product the catalogue lacks', () => undefined, '9999999999'],
    ['a failed request', () => setStorefrontOperationFault(t.sandbox, 'productsWithVariants', { status: 500, times: 1 }), '1002'],
  ])('%s hides the card, keeping the texts, and the product before comes back when shown again', async (_name, fault, missing) => {
    await getShopifyProduct('1001');
    // Set only after the first product has loaded: the fault applies once, and any earlier it
    // would be spent on 1001.
    fault();
    await getShopifyProduct(missing);
    expect(liveSaleProductOverlayStore).toMatchObject({ isOverlayReady: false, currentProductId: '1001', productNameText: 'Linen Shirt' });

    await getShopifyProduct('1001');
    expect(liveSaleProductOverlayStore).toMatchObject({ isOverlayReady: true, currentProductId: '1001' });
    // 1001, the missing product, then 1001 again: after a miss, the earlier product is queried
    // anew although its texts were kept.
    expect(lookups()).toHaveLength(3);
  });

  it('keeps the card on the product asked for last when an older reply comes in after it', async () => {
    // The delay applies to one query only, so 1001 is answered some 300 ms late and 1002 straight
    // away.
    setStorefrontOperationFault(t.sandbox, 'productsWithVariants', { delayMs: 300, times: 1 });
    const slow = getShopifyProduct('1001');
    await getShopifyProduct('1002');
    // Without this wait the check would run before the older reply arrived and prove nothing.
    await slow;
    expect(liveSaleProductOverlayStore).toMatchObject({ currentProductId: '1002', productNameText: 'Canvas Tote', variantText: '', isOverlayReady: true });
  });

  it('follows the stream store and stays cleared until another product is presented', async () => {
    liveSaleStreamStore.currentProductId = '1001';
    await eventually(() => liveSaleProductOverlayStore.isOverlayReady);

    liveSaleProductOverlayStore.hideOverlay = true;
    // Writing the same id again is no new presentation, so a card that was hidden must stay
    // hidden.
    liveSaleStreamStore.currentProductId = '1001';
    await settle();
    expect(liveSaleProductOverlayStore.hideOverlay).toBe(true);

    // An empty id clears the card and also lifts `hideOverlay`, without sending a query.
    liveSaleStreamStore.currentProductId = '';
    await settle();
    expect(liveSaleProductOverlayStore).toMatchObject({ isOverlayReady: false, hideOverlay: false, currentProductId: '' });
    expect(lookups()).toHaveLength(1);
  });

  it('in a live puts the product presented first in the shop-all list, once', async () => {
    liveSaleStreamStore.isLive = true;
    liveSaleProductsStore.liveProducts = [
      { productId: '1002', productNameText: 'Canvas Tote', productPriceText: '$25.00', productThumbnailUrl: '' },
      { productId: '1001', productNameText: 'old', productPriceText: '', productThumbnailUrl: '' },
    ];
    // 1001 moves from second to first place and its name "old" is replaced, giving 1001, 1002.
    // 1005 was not in the list and is added in front, giving 1005, 1001, 1002 with no duplicate.
    await getShopifyProduct('1001');
    await getShopifyProduct('1005');
    expect(liveSaleProductsStore.liveProducts.map((p) => [p.productId, p.productNameText])).toEqual([
      ['1005', 'Sun Hat'],
      ['1001', 'Linen Shirt'],
      ['1002', 'Canvas Tote'],
    ]);
  });
});
