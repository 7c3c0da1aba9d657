export interface NetworkState {
  /** The network type as the platform names it ("wifi", "cellular", "none", "unknown", ...), null when unknown. */
  type: string | null;
  isConnected: boolean | null;
  /** null while the platform does not know yet; counts as reachable. */
  isInternetReachable: boolean | null;
}

export interface Network {
  fetchState(): Promise<NetworkState>;
  /** Calls the listener on every change the platform reports; gives the function that removes it. */
  addListener(listener: (state: NetworkState) => void): () => void;
}
