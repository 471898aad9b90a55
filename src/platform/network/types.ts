/** The network state as the phone reports it; null means "not known yet". */
export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** "wifi", "cellular", "none", "unknown", … as the platform names it. */
  type: string;
  /** Platform details of the connection, or null. */
  details: unknown;
};

export type NetworkPlatform = {
  /** One query of the current state; rejects when the platform query fails. */
  fetchNetworkState(): Promise<NetworkState>;
  /** Calls `listener` on every change; gives the function that ends the subscription. */
  subscribeNetworkState(listener: (state: NetworkState) => void): () => void;
};
