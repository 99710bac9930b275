/*
 * Flattens Storefront variants into records with up to three positional option values, then uses
 * them to resolve a selection to a variant id and to label one option value with its stock.
 * Options are compared by position, so a selection must follow the same option order as the
 * variants. The stock label reads its limits from appConfigStore on each call and therefore
 * follows the configuration applied at that moment.
 */
import { appConfigStore } from '../config/appConfigStore';

export interface MappedVariant {
  id: string;
  quantityAvailable?: number | null;
  currentlyNotInStock: boolean;
  option1?: string;
  option2?: string;
  option3?: string;
}

export interface OptionSelection {
  option1SelectedValue?: string;
  option2SelectedValue?: string;
  option3SelectedValue?: string;
}

/** A count text ("3 left"), "available", or 0 when nothing can be bought. */
export type StockLabel = string | 0;

export interface StorefrontVariant {
  id: string;
  quantityAvailable?: number | null;
  currentlyNotInStock: boolean;
  selectedOptions: readonly { name: string; value: string }[];
}

type OptionKey = 'option1' | 'option2' | 'option3';
const OPTION_KEYS: OptionKey[] = ['option1', 'option2', 'option3'];
const SELECTION_KEYS: (keyof OptionSelection)[] = ['option1SelectedValue', 'option2SelectedValue', 'option3SelectedValue'];

export function transformVariantFormat(variant: StorefrontVariant): MappedVariant {
  const mapped: MappedVariant = {
    id: variant.id,
    quantityAvailable: variant.quantityAvailable,
    currentlyNotInStock: variant.currentlyNotInStock,
  };
  // Options are matched by position; their names play no part.
  variant.selectedOptions.slice(0, OPTION_KEYS.length).forEach((option, i) => {
    mapped[OPTION_KEYS[i]] = option.value;
  });
  return mapped;
}

export function selectedVariantId(variants: readonly MappedVariant[], selection: OptionSelection = {}): string | undefined {
  let candidates: readonly MappedVariant[] = [];
  if (selection.option1SelectedValue !== undefined) {
    candidates = variants.filter((v) => v.option1 === selection.option1SelectedValue);
  }
  if (selection.option2SelectedValue !== undefined) {
    candidates = candidates.filter((v) => v.option2 === selection.option2SelectedValue);
  }
  if (selection.option3SelectedValue !== undefined) {
    candidates = candidates.filter((v) => v.option3 === selection.option3SelectedValue);
  }
  // A combination that matches nothing falls back to the first variant, so the result is undefined
  // only for an empty list.
  return (candidates[0] ?? variants[0])?.id;
}

function countText(n: number): string {
  return `${n} left`;
}

export function getAvailableQuantityForSingleOption(
  value: string,
  variants: readonly MappedVariant[],
  selection: OptionSelection,
  row: number,
): StockLabel {
  // The row's own selection is ignored while the other rows must agree. With Red and M chosen, the
  // label for L counts Red/L variants.
  const pool = variants.filter((variant) => {
    if (variant[OPTION_KEYS[row]] !== value) return false;
    return OPTION_KEYS.every((key, other) => {
      if (other === row) return true;
      const chosen = selection[SELECTION_KEYS[other]];
      return chosen === undefined || variant[key] === chosen;
    });
  });
  // Null and negative quantities add nothing: 3, -2 and null sum to 3, so an oversold variant
  // cannot hide another's stock.
  const stock = pool.reduce((sum, v) => sum + (typeof v.quantityAvailable === 'number' && v.quantityAvailable > 0 ? v.quantityAvailable : 0), 0);
  if (stock > 0) {
    const limit = appConfigStore.showInventoryLimit;
    const fallback = appConfigStore.defaultInventory;
    // With a limit of 10, a stock of 4 gives "4 left" and 11 gives "available". A limit of 0 never
    // matches here, because stock is positive, and ends in the capped count: 12 with a fallback of
    // 5 gives "5 left".
    if (stock <= limit) return countText(stock);
    if (limit !== 0) return 'available';
    return countText(Math.min(stock, fallback));
  }
  return pool.some((v) => v.currentlyNotInStock) ? 'available' : 0;
}
