export interface NetworkState {
  /** true when the device reports an active connection; null when it cannot tell. */
  isConnected: boolean | null;
}

/** The connection's kind and, on Wi-Fi, what the platform tells of the link. */
export interface NetworkDetails extends NetworkState {
  /** "wifi", "cellular", "none", "unknown", ... */
  type: string;
  strength?: number;
  linkSpeed?: number;
  rxLinkSpeed?: number;
}

export interface Reachability {
  getNetworkState(): Promise<NetworkState>;
  /** Raises when the platform cannot read the network state. */
  getNetworkDetails(): Promise<NetworkDetails>;
}
