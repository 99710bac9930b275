import {
  getAvailableQuantityForSingleOption,
  type MappedVariant,
  type OptionSelection,
  transformVariantFormat,
  type StockLabel,
} from '../../commerce/variants';
import type { ProductQuery } from '../../commerce/generated/graphql';
import type { Choices, MappedProduct, MediaItem, QuantityChoice } from './types';

export const DEFAULT_TITLE = 'Default Title';
/** The picker never offers more than this, whatever the stock. */
export const PICKER_CEILING = 30;
export const QUANTITY_ONE: QuantityChoice = { label: 1, value: 1, placeHolder: '1' };
export const QUANTITY_NONE: QuantityChoice = { label: 0, value: 0, placeHolder: '0' };

export interface StockSettings {
  showInventoryLimit: number;
  defaultInventory: number;
}

/** The stock cap of "available": the configured limit, else the default. */
export function limitOf(settings: StockSettings): number {
  return settings.showInventoryLimit !== 0 ? settings.showInventoryLimit : settings.defaultInventory;
}

export function selectionOf(choices: Choices): OptionSelection {
  const selection: OptionSelection = {};
  if (choices[0]) selection.option1SelectedValue = choices[0];
  if (choices[1]) selection.option2SelectedValue = choices[1];
  if (choices[2]) selection.option3SelectedValue = choices[2];
  return selection;
}

export function isDefaultTitle(product: MappedProduct): boolean {
  return product.variants[0]?.title === DEFAULT_TITLE;
}

/** The number a chip's label stands for: its count, the limit for "available", 0 for no stock. */
export function capOfLabel(label: StockLabel, settings: StockSettings): number {
  if (label === 0) return 0;
  if (label === 'available') return limitOf(settings);
  const count = parseInt(label, 10);
  return Number.isFinite(count) ? count : 0;
}

/** Row 0 only: a value that some variant still sells, whatever the other rows say. */
export function inStockElsewhere(value: string, variants: readonly MappedVariant[]): boolean {
  const carrying = variants.filter((v) => v.option1 === value);
  const stock = carrying.reduce((sum, v) => sum + (typeof v.quantityAvailable === 'number' && v.quantityAvailable > 0 ? v.quantityAvailable : 0), 0);
  return stock > 0 || carrying.some((v) => v.currentlyNotInStock);
}

export interface ChipLook {
  label: StockLabel;
  stockLine: string;
  opacity: number;
  /** Whether a press does anything (a row's chosen chip is never pressable). */
  pressable: boolean;
}

export function chipLook(
  value: string,
  row: number,
  variants: readonly MappedVariant[],
  choices: Choices,
  settings: StockSettings,
): ChipLook {
  const label = getAvailableQuantityForSingleOption(value, variants, selectionOf(choices), row);
  const chosen = choices[row] === value;
  if (label !== 0) {
    return { label, stockLine: settings.showInventoryLimit !== 0 ? label : 'available', opacity: 1, pressable: !chosen };
  }
  if (row === 0 && inStockElsewhere(value, variants)) return { label, stockLine: 'available', opacity: 1, pressable: !chosen };
  return { label, stockLine: 'Out Of Stock', opacity: 0.5, pressable: false };
}

/** What a chip press does: the new cap, and the choices after it. */
export function pressChip(value: string, row: number, variants: readonly MappedVariant[], choices: Choices, settings: StockSettings): { cap: number; choices: Choices } {
  const label = getAvailableQuantityForSingleOption(value, variants, selectionOf(choices), row);
  const next: Choices = [...choices];
  next[row] = value;
  // A value without stock under the other rows' choices frees them to choose again.
  if (label === 0) for (let other = 0; other < 3; other++) if (other !== row) next[other] = '';
  return { cap: capOfLabel(label, settings), choices: next };
}

/**
 * The automatic choice: top-down, each row without a choice picks its first value with stock
 * under the current choices; a row waits until the row above has a choice. Returns the cap of
 * the last pick (null when nothing was picked).
 */
