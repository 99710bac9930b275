import type { ReactNode } from 'react';
import { Provider } from 'urql';
import { useStorefrontClient } from './graphqlClients';

/**
 * Hands the current Storefront client to every hook below it. Renders nothing while no client
 * exists, and switches to a replacement client on its next render.
 */
export function StorefrontProvider({ children }: { children: ReactNode }) {
  const client = useStorefrontClient();
  if (!client) return null;
  return <Provider value={client}>{children}</Provider>;
}
