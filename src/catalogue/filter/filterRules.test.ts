/*
 * Table tests for the pure filter rules: reading the price fields, toggling chips and cutting long
 * value lists. Each row holds the input and the expected result, so a new case is a new row.
 */
import type { AppliedFilters, FacetValue } from '../grid/types';
import { allAvailabilityValue, changeFrom, changeTo, toggleSelection, valueLimit } from './filterRules';

const applied = (minimum: number, maximum: number): AppliedFilters => ({ minimum, maximum, selections: [], selectedSort: null });

describe('price fields', () => {
  it.each<[string, string, number, [number, number], string | undefined]>([
    ['From', '10', 120, [10, 120], ''],
    ['From', '', 120, [0, 120], ''],
    ['From', '500', 120, [0, 120], 'From value should be between 0 and 120'],
    ['From', '-1', 120, [0, 120], 'From value should be between 0 and 120'],
    ['From', 'abc', 120, [0, 120], 'From value should be between 0 and 120'],
    ['From', '5', 0, [0, 0], 'Please set valid maximum value to set From Value'],
    ['From', '1e1', 120, [0, 120], undefined],
    ['To', '50', 120, [0, 50], ''],
    ['To', '121', 120, [0, 0], 'To value should be between 0 and 120'],
    ['To', 'abc', 120, [0, 0], 'To value should be between 0 and 120'],
  ])('%s %p with the bound %p gives %p and %p', (field, text, bound, [minimum, maximum], message) => {
    // The bound reaches the rules by different ways: changeFrom checks against the applied
    // maximum, changeTo against its third argument, the slider's maximum.
    const change = field === 'From' ? changeFrom(text, applied(0, bound)) : changeTo(text, applied(0, bound), bound);
    expect(change.applied).toMatchObject({ minimum, maximum });
    // toBe tells "" from undefined. "1e1" reads as the number 10 but fails the digits pattern, so
    // the filters and the shown warning both stay as they were.
    expect(change.message).toBe(message);
  });
});

describe('chip taps', () => {
  const value = (id: string, label: string): FacetValue => ({ id, label, count: 3, input: '{}' });
  const inStock = value('filter.v.availability.1', 'In stock');
  const soldOut = value('filter.v.availability.0', 'Out of stock');
  const mugs = value('filter.p.product_type.Mugs', 'Mugs');
  // "All" has an availability id too, so it takes the place of "Out of stock" instead of being
  // added.
  const all = allAvailabilityValue(72);

  it.each<[string, FacetValue[], FacetValue, FacetValue[]]>([
    ['adds a value', [], mugs, [mugs]],
    ['removes a chosen value', [mugs, inStock], mugs, [inStock]],
    ['replaces the availability value in its place', [inStock, mugs], soldOut, [soldOut, mugs]],
    ['lets "All" replace it too', [soldOut, mugs], all, [all, mugs]],
    ['keeps other facets beside availability', [mugs], inStock, [mugs, inStock]],
  ])('%s', (_name, before, tapped, after) => {
    expect(toggleSelection(before, tapped)).toEqual(after);
  });

  it.each([
    [389, 8],
    [390, 10],
  ])('a window %p wide shows %p values before "+ More"', (width, limit) => {
    // 390 is the first width that gets the longer list, so the rows pin both sides of the step.
    expect(valueLimit(width)).toBe(limit);
  });
});
