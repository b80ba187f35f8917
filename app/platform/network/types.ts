/** Each flag is true, false or null while not yet determined. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface Network {
  /** Points the reachability check at the app's own backend instead of a public host. */
  configure(options: { reachabilityUrl: string }): void;
  subscribe(listener: (state: NetworkState) => void): () => void;
}
