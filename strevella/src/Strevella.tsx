import { lazy, Suspense, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useSnapshot } from 'valtio';
import { WindowMode, type StrevellaProps } from './contract/types';
import { resetStreamStores } from './stores/resetStreamStores';
import { streamStore } from './stores/streamStore';
import { viewerConfigStore } from './stores/viewerConfigStore';
import { viewerStreamInfoStore } from './stores/viewerStreamInfoStore';

// The window, its player, widgets and theme load only after the first configuration, so the
// theme's typography is built from the host's fonts; once loaded it stays loaded.
const StreamGlobalComponent = lazy(async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: (require('./window/StreamGlobalComponent') as typeof import('./window/StreamGlobalComponent')).StreamGlobalComponent,
}));

/** The viewer a host mounts once above its screens. */
export function Strevella({ data, ...sheets }: StrevellaProps) {
  const { isActive, window: windowMode } = useSnapshot(streamStore);
  const { loaded } = useSnapshot(viewerConfigStore);

  useEffect(() => {
    viewerConfigStore.setConfig(data.config);
  }, [data.config]);

  useEffect(() => {
    viewerStreamInfoStore.setStreamInfoStore(data.streamInfo);
  }, [data.streamInfo]);

  useEffect(() => {
    if (!isActive || windowMode !== WindowMode.SCREEN) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void resetStreamStores();
      return true;
    });
    return () => subscription.remove();
  }, [isActive, windowMode]);

  if (!isActive || !loaded) return null;
  return (
    <Suspense fallback={null}>
      <StreamGlobalComponent {...sheets} />
    </Suspense>
  );
}