export function autoChoose(product: MappedProduct, choices: Choices, settings: StockSettings): { choices: Choices; cap: number | null } {
  const next: Choices = [...choices];
  let cap: number | null = null;
  product.options.slice(0, 3).forEach((option, row) => {
    if (next[row] !== '' || (row > 0 && next[row - 1] === '')) return;
    for (const { value } of option.values) {
      const label = getAvailableQuantityForSingleOption(value, product.mappedVariants, selectionOf(next), row);
      if (label === 0) continue;
      next[row] = value;
      cap = typeof label === 'string' && label !== 'available' ? capOfLabel(label, settings) : 0;
      break;
    }
  });
  return { choices: next, cap };
}

/** The cap from row 0's chosen value under all choices; null leaves the cap as it is. */
export function capFromRowZero(product: MappedProduct, choices: Choices, settings: StockSettings): number | null {
  if (!choices[0]) return null;
  const label = getAvailableQuantityForSingleOption(choices[0], product.mappedVariants, selectionOf(choices), 0);
  return label === 0 ? null : capOfLabel(label, settings);
}

/** The cap of a product without options, from its one variant; null leaves it unchanged. */
export function defaultTitleCap(product: MappedProduct, settings: StockSettings): number | null {
  const limit = limitOf(settings);
  const q = product.mappedVariants[0]?.quantityAvailable;
  if (typeof q === 'number' && q > 0 && q < limit) return q;
  if (typeof q === 'number' && q > limit) return limit;
  return product.availableForSale ? limit : null;
}

/** The highest quantity the picker offers; 0 leaves only its out-of-stock entry. */
export function pickerMaximum(cap: number, availableForSale: boolean): number {
  if (cap > 0) return Math.min(cap, PICKER_CEILING);
  return availableForSale ? 1 : 0;
}

export function addDisabled(product: MappedProduct, choices: Choices): boolean {
  if (isDefaultTitle(product)) {
    const first = product.mappedVariants[0];
    const q = typeof first?.quantityAvailable === 'number' ? first.quantityAvailable : 0;
    return q <= 0 && !first?.currentlyNotInStock;
  }
  const rows = product.options.length;
  if (rows < 1 || rows > 3) return true;
  return choices.slice(0, rows).some((choice) => choice === '');
}

type FetchedProduct = NonNullable<ProductQuery['product']>;

export function mapProduct(product: FetchedProduct): MappedProduct {
  const images: MediaItem[] = [];
  for (const { node } of product.media.edges) {
    // Other media kinds and media without an address never reach the carousel.
    const media = node as { mediaContentType?: string; image?: { url?: string } | null; sources?: { url?: string }[] };
    if (media.mediaContentType === 'IMAGE' && media.image?.url) images.push({ src: media.image.url, type: 'IMAGE' });
    else if (media.mediaContentType === 'VIDEO' && media.sources?.[0]?.url) images.push({ src: media.sources[0].url, type: 'VIDEO' });
  }
  return {
    id: product.id,
    title: product.title,
    handle: product.handle,
    isGiftCard: product.isGiftCard,
    description: product.description,
    descriptionHtml: product.descriptionHtml,
    availableForSale: product.availableForSale,
    images,
    options: product.options.map((o) => ({ id: o.id, name: o.name, values: o.values.map((value) => ({ value })) })),
    variants: product.variants.nodes.map((v) => ({
      id: v.id,
      title: v.title,
      price: v.price,
      compareAtPrice: v.compareAtPrice ?? null,
      image: v.image?.url,
    })),
    mappedVariants: product.variants.nodes.map(transformVariantFormat),
  };
}

/** Price of the shown variant in cents, and whether it is on sale. */
export function cents(amount: string | number | null | undefined): number {
  const value = typeof amount === 'number' ? amount : parseFloat(amount ?? '');
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}
