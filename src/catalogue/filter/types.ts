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
  /** The grid's own number: its modal shows when its "Filter" button set the app-wide flag. */
  gridId: number;
}
