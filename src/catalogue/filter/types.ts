import type { AppliedFilters, Facet, FacetValue, SortOption } from '../grid/types';

export interface FilterProps {
  filterData: Facet[];
  sortOptions: SortOption[];
  totalCount: number | undefined;
  appliedFilters: AppliedFilters;
  setAppliedFilters: (next: AppliedFilters) => void;
  globalFilterMax: number;
  showMore: Record<string, boolean>;
  setShowMore: (next: Record<string, boolean>) => void;
  loading: boolean;
  onPressApply: (selections: FacetValue[], applied?: AppliedFilters) => void;
  onClearFilter: () => void;
  setFirstLoad: (value: boolean) => void;
  /** Whether this grid's "Filter" button opened the one app-wide modal flag. */
  isOwner: boolean;
}
