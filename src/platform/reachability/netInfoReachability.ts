/*
 * Asks NetInfo for the state on each call and narrows the answer to the app's own types; nothing
 * is kept between calls, and a failed fetch rejects to the caller.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import type { NetworkDetails, NetworkState } from './types';

// What both twins read from NetInfo; the web twin only configures it first.

export async function readNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected };
}

export async function readNetworkDetails(): Promise<NetworkDetails> {
  const state = await NetInfo.fetch();
  const details: NetworkDetails = { type: String(state.type), isConnected: state.isConnected };
  // The type check narrows details to the Wi-Fi shape. A figure that is not a number is left out,
  // so its key is absent rather than null.
  if (state.type === NetInfoStateType.wifi && state.details) {
    const { strength, linkSpeed, rxLinkSpeed } = state.details;
    if (typeof strength === 'number') details.strength = strength;
    if (typeof linkSpeed === 'number') details.linkSpeed = linkSpeed;
    if (typeof rxLinkSpeed === 'number') details.rxLinkSpeed = rxLinkSpeed;
  }
  return details;
}
