import NetInfo from '@react-native-community/netinfo';
import type { NetworkState, Reachability } from './types';

export type { NetworkState, Reachability } from './types';

export async function getNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected };
}
getNetworkState satisfies Reachability['getNetworkState'];
