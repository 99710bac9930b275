import type { AppliedFilters, Facet, FacetValue, GridMode, GridResult, GridVariables, PageInfo, ProductGridItem } from './types';

export const AVAILABILITY = 'filter.v.availability';

export function defaultSortKey(mode: GridMode): string {
  return mode === 'search' ? 'RELEVANCE' : 'COLLECTION_DEFAULT';
}

/** A grid's first-page variables. The empty filter object goes out as is: no restriction. */
export function initialVariables(mode: GridMode, country: string): GridVariables {
  const base = { sortKey: defaultSortKey(mode), reverse: false, after: null, country };
  return mode === 'search' ? { ...base, productFilters: {} } : { ...base, filters: {} };
}

export function emptyFilters(): AppliedFilters {
  return { minimum: 0, maximum: 0, selections: [], selectedSort: null };
}

interface ProductNode {
  id: string;
  handle: string;
  title: string;
  availableForSale: boolean;
  images: { edges: { node: { url: string } }[] };
  variants: { edges: { node: { price: { amount: string; currencyCode: string }; compareAtPrice?: { amount: string } | null } }[] };
}

export function toGridItem(node: ProductNode): ProductGridItem {
  const variant = node.variants.edges[0]?.node;
  return {
    id: node.id,
    handle: node.handle,
    title: node.title,
    uri: node.images.edges[0]?.node.url,
    availableForSale: node.availableForSale,
    compareAmount: variant?.compareAtPrice?.amount ?? undefined,
    priceAmount: variant?.price.amount ?? '0',
    currencyCode: variant?.price.currencyCode ?? 'USD',
  };
}

type Connection = { pageInfo: PageInfo; edges: { node: unknown }[]; filters?: Facet[]; productFilters?: Facet[]; totalCount?: number };

function availabilityTotal(facets: Facet[]): number | undefined {
  const facet = facets.find((f) => f.id === AVAILABILITY);
  return facet ? facet.values.reduce((sum, v) => sum + (v.count ?? 0), 0) : undefined;
}

/** What a grid reads of a reply of any of its three queries. */
export function readResult(data: unknown, mode: GridMode): GridResult {
  if (mode === 'search') {
    const search = (data as { search?: Connection | null } | undefined)?.search;
    if (!search) return { items: [], facets: [], pageInfo: null, totalCount: undefined, collection: null, found: false };
    const products = search.edges.map((e) => e.node as ProductNode).filter((n) => n && typeof n.id === 'string');
    return {
      items: products.map(toGridItem),
      facets: search.productFilters ?? [],
      pageInfo: search.pageInfo,
      totalCount: search.totalCount,
      collection: null,
      found: true,
    };
  }
  const collection = (data as { collection?: { id: string; title: string; products: Connection } | null } | undefined)?.collection;
  if (!collection) return { items: [], facets: [], pageInfo: null, totalCount: undefined, collection: null, found: false };
  const facets = collection.products.filters ?? [];
  return {
    items: collection.products.edges.map((e) => toGridItem(e.node as ProductNode)),
    facets,
    pageInfo: collection.products.pageInfo,
    totalCount: availabilityTotal(facets),
    collection: { id: collection.id, title: collection.title },
    found: true,
  };
}

/** The price range the platform reports for a result, if it has a price facet. */
export function priceRangeOf(facets: Facet[]): { min: number; max: number } | null {
  const facet = facets.find((f) => f.type === 'PRICE_RANGE');
  const input = facet?.values[0]?.input;
  if (!input) return null;
  try {
    const price = (JSON.parse(input) as { price?: { min?: number; max?: number } }).price;
    if (!price || typeof price.max !== 'number') return null;
    return { min: typeof price.min === 'number' ? price.min : 0, max: price.max };
  } catch {
    return null;
  }
}

/**
 * The price fields after a result. Until the shopper chooses a range they show the result's
 * range; a chosen range is kept, clamped to the result's bounds. A "To" of 0 (no price filter)
 * stays 0.
 */
export function followPriceRange(applied: AppliedFilters, range: { min: number; max: number }, chosen: boolean): AppliedFilters {
  if (!chosen) return { ...applied, minimum: range.min || 0, maximum: range.max };
  if (applied.maximum === 0) return { ...applied, minimum: Math.min(Math.max(applied.minimum, range.min), range.max) };
  const maximum = Math.min(Math.max(applied.maximum, range.min), range.max);
  const minimum = Math.min(Math.max(applied.minimum, range.min), maximum);
  return { ...applied, minimum, maximum };
}

/** The filter list of an apply: the selections' inputs, then the price range when "To" is set. */
export function filtersOf(selections: FacetValue[], applied: Pick<AppliedFilters, 'minimum' | 'maximum'>): unknown[] {
  const filters: unknown[] = selections.filter((s) => s.input !== '').map((s) => JSON.parse(s.input));
  if (applied.maximum !== 0) filters.push({ price: { min: applied.minimum, max: applied.maximum } });
  return filters;
}

/** The variables of an apply: first page, the chosen sort (or the mode's default), the filters. */
export function appliedVariables(mode: GridMode, current: GridVariables, selections: FacetValue[], applied: AppliedFilters): GridVariables {
  const filters = filtersOf(selections, applied);
  const sort = applied.selectedSort;
  const base = { ...current, sortKey: sort?.sortKey ?? defaultSortKey(mode), reverse: sort?.reverse ?? false, after: null };
  return mode === 'search' ? { ...base, productFilters: filters } : { ...base, filters };
}

/** The search header's count: the chosen availability value's count, else the total. */
export function productCount(total: number | undefined, selections: FacetValue[], facets: Facet[]): number {
  if (!total) return 0;
  const availability = selections.find((s) => s.id.includes(AVAILABILITY));
  if (!availability) return total;
  const value = facets.find((f) => f.id === AVAILABILITY)?.values.find((v) => v.id === availability.id);
  return typeof value?.count === 'number' ? value.count : total;
}
