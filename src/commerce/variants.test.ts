/*
 * Checks how variants are mapped to numbered options, how a selection picks a variant and how a
 * chip's stock label is worked out. Variants are built through transformVariantFormat itself, so
 * the later tests rest on the mapping the first ones check. The labels also depend on
 * showInventoryLimit in the shared appConfigStore, which tests set before asking for a label and a
 * hook resets afterwards.
 */
import { appConfigStore } from '../config/appConfigStore';
import {
  getAvailableQuantityForSingleOption,
  selectedVariantId,
  transformVariantFormat,
  type MappedVariant,
  type OptionSelection,
} from './variants';

/**
 * Options are given by position: the first value becomes option1, the second option2, and so on.
 * The generated names play no part in the result.
 */
function v(id: string, options: string[], quantityAvailable: number | null | undefined, currentlyNotInStock = false): MappedVariant {
  return transformVariantFormat({
    id,
    quantityAvailable,
    currentlyNotInStock,
    selectedOptions: options.map((value, i) => ({ name: `Option ${i}`, value })),
  });
}

// appConfigStore is shared by all tests here, so a limit set by one would otherwise change the
// labels of the next.
afterEach(() => {
  appConfigStore.showInventoryLimit = 0;
  appConfigStore.defaultInventory = 5;
});

describe('transformVariantFormat', () => {
  it('maps options by position and drops their names', () => {
    expect(
      transformVariantFormat({
        id: 'gid://shopify/ProductVariant/1',
        quantityAvailable: 3,
        currentlyNotInStock: false,
        selectedOptions: [
          { name: 'Size', value: 'M' },
          { name: 'Color', value: 'Blue' },
        ],
      }),
    ).toEqual({ id: 'gid://shopify/ProductVariant/1', quantityAvailable: 3, currentlyNotInStock: false, option1: 'M', option2: 'Blue' });
  });

  it('gives the single default variant option1 alone', () => {
    const mapped = v('d', ['Default Title'], 4);
    expect(mapped).toEqual({ id: 'd', quantityAvailable: 4, currentlyNotInStock: false, option1: 'Default Title' });
    // toEqual treats a key holding undefined like a missing one, so the absence of option2 needs
    // its own check.
    expect('option2' in mapped).toBe(false);
  });
});

describe('selectedVariantId', () => {
  // Two variants share M and Blue, the first without stock and the second with 9, so a choice that
  // looked at stock would give a different id.
  const variants = [v('S-Red', ['S', 'Red'], 1), v('M-Red', ['M', 'Red'], 0), v('M-Blue', ['M', 'Blue'], 0), v('M-Blue-2', ['M', 'Blue'], 9)];

  it.each([
    [{}, 'S-Red', 'nothing chosen: the first variant'],
    [{ option2SelectedValue: 'Blue' }, 'S-Red', 'only row 1 chosen: the first variant'],
    [{ option1SelectedValue: 'M' }, 'M-Red', 'row 0 chosen: its first variant'],
    [{ option1SelectedValue: 'M', option2SelectedValue: 'Blue' }, 'M-Blue', 'full combination: first in list order, stock ignored'],
    [{ option1SelectedValue: 'S', option2SelectedValue: 'Blue' }, 'S-Red', 'a combination no variant has: the first variant'],
  ])('%p gives %p (%s)', (selection: OptionSelection, id: string, _why: string) => {
    expect(selectedVariantId(variants, selection)).toBe(id);
  });

  it('gives nothing for an empty list', () => {
    // Falling back to the first variant yields undefined here, so callers must handle a missing
    // id.
    expect(selectedVariantId([], { option1SelectedValue: 'M' })).toBeUndefined();
  });
});

