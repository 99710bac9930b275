import { router, useLocalSearchParams, usePathname, type Href } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useQuery } from 'urql';
import { useSnapshot } from 'valtio';
import { emitDataTrackingNew } from '../../analytics/emitDataTrackingNew';
import { customerStore } from '../../commerce/customerStore';
import { shopifyIdFromGid } from '../../commerce/globalIds';
import { appConfigStore } from '../../config/appConfigStore';
import { buildSettings } from '../../config/buildSettings';
import { logger } from '../../logger';
import { useLatest } from '../../ui/useLatest';
import { alert } from '../../platform/alert';
import {
  appliedVariables,
  emptyFilters,
  followPriceRange,
  initialVariables,
  priceRangeOf,
  readResult,
} from './gridRules';
import { FacetsDocument, ProductByCollectionIdDocument, SearchProductsDocument } from './queries';
import type { AppliedFilters, FacetValue, GridMode, GridVariables, ProductGridItem } from './types';

export const HOME_ROUTE = '/(main)/home';
/** How near the end, in windows, the next page is asked for: the list's own end threshold. */
export const END_THRESHOLD = 0.5;

/** Resets the navigation to one screen: nothing stays to go back to. */
export function resetTo(href: Href): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(href);
}

export type GridRouteParams = {
  fromShop?: string;
  title?: string;
  position?: string;
};

const DOCUMENTS = { search: SearchProductsDocument, handle: FacetsDocument, id: ProductByCollectionIdDocument } as const;
const HANDLE_VARIABLE = { search: 'query', handle: 'handle', id: 'id' } as const;

