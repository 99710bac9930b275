export interface NetworkState {
  /** true when the device reports an active connection; null when it cannot tell. */
  isConnected: boolean | null;
}

export interface Reachability {
  getNetworkState(): Promise<NetworkState>;
}