describe('stock label thresholds', () => {
  // One chip whose pool holds a single variant with the given stock.
  it.each([
    [0, false, 10, 0],
    [0, true, 10, 'available'],
    [3, false, 10, '3 left'],
    [5, false, 10, '5 left'],
    [8, false, 10, '8 left'],
    [10, false, 10, '10 left'],
    [11, false, 10, 'available'],
    [0, false, 0, 0],
    [0, true, 0, 'available'],
    [3, false, 0, '3 left'],
    [5, false, 0, '5 left'],
    [8, false, 0, '5 left'],
    [11, false, 0, '5 left'],
  ])('stock %p, backorderable %p, limit %p: %p', (stock, backorder, limit, label) => {
    // With limit 10, stock up to 10 is shown as a count and 11 becomes "available". With limit 0
    // the count is always shown but stops at 5, so 8 gives "5 left". No stock gives the number 0,
    // not a text, unless the variant can be backordered.
    appConfigStore.showInventoryLimit = limit;
    expect(getAvailableQuantityForSingleOption('M', [v('a', ['M'], stock, backorder)], {}, 0)).toBe(label);
  });
});

describe('stock label pools', () => {
  // The last variant has Blue in two rows, which shows whether a value is matched by its row or
  // merely by its text.
  const variants = [
    v('M-Blue-Cotton', ['M', 'Blue', 'Cotton'], 3),
    v('M-Blue-Linen', ['M', 'Blue', 'Linen'], 4),
    v('M-Red-Cotton', ['M', 'Red', 'Cotton'], 6),
    v('L-Blue-Cotton', ['L', 'Blue', 'Cotton'], 5),
    v('Blue-Blue-Cotton', ['Blue', 'Blue', 'Cotton'], 2),
  ];

  beforeEach(() => {
    // With this limit, sums up to 10 appear as exact counts, so the tests can tell which variants
    // were pooled.
    appConfigStore.showInventoryLimit = 10;
  });

  it('sums the variants of the value within the other rows chosen', () => {
    // Row 1 "Blue" with M chosen in row 0 and nothing in row 2: every M/Blue variant.
    expect(getAvailableQuantityForSingleOption('Blue', variants, { option1SelectedValue: 'M' }, 1)).toBe('7 left');
  });

  it('ignores the other rows when nothing is chosen', () => {
    expect(getAvailableQuantityForSingleOption('Blue', variants, {}, 1)).toBe('available'); // 3+4+5+2 = 14 > 10
    expect(getAvailableQuantityForSingleOption('M', variants, {}, 0)).toBe('available'); // 13
  });

  it('judges a chip by its own row even when another row chose the same text', () => {
    // Row 0 chose "Blue": the row 1 chip "Blue" pools option1 Blue and option2 Blue.
    expect(getAvailableQuantityForSingleOption('Blue', variants, { option1SelectedValue: 'Blue' }, 1)).toBe('2 left');
  });

  it('gives the chosen chip the stock of the complete selection', () => {
    // With all three rows chosen only M/Blue/Linen fits, so the chip shows its 4 and not the 13 of
    // all M variants.
    const selection = { option1SelectedValue: 'M', option2SelectedValue: 'Blue', option3SelectedValue: 'Linen' };
    expect(getAvailableQuantityForSingleOption('M', variants, selection, 0)).toBe('4 left');
  });

  // 6 + 5 = 11 passes the limit, while 3 + 4 = 7 is shown. Null, undefined and negative stock add
  // nothing to show; one variant open to backorder is enough for "available". A pool without the
  // value gives 0.
  it.each([
    [[v('a', ['M'], 6), v('b', ['M'], 5)], 'available'],
    [[v('a', ['M'], 3), v('b', ['M'], 4)], '7 left'],
    [[v('a', ['M'], null, true), v('b', ['M'], -2), v('c', ['M'], 0)], 'available'],
    [[v('a', ['M'], undefined), v('b', ['M'], -2), v('c', ['M'], 0)], 0],
    [[v('a', ['L'], 9)], 0],
  ])('pool %#: %p', (pool, label) => {
    expect(getAvailableQuantityForSingleOption('M', pool, {}, 0)).toBe(label);
  });

  // Neither letter case nor a trailing space is evened out, so these values match no variant and
  // the label is 0.
  it('compares values as exact texts', () => {
    expect(getAvailableQuantityForSingleOption('m', variants, {}, 0)).toBe(0);
    expect(getAvailableQuantityForSingleOption('M ', variants, {}, 0)).toBe(0);
  });
});
