import { viewerConfigStore } from '../stores/viewerConfigStore';

/** Whether the host's cart holds items; a missing cart or count is an empty cart. */
export function cartHasItems(): boolean {
  const count = viewerConfigStore.cart?.cartCount;
  return typeof count === 'number' && count > 0;
}
