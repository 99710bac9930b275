import { useEffect, useState } from 'react';
import { subscribeKey } from 'valtio/utils';
import { appConfigStore } from '../config/appConfigStore';

/**
 * `appLoaded`, followed outside React's synchronous lane: the tree below the gate then commits
 * without running every screen's effects in the same task, and the first screen is painted first.
 */
export function useAppLoaded(): boolean {
  const [appLoaded, setAppLoaded] = useState(appConfigStore.appLoaded);
  useEffect(() => {
    const follow = () => setAppLoaded(appConfigStore.appLoaded);
    const unsubscribe = subscribeKey(appConfigStore, 'appLoaded', follow);
    // A change between the first render and the subscription.
    queueMicrotask(follow);
    return unsubscribe;
  }, []);
  return appLoaded;
}
