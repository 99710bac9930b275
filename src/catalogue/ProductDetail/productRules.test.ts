/*
 * Checks the product rules on small hand-built products: stock labels, picker maximum, button
 * state and what a chip press does to the other rows. The helpers build variants and products, and
 * each case copies its stock settings into the shared config store before calling the rules.
 */
import { transformVariantFormat, type MappedVariant } from '../../commerce/variants';
import { appConfigStore } from '../../config/appConfigStore';
import { addDisabled, chipLook, defaultTitleCap, pickerMaximum, pressChip, type StockSettings } from './productRules';
import type { Choices, MappedProduct } from './types';

/**
 * Option values are positional: the first belongs to row 0, the second to row 1.
 */
function variant(id: string, options: string[], quantityAvailable: number | null, currentlyNotInStock = false): MappedVariant {
  return transformVariantFormat({ id, quantityAvailable, currentlyNotInStock, selectedOptions: options.map((value, i) => ({ name: `O${i}`, value })) });
}

/**
 * An empty options list builds a plain product, titled so that isDefaultTitle recognises it.
 * availableForSale is set apart from stock, so the two can disagree.
 */
function product(variants: MappedVariant[], options: string[][], availableForSale = true): MappedProduct {
  const plain = options.length === 0;
  return {
    id: 'gid://shopify/Product/1',
    title: 'P',
    handle: 'p',
    isGiftCard: false,
    description: '',
    descriptionHtml: '',
    availableForSale,
    images: [],
    options: plain ? [{ id: 'o', name: 'Title', values: [{ value: 'Default Title' }] }] : options.map((values, i) => ({ id: `o${i}`, name: `O${i}`, values: values.map((value) => ({ value })) })),
    variants: variants.map((v) => ({ id: v.id, title: plain ? 'Default Title' : 'x', price: { amount: '1.0', currencyCode: 'USD' }, compareAtPrice: null, image: undefined })),
    mappedVariants: variants,
  };
}

const LIMIT_10: StockSettings = { showInventoryLimit: 10, defaultInventory: 5 };
const LIMIT_50: StockSettings = { showInventoryLimit: 50, defaultInventory: 5 };
/**
 * With a limit of 0, limitOf falls back to the default inventory, here 5.
 */
const NO_LIMIT: StockSettings = { showInventoryLimit: 0, defaultInventory: 5 };

const plain = (q: number | null, backorder = false, sale = true) => product([variant('v', ['Default Title'], q, backorder)], [], sale);

// The store outlives a test, so its limits are put back after each one.
afterEach(() => Object.assign(appConfigStore, { showInventoryLimit: 0, defaultInventory: 5 }));

describe('stock labels, picker ranges and the button', () => {
  // The chip case reads the stock line of value A in row 0 with nothing else chosen; the picker
  // and button cases use the cap the page works out for that chip (or the plain product).
  it.each([
    ['a plain product with 3 in stock', plain(3), LIMIT_10, null, 3, false],
    ['a plain product sold while out of stock', plain(0, true), LIMIT_10, null, 10, false],
    ['a plain product with 0 in stock, so not for sale', plain(0, false, false), LIMIT_10, null, 0, true],
    ['40 in stock under a limit of 50', product([variant('a', ['A'], 40)], [['A']]), LIMIT_50, '40 left', 30, false],
    ['25 in stock under a limit of 10', product([variant('a', ['A'], 25)], [['A']]), LIMIT_10, 'available', 10, false],
    ['no configured limit', product([variant('a', ['A'], 3)], [['A']]), NO_LIMIT, 'available', 3, false],
    ['no configured limit and plenty', product([variant('a', ['A'], 8)], [['A']]), NO_LIMIT, 'available', 5, false],
    ['no stock anywhere', product([variant('a', ['A'], 0)], [['A']]), LIMIT_10, 'Out Of Stock', 1, true],
  ])('%s', (_name, p, settings, stockLine, pickerMax, disabled) => {
    // The label lookup takes no settings argument, so the store gets the same numbers that are
    // passed to the rules.
    Object.assign(appConfigStore, settings);
    const optioned = p.variants[0]!.title !== 'Default Title';
    const choices: Choices = optioned && stockLine !== 'Out Of Stock' ? ['A', '', ''] : ['', '', ''];
    // 40 in stock under a limit of 50 gives a cap of 40, which the picker ceiling then cuts to 30.
    // A plain product not for sale yields null, hence the fallback to 0.
    const cap = optioned ? pressChip('A', 0, p.mappedVariants, ['', '', ''], settings).cap : (defaultTitleCap(p, settings) ?? 0);
    if (stockLine !== null) expect(chipLook('A', 0, p.mappedVariants, ['', '', ''], settings).stockLine).toBe(stockLine);
    // With no stock but availableForSale true, a cap of 0 still gives a maximum of 1.
    expect(pickerMaximum(cap, p.availableForSale)).toBe(pickerMax);
    expect(addDisabled(p, choices)).toBe(disabled);
  });

  it.each([
    // Row 0 value S has no stock with Blue, but has it with White: it stays pressable in row 0.
    [0, 'S', ['', 'Blue', ''], { stockLine: 'available', opacity: 1, pressable: true }],
    // The same in row 1 is out of stock outright.
    [1, 'Blue', ['M', '', ''], { stockLine: 'Out Of Stock', opacity: 0.5, pressable: false }],
    // A chosen chip is not pressed again.
    [0, 'M', ['M', '', ''], { stockLine: '4 left', opacity: 1, pressable: false }],
  ] as const)('row %i value %s with choices %j looks %j', (row, value, choices, look) => {
    Object.assign(appConfigStore, LIMIT_10);
    // White has stock in both sizes, 2 and 4, and Blue in neither, so the outcome depends on which
    // row is asked.
    const variants = [variant('1', ['S', 'White'], 2), variant('2', ['S', 'Blue'], 0), variant('3', ['M', 'White'], 4), variant('4', ['M', 'Blue'], 0)];
    // toMatchObject leaves the label unchecked, as the table doesn't list it.
    expect(chipLook(value, row, variants, [...choices] as Choices, LIMIT_10)).toMatchObject(look);
  });

  it('a press on a row-0 value without stock under the other rows frees them to choose again', () => {
    Object.assign(appConfigStore, LIMIT_10);
    const variants = [variant('1', ['S', 'White'], 2), variant('2', ['S', 'Blue'], 0), variant('3', ['M', 'Blue'], 4)];
    // S with Blue has 0, so the cap is 0 and Blue is cleared while S stays chosen.
    expect(pressChip('S', 0, variants, ['M', 'Blue', ''], LIMIT_10)).toEqual({ cap: 0, choices: ['S', '', ''] });
    // M with Blue has 4, below the limit of 10, so Blue survives and the cap is 4.
    expect(pressChip('M', 0, variants, ['S', 'Blue', ''], LIMIT_10)).toEqual({ cap: 4, choices: ['M', 'Blue', ''] });
  });
});
