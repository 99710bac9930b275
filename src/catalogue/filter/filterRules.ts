import { AVAILABILITY } from '../grid/gridRules';
import type { AppliedFilters, FacetValue } from '../grid/types';

/** The synthetic value that clears the availability choice. */
export function allAvailabilityValue(totalCount: number | undefined): FacetValue {
  return { id: 'filter.v.availability.2', label: 'All', count: totalCount ?? 0, input: '' };
}

/** A chip tap: a chosen value goes; availability values replace each other; others add up. */
export function toggleSelection(selections: FacetValue[], value: FacetValue): FacetValue[] {
  const same = (s: FacetValue) => s.id === value.id && s.label === value.label;
  if (selections.some(same)) return selections.filter((s) => !same(s));
  if (value.id.includes(AVAILABILITY)) {
    const at = selections.findIndex((s) => s.id.includes(AVAILABILITY));
    if (at !== -1) return selections.map((s, i) => (i === at ? value : s));
  }
  return [...selections, value];
}

const NUMBER_TEXT = /^\d+(\.\d+)?$/;

export interface FieldChange {
  applied: AppliedFilters;
  /** The warning to show; "" clears it; undefined leaves it as it is. */
  message: string | undefined;
}

/** A change of the "From" field's text. */
export function changeFrom(text: string, applied: AppliedFilters): FieldChange {
  const value = Number(text);
  if (Number.isNaN(value) || value < 0 || value > applied.maximum) {
    const message =
      applied.maximum === 0 ? 'Please set valid maximum value to set From Value' : `From value should be between 0 and ${applied.maximum}`;
    return { applied: { ...applied, minimum: 0 }, message };
  }
  if (NUMBER_TEXT.test(text) || text === '0' || text === '') return { applied: { ...applied, minimum: value }, message: '' };
  return { applied, message: undefined };
}

/** A change of the "To" field's text; its bound is the slider's maximum. */
export function changeTo(text: string, applied: AppliedFilters, globalMax: number): FieldChange {
  const value = Number(text);
  if (Number.isNaN(value) || value < 0 || value > globalMax) {
    return { applied: { ...applied, maximum: 0 }, message: `To value should be between 0 and ${globalMax}` };
  }
  if (NUMBER_TEXT.test(text) || text === '0' || text === '') return { applied: { ...applied, maximum: value }, message: '' };
  return { applied, message: undefined };
}

/** How many values a facet shows before "+ More". */
export function valueLimit(windowWidth: number): number {
  return windowWidth < 390 ? 8 : 10;
}
