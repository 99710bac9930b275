import type { ReactElement } from 'react';

/** One product card. */
export interface ProductGridItem {
  id: string;
  handle: string;
  title: string;
  uri?: string;
  availableForSale: boolean;
  compareAmount?: string;
  priceAmount: string;
  currencyCode: string;
}

/** A facet value as the platform gives it; `input` is one product filter as JSON text. */
export interface FacetValue {
  id: string;
  label: string;
  count?: number | null;
  input: string;
}

export interface Facet {
  id: string;
  label: string;
  type: string;
  values: FacetValue[];
}

export interface SortOption {
  id: number;
  label: string;
  sortKey: string;
  reverse: boolean;
}

export interface AppliedFilters {
  minimum: number;
  maximum: number;
  selections: FacetValue[];
  selectedSort: SortOption | null;
}

export interface CollectionDisplayProductGridProps {
  collectionHandle: string;
  typeHandle?: boolean;
  typeSearch?: boolean;
  skeleton: ReactElement;
  footerSkeleton: ReactElement;
  headerText: string;
  showTitle?: boolean;
  menuType: string;
  testID: string;
  /** What the host shows above the grid's own rows (the home feed's banner and menu): it scrolls with the cards. */
  listHeader?: ReactElement;
}

export type GridMode = 'search' | 'handle' | 'id';

/** The variables every grid query shares, before the handle, id or query is added. */
export interface GridVariables {
  sortKey: string;
  reverse: boolean;
  after: string | null;
  country: string;
  filters?: unknown;
  productFilters?: unknown;
}

export interface PageInfo {
  hasNextPage: boolean;
  endCursor?: string | null;
}

/** The parts of a grid result the grid reads, whichever query brought it. */
export interface GridResult {
  items: ProductGridItem[];
  facets: Facet[];
  pageInfo: PageInfo | null;
  totalCount: number | undefined;
  /** The collection, in collection mode; null when none came back. */
  collection: { id: string; title: string } | null;
  found: boolean;
}
