/*
 * Loads the address list through the customer-account client and keeps it in component state with
 * a loading flag. The effect starts a request by itself, and the returned fetchAddresses lets a
 * caller repeat it, for example after a delete.
 */
import { useCallback, useEffect, useState } from 'react';
import { contextCountry } from '../../commerce/contextCountry';
import { customerStore } from '../../commerce/customerStore';
import { getCustomerClient } from '../../commerce/graphqlClients';
import { logger } from '../../logger';
import { CustomerAccountAddressesDocument, type CustomerAccountAddressConnection } from '../../commerce/customerAccount/documents/addresses';

/**
 * One shared object, so setting the list to empty again keeps the same reference and causes no
 * needless recalculation.
 */
const EMPTY: CustomerAccountAddressConnection = { edges: [] };

/** The Customer Account address list; requests on mount and whenever `paused` turns false. */
export function useAddresses(paused: boolean) {
  const [list, setList] = useState<CustomerAccountAddressConnection>(EMPTY);
  const [loading, setLoading] = useState(false);

  // The empty dependency list keeps this function's identity stable, so the effect reruns only
  // when paused changes. The country is read from the store at call time and is therefore current.
  const fetchAddresses = useCallback(async () => {
    setLoading(true);
    try {
      const client = getCustomerClient();
      // The early return still passes through finally, which clears the loading flag.
      if (!client) {
        setList(EMPTY);
        return;
      }
      const result = await client.query(CustomerAccountAddressesDocument, { country: contextCountry(customerStore.selectedCountry) }, { requestPolicy: 'network-only' }).toPromise();
      // A failed urql query resolves without data instead of throwing, so it ends here as an empty
      // list; the catch is for anything thrown.
      setList(result.data?.customer?.addresses ?? EMPTY);
    } catch (error) {
      setList(EMPTY);
      logger.error('error', { error: String(error) });
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    if (paused) return;
    // Started from a resolved promise, so the loading flag is set after this effect returns.
    void Promise.resolve().then(fetchAddresses);
  }, [paused, fetchAddresses]);

  return { list, loading, fetchAddresses };
}
