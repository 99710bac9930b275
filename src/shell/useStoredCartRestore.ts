import { useEffect } from 'react';
import { loadCart } from '../commerce/cartStore';
import { customerStore } from '../commerce/customerStore';
import { logger } from '../logger';

/** The stored cart comes back when the caller mounts, in the shopper's country. */
export function useStoredCartRestore(): void {
  useEffect(() => {
    loadCart(customerStore.selectedCountry).catch((error: unknown) =>
      logger.error('[cart] stored cart not restored', { error: String(error) }),
    );
  }, []);
}
