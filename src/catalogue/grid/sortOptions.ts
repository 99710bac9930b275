/*
 * Lists the sort choices for a collection, and derives the shorter list for a search.
 */
import type { SortOption } from './types';

export const sortOptions: SortOption[] = [
  { id: 1, label: 'Featured', sortKey: 'BEST_SELLING', reverse: false },
  { id: 2, label: 'Newest', sortKey: 'CREATED', reverse: true },
  { id: 3, label: 'Price: Low - High', sortKey: 'PRICE', reverse: false },
  { id: 4, label: 'Price: High - Low', sortKey: 'PRICE', reverse: true },
];

/**
 * Keeps the entries with ids 3 and 4, in order.
 */
export const sortOptionsSearch: SortOption[] = sortOptions.filter((option) => option.sortKey === 'PRICE');
