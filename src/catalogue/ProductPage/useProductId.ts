import { useEffect, useState } from 'react';
import { useQuery } from 'urql';
import { useSnapshot } from 'valtio';
import { contextCountry } from '../../commerce/contextCountry';
import { customerStore } from '../../commerce/customerStore';
import { appConfigStore } from '../../config/appConfigStore';
import { alert } from '../../platform/alert';
import { goBackOrHome } from './ProductHeader';
import { ProductHandleDocument, ProductIdDocument } from './productLookups';

/**
 * The product a page route names: by its handle, else, once the handle named nothing, by the
 * `extra` id it carries. A handle that names nothing, without `extra`, is "Product not found", told once.
 */
export function useProductId(handle: string, extra: string | undefined) {
  const { selectedCountry } = useSnapshot(customerStore);
  const { appLoaded } = useSnapshot(appConfigStore);
  const country = contextCountry(selectedCountry);
  const [stopped, setStopped] = useState(false);
  const [byHandle] = useQuery({ query: ProductIdDocument, variables: { handle, country }, pause: handle === '' || stopped });
  const [byId] = useQuery({ query: ProductHandleDocument, variables: { id: extra ?? '', country }, pause: !extra });

  const found = byHandle.data?.product?.id;
  const answered = byHandle.data !== undefined;
  const notFound = answered && !found && !extra;
  // A handle that named nothing is not asked again on this visit.
  if (notFound && !stopped) setStopped(true);
  // The handle decides: `extra` stands in only once the handle's answer named nothing, so a stale
  // id never shows a product the handle no longer names. A failed lookup leaves no id at all.
  const productId = found ?? (answered ? extra : undefined);
  const shareHandle = answered && !found && extra ? byId.data?.product?.handle : handle;

  useEffect(() => {
    if (!notFound || !appLoaded) return;
    alert('Product not found', '', [{ text: 'OK', style: 'default', onPress: goBackOrHome }], { cancelable: false });
  }, [notFound, appLoaded]);

  return { productId, shareHandle };
}
