import { useQuery } from 'urql';
import { useSnapshot } from 'valtio';
import { contextCountry } from '../../commerce/contextCountry';
import { customerStore } from '../../commerce/customerStore';
import { OrderDataDocument } from '../../commerce/documents/orderData';
import { legacyOrderNumericId } from '../Orders/RenderOrder';
import { customerAccountOrderView, legacyOrderView, type OrderView } from './orderView';
import { useOrder } from './useOrder';

// Only a numeric id may go into the search text, which a deep link would otherwise write.
const NUMERIC_ID = /^\d+$/;

/** The order the route names, on the shopper's account kind, as the screen draws it. */
export function useOrderDetail(id: string | undefined, orderNumber: string | undefined): { legacy: boolean; order: OrderView | null; loading: boolean } {
  const { isLegacyCustomerToken: legacy, customerAccessToken, selectedCountry } = useSnapshot(customerStore);
  const searchable = id !== undefined && NUMERIC_ID.test(id);
  const [legacyResult] = useQuery({
    query: OrderDataDocument,
    variables: { customerAccessToken, query: `id:${id ?? ''}`, country: contextCountry(selectedCountry) },
    pause: !legacy || !searchable,
    requestPolicy: 'network-only',
  });
  const { arr, loading } = useOrder(orderNumber, legacy);

  if (legacy) {
    const found = legacyResult.data?.customer?.orders.edges[0]?.node;
    // The search text may be ignored by the platform: only the order the path names counts.
    const order = found && legacyOrderNumericId(found.id) === id ? legacyOrderView(found) : null;
    return { legacy, order: searchable ? order : null, loading: searchable && legacyResult.fetching };
  }
  return { legacy, order: arr ? customerAccountOrderView(arr) : null, loading };
}
