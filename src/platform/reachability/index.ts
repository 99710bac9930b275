/*
 * Binds both NetInfo readers to the Reachability contract as they are, without configuring NetInfo
 * before the first read.
 */
import { readNetworkDetails, readNetworkState } from './netInfoReachability';
import type { Reachability } from './types';

export type { NetworkDetails, NetworkState, Reachability } from './types';

export const getNetworkState: Reachability['getNetworkState'] = readNetworkState;
export const getNetworkDetails: Reachability['getNetworkDetails'] = readNetworkDetails;
