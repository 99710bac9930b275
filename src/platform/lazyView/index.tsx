import { useEffect, useState, type ComponentType } from 'react';
import { logger } from '../../logger';

export interface LazyView<P extends object> {
  /** Renders nothing until the code has arrived, then the view; never suspends its screen. */
  View: ComponentType<P>;
  /** Fetches the code ahead of the first render; later calls share the first. */
  preload(): Promise<void>;
}

/**
 * A view whose code is fetched apart from the screens that show it. Once fetched it renders in
 * the same pass as its screen: a suspended screen would wait for React's reveal throttle.
 */
export function lazyView<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    pending ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        pending = undefined; // the next mount tries again
        throw error;
      },
    );
    return pending;
  };

  function View(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      fetchCode().then(
        (view) => mounted && setLoaded(() => view),
        (error: unknown) => logger.error('[lazyView] code not loaded', { name, error: String(error) }),
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  View.displayName = `Lazy(${name})`;

  return { View, preload: () => fetchCode().then(() => undefined) };
}
