import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useSnapshot } from 'valtio';
import { useRouteTracking } from '../analytics/useRouteTracking';
import { useStorefrontClient } from '../commerce/graphqlClients';
import { appConfigStore } from '../config/appConfigStore';
import { useVolumeObserver } from '../config/muteStore';
import { loadApp, prefetchFonts } from '../config/startup';
import { logger } from '../logger';
import { preventAutoHide } from '../platform/splashScreen';

// The splash screen stays until the first post-load step hides it.
preventAutoHide().catch((error) => logger.error('[startup] could not keep the splash screen', { error: String(error) }));

export const unstable_settings = { initialRouteName: '(main)' };

// The fonts are fetched as soon as the bundle runs: they are done before start-up's requests
// need the connections they would share.
prefetchFonts();

// The tree below the gate and the first screen's routes are fetched while start-up's requests
// are out, so they neither hold back those requests nor keep the gate waiting.
// The gate waits for the tree rather than suspending on it: a revealed suspense boundary would
// hold the first screen back by React's reveal throttle.
let AppTree: ComponentType | undefined;
const treeLoaded = import('../shell/AppTree').then((loaded) => {
  AppTree = loaded.default;
});
void Promise.all([import('./index'), import('./(main)/_layout'), import('./(main)/home/_layout'), import('./(main)/home/index')]);

export default function AppLayout() {
  const { appLoaded } = useSnapshot(appConfigStore);
  const storefrontClient = useStorefrontClient();

  const [treeReady, setTreeReady] = useState(AppTree !== undefined);
  useEffect(() => {
    if (!treeReady) void treeLoaded.then(() => setTreeReady(true));
  }, [treeReady]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadApp();
  }, []);

  useVolumeObserver();
  useRouteTracking();

  if (!appLoaded || !storefrontClient || !treeReady || !AppTree) return null;
  return <AppTree />;
}
