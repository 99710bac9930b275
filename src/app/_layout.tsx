import { useEffect, useState, type ComponentType } from 'react';
import { useRouteTracking } from '../analytics/useRouteTracking';
import { useStorefrontClient } from '../commerce/graphqlClients';
import { useVolumeObserver } from '../config/muteStore';
import { logger } from '../logger';
import { preventAutoHide } from '../platform/splashScreen';
import { useAppLoaded } from '../shell/useAppLoaded';

// The splash screen stays until the first post-load step hides it.
preventAutoHide().catch((error) => logger.error('[startup] could not keep the splash screen', { error: String(error) }));

export const unstable_settings = { initialRouteName: '(main)' };

// The tree below the gate and the first screen's routes: on the web the entry has evaluated them
// by now (index.ts), elsewhere they load here. The gate waits for them rather than suspending on
// them: a revealed suspense boundary would hold the first screen back by React's reveal throttle.
let AppTree: ComponentType | undefined;
let treeLoaded: Promise<void> | undefined;
function loadTree(): Promise<void> {
  if (treeLoaded) return treeLoaded;
  treeLoaded = import('../shell/AppTree').then(async (loaded) => {
    await Promise.all([import('./index'), import('./(main)/_layout'), import('./(main)/home/_layout'), import('./(main)/home/index')]);
    AppTree = loaded.default;
  });
  return treeLoaded;
}

export default function AppLayout() {
  const appLoaded = useAppLoaded();
  const storefrontClient = useStorefrontClient();

  const [tree] = useState(loadTree);
  const [treeReady, setTreeReady] = useState(AppTree !== undefined);
  useEffect(() => {
    if (!treeReady) void tree.then(() => setTreeReady(true));
  }, [tree, treeReady]);

  useVolumeObserver();
  useRouteTracking();

  if (!appLoaded || !storefrontClient || !treeReady || !AppTree) return null;
  return <AppTree />;
}
export { RouteErrorBoundary as ErrorBoundary } from '../ui/RouteErrorBoundary';
