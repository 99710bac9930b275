import { useEffect, useRef, useState } from 'react';
import { useQuery } from 'urql';
import { useSnapshot } from 'valtio';
import { contextCountry, type SelectedCountry } from '../../commerce/contextCountry';
import { customerStore } from '../../commerce/customerStore';
import { OrderCustomerDocument } from '../../commerce/documents/orderCustomer';
import type { OrderListEntry, OrderRequest } from './types';
import { useOrders } from './useOrders';

const firstPage = (pulls: number): OrderRequest => ({
  customerAccessToken: customerStore.customerAccessToken,
  after: null,
  country: customerStore.selectedCountry,
  pulls,
});

/**
 * The history's pages on the shopper's account kind: the first page on opening and on every pull,
 * the next one when the list reports its end, each cursor requested once.
 */
export function useOrderHistory() {
  const { isLegacyCustomerToken: legacy } = useSnapshot(customerStore);
  const [request, setRequest] = useState<OrderRequest>(() => firstPage(0));
  const [entries, setEntries] = useState<OrderListEntry[]>([]);
  const [initialLoad, setInitialLoad] = useState(true);

  const legacyVariables = { customerAccessToken: request.customerAccessToken, after: request.after, country: contextCountry(request.country as SelectedCountry) };
  const [legacyResult, reexecuteLegacy] = useQuery({ query: OrderCustomerDocument, variables: legacyVariables, pause: !legacy, requestPolicy: 'network-only' });
  const { arr, loading: customerAccountLoading } = useOrders(request, legacy);

  // The query hook sends only when its variables change; a pull on the first page sends anew.
  const sentLegacy = useRef(JSON.stringify(legacyVariables));
  useEffect(() => {
    const key = JSON.stringify(legacyVariables);
    if (legacy && request.pulls > 0 && key === sentLegacy.current) reexecuteLegacy({ requestPolicy: 'network-only' });
    sentLegacy.current = key;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);

  // Each new reply joins the list as it renders: a first page replaces it, a next page extends it.
  const legacyOrders = legacyResult.data?.customer?.orders;
  const customerAccountOrders = arr?.orders;
  const [applied, setApplied] = useState<unknown>(undefined);
  const reply = legacy ? legacyOrders : arr;
  if (reply !== applied) {
    setApplied(reply);
    const page: OrderListEntry[] | undefined = legacy
      ? legacyOrders?.edges.map((e): OrderListEntry => ({ legacy: true, node: e.node }))
      : customerAccountOrders?.edges.length
        ? customerAccountOrders.edges.map((e): OrderListEntry => ({ legacy: false, node: e.node }))
        : undefined;
    if (page) {
      const appended = legacy ? Boolean(legacyResult.operation?.variables.after) : Boolean(arr?.after);
      setEntries((held) => (appended ? [...held, ...page] : page));
      setInitialLoad(false);
    }
  }

  const loading = legacy ? legacyResult.fetching : customerAccountLoading;
  const latestHasList = legacy ? Boolean(legacyOrders) : Boolean(customerAccountOrders && customerAccountOrders.edges.length > 0);
  const pageInfo = legacy ? legacyOrders?.pageInfo : customerAccountOrders?.pageInfo;

  const onEndReached = () => {
    if (initialLoad) {
      setInitialLoad(false);
      return;
    }
    if (!pageInfo?.hasNextPage || !pageInfo.endCursor) return;
    const after = pageInfo.endCursor;
    setRequest((held) =>
      held.after === after ? held : { ...held, after, customerAccessToken: legacy ? customerStore.customerAccessToken : held.customerAccessToken },
    );
  };

  const onRefresh = () => {
    setInitialLoad(true);
    setRequest((held) => firstPage(held.pulls + 1));
  };

  // A page that did not come is not an empty history: a failed first page says so, a failed next
  // page keeps the rows already shown.
  const failed = !loading && (legacy ? Boolean(legacyResult.error) : Boolean(arr?.failed));
  const failedAfter = legacy ? legacyResult.operation?.variables.after : arr?.after;
  const firstPageFailed = failed && !failedAfter;
  const rows = latestHasList || (failed && !firstPageFailed) ? entries : [];

  return { rows, loading, showSkeleton: loading && initialLoad, failed, firstPageFailed, onEndReached, onRefresh };
}
