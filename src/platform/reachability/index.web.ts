import NetInfo from '@react-native-community/netinfo';
import { readNetworkDetails, readNetworkState } from './netInfoReachability';
import type { Reachability } from './types';

export type { NetworkDetails, NetworkState, Reachability } from './types';

// The browser's own online flag is all the app needs; without this NetInfo keeps probing
// the page's origin with HEAD requests in the background.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const getNetworkState: Reachability['getNetworkState'] = readNetworkState;
export const getNetworkDetails: Reachability['getNetworkDetails'] = readNetworkDetails;
