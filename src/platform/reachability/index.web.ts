import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import type { NetworkDetails, NetworkState, Reachability } from './types';

export type { NetworkDetails, NetworkState, Reachability } from './types';

// The browser's own online flag is all the app needs; without this NetInfo keeps probing
// the page's origin with HEAD requests in the background.
NetInfo.configure({ reachabilityShouldRun: () => false });

export async function getNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected };
}
getNetworkState satisfies Reachability['getNetworkState'];

export async function getNetworkDetails(): Promise<NetworkDetails> {
  const state = await NetInfo.fetch();
  const details: NetworkDetails = { type: String(state.type), isConnected: state.isConnected };
  if (state.type === NetInfoStateType.wifi && state.details) {
    const { strength, linkSpeed, rxLinkSpeed } = state.details;
    if (typeof strength === 'number') details.strength = strength;
    if (typeof linkSpeed === 'number') details.linkSpeed = linkSpeed;
    if (typeof rxLinkSpeed === 'number') details.rxLinkSpeed = rxLinkSpeed;
  }
  return details;
}
getNetworkDetails satisfies Reachability['getNetworkDetails'];
