/*
 * Turns the favourites list in the store into grid cards through one storefront search. A new list
 * or country changes the query's variables, so the search runs again by itself; `refresh` repeats
 * it with the same ones.
 */
import { useMemo } from 'react';
import { useQuery } from 'urql';
import { useSnapshot } from 'valtio';
import { customerStore } from '../../commerce/customerStore';
import { contextCountry } from '../../commerce/contextCountry';
import { toGridItem } from '../grid/gridRules';
import type { ProductGridItem } from '../grid/types';
import { favoritesSearchText } from './handleFavorities';
import { FavoriteProductsDocument } from './queries';

/** The favourite products in the shopper's country, as cards. */
export function useFavoriteProducts() {
  const { favoriteProductList, selectedCountry, isLoading } = useSnapshot(customerStore);
  const query = favoritesSearchText(favoriteProductList);
  const [result, reexecute] = useQuery({
    query: FavoriteProductsDocument,
    variables: { query, country: contextCountry(selectedCountry) },
    // No ids, no search: an empty query would list the whole shop.
    pause: query === '',
    requestPolicy: 'network-only',
  });
  // A paused query may still hold its last answer, so the empty text is checked here too;
  // otherwise the last product removed could stay on screen.
  const items: ProductGridItem[] = useMemo(
    () => (query === '' ? [] : (result.data?.products.edges ?? []).map((e) => toGridItem(e.node))),
    [query, result.data],
  );
  // The store's flag counts as loading because the list may still be empty then and the query
  // paused; without it the empty guide would show too early.
  return {
    items,
    loading: result.fetching || isLoading,
    refresh: () => reexecute({ requestPolicy: 'network-only' }),
  };
}
