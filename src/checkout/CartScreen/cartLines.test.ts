/*
 * Checks the pure functions that turn a cart line into display values, with tables of inputs and
 * expected results. No network or store is involved: the lines are built by hand and the stock
 * settings are passed in.
 */
import { getAvailableQuantity, toLineItem } from './cartLines';

/**
 * The limit applies unless it is 0; then the default takes its place.
 */
const SETTINGS = { showInventoryLimit: 10, defaultInventory: 5 };

/**
 * At 10.00 each, the default quantity of 2 gives the 20.00 total that the price cases start from.
 */
function line(allocations: string[], quantity = 2, title = 'M / Blue') {
  return {
    id: 'gid://shopify/CartLine/1',
    quantity,
    attributes: [{ key: '_otx_sourced', value: 'true' }],
    discountAllocations: allocations.map((amount) => ({ discountedAmount: { amount, currencyCode: 'USD' } })),
    merchandise: {
      id: 'gid://shopify/ProductVariant/11004',
      title,
      price: { amount: '10.0', currencyCode: 'USD' },
      image: null,
      quantityAvailable: 5,
      availableForSale: true,
      product: { id: 'gid://shopify/Product/1001', title: 'Linen Shirt', handle: 'linen-shirt' },
    },
  };
}

describe('cart line prices', () => {
  it.each([
    ['no allocation', [], '', '$20.00'],
    ['an allocation of 0.75', ['0.75'], '$20.00', '$19.25'],
    ['an allocation of exactly 1', ['1.0'], '$20.00', '$19.00'],
    ['two allocations, all subtracted', ['1.50', '2.50'], '$20.00', '$16.00'],
    ['an allocation of 0', ['0.0'], '', '$20.00'],
  ])('%s', (_name, allocations, struck, price) => {
    // The struck price is totalAmount and the payable one is discountPrice.
    const item = toLineItem(line(allocations) as never, SETTINGS);
    expect({ struck: item.totalAmount, price: item.discountPrice }).toEqual({ struck, price });
  });

  it.each([
    ['Default Title', ''],
    ['M / Blue', 'Option:M / Blue'],
  ])('a variant titled %s shows the option text %j', (title, size) => {
    expect(toLineItem(line([], 1, title) as never, SETTINGS).size).toBe(size);
  });
});

describe('cart picker maxima', () => {
  // Stock of 25 is cut to 10, but a line already holding 12 keeps 12. With the limit at 0, stock
  // of 8 is cut to the default 5.
  it.each([
    [3, true, 1, SETTINGS, 3],
    [25, true, 2, SETTINGS, 10],
    [25, true, 12, SETTINGS, 12],
    [0, true, 2, SETTINGS, 10],
    [null, true, 1, SETTINGS, 10],
    [null, false, 1, SETTINGS, undefined],
    [8, true, 1, { showInventoryLimit: 0, defaultInventory: 5 }, 5],
  ])('stock %p, for sale %p, quantity %p → %p', (q, sale, current, settings, max) => {
    expect(getAvailableQuantity(q, sale, current, settings)).toBe(max);
  });
});
