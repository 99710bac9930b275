import { useEffect, useState } from 'react';
import type { Id } from '../../contract/types';
import { viewerConfigStore } from '../../stores/viewerConfigStore';
import { viewerProductStore } from '../../stores/viewerProductStore';

const isEmptyId = (id: Id | undefined) => id === undefined || id === null || id === '' || id === 0;

/**
 * Whether the current product is only available for the waitlist, by the host's answer. An answer
 * for a product that is no longer current is dropped: it would label the next product.
 */
export function useWaitlist(currentProductId: Id | undefined): boolean {
  const [waitlist, setWaitlist] = useState(false);
  useEffect(() => {
    const ask = viewerConfigStore.apis?.getProductAvailability;
    if (isEmptyId(currentProductId) || typeof ask !== 'function') return;
    let cancelled = false;
    Promise.resolve()
      .then(() => ask(currentProductId as Id))
      .then(
        (answer) => {
          if (cancelled || viewerProductStore.currentProductId !== currentProductId) return;
          setWaitlist(!!answer);
        },
        (error: unknown) => console.warn('[strevella] product availability failed', { error: String(error) }),
      );
    return () => {
      cancelled = true;
    };
  }, [currentProductId]);
  return waitlist;
}
