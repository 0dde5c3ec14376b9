/** Reachability as the shell reads it: `null` while the platform does not know yet. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetworkFacility {
  fetch(): Promise<NetworkState>;
  /** Returns the unsubscribe. */
  addEventListener(listener: NetworkListener): () => void;
}
