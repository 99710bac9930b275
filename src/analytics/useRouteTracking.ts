import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { useSnapshot } from 'valtio';
import { customerStore } from '../commerce/customerStore';
import { emitDataTracking } from './emitDataTracking';
import { sessionStore } from './sessionStore';

/** Paths that are only the way in, never a page the shopper looked at. */
const UNTRACKED_PATHS = ['', '/'];

/** Reports an attribution page view for every new router path. */
export function useRouteTracking(): void {
  const pathname = usePathname();
  const { customer } = useSnapshot(customerStore);
  const customerId = customer?.id;

  useEffect(() => {
    if (UNTRACKED_PATHS.includes(pathname)) return;
    void emitDataTracking('PAGE_VIEW', pathname, sessionStore.sessionId, customerId);
    // Only a new path is a page view: a sign-in or sign-out on the same page is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pathname]);
}
