import { useEffect, useRef, useState } from 'react';
import { useQuery } from 'urql';
import { useSnapshot } from 'valtio';
import { customerStore } from '../../commerce/customerStore';
import { MenuDocument } from '../../commerce/documents/menu';
import { contextCountry } from '../../commerce/contextCountry';
import { filterPublishedCollectionMenuItems } from '../../commerce/shopStore';
import { appConfigStore } from '../../config/appConfigStore';
import { CollectionsDataDocument } from './queries';
import type { ShopRow } from './types';

const LATE_MS = 10;

/** Numbered runs of async work: only the one started last may still write its result. */
export function createRunCounter() {
  let latest = 0;
  return {
    start(): () => boolean {
      const run = ++latest;
      return () => run === latest;
    },
  };
}

/** The Shop tab's rows: the configured menu's published collections, else every collection with products. */
export function useShopRows() {
  const { selectedCountry } = useSnapshot(customerStore);
  const [menuHandle, setMenuHandle] = useState(() => appConfigStore.shopMenuHandle);
  const [loading, setLoading] = useState(true);
  const [after, setAfter] = useState<string | null>(null);
  const [rows, setRows] = useState<ShopRow[]>([]);
  const [lateFetching, setLateFetching] = useState(false);

  const menuMode = menuHandle !== '';
  const [menu] = useQuery({ query: MenuDocument, variables: { menu: menuHandle }, pause: !menuMode, requestPolicy: 'network-only' });
  const [list] = useQuery({
    query: CollectionsDataDocument,
    variables: { after, country: contextCountry(selectedCountry) },
    pause: menuMode,
    requestPolicy: 'network-only',
  });
  const fetching = menuMode ? menu.fetching : list.fetching;

  // A country change starts the collection list again from its first page.
  const country = useRef(selectedCountry);
  useEffect(() => {
    if (country.current === selectedCountry) return;
    country.current = selectedCountry;
    setAfter(null);
  }, [selectedCountry]);

  useEffect(() => {
    const timer = setTimeout(() => setLateFetching(fetching), LATE_MS);
    return () => clearTimeout(timer);
  }, [fetching]);

  // Menu mode: each run of the published filter is numbered, and a run that a newer one has
  // superseded (a refresh, a new reply) drops its rows instead of writing over the newer ones.
  const [refreshTick, setRefreshTick] = useState(0);
  const [runs] = useState(createRunCounter);
  useEffect(() => {
    const isCurrent = runs.start();
    if (!menuMode || !menu.data) return;
    const reply = menu.data.menu;
    const items = reply?.items ?? [];
    void filterPublishedCollectionMenuItems(reply).then((published) => {
      if (!isCurrent()) return;
      const kept = published ?? [];
      if (items.length === 0 || kept.length === 0) {
        // For good: the collection list takes over, still loading.
        setMenuHandle('');
        return;
      }
      setRows(kept.map((item) => ({ title: item.title, handle: (item.resource as { handle?: string } | null)?.handle ?? '' })));
      setLoading(false);
    });
  }, [menuMode, menu.data, refreshTick, runs]);

  // Collection mode: each page is taken in once; the first page replaces the rows.
  const [taken, setTaken] = useState<unknown>(null);
  if (!menuMode && list.data && list.data !== taken) {
    setTaken(list.data);
    const pageAfter = (list.operation?.variables as { after?: string | null } | undefined)?.after ?? null;
    const kept = list.data.collections.edges
      .filter((e) => e.node.products.edges.length > 0)
      .map((e) => ({ title: e.node.title, handle: e.node.handle }));
    setRows((previous) => (pageAfter !== null ? [...previous, ...kept] : kept));
    setLoading(false);
  }

  const onEndReached = () => {
    if (menuMode || loading) return;
    const page = list.data?.collections.pageInfo;
    if (page?.hasNextPage && page.endCursor) setAfter(page.endCursor);
  };

  // The refresh indicator never shows: the reply is worked again at once.
  const onRefresh = () => {
    setLoading(true);
    setRefreshTick((n) => n + 1);
    if (after !== null) setAfter(null);
    else if (!menuMode) setTaken(null);
  };

  return { rows, loading, lateFetching, fetching, refreshing: false, onEndReached, onRefresh };
}