/** Everything one mounted grid keeps: paging, the accumulated cards, filters and sort. */
export function useProductGrid(collectionHandle: string, mode: GridMode, onRestart: () => void) {
  const { selectedCountry } = useSnapshot(customerStore);
  const params = useLocalSearchParams<GridRouteParams>();
  const pathname = usePathname();

  const [started, setStarted] = useState({ handle: collectionHandle, country: selectedCountry });
  const [firstLoad, setFirstLoadState] = useState(true);
  const [variables, setVariables] = useState<GridVariables>(() => initialVariables(mode, selectedCountry));
  const [items, setItems] = useState<ProductGridItem[]>([]);
  const [appliedFilters, setAppliedFiltersState] = useState<AppliedFilters>(emptyFilters);
  const [priceChosen, setPriceChosen] = useState(false);
  const [globalFilterMax, setGlobalFilterMax] = useState(0);
  const [showMore, setShowMore] = useState<Record<string, boolean>>({});

  // A new handle, search text or country starts the grid over, before anything is requested
  // for it, so no request goes out with the previous choices.
  if (started.handle !== collectionHandle || started.country !== selectedCountry) {
    setStarted({ handle: collectionHandle, country: selectedCountry });
    setFirstLoadState(true);
    setItems([]);
    setVariables(initialVariables(mode, selectedCountry));
    setAppliedFiltersState(emptyFilters());
    setPriceChosen(false);
  }

  const restartRef = useLatest(onRestart);
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) restartRef.current();
    mounted.current = true;
  }, [started, restartRef]);

  const queryVariables = useMemo(() => ({ ...variables, [HANDLE_VARIABLE[mode]]: started.handle }), [variables, mode, started.handle]);
  const [result, reexecute] = useQuery({
    query: DOCUMENTS[mode] as never,
    variables: queryVariables as never,
    pause: !started.handle,
    requestPolicy: 'network-only',
  });
  const current = useMemo(() => readResult(result.data, mode), [result.data, mode]);

  // Each new reply is taken in once, while rendering: its cards replace the list (first page)
  // or join it (a later page), and the price fields follow its range.
  const [taken, setTaken] = useState<unknown>(null);
  if (result.data && result.data !== taken && !result.error) {
    setTaken(result.data);
    const after = (result.operation?.variables as GridVariables | undefined)?.after ?? null;
    setItems((list) => (after === null ? current.items : [...list, ...current.items]));
    const range = priceRangeOf(current.facets);
    if (range) {
      setAppliedFiltersState((applied) => followPriceRange(applied, range, priceChosen));
      setGlobalFilterMax((max) => Math.max(max, range.max));
    }
  }

  // What the list's callbacks read; they run after a commit, when this holds the latest render.
  const state = useRef({ firstLoad, appliedFilters, current, fetching: result.fetching, after: variables.after });
  useEffect(() => {
    state.current = { firstLoad, appliedFilters, current, fetching: result.fetching, after: variables.after };
  });
  /** From a change of variables until its reply, the page info on screen is not the current one. */
  const awaitReply = useCallback(() => {
    state.current = { ...state.current, fetching: true };
  }, []);

  // What a reply says beyond its cards: the page view and a missing collection.
  useEffect(() => {
    const data = result.data;
    if (!data || result.error) return;
    const read = readResult(data, mode);
    if (params.fromShop === 'true' && read.collection) {
      const shortId = shopifyIdFromGid(read.collection.id);
      void emitDataTrackingNew('pageview_view_collection', 'pageview', '', `${buildSettings.shopDomain}_${shortId}`, `mobile${pathname}`, {
        location: 'OTX_MOBILE_FEED_COLLECTION',
        collection_id: shortId,
        collection_name: read.collection.title,
        position: params.position,
      });
    }
    if (mode !== 'search' && !read.found && appConfigStore.appLoaded) {
      const fromShop = params.fromShop === 'true';
      alert('Collection not found', '', [{ text: 'OK', onPress: () => (fromShop ? router.back() : resetTo(HOME_ROUTE)) }], {
        cancelable: false,
      });
    }
    // Once per reply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result.data, result.error]);

  useEffect(() => {
    if (result.error) logger.error('error', { error: result.error.message });
  }, [result.error]);

  /** The modal's writes: a changed price range is the shopper's own from then on. */
  const setAppliedFilters = useCallback((next: AppliedFilters) => {
    const before = state.current.appliedFilters;
    if (next.minimum !== before.minimum || next.maximum !== before.maximum) setPriceChosen(true);
    state.current = { ...state.current, appliedFilters: next };
    setAppliedFiltersState(next);
  }, [state]);

  const setFirstLoad = useCallback((value: boolean) => {
    state.current = { ...state.current, firstLoad: value };
    setFirstLoadState(value);
  }, [state]);

  // Whether the shopper has moved the list since it started: the list's own end call at mount
  // comes before that, and is the only one to pass over. The web list calls once while the
  // shopper stays at the end, and may call before it reports the scroll, so a scroll that reaches
  // the end asks for the next page by itself.
  const scrolled = useRef(false);
  useEffect(() => {
    scrolled.current = false;
  }, [started]);

  const loadNext = useCallback(() => {
    // A page loading already, or a restart waiting for its first page: nothing more to ask.
    if (state.current.fetching) return;
    const page = state.current.current.pageInfo;
    if (page?.hasNextPage && page.endCursor && page.endCursor !== state.current.after) {
      const cursor = page.endCursor;
      awaitReply();
      setVariables((v) => ({ ...v, after: cursor }));
    }
  }, [awaitReply]);

  const onEndReached = useCallback(() => {
    if (state.current.firstLoad) {
      setFirstLoad(false);
      if (!scrolled.current) return;
    }
    loadNext();
  }, [setFirstLoad, loadNext]);

  /** The list's scroll: its offset, the length of its content and of its window. */
  const onScroll = useCallback(
    (offset: number, contentLength: number, viewportLength: number) => {
      if (offset <= 0) return;
      scrolled.current = true;
      if (contentLength - viewportLength - offset > viewportLength * END_THRESHOLD) return;
      if (state.current.firstLoad) setFirstLoad(false);
      loadNext();
    },
    [setFirstLoad, loadNext],
  );

  const onPressApply = useCallback(
    (selections: FacetValue[], applied: AppliedFilters = state.current.appliedFilters) => {
      awaitReply();
      setVariables((v) => appliedVariables(mode, v, selections, applied));
    },
    [mode, awaitReply],
  );

  const onClearFilter = useCallback(() => {
    setPriceChosen(false);
    awaitReply();
    setVariables((v) => initialVariables(mode, v.country));
    setFirstLoad(true);
  }, [mode, setFirstLoad, awaitReply]);

  const onRefresh = useCallback(() => {
    awaitReply();
    setItems([]);
    setVariables((v) => {
      if (v.after !== null) return { ...v, after: null };
      reexecute({ requestPolicy: 'network-only' });
      return v;
    });
  }, [reexecute, awaitReply]);

  return {
    params,
    items,
    current,
    fetching: result.fetching,
    error: result.error,
    firstLoad,
    setFirstLoad,
    appliedFilters,
    setAppliedFilters,
    globalFilterMax,
    showMore,
    setShowMore,
    onEndReached,
    onScroll,
    onPressApply,
    onClearFilter,
    onRefresh,
    variables,
  };
}
