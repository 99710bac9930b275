import NetInfo from '@react-native-community/netinfo';
import type { NetworkState, Reachability } from './types';

export type { NetworkState, Reachability } from './types';

// The browser's own online flag is all the app needs; without this NetInfo keeps probing
// the page's origin with HEAD requests in the background.
NetInfo.configure({ reachabilityShouldRun: () => false });

export async function getNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected };
}
getNetworkState satisfies Reachability['getNetworkState'];
